import { NoltNav, NoltScreen } from '../design';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { Dashboard } from './dashboard/Dashboard';

/** The credit member's home tab. */
export function CreditHomeScreen({ navigation }: ScreenProps) {
  return (
    <NoltScreen testID="home-tab" header={<NoltNav />}>
      <Dashboard navigation={navigation} />
    </NoltScreen>
  );
}
