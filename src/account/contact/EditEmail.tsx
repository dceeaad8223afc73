/*
 * Sets up the shared ContactEditor for the e-mail field: which field to save, how to check the
 * text and what to say when the check fails.
 */
import { EMAIL_MAX_LENGTH } from '../../api/inputLimits';
import { isValidEmail } from '../../shell/auth';
import type { NavigationHandle } from '../../shell/navigation';
import { ContactEditor } from './ContactEditor';

/**
 * Exported so that the tests compare against this text instead of a copy of it.
 */
export const INVALID_EMAIL_MESSAGE = 'Enter an email address in the format name@example.com';

/** Changes the e-mail address, which is also the one the member signs in with. */
export function EditEmail({ navigation }: { navigation: NavigationHandle }) {
  return (
    <ContactEditor
      navigation={navigation}
      field="email"
      isValid={isValidEmail}
      invalidMessage={INVALID_EMAIL_MESSAGE}
      label="Email"
      explanation="This will also change the email address you use to sign in to your Nolt account."
      keyboardType="email-address"
      maxLength={EMAIL_MAX_LENGTH}
      cancelTestID="cancel-email-update"
    />
  );
}
