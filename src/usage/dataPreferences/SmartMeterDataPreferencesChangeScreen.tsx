import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { ChangePreference } from './ChangePreference';

/** Route "SmartMeterDataPreferencesChange": how often the smart meters take readings. */
export function SmartMeterDataPreferencesChangeScreen({ navigation }: ScreenProps) {
  return <ChangePreference navigation={navigation} />;
}
