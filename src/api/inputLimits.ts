// The longest values a member may type, as the server takes them (the demo's own list in
// demo/data/limits.ts says the same). Past these a value is refused,
// or, for the e-mail address, carried in every id token until requests grow too large to send.

/** The longest e-mail address there can be (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;
/** A password; longer ones are refused by the sign-in service. */
export const PASSWORD_MAX_LENGTH = 256;
/** A phone number with its spaces, dashes and an international prefix. */
export const PHONE_MAX_LENGTH = 20;
/** A name: the account holder's, and each part of the member's. */
export const NAME_MAX_LENGTH = 50;
