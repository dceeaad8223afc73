export const GENERIC_ERROR = 'Hmm, something went wrong. Please try again.';

/** Server texts the app words in its own way. */
export const ErrorTypes = {
  InvalidEmail: 'child "email" fails because ["email" must be a valid email]',
} as const;

export const Translations: Record<keyof typeof ErrorTypes, string> = {
  InvalidEmail: 'Enter an email address in the format name@example.com',
};

/** The app's wording of a known server text; any other text is shown as it came. */
export function mapErrorMessageToDisplayMessage(serverText: string): string {
  for (const key of Object.keys(ErrorTypes) as (keyof typeof ErrorTypes)[]) {
    if (ErrorTypes[key] === serverText) return Translations[key];
  }
  return serverText;
}

/** The message of a failed password sign-in, by the words in the failure's message. */
export function getFormattedError(message?: string | null): string {
  const text = message ?? '';
  const namesAddress = text.includes('username') || text.includes('email');
  const namesPassword = text.includes('password');
  if (namesAddress && namesPassword) return 'Please enter a valid email address and password';
  if (namesAddress) return 'Please enter a valid email address';
  if (namesPassword) return 'A password is required';
  return GENERIC_ERROR;
}
