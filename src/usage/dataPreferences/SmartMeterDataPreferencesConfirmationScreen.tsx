import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { Confirmation } from './Confirmation';

/** Route "SmartMeterDataPreferencesConfirmation": shown once a change was accepted. */
export function SmartMeterDataPreferencesConfirmationScreen({ navigation }: ScreenProps) {
  return (
    <Confirmation navigation={navigation} preference={navigation.getParam<string>('preference')} />
  );
}
