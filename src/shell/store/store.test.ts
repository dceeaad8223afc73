/*
 * Drives stores from makeTestStore, each with its own memory storage and error-reporting client,
 * through real dispatches and reads the outcome from the state, an action listener or the
 * reporting client. The first group follows actions through the middleware chain, the second
 * checks the rules of single slices, and the last checks what survives a sign-out. No test here
 * starts the restore, so the slices hold their initial values until an action changes them. Tests
 * that depend on the date swap in a fake clock and must put the real one back.
 */
import { set } from '../preferences';
import { userLogout } from './rootReducer';
import { STORE_BREADCRUMB_CATEGORY } from './breadcrumbs';
import { fetchApiConfigFulfilled, publicSitePages } from './slices/apiConfig';
import { settings } from '../../core/settings';
import { accessibilityInfoUpdated } from './slices/accessibilityInfo';
import { attemptLogin, loginError } from './slices/login';
import { updateEvOffPeakChargeStatus } from '../../ev/slices/evOffPeakChargeStatus';
import { updateEvChargingStatsPeriod } from '../../ev/slices/evChargingStatsPeriod';
import { dayStamp, meterReadsHasSubmittedToday, selectors } from '../../readings/slices/meterReads';
import { toggleSmartBrowser } from './slices/notifications';
import { profileLoaded } from './slices/profile';
import { tokenLoaded } from './slices/token';
import { selectAccount } from '../../api/accounts/currentAccount';
import { makeTestStore } from '../../testing';

