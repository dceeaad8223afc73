import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { UsageStackParamList } from '../shell/routes/params';
import { PreviousReadingsContainer } from './history/PreviousReadingsContainer';

/** Route "PreviousReadings": the readings history with a reading button under each tab. */
export function PreviousReadingsScreen({
  navigation,
}: ScreenProps<UsageStackParamList, 'PreviousReadings'>) {
  return <PreviousReadingsContainer navigation={navigation} renderSmartVersion />;
}
