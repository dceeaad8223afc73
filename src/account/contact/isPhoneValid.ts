import { isValidPhoneNumber } from 'libphonenumber-js';

/** A number the phone-number library accepts, read as a UK number unless it says otherwise. */
export function isPhoneValid(text: string | null | undefined): boolean {
  if (!text) return false;
  return isValidPhoneNumber(text, 'GB');
}
