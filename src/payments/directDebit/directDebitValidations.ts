/**
 * Holds the direct debit form's rules and the filter for its bank numbers. Each length serves
 * twice, as the cap while typing and as the exact count a submit demands. The functions are pure,
 * so the form can run them on every edit.
 */
export const MAX_ACCOUNT_NUMBER_LENGTH = 8;
export const SORT_CODE_LENGTH = 6;

export interface DirectDebitValues {
  accountName: string;
  accountNumber: string;
  sortCode: string;
  /** "checked" once ticked, empty when cleared. */
  confirmAccount: string;
}

export type DirectDebitErrors = Partial<Record<keyof DirectDebitValues, string>>;

/**
 * Only the length counts, so a single space passes.
 */
export const required = (value: string): boolean => value.length > 0;
/**
 * Takes the count first and returns the test: length(6) accepts "123456" and rejects "12345".
 */
export const length =
  (count: number) =>
  (value: string): boolean =>
    value.length === count;

/** Each field's message; only broken rules appear. */
export function directDebitValidations(values: DirectDebitValues): DirectDebitErrors {
  // The form's resolver counts keys to decide whether the values are valid, so a field that passes
  // must have no key at all, not an undefined one.
  const errors: DirectDebitErrors = {};
  if (!required(values.accountName)) errors.accountName = 'Please enter the account holder name';
  if (!length(MAX_ACCOUNT_NUMBER_LENGTH)(values.accountNumber)) {
    errors.accountNumber = 'Please enter the account number';
  }
  if (!length(SORT_CODE_LENGTH)(values.sortCode))
    errors.sortCode = 'Please enter a valid sort code';
  if (values.confirmAccount !== 'checked') {
    errors.confirmAccount = 'Please confirm you are the account holder';
  }
  return errors;
}

/** Bank numbers keep their digits only, whatever the keyboard let through. */
export const digitsOnly = (text: string, max: number): string =>
  text.replace(/\D/g, '').slice(0, max);
