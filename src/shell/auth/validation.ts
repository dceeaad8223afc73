import { EMAIL_MAX_LENGTH } from '../../api/inputLimits';

// The address check shared by both sign-in forms and the account tab's e-mail editor. It tests
// the text as typed: a blank before or after the address fails.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

export function isValidEmail(text: string): boolean {
  // A longer address would ride in every id token until signed-in requests are refused.
  return text.length <= EMAIL_MAX_LENGTH && EMAIL_PATTERN.test(text);
}

export function isValidPassword(text: string): boolean {
  return text !== '';
}
