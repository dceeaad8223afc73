import { SetContextLink } from '@apollo/client/link/context';
import type { AuthToken } from '../session/types';

export const NOLT_CLIENT = 'vornesk';

/** Operations that run before there can be a token: none is sought for them. */
export const SIGN_IN_OPERATIONS: ReadonlySet<string> = new Set(['login', 'sendLoginLink']);

export interface HeaderSources {
  getToken(): Promise<AuthToken | undefined>;
  getSessionHeader(): Promise<string>;
}

/** Adds the bearer token, the client name and the session id to every operation. */
export function createHeaderLink({ getToken, getSessionHeader }: HeaderSources) {
  return new SetContextLink(async (prevContext, operation) => {
    const token = SIGN_IN_OPERATIONS.has(operation.operationName ?? '')
      ? undefined
      : await getToken();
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
