import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { TabScreen } from './TabScreen';

/** The tab's own name for its content. */
export const TabAccount = TabScreen;

export function AccountScreen({ navigation }: ScreenProps) {
  return <TabAccount navigation={navigation} />;
}
