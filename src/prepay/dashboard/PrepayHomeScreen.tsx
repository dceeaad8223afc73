import type { PrepayHomeStackParamList } from '../../shell/routes/params';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { Dashboard } from './Dashboard';

/** The pay-as-you-go Home tab, the route "Home"; the stack shows no header over it. */
export function PrepayHomeScreen({ navigation }: ScreenProps<PrepayHomeStackParamList, 'Home'>) {
  return <Dashboard navigation={navigation} />;
}
