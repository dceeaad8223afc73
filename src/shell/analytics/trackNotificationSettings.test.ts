/*
 * Checks what the notification thunk asks of the permission double and what ends up in the tracked
 * event: on Android, on the test run's own platform, and when a read fails. Each test sets up the
 * double first, then dispatches the thunk and looks at the tracking actions collected by a store
 * listener.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { errorReporting } from '../../platform/errorReporting';
import { notificationPermissions } from '../../platform/notificationPermissions';
import { profileLoaded } from '../store/slices/profile';
import { makeTestStore } from '../../testing';
import { ANALYTICS_TRACK } from './track';
import { trackNotificationSettings } from './trackNotificationSettings';

function setUp() {
  const { store } = makeTestStore();
  const tracked: UnknownAction[] = [];
  store.addActionListener((a) => {
    if (a.type === ANALYTICS_TRACK) tracked.push(a);
  });
  return { store, tracked };
}

/**
 * The optional steps turn a missing event into undefined, so the test fails on its expectation and
 * not on a TypeError here.
 */
const propertiesOf = (a: UnknownAction | undefined) =>
  (a?.payload as { options: Record<string, unknown> } | undefined)?.options;

// Both doubles are shared between tests, and the recorded calls and reports are compared as whole
// lists.
beforeEach(() => {
  notificationPermissions.reset();
  errorReporting.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('trackNotificationSettings', () => {
  it('on Android reports the permission and which channels are left on, with the member', async () => {
    // `restoreAllMocks` in `afterEach` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    notificationPermissions.setStatus('granted');
    notificationPermissions.setChannels({
      'nolt-notification-channel': { blocked: false },
      promotions: { blocked: true },
    });
    const { store, tracked } = setUp();
    store.dispatch(profileLoaded({ sub: 'member-1', juniferId: 'J-123' }));

    await store.dispatch(trackNotificationSettings());

    expect(tracked.map((a) => (a.payload as { event: string }).event)).toEqual([
      'NotificationSettingsAppData Refreshed',
    ]);
    // A partial match, since the options also carry the device fields. The flags are turned round:
    // promotions is blocked, so it is expected as false.
    expect(propertiesOf(tracked[0])).toMatchObject({
      permissions: { status: 'granted', alert: true, badge: true, sound: true },
      activeChannels: { 'nolt-notification-channel': true, promotions: false },
      juniferId: 'J-123',
    });
  });

  it('elsewhere asks for no channels and tracks an empty map, without a member', async () => {
    const { store, tracked } = setUp();
    await store.dispatch(trackNotificationSettings());
    // The call list proves the channels were not even asked for, which the empty map alone would
    // not show.
    expect(notificationPermissions.calls.map((a) => a.call)).toEqual(['getPermissions']);
    expect(propertiesOf(tracked[0])).toMatchObject({
      permissions: { status: 'undetermined', alert: false },
      activeChannels: {},
      juniferId: undefined,
    });
  });

  it('reports a failure with no extras and tracks nothing', async () => {
    notificationPermissions.failNext(new Error('messaging unavailable'));
    const { store, tracked } = setUp();
    // The thunk catches the error itself, so the dispatch resolves and the event is never reached.
    await expect(store.dispatch(trackNotificationSettings())).resolves.toBeUndefined();
    expect(tracked).toEqual([]);
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({ kind: 'exception', message: 'messaging unavailable', extras: {} }),
    ]);
  });
});