/**
 * The immediate callback runs after the queued promise callbacks, so one await lets the promise
 * middleware finish its chain. It needs real timers: under Jest's fake ones the callback would
 * wait for the clock to be advanced.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('middleware chain', () => {
  it('turns a promise payload into one "_FULFILLED" action that the slices and listeners see', async () => {
    const { store } = makeTestStore();
    const seen: string[] = [];
    store.addActionListener((action) => seen.push(action.type));
    const document = { config: { topDomain: 'nolt.test', auth: { noltRedirectUri: 'x' } } };

    store.dispatch({ type: 'FETCH_API_CONFIG', payload: Promise.resolve(document) });
    // The promise has already resolved, but its callbacks cannot run before this synchronous code
    // ends, so the slice still holds null.
    expect(store.getState().apiConfig).toBeNull();
    await flushPromises();

    expect(seen).toContain('FETCH_API_CONFIG_FULFILLED');
    // The listener stage stands last in the chain, behind the promise middleware, which swallows
    // the original action and sends suffixed ones in its place.
    expect(seen).not.toContain('FETCH_API_CONFIG');
    // Only the listed fields are compared, so others such as auth may be present. The expected
    // links are glued to PUBLIC_SITE_URL as it stands, so this holds for a setting without a
    // closing slash.
    expect(store.getState().apiConfig?.config).toMatchObject({
      topDomain: 'nolt.test',
      helpURL: `${settings.PUBLIC_SITE_URL}/help`,
      communityURL: `${settings.PUBLIC_SITE_URL}/community/`,
      privacyURL: `${settings.PUBLIC_SITE_URL}/privacy`,
    });
  });

  // Each row gives a title, a site setting and the three links expected from it. The community
  // link changes form, not just host: a subdomain of the domain when the setting is empty, a path
  // below the site otherwise.
  it.each([
    [
      'the domain when the build names no site',
      '',
      ['https://nolt.test/help', 'https://community.nolt.test/', 'https://nolt.test/privacy'],
    ],
    [
      "the build's site, without a doubled slash",
      'https://site.example/',
      [
        'https://site.example/help',
        'https://site.example/community/',
        'https://site.example/privacy',
      ],
    ],
  ])('derives the public pages from %s', (_, siteUrl, [helpURL, communityURL, privacyURL]) => {
    expect(publicSitePages('nolt.test', siteUrl)).toEqual({ helpURL, communityURL, privacyURL });
  });

  it('leaves the state alone when a promise payload rejects', async () => {
    const { store } = makeTestStore();
    const before = store.getState();
    // The typed dispatch promises the action back, while the promise middleware returns a promise
    // at run time, hence the cast through unknown.
    const result = store.dispatch({
      type: 'FETCH_API_CONFIG',
      payload: Promise.reject(new Error('offline')),
    }) as unknown as Promise<unknown>;
    // Awaiting the returned promise also handles its rejection, which would otherwise surface as
    // an unhandled one.
    await expect(result).rejects.toThrow('offline');
    // The persistence layer's own bookkeeping is taken out on both sides, so that only the slices
    // are compared.
    const { _persist: _a, ...restBefore } = before;
    const { _persist: _b, ...restAfter } = store.getState();
    expect(restAfter).toEqual(restBefore);
  });

  describe('the development check for unstorable values', () => {
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      // The check writes to the console rather than throwing, so the spy is the only way to
      // observe it; the empty implementation keeps the test output quiet.
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => consoleError.mockRestore());

    // An instance of a class is not a plain value, so isPlain refuses it, and the store's check
    // lets through only plain values and dates.
    class GraphQLishError {
      constructor(readonly message: string) {}
    }
    // An error as the GraphQL client hands it on: it holds class instances of its own.
    const clientError = () =>
      Object.assign(new Error('Config is down'), { errors: [new GraphQLishError('down')] });

    // The rows hold functions, so each case makes its error when it runs.
    it.each([
      ['a plain error', () => new TypeError('Failed to fetch')],
      ['an error holding class instances', clientError],
    ])('lets a failed promise carry %s', async (_n, makeError) => {
      const { store } = makeTestStore();
      const handed = store.dispatch({
        type: 'FETCH_API_CONFIG',
        payload: Promise.reject(makeError()),
      }) as unknown as Promise<unknown>;
      // The middleware dispatches the rejected action before it rejects this promise, so once this
      // line has passed the check has had its chance to complain.
      await handed.catch(() => undefined);
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('still speaks up for such a value in any other action', () => {
      const { store } = makeTestStore();
      store.dispatch({ type: 'SOMETHING_ELSE', payload: clientError() });
      // Without any call the optional chain gives undefined, which String turns into text, so the
      // test fails on the message and not on a TypeError.
      expect(String(consoleError.mock.calls[0]?.[0])).toContain(
        'non-serializable value was detected in an action',
      );
    });
  });

  it('runs thunks with dispatch and getState and returns their result', () => {
    const { store } = makeTestStore();
    const result = store.dispatch((dispatch, getState) => {
      // The nested dispatch is synchronous, so getState on the next line already gives 2, and 2 *
      // 10 makes the 20 expected below.
      dispatch(selectAccount(2));
      return getState().currentAccount * 10;
    });
    expect(result).toBe(20);
  });

  it('leaves a breadcrumb with the type of every action', () => {
    const { store, reporting } = makeTestStore();
    store.dispatch(selectAccount(1));
    store.dispatch(accessibilityInfoUpdated(true));
    const messages = reporting.breadcrumbs
      .filter((b) => b.category === STORE_BREADCRUMB_CATEGORY)
      .map((b) => b.message);
    // Order and additional breadcrumbs do not matter here, only that both types were recorded.
    expect(messages).toEqual(
      expect.arrayContaining(['SELECT_ACCOUNT', 'ACCESSIBILITY_INFO_UPDATED']),
    );
  });

  it('reports an exception thrown below it without the token, and stops it there', () => {
    const { store, reporting } = makeTestStore();
    // Dispatched before the listener is added, so the state already holds a token when the second
    // dispatch fails: both the action and the state then have something to leak.
    store.dispatch(tokenLoaded({ idToken: 'secret-id', refreshToken: 'secret-refresh' }));
    store.addActionListener((action) => {
      if (action.type === 'TOKEN_LOADED') throw new Error('listener broke');
    });

    // The starting text tells a dispatch that returned undefined apart from one that never got as
    // far as returning.
    let result: unknown = 'not called';
    expect(() => {
      result = store.dispatch(tokenLoaded({ idToken: 'secret-2', refreshToken: 'secret-3' }));
    }).not.toThrow();

    expect(result).toBeUndefined();
    const report = reporting.reports.find((r) => r.message === 'listener broke');
    expect(report?.extras.action).toEqual({ type: 'TOKEN_LOADED' });
    expect(report?.extras.state).not.toHaveProperty('token');
    // Every token value used above contains "secret", so one search over the whole report covers
    // both the old and the new token.
    expect(JSON.stringify(report?.extras)).not.toContain('secret');
  });
});

describe('slices', () => {
  it('keeps the last failure while a new sign-in attempt is pending', () => {
    const { store } = makeTestStore();
    store.dispatch(loginError({ message: 'Wrong password' }));
    store.dispatch(attemptLogin());
    // The new attempt raises isPending but leaves isRejected and the message of the earlier
    // failure in place.
    expect(store.getState().login).toEqual({
      isPending: true,
      isRejected: true,
      error: 'Wrong password',
    });
  });

  it("keeps each vehicle's first changedAt while its off-peak charge state repeats", () => {
    jest.useFakeTimers({ now: new Date('2023-01-15T09:00:00Z') });
    try {
      const { store } = makeTestStore();
      const at = (evId: string) => store.getState().evOffPeakChargeStatus[evId];
      store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
      const first = at('ev-1');
      jest.setSystemTime(new Date('2023-01-15T10:00:00Z'));
      store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
      // Identity, not equality: repeating the same charge state must hand back the very same
      // entry, with its 09:00 time.
      expect(at('ev-1')).toBe(first);
      // A second car entering the same state counts from its own change, not the first car's.
      store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-2', chargeState: 'PENDING' }));
      expect(at('ev-2')?.changedAt).toEqual(new Date('2023-01-15T10:00:00Z'));
      expect(at('ev-1')?.changedAt).toEqual(new Date('2023-01-15T09:00:00Z'));
      store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'ALIGNED' }));
      expect(at('ev-1')).toEqual({
        chargeState: 'ALIGNED',
        changedAt: new Date('2023-01-15T10:00:00Z'),
      });
    } finally {
      // In a finally block, so a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('starts the EV statistics period at a week and keeps the one chosen, again or anew', () => {
    const { store } = makeTestStore();
    expect(store.getState().evChargingStatsPeriod).toBe('week');
    store.dispatch(updateEvChargingStatsPeriod('day'));
    expect(store.getState().evChargingStatsPeriod).toBe('day');
    // Choosing the same period twice must not switch it off or back to the week.
    store.dispatch(updateEvChargingStatsPeriod('day'));
    expect(store.getState().evChargingStatsPeriod).toBe('day');
    store.dispatch(updateEvChargingStatsPeriod('month'));
    expect(store.getState().evChargingStatsPeriod).toBe('month');
  });

  it('lists a meter point twice for two submissions on one day, and only for that day', () => {
    // Built from local parts (month 0 is January), so it is 23:00 on the 15th in whatever time
    // zone the test runs, and the local day stamp below holds.
    jest.useFakeTimers({ now: new Date(2023, 0, 15, 23, 0) });
    try {
      const { store } = makeTestStore();
      expect(dayStamp()).toBe('2023-01-15T00:00:00.000');
      store.dispatch(meterReadsHasSubmittedToday('mp-1'));
      store.dispatch(meterReadsHasSubmittedToday('mp-1'));
      expect(selectors.submissionsForToday(store.getState())).toEqual(['mp-1', 'mp-1']);
      // Ninety minutes later it is 00:30 on the 16th: the selector finds nothing under the new
      // day's stamp, while the two entries of the 15th stay stored under theirs.
      jest.setSystemTime(new Date(2023, 0, 16, 0, 30));
      expect(selectors.submissionsForToday(store.getState())).toEqual([]);
      expect(store.getState().meterReads.submissions['2023-01-15T00:00:00.000']).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an account id of none sets none', toggleSmartBrowser({ accountId: null }), null],
    ['no payload keeps the held account id', toggleSmartBrowser(), '42'],
    ['a new account id replaces it', toggleSmartBrowser({ accountId: '7' }), '7'],
  ])('flips the smart browser flag: %s', (_name, action, accountId) => {
    const { store } = makeTestStore();
    // This first toggle opens the flag and holds '42'; the row's action is the second toggle, so
    // the flag ends at false in each row and only the account id differs. A null id clears it,
    // while a missing payload leaves it.
    store.dispatch(toggleSmartBrowser({ accountId: '42' }));
    store.dispatch(action);
    expect(store.getState().notifications).toEqual({ getSmartReaderBrowserOpen: false, accountId });
  });
});

describe('sign-out reset', () => {
  it('returns every slice to its initial value except the preferences', () => {
    const { store } = makeTestStore();
    // Taken before any dispatch, this snapshot serves as the expected state after sign-out.
    const initial = store.getState();
    const when = new Date('2023-01-15T09:30:00.000Z');
    store.dispatch(set(7, 'hiddenEPCBanner', true));
    store.dispatch(set(7, 'lastSubmittedMeterReading', when));
    store.dispatch(set('device-1', 'hasSeenIntroSlides', true));
    const actions: { type: string }[] = [
      accessibilityInfoUpdated(true),
      selectAccount(3),
      profileLoaded({ sub: 'member-1' }),
      tokenLoaded({ idToken: 'id', refreshToken: 'refresh' }),
      fetchApiConfigFulfilled({
        config: { topDomain: 'nolt.test', auth: { noltRedirectUri: 'x' } },
      }),
      updateEvChargingStatsPeriod('month'),
    ];
    actions.forEach((a) => store.dispatch(a));
    const preferencesBefore = store.getState().preferences;

    store.dispatch(userLogout());

    const { preferences, evOffPeakChargeStatus, _persist: _p, ...rest } = store.getState();
    const { evOffPeakChargeStatus: _e, preferences: _pr, _persist: _q, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
    expect(evOffPeakChargeStatus).toEqual({});
    expect(preferences).toEqual(preferencesBefore);
    // Equal in content but a new object: signing out copies the preferences rather than passing
    // the old reference on.
    expect(preferences).not.toBe(preferencesBefore);
    // The account number 7 has become the text key '7'. The date must still be a Date, since a
    // copy made through JSON would leave text here and fail.
    expect(preferences['7']?.lastSubmittedMeterReading).toEqual(when);
  });
});
