import { captureException } from '../../platform/errorReporting/report';
import { sendToSignIn } from './sendToSignIn';
import { clearToken } from './tokenStore';

export const MISSING_TOKEN = 'Missing token';

// The id token last given up on. Every request that finds a refused or unreadable token fails
// with it at about the same time: the member hears of it, and is sent to sign in, once.
let droppedIdToken: string | undefined;

/**
 * Gives up on the stored token: reports why (unless there was none), clears it and sends the
 * member to sign in. Throws when the routes are not mounted yet.
 */
export async function dropToken(error: unknown, idToken?: string): Promise<void> {
  const again = idToken !== undefined && idToken === droppedIdToken;
  if (idToken !== undefined) droppedIdToken = idToken;
  if (!again && !(error instanceof Error && error.message === MISSING_TOKEN)) {
    captureException(error, { extra: { message: 'Error refreshing token' } });
  }
  await clearToken();
  if (!again) sendToSignIn();
}
