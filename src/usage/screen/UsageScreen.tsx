import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { UsageScreensParamList } from '../params';
import { UsageOrReadings } from './UsageOrReadings';

/** Route "Usage": the first screen of the Usage tab. */
export function UsageScreen({ navigation }: ScreenProps<UsageScreensParamList, 'Usage'>) {
  return <UsageOrReadings navigation={navigation} />;
}
