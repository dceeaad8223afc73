import { createHmac, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { demoSettings } from './settings';
import { findPersona, type Persona } from './personas';

const b64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

export interface IdClaims {
  sub: string;
  email: string;
  given_name: string;
  family_name: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

/** Signs an id token for a persona (HS256), valid for `ttlSeconds`. */
export function signIdToken(
  persona: Persona,
  ttlSeconds = 3600,
  extra: Record<string, unknown> = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: IdClaims = {
    sub: persona.id,
    email: persona.email,
    given_name: persona.firstname,
    family_name: persona.lastname,
    iat: now,
    exp: now + ttlSeconds,
    ...extra,
  };
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(claims));
  const sig = createHmac('sha256', demoSettings.signingKey)
    .update(`${head}.${body}`)
    .digest('base64url');
  return `${head}.${body}.${sig}`;
}

/** The claims of a genuine token, or null for a forged, malformed or (unless allowed) expired one. */
export function verifyIdToken(token: string, { allowExpired = false } = {}): IdClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, sig] = parts as [string, string, string];
  const expected = createHmac('sha256', demoSettings.signingKey).update(`${head}.${body}`).digest();
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as IdClaims;
    if (!allowExpired && claims.exp * 1000 <= Date.now()) return null;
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
