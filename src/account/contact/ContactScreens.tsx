/*
 * Puts each contact view inside the same frame, a NoltScreen with status bar padding and a test id
 * of its own. The details view is handed the route as well as the navigation, because the outcome
 * of a save reaches it in the route's params. The two editors need only the navigation, through
 * which they return.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountScreensParamList } from '../params';
import { ContactPreferences } from './ContactPreferences';
import { EditEmail } from './EditEmail';
import { EditPhone } from './EditPhone';

export function ContactPreferencesScreen({
  navigation,
  route,
}: ScreenProps<AccountScreensParamList, 'ContactPreferences'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="contact-preferences">
      <ContactPreferences navigation={navigation} route={route} />
    </NoltScreen>
  );
}

export function EditEmailScreen({
  navigation,
}: ScreenProps<AccountScreensParamList, 'ContactPreferencesEditEmail'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="edit-email">
      <EditEmail navigation={navigation} />
    </NoltScreen>
  );
}

export function EditPhoneScreen({
  navigation,
}: ScreenProps<AccountScreensParamList, 'ContactPreferencesEditPhone'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="edit-phone">
      <EditPhone navigation={navigation} />
    </NoltScreen>
  );
}
