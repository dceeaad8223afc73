/*
 * Checks registration, withdrawal and the library callback by what they leave behind: the requests
 * a fake client recorded, the calls made on the push service, the errors reported and the tokens
 * in the device preferences. Each case builds its own store, while the push, device and
 * error-reporting controls are shared modules put back before each test. Some cases make a second
 * call on the same store, because the stored record decides whether the next registration sends
 * anything.
 */
import { deviceInfoControl } from '../../platform/deviceInfo';
import { errorReporting } from '../../platform/errorReporting';
import { pushControl } from '../../platform/push';
import {
  createOnRegister,
  registerPhoneForNotifications,
  unregisterForNotifications,
} from './registration';
import { deviceClient, devicePreferences, pushTestStore } from '../../testing';

const DEVICE = 'device-1';

// The resets come first, so the device values and token set after them are the starting point of
// each test. The unique id matters twice: it is sent as `deviceUniqueId`, and that same value from
// `deviceKey()` is the key the preferences are stored under.
beforeEach(() => {
  pushControl.reset();
  errorReporting.reset();
  deviceInfoControl.reset();
  deviceInfoControl.set({ getUniqueId: DEVICE, getPlatform: 'android', isTablet: false });
  pushControl.setToken('push-A');
});

/**
 * Keeps only the call names, in order, so comparing with an array checks both which calls were
 * made and their sequence.
 */
const askedOfService = () => pushControl.calls.map((c) => c.call);

describe('registerPhoneForNotifications', () => {
  it('registers a new token with the library token as deviceToken and records it', async () => {
    const store = pushTestStore({ libraryToken: 'library-1' });
    const { client, sent } = deviceClient();

    await registerPhoneForNotifications({ store, client });

    // The two tokens differ on purpose, so swapping the fields would fail here. `Handset` follows
    // from `isTablet: false` in the setup.
    expect(sent).toEqual([
      {
        operation: 'registerDevice',
        variables: {
          input: {
            notificationProviderToken: 'push-A',
            deviceToken: 'library-1',
            devicePlatform: 'android',
            deviceUniqueId: DEVICE,
            deviceType: 'Handset',
            notificationProvider: 'firebase',
          },
        },
      },
    ]);
    // The record holds the push token, not the library one, because the next run compares it with
    // what `getFirebaseToken` returns.
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBe('push-A');
  });

  it('sends the push token as both tokens when the library gave none', async () => {
    const store = pushTestStore();
    const { client, sent } = deviceClient();
    await registerPhoneForNotifications({ store, client });
    expect(sent[0]?.variables).toMatchObject({
      input: { notificationProviderToken: 'push-A', deviceToken: 'push-A' },
    });
  });

  // The columns are the case label, the expected number of requests and the token stored
  // beforehand. With `push-A` stored, the fetched token equals the record and the function returns
  // before the mutation; `push-old` differs, so one request goes out and the record is
  // overwritten.
  it.each([
    ['the token already registered', 0, 'push-A'],
    ['a changed token', 1, 'push-old'],
  ])('with %s sends %i registration(s)', async (_case, requests, registeredToken) => {
    const store = pushTestStore({ registeredToken });
    const { client, sent } = deviceClient();
    await registerPhoneForNotifications({ store, client });
    expect(sent).toHaveLength(requests);
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBe('push-A');
  });

  // The toggle is read before the token is fetched, so with it off the member is not asked for
  // permission either.
  it('does nothing at all with the toggle off', async () => {
    const store = pushTestStore({ registration: false });
    const { client, sent } = deviceClient();
    await registerPhoneForNotifications({ store, client });
    expect(sent).toEqual([]);
    expect(askedOfService()).toEqual([]);
  });

  // Each answer fails the same check by a different route: `success` is false, an error message
  // stands beside a true `success`, `success` is null, or there is no answer object to read. The
  // resulting throw skips the dispatch and ends in one report.
  it.each([
    ['refused', { success: false, errorMessage: 'Device rejected' }],
    ['answered with an error message', { success: true, errorMessage: 'Device rejected' }],
    ['answered without success', { success: null, errorMessage: null }],
    ['answered with nothing', null],
  ])(
    'does not record a registration the server %s, and tries again next time',
    async (_c, answer) => {
      const store = pushTestStore();
      const refusing = deviceClient(answer);

      await registerPhoneForNotifications({ store, client: refusing.client });

      // Undefined rather than null: the record was never written, whereas a withdrawal writes
      // null.
      expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeUndefined();
      expect(errorReporting.reports).toHaveLength(1);

      // The same store is used again, so this second call sees exactly the state the refusal left.
      const accepting = deviceClient();
      await registerPhoneForNotifications({ store, client: accepting.client });
      expect(accepting.sent).toHaveLength(1);
      expect(devicePreferences(store).registeredNotificationsDeviceToken).toBe('push-A');
    },
  );

  it('reports a failed request, stores nothing and resolves', async () => {
    const store = pushTestStore();
    const { client } = deviceClient(null, new Error('Network request failed'));
    await expect(registerPhoneForNotifications({ store, client })).resolves.toBeUndefined();
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeUndefined();
    expect(errorReporting.reports[0]?.message).toBe('Network request failed');
  });

  // `getFirebaseToken` catches this failure, reports it with its own message and returns
  // undefined, so registration stops early. The single report shows that the outer catch was not
  // reached as well.
  it('sends nothing when the service gives no token', async () => {
    pushControl.failNext(new Error('getToken failed'), 'getToken');
    const store = pushTestStore();
    const { client, sent } = deviceClient();
    await registerPhoneForNotifications({ store, client });
    expect(sent).toEqual([]);
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Error getting Firebase Token' } },
    ]);
  });
});

