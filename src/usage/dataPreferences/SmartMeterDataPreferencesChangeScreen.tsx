/*
 * Renders the reading-frequency change page for its route, handing over only the navigation
 * handle; the route carries no params that this component reads.
 */
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { SmartMeterDataPreferencesParamList } from '../params';
import { ChangePreference } from './ChangePreference';

/** Route "SmartMeterDataPreferencesChange": how often the smart meters take readings. */
export function SmartMeterDataPreferencesChangeScreen({
  navigation,
}: ScreenProps<SmartMeterDataPreferencesParamList, 'SmartMeterDataPreferencesChange'>) {
  return <ChangePreference navigation={navigation} />;
}
