/*
 * Runs the tracking thunks against a test store and checks the actions that reach its listener.
 * Before each test the device getters, the screen reader and the font scale are pinned to the
 * values in `device` and the GraphQL cache is emptied, so expected options can be compared whole.
 * An account id shows up only after a test has put accounts in the cache and a profile in the
 * store; the selected index then picks the account. The option-merging table calls
 * `buildEventOptions` directly, without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { AccessibilityInfo, PixelRatio } from 'react-native';
import { AccountsDocument } from '../../api/accounts';
import { deviceInfoControl } from '../../platform/deviceInfo';
import { errorReporting } from '../../platform/errorReporting';
import { cache } from '../graphql/cache';
import { profileLoaded } from '../store/slices/profile';
import { selectAccount } from '../../api/accounts/currentAccount';
import { makeTestStore, testAccount } from '../../testing';
import { analyticsActions, type AnalyticsAction } from './eventName';
import {
  ANALYTICS_TRACK,
  ANALYTICS_TRACK_SCREEN,
  buildEventOptions,
  track,
  trackScreen,
} from './track';

const account = testAccount;

/**
 * The five strings are fed to the platform double from here, but 1.3 and true are written out
 * again in `beforeEach`, so change both places together.
 */
const device = {
  platform: 'ios',
  readableVersion: '2.3.4.56',
  appVersion: '2.3.4',
  buildNumber: '56',
  systemVersion: '17.2',
  accessibilityInfo: { fontScale: 1.3, isScreenReaderEnabled: true },
};

/**
 * `seen` also holds the profile and selection actions a test dispatches, hence the filter by type.
 * `tracked` is a function so that it filters what has arrived by the time it is called.
 */
function storeWithListener() {
  const { store } = makeTestStore();
  const seen: UnknownAction[] = [];
  store.addActionListener((action) => seen.push(action));
  const tracked = () => seen.filter((a) => a.type === ANALYTICS_TRACK);
  return { store, seen, tracked };
}

