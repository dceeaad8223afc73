import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { UsageOrReadings } from './UsageOrReadings';

/** Route "Usage": the first screen of the Usage tab. */
export function UsageScreen({ navigation }: ScreenProps) {
  return <UsageOrReadings navigation={navigation} />;
}
