/*
 * Runs sign-out with recorded steps in place of the real ones and checks their order, the guard
 * against overlapping runs, and what happens on a failure or before navigation is ready. Steps and
 * selected store actions write to one `log`, so their relative order can be compared. Awaited
 * steps stop at gates until `release` opens them, which means a test has to start the sign-out,
 * release it and then await it.
 */
import { set } from '../preferences';
import { profileLoaded } from '../store/slices/profile';
import { tokenLoaded } from '../store/slices/token';
import { accountApiConfigLoaded } from '../store/slices/accountApiConfig';
import { errorReporting } from '../../platform/errorReporting';
import { RETRY_MS } from '../navigation/navigateWhenReady';
import { setContainer } from '../navigation/navigationService';
import { createLogOut, type LogOutSteps } from './logOut';
import { makeTestStore, settle } from '../../testing';

/**
 * `fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the original
 * is kept here and put back by hand.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  errorReporting.reset();
  // The configuration fetches go nowhere here; their failures never reach sign-out.
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * The store actions whose place among the steps matters; other actions stay out of the log so they
 * do not break the exact comparisons.
 */
const WATCHED = [
  'USER_LOGOUT',
  'FETCH_API_CONFIG_PENDING',
  'ACCOUNT_API_CONFIG_LOADING',
  'ANALYTICS_RESET',
];

function setUp({
  pushToggle = true,
  failAt,
  appNavigation = false,
}: { pushToggle?: boolean; failAt?: keyof LogOutSteps; appNavigation?: boolean } = {}) {
  const recorded = makeTestStore();
  const log: string[] = [];
  const gates: (() => void)[] = [];
  // Every awaited step waits for the test to let it finish, so overlapping calls can be seen.
  const step =
    (name: keyof LogOutSteps, awaited = true) =>
    () => {
      // Logged when the step is called, before it waits or fails, so a failing step still shows up
      // as the last one reached.
      log.push(name);
      // Fails on every call, not just the first, so a second sign-out in the same test stops at
      // the same place.
      if (failAt === name) return Promise.reject(new Error(`${name} broke`));
      return awaited ? new Promise<void>((resolve) => gates.push(resolve)) : Promise.resolve();
    };
  const steps: Partial<LogOutSteps> = {
    unregisterForNotifications: step('unregisterForNotifications'),
    clearToken: step('clearToken'),
    ...(appNavigation ? {} : { navigate: (name: string) => void log.push(`navigate ${name}`) }),
    forgetSessionHeader: step('forgetSessionHeader', false),
    resetStorage: step('resetStorage'),
    removeMemberFiles: step('removeMemberFiles'),
    clearAllNotifications: step('clearAllNotifications', false),
    cleanUser: () => log.push('cleanUser'),
  };
  // Puts the watched actions in the same list as the steps, in the order they reach the store.
  recorded.store.addActionListener((action) => {
    if (WATCHED.includes(action.type)) log.push(action.type);
  });
  const { store } = recorded;
  store.dispatch(
    accountApiConfigLoaded({
      featureToggles: [
        {
          name: 'appDeviceTokenRegistrationV3',
          isVariant: pushToggle,
          variantValue: null,
          variantName: null,
        },
      ],
    } as never),
  );
  // Gives the store something to keep and something to lose: a preference that must survive
  // sign-out, and a profile and token that must not.
  store.dispatch(set(10001, 'dismissedBanner', true));
  store.dispatch(profileLoaded({ sub: 'm-1' }));
  store.dispatch(tokenLoaded({ idToken: 'id', refreshToken: 'r' }));
  // Empties the log in place, since the steps and the listener hold on to this same array; what
  // the preparation logged does not count.
  log.length = 0;
  // An opened gate lets sign-out reach its next step, whose own gate is then opened a round later.
  // At most four steps wait in one run, so ten rounds leave room to spare.
  const release = async () => {
    // Lets each awaited step finish in turn until none is waiting.
    for (let i = 0; i < 10; i++) {
      await settle();
      gates.splice(0).forEach((open) => open());
    }
    await settle();
  };
  const logOut = createLogOut(steps);
  /** One sign-out, each step let through until it is over. */
  const logOutToEnd = async () => {
    // The promise is kept and awaited after `release`; awaiting it here would hang on the first
    // closed gate.
    const done = store.dispatch(logOut());
    await release();
    await done;
  };
  return { ...recorded, log, logOut, release, logOutToEnd };
}

