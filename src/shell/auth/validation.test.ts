/*
 * Pins down the sign-in form checks and the wording shown for server messages. The address and
 * password checks judge the text as typed, without trimming. Server messages are matched by their
 * content, and those that match nothing fall back to one generic text.
 */
import { isValidEmail, isValidPassword } from './validation';
import {
  ErrorTypes,
  getFormattedError,
  mapErrorMessageToDisplayMessage,
  GENERIC_ERROR,
} from './errorMessages';

describe('isValidEmail', () => {
  // The longest accepted address has 64 + 1 + 185 + 4 = 254 characters; one more `b` makes 255 and
  // fails. The 14,000-letter case is turned away by the length check before the pattern runs. An
  // ending needs at least two letters, which rules out `.c` and `.123`.
  it.each([
    ['alex@example.com', true],
    ['ALEX@EXAMPLE.CO.UK', true],
    ['first.last@sub.example.org', true],
    ['user@[192.168.0.1]', true],
    ['"quoted name"@example.com', true],
    ['', false],
    [' alex@example.com', false],
    ['alex@example.com ', false],
    ['alex@example.c', false],
    ['alex@example.123', false],
    ['alex@example', false],
    ['alex..b@example.com', false],
    ['alex example@example.com', false],
    ['@example.com', false],
    // The longest address there can be, and one a character longer.
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    [`${'a'.repeat(14_000)}@example.com`, false],
  ])('%p is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // Only empty text is refused, so a single blank counts as a password.
  it.each([
    ['', false],
    [' ', true],
    ['secret', true],
  ])('%p is %p', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('server messages', () => {
  it.each([
    ['Incorrect username or password', 'Please enter a valid email address and password'],
    ['email and password do not match', 'Please enter a valid email address and password'],
    ['Unknown username', 'Please enter a valid email address'],
    [ErrorTypes.InvalidEmail, 'Please enter a valid email address'],
    ['"password" is not allowed to be empty', 'A password is required'],
    // The search is case-sensitive.
    ['Password expired', GENERIC_ERROR],
    ['Failed to fetch', GENERIC_ERROR],
    ['', GENERIC_ERROR],
    [undefined, GENERIC_ERROR],
  ])('a refused sign-in saying %p shows %p', (message, expected) => {
    expect(getFormattedError(message)).toBe(expected);
  });

  it('words the invalid-address text and passes any other text through', () => {
    // The sample address in the text is left open: any run without blanks around an `@` will do.
    expect(mapErrorMessageToDisplayMessage(ErrorTypes.InvalidEmail)).toMatch(
      /^Enter an email address in the format \S+@\S+$/,
    );
    expect(mapErrorMessageToDisplayMessage('Sign-in links can only lead to the Nolt app')).toBe(
      'Sign-in links can only lead to the Nolt app',
    );
  });
});
