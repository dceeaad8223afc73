import { Linking } from 'react-native';
import { rum } from '../../platform/rum';

const CALL_SETUP_ERROR = 'Error on call setup';
// Only a dialable number goes to the phone: digits and blanks, with an optional leading "+".
const DIALABLE = /^\+?[0-9 ]*[0-9][0-9 ]*$/;

/** Offers a call to the support number, or writes why it cannot to the remote log. */
export async function callNolt(
  accountId: number | null | undefined,
  phoneNumber: string | null | undefined,
): Promise<void> {
  if (accountId == null) {
    rum.log('error', 'Error while calling, missing account details');
    return;
  }
  if (!phoneNumber) {
    rum.log('error', CALL_SETUP_ERROR, { accountId, error: 'No basePhoneNumber defined' });
    return;
  }
  const number = phoneNumber.trim();
  if (!DIALABLE.test(number)) {
    rum.log('error', CALL_SETUP_ERROR, { accountId, error: 'Phone number is not dialable' });
    return;
  }
  try {
    await Linking.openURL(`tel:${number.replace(/ /g, '')}`);
  } catch (error) {
    rum.log('error', CALL_SETUP_ERROR, { accountId, error: JSON.stringify(errorText(error)) });
  }
}

// An Error's own fields are not enumerable, so JSON would give "{}" for it.
function errorText(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