describe('unregisterForNotifications', () => {
  it('deletes the token, gives up permissions, unregisters and forgets the record', async () => {
    const store = pushTestStore({ registeredToken: 'push-A' });
    const { client, sent } = deviceClient();

    await unregisterForNotifications({ store, client });

    // The service calls come before the request to the server, and this array fixes the order of
    // the two.
    expect(askedOfService()).toEqual(['deleteToken', 'abandonPermissions']);
    expect(sent).toEqual([
      { operation: 'unregisterDevice', variables: { input: { deviceToken: 'push-A' } } },
    ]);
    // A stored null is read back as no registered token, so a later registration does not take the
    // device for registered.
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeNull();
  });

  // Without a record the function returns before the mutation, and its `finally` block has nothing
  // to clear.
  it('with nothing registered still deletes the token and gives up permissions, asking nothing', async () => {
    const store = pushTestStore();
    const { client, sent } = deviceClient();
    await unregisterForNotifications({ store, client });
    expect(askedOfService()).toEqual(['deleteToken', 'abandonPermissions']);
    expect(sent).toEqual([]);
  });

  // Both clients are built once, when the table is evaluated, and each serves a single case. One
  // rejects inside `mutate`, the other answers and is then refused by the success check; both
  // paths pass through the catch and then the `finally` that clears the record.
  it.each([
    ['the request fails', deviceClient(null, new Error('Network request failed'))],
    ['the server refuses', deviceClient({ success: false, errorMessage: 'Unknown device' })],
  ])('forgets the record when %s, so the next member is registered', async (_case, failing) => {
    const store = pushTestStore({ registeredToken: 'push-A' });

    await expect(
      unregisterForNotifications({ store, client: failing.client }),
    ).resolves.toBeUndefined();

    expect(errorReporting.reports).toHaveLength(1);
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeNull();
    // A fresh client counts only the next member's requests. Had the record stayed at `push-A`, a
    // fetched token of that value would have been skipped as already registered.
    const next = deviceClient();
    await registerPhoneForNotifications({ store, client: next.client });
    expect(next.sent.map((s) => s.operation)).toEqual(['registerDevice']);
  });

  // `deleteToken` is the first awaited step, so its failure skips the request, yet the `finally`
  // block still clears the record.
  it('forgets the record when the push service fails before the request', async () => {
    pushControl.failNext(new Error('deleteToken failed'), 'deleteToken');
    const store = pushTestStore({ registeredToken: 'push-A' });
    const { client, sent } = deviceClient();
    await unregisterForNotifications({ store, client });
    expect(sent).toEqual([]);
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeNull();
  });

  // The early return sits inside the `try`, so the clearing in `finally` runs even though nothing
  // was asked.
  it('with the toggle off asks nothing of the service or the server', async () => {
    const store = pushTestStore({ registration: false, registeredToken: 'push-A' });
    const { client, sent } = deviceClient();
    await unregisterForNotifications({ store, client });
    expect(askedOfService()).toEqual([]);
    expect(sent).toEqual([]);
    // Nothing is withdrawn, but the next member must not be taken for registered.
    expect(devicePreferences(store).registeredNotificationsDeviceToken).toBeNull();
  });
});

describe('the library registration callback', () => {
  // The count lives in the closure `createOnRegister` returns, so it starts at zero here. Calls 1
  // to 9 dispatch, call 10 equals the limit plus one and warns, and calls 11 and 12 match neither
  // branch.
  it('stores the first nine tokens, warns once at the tenth and ignores the rest', () => {
    const store = pushTestStore();
    const warn = jest.fn();
    const onRegister = createOnRegister({ dispatch: store.dispatch, warn });

    for (let i = 1; i <= 9; i += 1) {
      onRegister({ token: `library-${i}` });
      expect(devicePreferences(store).notificationsDeviceToken).toBe(`library-${i}`);
    }
    onRegister({ token: 'library-10' });
    onRegister({ token: 'library-11' });
    onRegister({ token: 'library-12' });

    // The ninth token stays, since the tenth call warns instead of storing.
    expect(devicePreferences(store).notificationsDeviceToken).toBe('library-9');
    expect(warn.mock.calls).toEqual([['Device was registered more than 10 times']]);
  });
});
