import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountStackParamList } from '../../shell/routes/params';
import { TabScreen } from './TabScreen';

/** The tab's own name for its content. */
export const TabAccount = TabScreen;

export function AccountScreen({ navigation }: ScreenProps<AccountStackParamList, 'Account'>) {
  return <TabAccount navigation={navigation} />;
}
