import { jwtDecode, type JwtPayload } from 'jwt-decode';
import type { AuthToken } from './types';

// Claims are read without checking the signature: the server checks it on every request.
function claimsOf(token: Pick<AuthToken, 'idToken'>): JwtPayload | undefined {
  try {
    return jwtDecode<JwtPayload>(token.idToken);
  } catch {
    return undefined;
  }
}

/** True from the first instant after the id token's `exp` second, or when it cannot be read. */
export function hasTokenExpired(token: Pick<AuthToken, 'idToken'>): boolean {
  const claims = claimsOf(token);
  if (!claims) return true;
  // A token without an expiry claim is taken as it stands; the server decides.
  return claims.exp !== undefined && Date.now() / 1000 > claims.exp;
}

/** The id token's issuer, or undefined when it has none or cannot be read. */
export function getTokenIssuer(token: Pick<AuthToken, 'idToken'>): string | undefined {
  const iss = claimsOf(token)?.iss;
  return typeof iss === 'string' && iss !== '' ? iss : undefined;
}

/** The member the id token names (`sub`), or undefined when it cannot be read. */
export function getTokenSubject(token: Pick<AuthToken, 'idToken'>): string | undefined {
  const sub = claimsOf(token)?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : undefined;
}
