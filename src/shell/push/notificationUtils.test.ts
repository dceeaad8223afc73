/*
 * Checks the token request, the notification channel and the clearing of notifications against a
 * fake push library that records its calls. Single calls are made to fail in order to tell apart
 * the failures that are reported and swallowed from the one that reaches the caller.
 */
import { errorReporting } from '../../platform/errorReporting';
import { pushControl } from '../../platform/push';
import {
  clearAllNotifications,
  getFirebaseToken,
  listenForNotifications,
  NOTIFICATION_CHANNEL,
  setUpNotificationChannel,
} from './notificationUtils';

beforeEach(() => {
  // The fake keeps its state between tests, so calls, permission and channels are cleared first
  // and the token is set after the reset.
  pushControl.reset();
  errorReporting.reset();
  pushControl.setToken('push-A');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The names of the library calls in the order they were made, so the tests below check sequence as
 * well as presence.
 */
const asked = () => pushControl.calls.map((c) => c.call);

describe('getFirebaseToken', () => {
  it('asks for permission and registers for remote messages before taking the token', async () => {
    await expect(getFirebaseToken()).resolves.toBe('push-A');
    expect(asked()).toEqual([
      'permissionStatus',
      'requestPermission',
      'isDeviceRegisteredForRemoteMessages',
      'registerDeviceForRemoteMessages',
      'getToken',
    ]);
  });

  it('asks for nothing it already has', async () => {
    pushControl.setPermission(true);
    pushControl.setRegisteredForRemoteMessages(true);
    await getFirebaseToken();
    // Both states are still looked up, but the two requests that would change them are left out.
    expect(asked()).toEqual([
      'permissionStatus',
      'isDeviceRegisteredForRemoteMessages',
      'getToken',
    ]);
  });

  it('logs a refused permission and goes on to the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Not granted now, and refused when asked. A refusal is logged and does not stop the token
    // request.
    pushControl.setPermission(false, false);
    await expect(getFirebaseToken()).resolves.toBe('push-A');
    expect(log).toHaveBeenCalledWith('User rejected push permissions');
    log.mockRestore();
  });

  it('reports a failed token request and gives nothing', async () => {
    pushControl.failNext(new Error('SERVICE_NOT_AVAILABLE'), 'getToken');
    // The failure resolves to undefined instead of rejecting, so callers have to expect a missing
    // token.
    await expect(getFirebaseToken()).resolves.toBeUndefined();
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        message: 'SERVICE_NOT_AVAILABLE',
        extras: { extra: { message: 'Error getting Firebase Token' } },
      }),
    ]);
  });

  it('rejects when the permission request fails', async () => {
    pushControl.failNext(new Error('requestPermission failed'), 'requestPermission');
    // Unlike a failed getToken, this error passes through to the caller.
    await expect(getFirebaseToken()).rejects.toThrow('requestPermission failed');
  });
});

describe('channel and clearing', () => {
  it('creates the app channel when the loader is built', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    listenForNotifications();
    // The channel is created asynchronously and nothing is awaited above, so the test gives
    // pending promises a turn before looking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushControl.channels).toEqual([
      {
        channelId: 'nolt-notification-channel',
        channelName: 'Nolt Notifications',
        channelDescription: 'Nolt notification channel',
      },
    ]);
    expect(NOTIFICATION_CHANNEL.channelId).toBe('nolt-notification-channel');
  });

  it.each([
    ['createChannel', setUpNotificationChannel, 'Error setting up notification channel'],
    ['cancelAllLocalNotifications', clearAllNotifications, 'Error clearing pending notifications'],
  ] as const)('reports a failing %s by its message', async (call, run, message) => {
    pushControl.failNext(new Error(`${call} failed`), call);
    await expect(run()).resolves.toBeUndefined();
    // What is reported is the fixed text from the table, with kind 'message', and not the error
    // the library threw.
    expect(errorReporting.reports.map((r) => [r.kind, r.message])).toEqual([['message', message]]);
  });
});
