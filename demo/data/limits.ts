// The longest texts the demo takes, in characters, in one place: the app's fields mirror them
// (`maxLength`), so a member never types what the server will refuse.
export const INPUT_LIMITS = {
  /** An e-mail address: the longest path a mail server must accept. */
  email: 254,
  firstname: 50,
  lastname: 50,
  title: 20,
  phone: 20,
  /** The account holder's name of a Direct Debit. */
  accountName: 50,
} as const;

export type LimitedInput = keyof typeof INPUT_LIMITS;

const WHAT: Record<LimitedInput, string> = {
  email: 'an email address',
  firstname: 'a first name',
  lastname: 'a last name',
  title: 'a title',
  phone: 'a phone number',
  accountName: "the account holder's name",
};

/** The refusal of a text over its limit, or null when it fits (or is not a text). */
export function overLimit(input: LimitedInput, value: unknown): string | null {
  const limit = INPUT_LIMITS[input];
  return typeof value === 'string' && value.length > limit
    ? `Please enter ${WHAT[input]} of at most ${limit} characters`
    : null;
}
