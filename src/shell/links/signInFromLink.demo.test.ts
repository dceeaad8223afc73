/**
 * @jest-environment node
 */
import { signIdToken } from '../../../demo/auth';
import { findPersona } from '../../../demo/personas';
import { makeTestStore, startDemoForAppRequests } from '../../testing';
import { clearToken, loadToken } from '../session';
import { linkSignInDeps, signInWithLinkToken } from './signInFromLink';

// The demo back end checks the link's token the way the real server does.
describe('signing in with a link against the demo back end', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());
  // The saved token lives outside the test store, so a fresh store alone would not keep one test's
  // session from the next.
  afterEach(() => clearToken());

  const setUp = () => {
    const { store } = makeTestStore();
    const navigate = jest.fn();
    // Only dispatch and navigate are replaced; the exchange and the token storage stay the app's
    // own, which is why the demo server has to be running.
    return { store, navigate, deps: linkSignInDeps({ dispatch: store.dispatch, navigate }) };
  };

  it('stores nothing for a token the server did not sign', async () => {
    const persona = findPersona('two-homes');
    if (!persona) throw new Error('no persona');
    const genuine = signIdToken(persona, 900);
    const [head, , sig] = genuine.split('.');
    // The genuine header and signature are kept around a new payload. It still names a known
    // persona and expires far in the future, so the signature is what no longer fits.
    const body = Buffer.from(JSON.stringify({ sub: 'two-homes', iss: 'x', exp: 4e9 })).toString(
      'base64url',
    );
    const t = setUp();

    await expect(signInWithLinkToken(`${head}.${body}.${sig}`, t.deps)).rejects.toThrow();

    // A refusal must leave no trace in any of the three places a sign-in touches: saved token,
    // store and navigation.
    await expect(loadToken()).resolves.toBeUndefined();
    expect(t.store.getState().token).toBeNull();
    expect(t.navigate).not.toHaveBeenCalled();
  });

  it('signs in with a token the server signed and keeps the renewable pair', async () => {
    const persona = findPersona('two-homes');
    if (!persona) throw new Error('no persona');
    const t = setUp();

    await signInWithLinkToken(signIdToken(persona, 900), t.deps);

    const saved = await loadToken();
    expect(saved?.refreshToken).toBeTruthy();
    expect(t.store.getState().profile).toMatchObject({ sub: 'two-homes' });
    expect(t.navigate).toHaveBeenCalledWith('Main');
    // The demo server's own request log shows that the pair came from an exchange and not straight
    // from the link.
    expect(demo.state.requests.map((r) => r.operationName)).toContain('RefreshLoginToken');
  });
});
