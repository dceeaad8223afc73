import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { ContactPreferences } from './ContactPreferences';
import { EditEmail } from './EditEmail';
import { EditPhone } from './EditPhone';

export function ContactPreferencesScreen({ navigation }: ScreenProps) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="contact-preferences">
      <ContactPreferences navigation={navigation} />
    </NoltScreen>
  );
}

export function EditEmailScreen({ navigation }: ScreenProps) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="edit-email">
      <EditEmail navigation={navigation} />
    </NoltScreen>
  );
}

export function EditPhoneScreen({ navigation }: ScreenProps) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="edit-phone">
      <EditPhone navigation={navigation} />
    </NoltScreen>
  );
}
