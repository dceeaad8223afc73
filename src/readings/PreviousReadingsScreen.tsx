import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { PreviousReadingsContainer } from './history/PreviousReadingsContainer';

/** Route "PreviousReadings": the readings history with a reading button under each tab. */
export function PreviousReadingsScreen({ navigation }: ScreenProps) {
  return <PreviousReadingsContainer navigation={navigation} renderSmartVersion />;
}
