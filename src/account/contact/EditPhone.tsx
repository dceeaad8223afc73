/*
 * Sets up the shared ContactEditor for the phone field, with isPhoneValid as the check. A number
 * typed without a country code is therefore judged as a UK number, while one starting with "+"
 * follows its own country.
 */
import { PHONE_MAX_LENGTH } from '../../api/inputLimits';
import type { NavigationHandle } from '../../shell/navigation';
import { ContactEditor } from './ContactEditor';
import { isPhoneValid } from './isPhoneValid';

export const INVALID_PHONE_MESSAGE = 'Enter a valid UK phone number';

/** Changes the member's phone number. */
export function EditPhone({ navigation }: { navigation: NavigationHandle }) {
  return (
    <ContactEditor
      navigation={navigation}
      field="phone"
      isValid={isPhoneValid}
      invalidMessage={INVALID_PHONE_MESSAGE}
      label="Phone"
      keyboardType="phone-pad"
      maxLength={PHONE_MAX_LENGTH}
      cancelTestID="cancel-phone-update"
    />
  );
}
