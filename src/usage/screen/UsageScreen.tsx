import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { UsageStackParamList } from '../../shell/routes/params';
import { UsageOrReadings } from './UsageOrReadings';

/** Route "Usage": the first screen of the Usage tab. */
export function UsageScreen({ navigation }: ScreenProps<UsageStackParamList, 'Usage'>) {
  return <UsageOrReadings navigation={navigation} />;
}
