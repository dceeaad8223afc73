import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { demoSettings } from './settings';
import { findPersona, type Persona } from './personas';
import { featureState, type DemoState } from './state';
import { signInEmailOf } from './data/personalDetails';

/** The issuer named in every id token the demo signs. */
export const tokenIssuer = process.env.DEMO_TOKEN_ISSUER ?? 'https://auth.nolt.test/';

/** Lifetime of the id tokens the demo hands out, unless a test asks for another. */
export const ID_TOKEN_TTL_SECONDS = 3600;

const b64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

export interface IdClaims {
  iss: string;
  aud: string;
  sub: string;
  email: string;
  given_name: string;
  family_name: string;
  iat: number;
  nbf: number;
  exp: number;
  /** Names this token alone, so an exchange of it can be told from a second one. */
  jti: string;
  [claim: string]: unknown;
}

/**
 * Signs an id token for a persona (HS256), valid for `ttlSeconds`; `extra` claims go over the
 * usual ones, and `key` over the demo's signing key (tests forge tokens with it).
 */
export function signIdToken(
  persona: Persona,
  ttlSeconds = ID_TOKEN_TTL_SECONDS,
  extra: Record<string, unknown> = {},
  key: string = demoSettings.signingKey,
): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: IdClaims = {
    iss: tokenIssuer,
    aud: demoSettings.tokenAudience,
    sub: persona.id,
    email: persona.email,
    given_name: persona.firstname,
    family_name: persona.lastname,
    iat: now,
    nbf: now,
    exp: now + ttlSeconds,
    jti: randomBytes(12).toString('base64url'),
    ...extra,
  };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

// Clocks of the phone and the server may differ a little.
const CLOCK_LEEWAY_SECONDS = 30;

const namesAudience = (aud: unknown): boolean =>
  aud === demoSettings.tokenAudience ||
  (Array.isArray(aud) && aud.includes(demoSettings.tokenAudience));

/**
 * The claims of a genuine token: signed with the demo's key, from its issuer, for its
 * audience, already valid and (unless allowed) not expired. Null for anything else.
 */
export function verifyIdToken(token: string, { allowExpired = false } = {}): IdClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts as [string, string, string];
  const expected = createHmac('sha256', demoSettings.signingKey).update(`${head}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdClaims;
    const now = Date.now() / 1000;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    if (claims.iss !== tokenIssuer || !namesAudience(claims.aud)) return null;
    if (typeof claims.nbf === 'number' && claims.nbf > now + CLOCK_LEEWAY_SECONDS) return null;
    if (!allowExpired && claims.exp <= now) return null;
    return claims;
  } catch {
    return null;
  }
}

/** The persona behind an "authorization: Bearer …" header, or null. */
export function personaFromAuthorization(header: string | null): Persona | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match?.[1]) return null;
  const claims = verifyIdToken(match[1]);
  return claims ? (findPersona(claims.sub) ?? null) : null;
}

export function unauthorized(): GraphQLError {
  return new GraphQLError('Unauthorized', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } },
  });
}

/** A refresh token as the demo keeps it: whose it is, and whether it still buys id tokens. */
export interface RefreshRecord {
  personaId: string;
  issuedAt: string;
  /** Set when the token was used (each one buys one pair) or revoked by a test. */
  revoked: boolean;
}

interface AuthState {
  refreshTokens: Record<string, RefreshRecord>;
  /** Id tokens already exchanged alone (sign-in links), by `jti`, with their expiry. */
  exchanged: Record<string, number>;
}

const authState = (state: DemoState): AuthState =>
  featureState<AuthState>(state, 'auth', () => ({ refreshTokens: {}, exchanged: {} }));

// The refresh tokens kept at most; the oldest go first.
const MAX_REFRESH_TOKENS = 2000;

/** True the first time an id token is exchanged alone; forgets exchanges past their expiry. */
function firstExchange(state: DemoState, claims: IdClaims): boolean {
  const { exchanged } = authState(state);
  const now = Date.now() / 1000;
  for (const [jti, exp] of Object.entries(exchanged)) if (exp <= now) delete exchanged[jti];
  const id = typeof claims.jti === 'string' ? claims.jti : `${claims.sub}:${claims.iat}`;
  if (id in exchanged) return false;
  exchanged[id] = claims.exp;
  return true;
}

export interface TokenPair {
  idToken: string;
  refreshToken: string;
}

/** A new id token and a refresh token the demo will honour once. */
export function issueTokenPair(
  state: DemoState,
  persona: Persona,
  ttlSeconds = ID_TOKEN_TTL_SECONDS,
): TokenPair {
  const refreshToken = randomBytes(24).toString('base64url');
  const { refreshTokens } = authState(state);
  refreshTokens[refreshToken] = {
    personaId: persona.id,
    issuedAt: new Date().toISOString(),
    revoked: false,
  };
  const kept = Object.keys(refreshTokens);
  for (const old of kept.slice(0, Math.max(0, kept.length - MAX_REFRESH_TOKENS))) {
    delete refreshTokens[old];
  }
  // The token names the address the member signs in with now.
  const email = signInEmailOf(state, persona);
  return { idToken: signIdToken(persona, ttlSeconds, { email }), refreshToken };
}

/** Stops a refresh token from buying id tokens; true when the demo knew it. */
export function revokeRefreshToken(state: DemoState, refreshToken: string): boolean {
  const record = authState(state).refreshTokens[refreshToken];
  if (!record) return false;
  record.revoked = true;
  return true;
}

export function refreshRecord(state: DemoState, refreshToken: string): RefreshRecord | undefined {
  return authState(state).refreshTokens[refreshToken];
}

export type RefreshOutcome =
  | { details: TokenPair; errorMessage: null }
  | { details: null; errorMessage: 'Unauthorized' | 'Forbidden' };

const refused = (errorMessage: 'Unauthorized' | 'Forbidden'): RefreshOutcome => ({
  details: null,
  errorMessage,
});

/**
 * A new pair for a refresh token (with the member's id token, which may have expired), or for
 * a valid id token alone (the sign-in-link exchange), which buys one pair only. Unknown,
 * mismatched or already exchanged tokens are "Unauthorized"; a used or revoked refresh token
 * is "Forbidden".
 */
export function refreshTokens(
  state: DemoState,
  { idToken, refreshToken }: { idToken?: string | null; refreshToken?: string | null },
): RefreshOutcome {
  if (refreshToken) {
    const record = authState(state).refreshTokens[refreshToken];
    if (!record) return refused('Unauthorized');
    if (record.revoked) return refused('Forbidden');
    if (idToken) {
      const claims = verifyIdToken(idToken, { allowExpired: true });
      if (!claims || claims.sub !== record.personaId) return refused('Unauthorized');
    }
    const persona = findPersona(record.personaId);
    if (!persona) return refused('Unauthorized');
    record.revoked = true;
    return { details: issueTokenPair(state, persona), errorMessage: null };
  }
  if (idToken) {
    const claims = verifyIdToken(idToken);
    const persona = claims ? findPersona(claims.sub) : undefined;
    if (!claims || !persona || !firstExchange(state, claims)) return refused('Unauthorized');
    return { details: issueTokenPair(state, persona), errorMessage: null };
  }
  return refused('Unauthorized');
}
