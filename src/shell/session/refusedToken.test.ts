/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import { issueTokenPair, signIdToken } from '../../../demo/auth';
import { personas } from '../../../demo/personas';
import { errorReporting } from '../../platform/errorReporting';
import { startDemoForAppRequests } from '../../testing';
import { createAuthedClient } from '../graphql/authedClient';
import { createCache } from '../graphql/cache';
import { navigate } from '../navigation/navigationService';
import { refreshGate } from './refresh';
import { clearToken, loadToken, saveToken } from './tokenStore';

// Jest hoists this above the imports, so the session code gets the stub. It needs no mounted
// routes and records each visit to the sign-in routes.
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const member = personas[0]!;
/**
 * The app state stays active and the listener is never kept, so no state change can reach the
 * client during the test.
 */
const noForeground = {
  appState: { currentState: 'active' as const, addEventListener: () => ({ remove() {} }) },
};
const ACCOUNTS = gql`
  query Accounts {
    accounts {
      id
    }
  }
`;

describe('a stored token the server refuses before it expires', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());
  beforeEach(async () => {
    // The gate is shared by the whole module. A window left open would make the next refresh join
    // an old result instead of sending its own request.
    refreshGate.cancel();
    await clearToken();
    errorReporting.reset();
    jest.mocked(navigate).mockReset();
    demo.state.requests.length = 0;
  });

  // Filters anew on each call, so counts taken at different moments can be compared.
  const sent = (name: string) => demo.state.requests.filter((r) => r.operationName === name);

  it('gets one refresh; refused too, the member is sent to sign in once and reported once', async () => {
    // Signed before the server's key was rotated: not expired, but no longer accepted.
    const { refreshToken } = issueTokenPair(demo.state, member);
    await saveToken({ idToken: signIdToken(member, 3600, {}, 'rotated-away-key'), refreshToken });
    const client = createAuthedClient({ cache: createCache(), ...noForeground });

    // All three queries are expected to fail. Promise.all would reject at the first failure, and
    // the checks below could run while the others were still under way.
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => client.query({ query: ACCOUNTS, fetchPolicy: 'no-cache' })),
    );

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(sent('RefreshLoginToken')).toHaveLength(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Auth']]);
    // This is the message renewRefusedToken throws when the gate yields no full pair, so the
    // report comes from the refused refresh.
    expect(errorReporting.reports.map((r) => r.message)).toEqual(['Invalid token']);
    await expect(loadToken()).resolves.toBeUndefined();

    // Nothing of the member's goes out once the token is gone.
    const before = sent('Accounts').length;
    await expect(client.query({ query: ACCOUNTS, fetchPolicy: 'no-cache' })).rejects.toThrow();
    // Compared with the earlier count and not a fixed number, as the first round may send a query
    // more than once.
    expect(sent('Accounts')).toHaveLength(before);
  });
});