// What sign-out does before it resets the stored state.
const UP_TO_STORAGE_RESET = [
  'unregisterForNotifications',
  'clearToken',
  'navigate Intro',
  'forgetSessionHeader',
  'resetStorage',
];

describe('logOut', () => {
  it('runs the sign-out steps in order and keeps only the preferences', async () => {
    const t = setUp();
    await t.logOutToEnd();

    expect(t.log).toEqual([
      ...UP_TO_STORAGE_RESET,
      'removeMemberFiles',
      'USER_LOGOUT',
      'FETCH_API_CONFIG_PENDING',
      'ACCOUNT_API_CONFIG_LOADING',
      'ANALYTICS_RESET',
      'clearAllNotifications',
      'cleanUser',
    ]);
    const state = t.store.getState();
    expect(state.preferences).toEqual({ 10001: { dismissedBanner: true } });
    expect(state.profile).toBeNull();
    expect(state.token).toBeNull();
    expect(t.events.map((e) => [e.event, e.options.page_name, e.options.data_group])).toEqual([
      ['LogoutAppData Submitted', 'Logout', 'Logout'],
    ]);
  });

  it('does nothing for a second call while one runs, and runs afresh once it is over', async () => {
    const t = setUp();
    const first = t.store.dispatch(t.logOut());
    // Dispatched while the first run still waits at a gate, so the two calls truly overlap.
    const second = t.store.dispatch(t.logOut());
    await t.release();
    await Promise.all([first, second]);
    const once = (name: string) => t.log.filter((entry) => entry === name).length;
    expect([once('unregisterForNotifications'), once('clearToken'), once('resetStorage')]).toEqual([
      1, 1, 1,
    ]);

    // The guard must lift once a run is over: this one adds a second `clearToken` to the one
    // counted above.
    await t.logOutToEnd();
    expect(once('clearToken')).toBe(2);
  });

  it('leaves the device registered when push registration is off', async () => {
    const t = setUp({ pushToggle: false });
    await t.logOutToEnd();
    expect(t.log).not.toContain('unregisterForNotifications');
    expect(t.log).toContain('USER_LOGOUT');
  });

  it('stops at a failing step, reports it and can be started again', async () => {
    const t = setUp({ failAt: 'resetStorage' });
    await t.logOutToEnd();

    expect(t.log).toEqual(UP_TO_STORAGE_RESET);
    // The failure comes before `USER_LOGOUT`, so the member's profile is still in the store.
    expect(t.store.getState().profile).toEqual({ sub: 'm-1' });
    expect(t.events.map((e) => [e.event, e.options.error])).toEqual([
      ['LogoutAppData SubmitFailed', 'resetStorage broke'],
    ]);
    // `logOutToEnd` did not throw, so the failure reaches the maintainer through this report and
    // the tracked event, not through the promise.
    expect(errorReporting.reports).toContainEqual(
      expect.objectContaining({
        message: 'resetStorage broke',
        extras: { extra: { message: 'Error logging out' } },
      }),
    );

    // The storage step breaks again, but the second `clearToken` shows that a failed run does not
    // block the next one.
    await t.logOutToEnd();
    expect(t.log.filter((entry) => entry === 'clearToken')).toHaveLength(2);
  });

  it('runs every step before the navigator exists, and moves to "Intro" once it does', async () => {
    // A sign-in link on a cold start signs the old member out before the routes are mounted.
    const t = setUp({ appNavigation: true });
    await t.logOutToEnd();
    expect(t.log).toEqual([
      'unregisterForNotifications',
      'clearToken',
      'forgetSessionHeader',
      'resetStorage',
      'removeMemberFiles',
      'USER_LOGOUT',
      'FETCH_API_CONFIG_PENDING',
      'ACCOUNT_API_CONFIG_LOADING',
      'ANALYTICS_RESET',
      'clearAllNotifications',
      'cleanUser',
    ]);
    // A navigator that is not there yet counts as waiting, not as an error, so nothing is
    // reported.
    expect(errorReporting.reports).toEqual([]);

    const container = { dispatch: jest.fn(), getRootState: () => undefined };
    setContainer(container);
    // Waits two retry intervals: long enough for the pending move to find the container, and for a
    // repeated one to show up as a second dispatch.
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS * 2));
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'Intro' }) }),
    );
  });
});
