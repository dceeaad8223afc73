import { randomBytes } from 'node:crypto';
import type { DemoState } from '../state';
import { featureState } from '../state';

/** A sign-in link the demo would have e-mailed. */
export interface SentLoginLink {
  personaId: string;
  email: string;
  link: string;
  /** The id token the link carries. */
  token: string;
  at: string;
  used: boolean;
}

interface SigninState {
  /** Newest first. */
  loginLinks: SentLoginLink[];
  /** One-time tokens of transfer links into the account web site. */
  transferTokens: { personaId: string; token: string; at: string; used: boolean }[];
}

export const signinState = (state: DemoState): SigninState =>
  featureState<SigninState>(state, 'signin', () => ({ loginLinks: [], transferTokens: [] }));

export const oneTimeToken = (): string => randomBytes(24).toString('base64url');

/** The server's own wording for a malformed address, which the app maps to its own text. */
export const INVALID_EMAIL = 'child "email" fails because ["email" must be a valid email]';
export const BAD_CREDENTIALS = 'Incorrect username or password';

/** How long the id token of an e-mailed sign-in link stays good. */
export const LOGIN_LINK_TTL_SECONDS = 15 * 60;

/** Hosts whose pages may receive a sign-in link: the app's own, from its settings. */
export const LOGIN_LINK_HOSTS = new Set([process.env.APP_HOSTNAME ?? 'app.nolt.test']);
