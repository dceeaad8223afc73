/*
 * Runs the start-up screen against a real store and session, with the navigation and the loader's
 * preload replaced. Each test stores a token or none, mounts the screen, and watches where it
 * navigates and what it leaves in the store, the session and the error reports. The preload stays
 * pending until a test calls `loaderArrives`, which makes the wait between profile and "Main"
 * visible.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { errorReporting } from '../../platform/errorReporting';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { clearToken, loadToken, saveToken } from '../session';
import { makeTestStore, unsignedJwt } from '../../testing';
import { AuthLoadingScreen } from './AuthLoadingScreen';

// The loader's code arrives when a test lets it.
const noLoader = () => undefined;
let loaderArrives: () => void = noLoader;
jest.mock('../loader/lazyMain', () => ({
  ...jest.requireActual<object>('../loader/lazyMain'),
  // Each preload hands its `resolve` to `loaderArrives`. The variable therefore also tells whether
  // the preload has begun: until then it is still `noLoader`.
  preloadMain: () => new Promise<void>((resolve) => (loaderArrives = resolve)),
}));

/**
 * Expires an hour from now, counted in seconds as JWTs do, so the token passes as current.
 * `claims` is spread last and can override the defaults.
 */
const idToken = (claims: Record<string, unknown>) =>
  unsignedJwt({
    iss: 'https://auth.nolt.test/',
    exp: Math.floor(Date.now() / 1000) + 3600,
    ...claims,
  });

function show(navigate: (name: string) => void) {
  const recorded = makeTestStore();
  render(
    <Provider store={recorded.store}>
      <AuthLoadingScreen
        navigation={{ navigate } as unknown as NavigationHandle}
        route={{ key: 'AuthLoading', name: 'AuthLoading' }}
      />
    </Provider>,
  );
  return recorded;
}

beforeEach(() => {
  errorReporting.reset();
  loaderArrives = noLoader;
});
// The stored token outlives the rendered screen, so it is removed before it can sign in the next
// test.
afterEach(() => clearToken());

describe('AuthLoadingScreen', () => {
  it('sends a member without a stored sign-in to "Auth", reporting nothing', async () => {
    const navigate = jest.fn();
    const { store } = show(navigate);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().profile).toBeNull();
    expect(errorReporting.reports).toEqual([]);
  });

  it('loads the profile from a valid token and goes to "Main" once its code is here', async () => {
    await saveToken({ idToken: idToken({ sub: 'm-1', junifer_id: '77' }), refreshToken: 'r' });
    const navigate = jest.fn();
    const { store } = show(navigate);
    // The profile is dispatched before the loader is awaited, so at this point the store is filled
    // while `navigate` must still be untouched.
    await waitFor(() => expect(store.getState().profile).not.toBeNull());
    // No loading page stands in for the loader: the switch waits for its code.
    expect(navigate).not.toHaveBeenCalled();
    loaderArrives();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
    expect(store.getState().profile).toMatchObject({ sub: 'm-1', juniferId: '77' });
    expect(errorReporting.user()).toEqual({ id: 'm-1' });
  });

  it('treats a token without an issuer as no sign-in: cleared, and on to "Auth"', async () => {
    await saveToken({ idToken: unsignedJwt({ sub: 'm-1' }), refreshToken: 'r' });
    const navigate = jest.fn();
    show(navigate);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
    expect(navigate).not.toHaveBeenCalledWith('Main');
    expect(await loadToken()).toBeUndefined();
  });

  it('reports a failure after the token was read, goes to "Auth" and keeps the token', async () => {
    const token = { idToken: idToken({ sub: 'm-1' }), refreshToken: 'r' };
    await saveToken(token);
    // Throws for "Main" alone, so the failure comes after the profile was set and the fallback to
    // "Auth" still works.
    const navigate = jest.fn((name: string) => {
      if (name === 'Main') throw new Error('no Main here');
    });
    show(navigate);
    // Calling `loaderArrives` any earlier would run the empty `noLoader`, and the preload's
    // promise would never resolve.
    await waitFor(() => expect(loaderArrives).not.toBe(noLoader));
    loaderArrives();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Failed to initialize user profile: no Main here' } },
    ]);
    expect(await loadToken()).toEqual(token);
  });
});
