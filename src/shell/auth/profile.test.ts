/*
 * Follows an id token on its way to the stored profile: claim names are camel-cased, the profile
 * lands in the store and the member's id goes to error reporting. Unsigned tokens are enough,
 * since claims are decoded without a signature check. Error reporting and device info keep their
 * state between tests, so both are reset before each one.
 */
import { errorReporting } from '../../platform/errorReporting';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { makeTestStore, unsignedJwt } from '../../testing';
import { camelCaseClaimName, getUserProfile, parseToken, setUserProfile } from './profile';

beforeEach(() => {
  errorReporting.reset();
  deviceInfoControl.reset();
});

describe('parseToken', () => {
  it('camel-cases every claim name and keeps every value', () => {
    // Colon and underscore both split words: `custom:account_ids` falls into custom, account and
    // ids, and joins up as `customAccountIds`. The array under it passes through untouched.
    const idToken = unsignedJwt({
      sub: 'm-1',
      email: 'alex@example.com',
      junifer_id: '1234',
      given_name: 'Alex',
      'custom:account_ids': [1, 2],
    });
    expect(parseToken({ idToken })).toEqual({
      sub: 'm-1',
      email: 'alex@example.com',
      juniferId: '1234',
      givenName: 'Alex',
      customAccountIds: [1, 2],
    });
  });

  it.each(['', 'not-a-token', 'a.b.c'])(
    'throws for an id token that cannot be decoded (%p)',
    (idToken) => {
      expect(() => parseToken({ idToken })).toThrow();
    },
  );

  // `juniferId` holds no separator, so it counts as one word: only its first letter is lowered and
  // the inner capital survives.
  it.each([
    ['sub', 'sub'],
    ['juniferId', 'juniferId'],
    ['junifer-id', 'juniferId'],
    ['Family_Name', 'familyName'],
  ])('names %p as %p', (name, expected) => {
    expect(camelCaseClaimName(name)).toBe(expected);
  });
});

describe('setUserProfile', () => {
  it('names the member by sub, or by the device id without a profile', () => {
    expect(setUserProfile({ sub: 'm-1' })).toEqual({
      type: 'PROFILE_LOADED',
      payload: { sub: 'm-1' },
    });
    expect(errorReporting.user()).toEqual({ id: 'm-1' });

    deviceInfoControl.set({ getUniqueId: 'device-9' });
    setUserProfile();
    expect(errorReporting.user()).toEqual({ id: 'device-9' });
  });
});

describe('getUserProfile', () => {
  it('stores the profile of the token, even one without a sub', async () => {
    const { store } = makeTestStore();
    await store.dispatch(getUserProfile({ idToken: unsignedJwt({ email: 'a@example.com' }) }));
    expect(store.getState().profile).toEqual({ email: 'a@example.com' });
    // A profile without `sub` is still a profile, so the id falls back to empty text and not to
    // the device id.
    expect(errorReporting.user()).toEqual({ id: '' });
  });

  it('reports an unreadable token and still fulfils, loading no profile', async () => {
    const { store } = makeTestStore();
    // Decoding throws inside the thunk's `try`, before anything is dispatched, so the promise
    // resolves and the profile keeps its initial null.
    await expect(store.dispatch(getUserProfile({ idToken: 'junk' }))).resolves.toBeUndefined();
    expect(store.getState().profile).toBeNull();
    const [report] = errorReporting.reports;
    expect(report?.extras).toEqual({
      extra: { message: expect.stringMatching(/^Error fetching user profile: /) },
    });
  });
});
