/** The sign-in token record, kept in the secure credential store and in memory. */
export interface AuthToken {
  /** Signed identity token; the bearer token of every authenticated request. */
  idToken: string;
  /** Buys a new id token; empty after a sign-in link until the exchange has run. */
  refreshToken: string;
  /** Written (empty) by the sign-in-link path only; never read. */
  accessToken?: string;
}
