import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PrepayScreensParamList } from '../params';
import { TopUp } from './TopUp';

/** The pay-as-you-go top-up route; its "Top Up" header comes from the route table. */
export function TopUpScreen({ navigation }: ScreenProps<PrepayScreensParamList, 'TopUp'>) {
  return <TopUp navigation={navigation} />;
}
