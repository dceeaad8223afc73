import { getTokenIssuer, getTokenSubject, hasTokenExpired } from './claims';
import { dropToken, MISSING_TOKEN } from './dropToken';
import { refreshGate } from './refresh';
import { forgottenTokens, loadToken, saveToken } from './tokenStore';
import type { AuthToken } from './types';

/**
 * Turns the id token of a sign-in link into a renewable pair. True when a pair was saved,
 * false when the refresh was refused or the member signed out while it ran.
 */
export async function exchangeMagiclinkToken(idToken: string): Promise<boolean> {
  const forgottenBefore = forgottenTokens();
  const pair = await refreshGate.refresh({ idToken });
  if (!pair?.idToken || !pair.refreshToken) return false;
  // Signed out while the exchange ran: the pair must not sign the member back in.
  if (forgottenTokens() !== forgottenBefore) return false;
  // The gate hands back a refresh already under way, which may be another member's.
  if (getTokenSubject({ idToken: pair.idToken }) !== getTokenSubject({ idToken })) return false;
  await saveToken({ idToken: pair.idToken, refreshToken: pair.refreshToken });
  return true;
}

/** The record to use; undefined when it was signed out before its refresh could start. */
async function usableToken(
  token: AuthToken | undefined,
  forgottenBefore: number,
): Promise<AuthToken | undefined> {
  if (!token?.idToken) throw new Error(MISSING_TOKEN);
  if (!getTokenIssuer(token)) throw new Error('Invalid token issuer');
  if (!hasTokenExpired(token)) return token;
  if (forgottenTokens() !== forgottenBefore) return undefined;
  const pair = await refreshGate.refresh({
    idToken: token.idToken,
    refreshToken: token.refreshToken,
  });
  if (!pair?.idToken || !pair.refreshToken) throw new Error('Invalid token');
  return { idToken: pair.idToken, refreshToken: pair.refreshToken };
}

/**
 * The current token, refreshed first when its id token has expired. When there is no usable
 * token it is cleared, the member is sent to sign in, and nothing is yielded. A sign-out while
 * it runs also yields nothing, and nothing is saved back.
 */
export async function getToken(): Promise<AuthToken | undefined> {
  let token: AuthToken;
  let stored: AuthToken | undefined;
  try {
    const forgottenBefore = forgottenTokens();
    stored = await loadToken();
    const usable = await usableToken(stored, forgottenBefore);
    // Signed out meanwhile: the request goes without, and the record is not saved back.
    if (!usable || forgottenTokens() !== forgottenBefore) return undefined;
    // An unchanged record is held already, and written or being written: no store round trip,
    // so the requests of one screen leave together.
    token = usable === stored ? usable : await saveToken(usable);
  } catch (error) {
    await dropToken(error, stored?.idToken || undefined);
    return undefined;
  }
  if (!token.refreshToken) {
    // A sign-in link gives an id token alone; the pair is fetched in the background, and
    // whoever needs its outcome awaits exchangeMagiclinkToken itself.
    exchangeMagiclinkToken(token.idToken).catch(() => undefined);
  }
  return token;
}

/**
 * After the server refused the id token a request carried (`sentIdToken`), though it had not
 * expired (a rotated signing key, a revoked session): one refresh through the gate. True when
 * the request is worth sending again, with a new pair or with one another request already got;
 * false when the token is gone, the refusal given up on as a refused refresh is.
 */
export async function renewRefusedToken(sentIdToken: string | undefined): Promise<boolean> {
  const forgottenBefore = forgottenTokens();
  const token = await loadToken();
  if (!token?.idToken) return false;
  if (sentIdToken && token.idToken !== sentIdToken) return true;
  try {
    const pair = await refreshGate.refresh({
      idToken: token.idToken,
      refreshToken: token.refreshToken,
    });
    if (!pair?.idToken || !pair.refreshToken) throw new Error('Invalid token');
    if (forgottenTokens() !== forgottenBefore) return false;
    await saveToken({ idToken: pair.idToken, refreshToken: pair.refreshToken });
    return true;
  } catch (error) {
    if (forgottenTokens() === forgottenBefore) await dropToken(error, token.idToken);
    return false;
  }
}
