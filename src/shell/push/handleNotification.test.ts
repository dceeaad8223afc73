/*
 * Feeds notifications to the handler with a test store and a mock navigate, then checks the routes
 * opened, the store state, the tracked events and the reported errors. Navigation and store
 * changes happen before the handler returns, while tracking finishes later, so tests that look at
 * events wait for settle() first.
 */
import { errorReporting } from '../../platform/errorReporting';
import type { PushNotification } from '../../platform/push';
import { profileLoaded } from '../store/slices/profile';
import { handleNotification, type NotificationDeps } from './handleNotification';
import { makeTestStore, settle } from '../../testing';

/**
 * Passes its own dependencies in place of the defaults, so each test has a fresh store and its own
 * navigate mock.
 */
function setUp() {
  const recorded = makeTestStore();
  const navigate = jest.fn();
  const deps: NotificationDeps = {
    dispatch: recorded.store.dispatch,
    getState: recorded.store.getState,
    navigate,
  };
  return { ...recorded, navigate, deps };
}

/**
 * Builds a notification the member opened. With an undefined action the key is left out of the
 * data altogether, rather than being present and undefined.
 */
const tapped = (
  notificationAction?: string,
  referenceId: string | null = '10001',
): PushNotification => ({
  userInteraction: true,
  title: 'Nolt',
  message: 'Something happened',
  data: notificationAction === undefined ? { referenceId } : { notificationAction, referenceId },
});

/**
 * Picks out the tap events by name, so other events in the recording do not disturb the counts.
 */
const clicks = (events: { event: string; options: Record<string, unknown> }[]) =>
  events.filter((e) => e.event === 'PushNotificationAppClickable Clicked');

beforeEach(() => errorReporting.reset());

describe('handleNotification', () => {
  it.each([
    ['GET_SMART', ['Home']],
    ['PAYG_LOW_BALANCE', ['Home']],
    ['DD_CANCELLED', ['DirectDebit']],
    ['PAYMENT_FAILED', ['TopUp']],
    ['CHARGE_SESSION_FAILED', ['Home']],
    ['CHARGE_SESSION_SUCCESSFUL', ['Home']],
    ['OPEN_HOME_SCREEN', ['Home']],
    ['OPEN_SMART_INSIGHTS_OVERVIEW', ['SmartInsightsOverview']],
    ['OPEN_CURRENT_GOAL', ['CurrentGoal']],
  ])('a tapped %s opens %j and is tracked', async (action, routes) => {
    const t = setUp();
    handleNotification(tapped(action), t.deps);
    await settle();
    expect(t.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(clicks(t.events)).toHaveLength(1);
    // No profile is loaded in this store, so the member id is sent as null rather than left out.
    expect(clicks(t.events)[0]?.options).toMatchObject({
      action,
      accountId: '10001',
      juniferId: null,
    });
  });

  it.each(['DD_CANCELLED', 'PAYMENT_FAILED'])(
    'a tapped %s hands its payment screen the account it names',
    (action) => {
      const t = setUp();
      handleNotification(tapped(action, '10002'), t.deps);
      // The second argument of the first navigate call holds the route params: the account comes
      // from referenceId, '10002' here.
      expect(t.navigate.mock.calls[0]?.[1]).toEqual({
        accountId: '10002',
        isPushNotificationActionNavigation: true,
      });
    },
  );

  it('SET_GOAL opens the current goal with its set-goal sheet', () => {
    const t = setUp();
    handleNotification(tapped('SET_GOAL'), t.deps);
    expect(t.navigate.mock.calls).toEqual([['CurrentGoal', { openSetGoalBottomSheet: true }]]);
  });

  it('GET_SMART keeps the account for the installation page and flips the flag', () => {
    const t = setUp();
    handleNotification(tapped('GET_SMART', '10004'), t.deps);
    expect(t.store.getState().notifications).toEqual({
      getSmartReaderBrowserOpen: true,
      accountId: '10004',
    });
  });

  it('a second GET_SMART before the home screen opened the page leaves the page due', () => {
    const t = setUp();
    handleNotification(tapped('GET_SMART', '10004'), t.deps);
    // The action behind the flag toggles it, so an unguarded second tap would turn true back to
    // false. The guard skips the dispatch entirely, which is why the account stays '10004' and
    // '10005' is not stored.
    handleNotification(tapped('GET_SMART', '10005'), t.deps);
    expect(t.store.getState().notifications).toEqual({
      getSmartReaderBrowserOpen: true,
      accountId: '10004',
    });
    // The guard covers the flag alone: both taps still lead to the home screen.
    expect(t.navigate.mock.calls).toEqual([['Home'], ['Home']]);
  });

  it('names the signed-in member by junifer id', async () => {
    const t = setUp();
    t.store.dispatch(profileLoaded({ sub: 'm-1', juniferId: 'J-77' }));
    handleNotification(tapped('PAYMENT_FAILED'), t.deps);
    await settle();
    expect(clicks(t.events)[0]?.options).toMatchObject({ juniferId: 'J-77' });
  });

  // No handler matches these, yet the tap is tracked because tracking follows the handlers
  // whatever they did. A missing action is sent as null.
  it.each([
    ['an unknown action', tapped('SOMETHING_NEW'), 'SOMETHING_NEW'],
    ['no action', tapped(undefined, null), null],
  ])('with %s opens nothing and is still tracked', async (_case, notification, action) => {
    const t = setUp();
    handleNotification(notification, t.deps);
    await settle();
    expect(t.navigate).not.toHaveBeenCalled();
    expect(clicks(t.events)[0]?.options).toMatchObject({ action });
  });

  // The last case carries a known action and fails solely on userInteraction, which shows that the
  // check comes before any handler.
  it.each([null, undefined, { ...tapped('PAYMENT_FAILED'), userInteraction: false }])(
    'does nothing with a notification the member did not open (%j)',
    async (notification) => {
      const t = setUp();
      handleNotification(notification, t.deps);
      await settle();
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.events).toEqual([]);
    },
  );

  // Both texts have to match. The second row has the right title but a shortened message, the
  // third the right message under another title, and neither opens anything. These notifications
  // carry no data, so the texts alone decide.
  it.each([
    [
      "You've got less than £5 on your electricity meter",
      'Top up soon to avoid using Emergency Credit.',
      ['Home'],
    ],
    ["You've got less than £5 on your gas meter", 'Top up soon.', []],
    ['Your balance is low', 'Top up soon to avoid using Emergency Credit.', []],
  ])('a tapped message titled %j, whatever its data, opens %j', (title, message, routes) => {
    const t = setUp();
    handleNotification({ userInteraction: true, title, message }, t.deps);
    expect(t.navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('reports a navigation that is not ready with the data as extras, and tracks nothing', async () => {
    const t = setUp();
    // Throws from inside a handler, which ends the loop and skips the tracking step after it. The
    // error is reported once, with the notification's data as extras.
    t.navigate.mockImplementation(() => {
      throw new Error('Must set container before navigation');
    });
    handleNotification(tapped('DD_CANCELLED', '10002'), t.deps);
    await settle();
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        message: 'Must set container before navigation',
        extras: { extra: { notificationAction: 'DD_CANCELLED', referenceId: '10002' } },
      }),
    ]);
    expect(clicks(t.events)).toEqual([]);
  });
});