beforeEach(async () => {
  deviceInfoControl.reset();
  deviceInfoControl.set({
    getPlatform: device.platform,
    getReadableVersion: device.readableVersion,
    getVersion: device.appVersion,
    getBuildNumber: device.buildNumber,
    getSystemVersion: device.systemVersion,
  });
  // The screen reader is mocked with a promise and the font scale with a plain value because
  // `getDeviceInfo` awaits the first and reads the second directly.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
  // The cache is one shared module object; accounts written by an earlier test would otherwise
  // still be there.
  await cache.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('event names', () => {
  // Keyed by `AnalyticsAction`, so an action added to the vocabulary without its expected name
  // here fails type checking. ' Used' begins with a blank, which is why its name comes out as
  // 'DashboardApp Used'.
  const expected: Record<AnalyticsAction, string> = {
    'View Viewed': 'DashboardAppView Viewed',
    'View Closed': 'DashboardAppView Closed',
    'View Redirected': 'DashboardAppView Redirected',
    'Clickable Shown': 'DashboardAppClickable Shown',
    'Clickable Clicked': 'DashboardAppClickable Clicked',
    'Data Received': 'DashboardAppData Received',
    'Data ReceiveFailed': 'DashboardAppData ReceiveFailed',
    'Data Submitted': 'DashboardAppData Submitted',
    'Data SubmitFailed': 'DashboardAppData SubmitFailed',
    'Data Refreshed': 'DashboardAppData Refreshed',
    'DataInput ChangeFailed': 'DashboardAppDataInput ChangeFailed',
    ' Used': 'DashboardApp Used',
    'Experiment Viewed': 'Experiment Viewed',
  };

  it.each(analyticsActions.map((action) => [action, expected[action]]))(
    'object "Dashboard" with %j is tracked as %j',
    async (action, name) => {
      const { store, tracked } = storeWithListener();
      await store.dispatch(track('Dashboard', action));
      // The whole list is compared, so a second event would fail too. No profile is loaded, so no
      // `meta` is expected.
      expect(tracked()).toEqual([
        { type: ANALYTICS_TRACK, payload: { event: name, options: device } },
      ]);
    },
  );

  it('names an experiment view by its action alone, with the empty object name', async () => {
    const { store, tracked } = storeWithListener();
    await store.dispatch(track('', 'Experiment Viewed', { experiment_name: 'x' }));
    expect(tracked()[0]?.payload).toMatchObject({ event: 'Experiment Viewed' });
  });
});

describe('event options', () => {
  // Each row gives a title, the caller's properties, the account id and the expected options. With
  // `{ experiment: 'x' }` and id 7 the merged meta has two keys and replaces the caller's; with
  // `{}` and null it has none, so the caller's empty object from the spread stays.
  it.each([
    ['no properties: the device record alone', undefined, null, device],
    [
      "a caller's property replaces a device field",
      { platform: 'custom', page_name: 'Home' },
      null,
      { ...device, platform: 'custom', page_name: 'Home' },
    ],
    ['an account id becomes meta', { a: 1 }, 42, { ...device, a: 1, meta: { account_id: 42 } }],
    [
      "the caller's meta keeps its members and gains the account id",
      { meta: { experiment: 'x' } },
      7,
      { ...device, meta: { experiment: 'x', account_id: 7 } },
    ],
    [
      "the caller's meta stays as it was without an account id",
      { meta: { experiment: 'x' } },
      null,
      { ...device, meta: { experiment: 'x' } },
    ],
    [
      'an empty meta without an account id is not replaced',
      { meta: {} },
      null,
      { ...device, meta: {} },
    ],
    [
      'meta that is not a record is replaced by the account id',
      { meta: 'x' },
      3,
      { ...device, meta: { account_id: 3 } },
    ],
    ['no meta is added when there is nothing to put in it', {}, null, device],
  ])('%s', (_case, props, accountId, expected) => {
    expect(buildEventOptions(device, props, accountId)).toEqual(expected);
  });

  it('asks for the device record afresh for every event', async () => {
    const { store, tracked } = storeWithListener();
    await store.dispatch(track('Usage', 'Data Refreshed'));
    // Changes the answer between the two events; a record kept from the first would give [true,
    // true].
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    await store.dispatch(track('Usage', 'Data Refreshed'));
    const flags = tracked().map(
      (a) =>
        (a.payload as { options: typeof device }).options.accessibilityInfo.isScreenReaderEnabled,
    );
    expect(flags).toEqual([true, false]);
  });
});

describe('account_id', () => {
  // Given out of order; sorted they are 2 (newest), 3 (same day, larger id), 1.
  const accounts = [account(1, '2020-04-01'), account(3, '2022-06-01'), account(2, '2022-06-01')];

  // Index 1 shows the tie-break: accounts 2 and 3 share 2022-06-01, the smaller id goes first, so
  // index 1 is account 3. Index 3 is past the end of the three accounts and yields no `meta`.
  it.each([
    [0, { account_id: 2 }],
    [1, { account_id: 3 }],
    [2, { account_id: 1 }],
    [3, undefined],
  ])('index %i among the accounts sorted newest first gives meta %j', async (index, meta) => {
    // Cache, profile and selection must all be in place before `track` is dispatched, because the
    // thunk looks the account up while it runs.
    cache.writeQuery({ query: AccountsDocument, data: { data: accounts } });
    const { store, tracked } = storeWithListener();
    store.dispatch(profileLoaded({ sub: 'member-1' }));
    store.dispatch(selectAccount(index));
    await store.dispatch(track('Dashboard', 'View Viewed'));
    expect((tracked()[0]?.payload as { options: Record<string, unknown> }).options.meta).toEqual(
      meta,
    );
  });

  it('is left out when nobody is signed in, even with accounts in the cache', async () => {
    cache.writeQuery({ query: AccountsDocument, data: { data: accounts } });
    const { store, tracked } = storeWithListener();
    await store.dispatch(track('Dashboard', 'View Viewed'));
    // Equality on the whole payload, rather than `toMatchObject`, makes an unexpected account id
    // fail the test.
    expect(tracked()[0]?.payload).toEqual({ event: 'DashboardAppView Viewed', options: device });
  });
});

describe('trackScreen', () => {
  it('dispatches the screen name with the device record', async () => {
    const { store, seen } = storeWithListener();
    await store.dispatch(trackScreen('heavyload'));
    // `trackScreen` passes the device record on without `buildEventOptions`, so a screen event has
    // no `meta`.
    expect(seen.filter((a) => a.type === ANALYTICS_TRACK_SCREEN)).toEqual([
      { type: ANALYTICS_TRACK_SCREEN, payload: { screenName: 'heavyload', options: device } },
    ]);
  });
});

describe('when the device record cannot be read', () => {
  it('reports the failure, tracks nothing and does not reject', async () => {
    // Clears reports left by earlier tests, since the list is compared whole below.
    errorReporting.reset();
    deviceInfoControl.failNext(
      new Error('getReadableVersion is not available'),
      'getReadableVersion',
    );
    const { store, tracked } = storeWithListener();
    // The getter's error rejects `getDeviceInfo`; `track` catches it, reports it and returns
    // before dispatching. Callers that drop the promise depend on it resolving.
    await expect(store.dispatch(track('Dashboard', 'View Viewed'))).resolves.toBeUndefined();
    expect(tracked()).toEqual([]);
    expect(errorReporting.reports.map((r) => r.message)).toEqual([
      'getReadableVersion is not available',
    ]);
  });
});
