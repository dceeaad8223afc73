/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';
import { jwtDecode } from 'jwt-decode';
import { issueTokenPair, refreshRecord, revokeRefreshToken } from '../../../demo/auth';
import { personas } from '../../../demo/personas';
import { redactedSecret } from '../../../demo/records';
import { errorReporting } from '../../platform/errorReporting';
import { secureStore } from '../../platform/secureStore';
import { startDemoForAppRequests, unsignedJwt } from '../../testing';
import { unauthedClient } from '../graphql/unauthedClient';
import { navigate } from '../navigation/navigationService';
import { exchangeMagiclinkToken, getToken } from './getToken';
import { refreshGate } from './refresh';
import { clearToken, loadToken, saveToken, TOKEN_SERVER } from './tokenStore';

// Needs no mounted navigator: being sent to sign in shows up as a recorded call with `Auth`.
jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));

const member = personas[0]!;

describe('getToken against the demo back end', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());

  // The demo server and the modules under test live on from test to test, so whatever they hold is
  // emptied here. The id token that `dropToken` last gave up on is not among these: a case that
  // drops the same id token as the drop just before it gets neither a report nor a move to sign
  // in.
  beforeEach(async () => {
    refreshGate.cancel();
    await clearToken();
    secureStore.reset();
    errorReporting.reset();
    jest.mocked(navigate).mockReset();
    demo.state.requests.length = 0;
    demo.state.failures = {};
  });

  // Counts what reached the server, so it shows whether calls shared a refresh, which their
  // results alone would not prove.
  const refreshRequests = () =>
    demo.state.requests.filter((r) => r.operationName === 'RefreshLoginToken');
  // Reads the secure store directly, beside `loadToken`, which can answer from the token held in
  // memory. Tests compare both, so that neither copy is left behind.
  const stored = async () => {
    const entry = await secureStore.getEntry(TOKEN_SERVER);
    return entry ? (JSON.parse(entry.secret) as unknown) : undefined;
  };

  it('yields a valid token unchanged, without a refresh', async () => {
    const pair = issueTokenPair(demo.state, member);
    await saveToken(pair);
    await expect(getToken()).resolves.toEqual(pair);
    expect(refreshRequests()).toHaveLength(0);
  });

  it('hands a held valid token to every request without a secure-store round trip', async () => {
    const pair = issueTokenPair(demo.state, member);
    await saveToken(pair);
    // The spies are set after `saveToken`, whose own write would otherwise count. They sit on the
    // shared store object, so `finally` takes them off even when an expectation fails.
    const getEntry = jest.spyOn(secureStore, 'getEntry');
    const setEntry = jest.spyOn(secureStore, 'setEntry');
    try {
      await expect(Promise.all([getToken(), getToken(), getToken()])).resolves.toEqual([
        pair,
        pair,
        pair,
      ]);
      expect(getEntry).not.toHaveBeenCalled();
      expect(setEntry).not.toHaveBeenCalled();
    } finally {
      getEntry.mockRestore();
      setEntry.mockRestore();
    }
  });

  it('sends one RefreshLoginToken for ten calls that find the id token expired, and all get its pair', async () => {
    // With -60 the pair comes with an id token that has already expired, while its refresh token
    // still works.
    const expired = issueTokenPair(demo.state, member, -60);
    await saveToken(expired);

    // All ten calls start before any of them is awaited, so they overlap and have to join a single
    // refresh.
    const results = await Promise.all(Array.from({ length: 10 }, () => getToken()));

    expect(refreshRequests()).toHaveLength(1);
    // The server's log keeps secrets in redacted form, so the expected values go through the same
    // redaction.
    expect(refreshRequests()[0]?.variables).toEqual({
      idToken: redactedSecret(expired.idToken),
      refreshToken: redactedSecret(expired.refreshToken),
    });
    const fresh = results[0];
    expect(fresh?.idToken).toBeTruthy();
    expect(fresh?.idToken).not.toBe(expired.idToken);
    expect(results).toEqual(Array(10).fill(fresh));
    // The exchange uses up the old refresh token. A second request sent with it would be refused
    // and would sign the member out, which is why the ten calls must share one.
    expect(refreshRecord(demo.state, expired.refreshToken)?.revoked).toBe(true);
    await expect(stored()).resolves.toEqual(fresh);
    await expect(loadToken()).resolves.toEqual(fresh);
  });

  it('yields a sign-in-link token at once and exchanges it for a pair in the background', async () => {
    const { idToken } = issueTokenPair(demo.state, member);
    const linkToken = { idToken, refreshToken: '', accessToken: '' };
    await saveToken(linkToken);

    await expect(getToken()).resolves.toEqual(linkToken);

    // `getToken` has already resolved with the link token, so the exchange is seen only by polling
    // until the held token has a refresh token.
    await waitFor(async () => expect((await loadToken())?.refreshToken).toBeTruthy());
    expect(refreshRequests().map((r) => r.variables)).toEqual([
      { idToken: redactedSecret(idToken) },
    ]);
    const exchanged = await loadToken();
    expect(exchanged?.idToken).toBeTruthy();
    await expect(stored()).resolves.toEqual(exchanged);
    expect(errorReporting.reports).toEqual([]);
  });

  // Each test stops a refresh halfway, changes or challenges the session, then lets the answer in.
  // What counts is who is signed in at the end, in memory and in the secure store.
  describe('signing out while a refresh is still running', () => {
    const memberOf = (token: { idToken: string } | undefined) =>
      token ? jwtDecode(token.idToken).sub : undefined;

    /** Holds the next refresh request back until released, so a sign-out can come first. */
    function holdNextRefresh() {
      // Bound before the spy takes its place, so the held call can go on to the real client
      // without passing through the spy again.
      const realMutate = unauthedClient.mutate.bind(unauthedClient);
      let release: () => void = () => undefined;
      // A promise runs its executor at once, so `release` is already the real resolver when it is
      // returned below.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only the first call is held; later ones go straight through, which the test with a second
      // member relies on.
      const mutate = jest.spyOn(unauthedClient, 'mutate').mockImplementationOnce((async (
        options: Parameters<typeof realMutate>[0],
      ) => {
        await held;
        return realMutate(options);
      }) as typeof unauthedClient.mutate);
      // Waits until the request has been handed to the client. Signing out earlier would test a
      // refresh that had not begun.
      const started = () => waitFor(() => expect(mutate).toHaveBeenCalled());
      return { started, release };
    }

    it('does not bring the refreshed token back', async () => {
      await saveToken(issueTokenPair(demo.state, member, -60));
      const { started, release } = holdNextRefresh();
      const refreshing = getToken();
      await started();
      await clearToken(); // the sign-out, before the server answers
      release();

      // The late pair is dropped quietly: the caller gets undefined, neither copy of the token
      // returns, and nothing is reported because signing out is no error.
      await expect(refreshing).resolves.toBeUndefined();
      expect(refreshRequests()).toHaveLength(1);
      await expect(loadToken()).resolves.toBeUndefined();
      await expect(stored()).resolves.toBeUndefined();
      expect(errorReporting.reports).toEqual([]);
    });

    it('does not save the exchange of a sign-in link that was under way', async () => {
      const { idToken } = issueTokenPair(demo.state, member);
      await saveToken({ idToken, refreshToken: '', accessToken: '' });
      const { started, release } = holdNextRefresh();
      const exchanging = exchangeMagiclinkToken(idToken);
      await started();
      await clearToken();
      release();
      // False tells the caller that the link did not sign anyone in, even though the server's
      // answer did arrive.
      await expect(exchanging).resolves.toBe(false);
      await expect(loadToken()).resolves.toBeUndefined();
      await expect(stored()).resolves.toBeUndefined();
    });

    it('gives the sign-in that follows its own pair, not the one refreshed for the old member', async () => {
      const other = personas.find((p) => p.id !== member.id)!;
      await saveToken(issueTokenPair(demo.state, member, -60));
      const { started, release } = holdNextRefresh();
      const refreshing = getToken();
      await started();
      await clearToken();

      const link = issueTokenPair(demo.state, other);
      // Started before the release, so the old member's refresh is still waiting when the link is
      // exchanged. The exchange must send its own request instead of joining that one, hence the
      // two requests expected below.
      const exchanging = exchangeMagiclinkToken(link.idToken);
      release();

      await expect(exchanging).resolves.toBe(true);
      await expect(refreshing).resolves.toBeUndefined();
      expect(refreshRequests()).toHaveLength(2);
      // Compares the `sub` claim, since the exchanged pair is newly issued and its text is not
      // known beforehand.
      expect(memberOf(await loadToken())).toBe(other.id);
      expect(memberOf((await stored()) as { idToken: string })).toBe(other.id);
    });

    it("does not take the pair of another member's refresh under way for a sign-in link", async () => {
      const other = personas.find((p) => p.id !== member.id)!;
      await saveToken(issueTokenPair(demo.state, member, -60));
      const { started, release } = holdNextRefresh();
      const refreshing = getToken();
      await started();

      const link = issueTokenPair(demo.state, other);
      // Nobody signs out here, so the first member's session stands. The exchange has to answer
      // false and must not count that member's refreshed pair as its own success.
      const exchanging = exchangeMagiclinkToken(link.idToken);
      release();

      await expect(exchanging).resolves.toBe(false);
      await expect(refreshing).resolves.toMatchObject({ idToken: expect.any(String) });
      expect(memberOf(await loadToken())).toBe(member.id);
    });
  });

  describe('when there is no usable token', () => {
    // Takes what `getToken` gave and checks the whole outcome: no token for the caller, none in
    // memory or in the store, and a move to `Auth`.
    const expectSignedOut = async (result: unknown) => {
      expect(result).toBeUndefined();
      await expect(loadToken()).resolves.toBeUndefined();
      await expect(stored()).resolves.toBeUndefined();
      expect(navigate).toHaveBeenCalledWith('Auth');
    };

    it('reports nothing for a missing token', async () => {
      await expectSignedOut(await getToken());
      expect(errorReporting.reports).toEqual([]);
    });

    // Tokens are made by functions because the table is built while the tests are being declared,
    // before `beforeAll` has started the demo server.
    it.each([
      ['an unreadable token', async () => ({ idToken: 'not-a-jwt', refreshToken: 'r' })],
      [
        'a refused refresh',
        async () => ({ ...issueTokenPair(demo.state, member, -60), refreshToken: 'made-up' }),
      ],
    ])(
      'reports %s once and sends to sign in once, however many requests found it',
      async (_c, make) => {
        await saveToken(await make());
        // The first call to fail records its id token in `dropToken` before waiting for the store,
        // so the other two find the same token there and neither report nor navigate again.
        const results = await Promise.all([getToken(), getToken(), getToken()]);
        expect(results).toEqual([undefined, undefined, undefined]);
        expect(errorReporting.reports).toHaveLength(1);
        expect(jest.mocked(navigate).mock.calls).toEqual([['Auth']]);
      },
    );

    // Each case fails at a different step, told apart by the message. In the first one `exp` is
    // 9e9 seconds, far in the future, so the missing issuer is what fails and not the expiry.
    it.each([
      [
        'an id token without issuer',
        async () => ({ idToken: unsignedJwt({ sub: 'm', exp: 9e9 }), refreshToken: 'r' }),
        'Invalid token issuer',
      ],
      [
        'an id token that cannot be decoded',
        async () => ({ idToken: 'garbage', refreshToken: 'r' }),
        'Invalid token issuer',
      ],
      [
        'an expired token whose refresh token was revoked',
        async () => {
          const pair = issueTokenPair(demo.state, member, -60);
          revokeRefreshToken(demo.state, pair.refreshToken);
          return pair;
        },
        'Invalid token',
      ],
      [
        'an expired token with a refresh token the server never issued',
        async () => ({ ...issueTokenPair(demo.state, member, -60), refreshToken: 'made-up' }),
        'Invalid token',
      ],
      [
        'an expired token whose refresh answers with errors',
        async () => {
          // Set while the case runs, after `beforeEach` has emptied the failures, and emptied
          // again before the next test.
          demo.state.failures['*'] = ['RefreshLoginToken'];
          return issueTokenPair(demo.state, member, -60);
        },
        'Unknown error refreshing Nolt token',
      ],
    ])('reports %s, clears it and sends the member to sign in', async (_case, make, message) => {
      await saveToken(await make());
      await expectSignedOut(await getToken());
      expect(errorReporting.reports).toEqual([
        expect.objectContaining({
          message,
          extras: { extra: { message: 'Error refreshing token' } },
        }),
      ]);
    });

    it.each([
      [
        'a pair without a refresh token',
        () => Promise.resolve({ idToken: 'new', refreshToken: null }),
        'Invalid token',
      ],
      [
        'a transport failure',
        () => Promise.reject(new Error('Network error: offline')),
        'Network error: offline',
      ],
    ])('fails a refresh that gives %s', async (_case, outcome, message) => {
      // Replaces the gate's result for one call, so these outcomes are tried without a request to
      // the demo server. The rejection's own message is expected in the report unchanged.
      jest.spyOn(refreshGate, 'refresh').mockImplementationOnce(outcome);
      await saveToken(issueTokenPair(demo.state, member, -60));
      await expectSignedOut(await getToken());
      expect(errorReporting.reports.map((r) => r.message)).toEqual([message]);
    });

    it('fails with the navigation error when the routes are not mounted yet', async () => {
      // The throwing version stays in place until `mockReset` runs before the next test.
      jest.mocked(navigate).mockImplementation(() => {
        throw new Error('Must set container before navigation');
      });
      await expect(getToken()).rejects.toThrow('Must set container before navigation');
      // `dropToken` clears the token before it navigates, so the token is gone even though the
      // call rejects.
      await expect(loadToken()).resolves.toBeUndefined();
    });
  });
});
