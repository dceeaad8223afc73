import { SetContextLink } from '@apollo/client/link/context';
import type { AuthToken } from '../session/types';

export const NOLT_CLIENT = 'vornesk';

/** Operations that run before there can be a token: none is sought for them. */
export const SIGN_IN_OPERATIONS: ReadonlySet<string> = new Set(['login', 'sendLoginLink']);

/**
 * Operations the API answers without a sign-in, which the sign-in screens send too. Any other
 * operation is the member's own and is not sent at all once there is no token.
 */
export const OPEN_OPERATIONS: ReadonlySet<string> = new Set([
  ...SIGN_IN_OPERATIONS,
  'Config',
  'FeatureToggles',
]);

export class SignedOutError extends Error {
  constructor(operationName: string) {
    super(`Not sent without a sign-in: ${operationName}`);
    this.name = 'SignedOutError';
  }
}

export interface HeaderSources {
  getToken(): Promise<AuthToken | undefined>;
  getSessionHeader(): Promise<string>;
}

/** Adds the bearer token, the client name and the session id to every operation. */
export function createHeaderLink({ getToken, getSessionHeader }: HeaderSources) {
  return new SetContextLink(async (prevContext, operation) => {
    const name = operation.operationName ?? '';
    const token = SIGN_IN_OPERATIONS.has(name) ? undefined : await getToken();
    if (!token && !OPEN_OPERATIONS.has(name)) throw new SignedOutError(name);
    const session = await getSessionHeader();
    return {
      headers: {
        ...(prevContext.headers as Record<string, string> | undefined),
        'x-nolt-client': NOLT_CLIENT,
        'x-nolt-session': session,
        authorization: token ? `Bearer ${token.idToken}` : '',
      },
    };
  });
}
