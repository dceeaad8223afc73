/*
 * Renders the confirmation page for its route. A route opened without params is accepted: the
 * optional chaining then passes `preference` as undefined instead of throwing.
 */
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { SmartMeterDataPreferencesParamList } from '../params';
import { Confirmation } from './Confirmation';

/** Route "SmartMeterDataPreferencesConfirmation": shown once a change was accepted. */
export function SmartMeterDataPreferencesConfirmationScreen({
  navigation,
  route,
}: ScreenProps<SmartMeterDataPreferencesParamList, 'SmartMeterDataPreferencesConfirmation'>) {
  return <Confirmation navigation={navigation} preference={route.params?.preference} />;
}
