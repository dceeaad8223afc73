/*
 * Fits the tab's content to the navigator by passing on only `navigation` from the screen props.
 */
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountScreensParamList } from '../params';
import { TabScreen } from './TabScreen';

/** The tab's own name for its content. */
export const TabAccount = TabScreen;

export function AccountScreen({ navigation }: ScreenProps<AccountScreensParamList, 'Account'>) {
  return <TabAccount navigation={navigation} />;
}
