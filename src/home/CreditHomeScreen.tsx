import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { ConnectedHomeWrapper } from './homeScreen/ConnectedHomeWrapper';

/** The credit member's home tab, the route "Main". */
export function CreditHomeScreen({ navigation }: ScreenProps) {
  return <ConnectedHomeWrapper navigation={navigation} />;
}
