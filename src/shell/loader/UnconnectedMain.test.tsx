/*
 * Tests the loader's two ways out: the move to a tab set, and the maintenance page. Each case
 * builds props with plain query results, draws the unconnected loader inside the test app and
 * steps fake timers by hand, because the redirect and the phone registration are both deferred.
 * Redirects are seen on the `track` and `navigate` mocks in the props, while the maintenance
 * page's view event goes through the store and is read from the test app's events. Push and the
 * lazy tab sets are mocked, so no code is fetched and no phone is registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { AccountsResult } from '../../api/accounts';
import type { Account } from '../../api/accounts';
import { BULLET } from '../../design';
import { errorReporting } from '../../platform/errorReporting';
import { featureToggleNames } from '../config';
import { accountFixture, testApp } from '../../testing';
import { listenForNotifications, registerPhoneForNotifications } from '../push';
import { preloadOtherTabs } from '../routes/lazyTabSets';
import { UnconnectedMain, type MainProps, type WatchedQuery } from './UnconnectedMain';
import type { HealthProp } from './useHealth';

/**
 * A query that has finished well. The overrides are spread last, so an explicit `data: undefined`
 * replaces the `{}` default, which is how the failure cases get an error without data.
 */
const query = (over: Partial<WatchedQuery> = {}): WatchedQuery => ({
  loading: false,
  data: {},
  refetch: jest.fn(() => Promise.resolve()),
  ...over,
});

/**
 * Builds props that lead straight to a redirect unless overridden: one account, nothing loading,
 * both health flags true.
 */
function props(
  over: {
    accounts?: Account[];
    accountsError?: Error;
    personalDetails?: Partial<WatchedQuery>;
    health?: Partial<WatchedQuery>;
    features?: Record<string, boolean>;
    shouldRegisterDevice?: boolean;
  } = {},
) {
  // `??` replaces only a missing list, so a test passing `[]` really gets a member without
  // accounts.
  const list = over.accounts ?? [accountFixture({ id: 7 })];
  const accounts = {
    ...query({ error: over.accountsError ?? null }),
    data: list,
  } as unknown as AccountsResult;
  const p: MainProps = {
    accounts,
    closedAccounts: [],
    currentAccount: list[0],
    personalDetails: query(over.personalDetails),
    health: query({ data: { self: true, junifer: true }, ...over.health }) as unknown as HealthProp,
    features: over.features ?? {},
    shouldRegisterDevice: over.shouldRegisterDevice ?? false,
    track: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  return p;
}

function renderMain(p: MainProps) {
  const { events, wrapper } = testApp();
  const view = render(<UnconnectedMain {...p} />, { wrapper });
  // Draws into the same mounted loader, so its refs survive. The tests that expect something to
  // happen once rely on this.
  const rerender = (next: MainProps) => view.rerender(<UnconnectedMain {...next} />);
  return {
    events,
    rerender,
    // A function, not a list, so each call filters the events recorded up to that moment.
    offlineEvents: () => events.filter((e) => e.event === 'OfflineAppView Viewed'),
  };
}

/**
 * `toJSON` can give null, one node or an array of nodes, and the walk below has to accept all
 * three.
 */
type HostNode = ReturnType<typeof screen.toJSON>;

/** The outermost texts below the view with `testID`, each with its nested texts joined. */
function pageTexts(tree: HostNode, testID: string): string[] {
  // Brings a tree to a list of nodes: an array stays as it is, a single node is wrapped, and null
  // or a bare string gives an empty list.
  const nodes = (node: HostNode | string): (HostNode | string)[] =>
    Array.isArray(node) ? node : node && typeof node === 'object' ? [node] : [];
  // Joins the strings below a node in drawing order. The paragraph with the link has the pieces
  // "…top up card. ", the link's text and ".", which come out as one string.
  const joined = (node: HostNode | string): string =>
    typeof node === 'string'
      ? node
      : nodes(node)
          .flatMap((n) =>
            typeof n === 'object' && n && !Array.isArray(n) ? (n.children ?? []) : [],
          )
          .map(joined)
          .join('');
  const texts: string[] = [];
  const walk = (node: HostNode | string, inside: boolean) => {
    for (const n of nodes(node)) {
      if (typeof n !== 'object' || !n || Array.isArray(n)) continue;
      // Once the view with `testID` is met, everything beneath it counts as inside, however deep.
      const within = inside || n.props.testID === testID;
      // The walk stops at the outermost `Text`. Going further down would list the link's text a
      // second time, apart from its paragraph.
      if (within && n.type === 'Text') texts.push(joined(n));
      else for (const child of n.children ?? []) walk(child, within);
    }
  };
  walk(tree, false);
  return texts;
}

// The tab sets' code is at hand: its fetch answers at once, as when fetched ahead.
jest.mock('../routes/lazyTabSets', () => {
  // This `then` calls back synchronously, where a real promise would wait for a microtask. The
  // loader's navigation timer is therefore already set when `render` returns, and synchronous
  // tests can fire it at once.
  const ready = { preload: () => ({ then: (done: () => void) => done() }) };
  return {
    preloadTabSets: jest.fn(),
    preloadOtherTabs: jest.fn(),
    tabSets: { CreditTabs: ready, SmartPrepayTabs: ready, SmartPrepayTabsWithUsage: ready },
  };
});
jest.mock('../push', () => ({
  listenForNotifications: jest.fn(),
  registerPhoneForNotifications: jest.fn(),
}));
/**
 * The same mock functions as above, typed so that the tests can set their results.
 */
const register = jest.mocked(registerPhoneForNotifications);
const listen = jest.mocked(listenForNotifications);

beforeEach(() => {
  // Must come before the drawing: the loader's `setTimeout` has to be the fake one for the tests
  // to decide when it fires.
  jest.useFakeTimers();
  errorReporting.reset();
  // `mockReset` removes the implementation as well as the calls. The loader chains `.catch` on the
  // result, so a promise has to be put back each time.
  register.mockReset().mockResolvedValue(undefined);
  listen.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the loader moving to a tab set', () => {
  it('tracks the choice, then navigates after the current drawing', () => {
    // A smart pay-as-you-go account with a SMETS2 meter, together with the SMETS2 usage toggle, is
    // what selects `SmartPrepayTabsWithUsage`.
    const p = props({
      accounts: [accountFixture({ id: 3, smartPayg: true, meters: [{ smartVersion: 'SMETS2' }] })],
      features: { [featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2]: true },
    });
    renderMain(p);
    expect(listen).toHaveBeenCalledTimes(1);
    expect(p.track).toHaveBeenCalledWith('Tabs', 'View Redirected', {
      tabs: 'SmartPrepayTabsWithUsage',
      accountId: 3,
    });
    // The choice is tracked at once, but navigation sits in a zero-delay timeout that has not
    // fired yet.
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(p.navigation.navigate).toHaveBeenCalledWith('SmartPrepayTabsWithUsage');
    // The other tabs of that tab set come once the browser is idle.
    expect(preloadOtherTabs).toHaveBeenCalledWith('SmartPrepayTabsWithUsage');
  });

  it('redirects once per appearance, however often it is drawn', () => {
    const p = props();
    const { rerender } = renderMain(p);
    // A new `features` object forces another drawing, and the redirect callback runs again after
    // it. The loader's `redirected` ref makes that second run return early.
    rerender({ ...p, features: {} });
    act(() => jest.runOnlyPendingTimers());
    expect(p.track).toHaveBeenCalledTimes(1);
    expect(p.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(p.navigation.navigate).toHaveBeenCalledWith('CreditTabs');
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])(
    'with device registration %s, registers the phone %i time(s)',
    (_case, shouldRegisterDevice, times) => {
      const p = props({ shouldRegisterDevice });
      renderMain(p);
      // Fires the navigation timeout only. The registration is scheduled from inside that
      // callback, and `runOnlyPendingTimers` leaves out timers added while it runs.
      act(() => jest.runOnlyPendingTimers());
      expect(p.navigation.navigate).toHaveBeenCalledWith('CreditTabs');
      // Only once the tab set has been asked for, so Home's requests do not wait on it.
      expect(register).not.toHaveBeenCalled();
      // The second round reaches the idle callback, where the phone is registered if the toggle is
      // on.
      act(() => jest.runOnlyPendingTimers());
      expect(register).toHaveBeenCalledTimes(times);
    },
  );

  it('reports a failed registration and still redirects', async () => {
    register.mockRejectedValue(new Error('no token'));
    const p = props({ shouldRegisterDevice: true });
    renderMain(p);
    // `runAllTimers` also runs timers added on the way, so navigation and registration both happen
    // here. The async `act` then lets the rejected promise reach its `catch` before the report is
    // checked.
    await act(async () => jest.runAllTimers());
    expect(errorReporting.reports.map((r) => r.message)).toEqual(['no token']);
    expect(p.navigation.navigate).toHaveBeenCalledWith('CreditTabs');
  });

  it('waits while any watched query loads', () => {
    // No data and no error means still waiting, not failed, so neither the redirect nor the
    // maintenance page may appear.
    const p = props({ health: { loading: true, data: undefined } });
    renderMain(p);
    act(() => jest.runOnlyPendingTimers());
    expect(p.track).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offline-page')).toBeNull();
  });

  it('falls back to the first account for a stored position past the end, and reports it once', () => {
    // The member's list shrank to two accounts while position 4 was stored.
    const accounts = [accountFixture({ id: 5 }), accountFixture({ id: 6 })];
    const p = { ...props({ accounts }), currentAccount: undefined, currentAccountNumber: 4 };
    // This mock stores nothing, so position 4 is still past the end on the second drawing.
    const selectAccount = jest.fn();
    const { rerender } = renderMain({ ...p, selectAccount });
    rerender({ ...p, selectAccount });
    act(() => jest.runOnlyPendingTimers());

    expect(p.track).toHaveBeenCalledWith('Tabs', 'View Redirected', {
      tabs: 'CreditTabs',
      accountId: 5,
    });
    expect(p.navigation.navigate).toHaveBeenCalledWith('CreditTabs');
    // One call, with index 0: the position of the account with id 5 that was used for the
    // redirect.
    expect(selectAccount.mock.calls).toEqual([[0]]);
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({ kind: 'message', extras: { extra: { position: 4, accounts: 2 } } }),
    ]);
  });

  it('stays empty without an account: no event, no navigation', () => {
    // An empty list without an error is not a failed load, so `failedQueryOf` returns nothing and
    // the page stays blank. The same empty list with an error brings up the maintenance page, as
    // tested further down.
    const p = props({ accounts: [] });
    renderMain(p);
    act(() => jest.runOnlyPendingTimers());
    expect(p.track).not.toHaveBeenCalled();
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offline-page')).toBeNull();
  });
});

describe('the maintenance page', () => {
  // `failedHealthCheck` takes two forms in these cases: `true` when the health answer has a false
  // flag, and the query's name when a request failed. Only the second form comes with an
  // `apiError` and a message.
  it.each([
    {
      case: 'health reports the billing back end down',
      over: { health: { data: { self: true, junifer: false } } },
      properties: { failedHealthCheck: true, apiError: undefined, errorMessage: undefined },
    },
    {
      case: 'the health request fails without data',
      over: { health: { data: undefined, error: new Error('Network error: down') } },
      properties: {
        failedHealthCheck: 'health',
        apiError: 'health',
        errorMessage: 'Network error: down',
      },
    },
    {
      case: 'personal details fail without data',
      over: { personalDetails: { data: undefined, error: new Error('boom') } },
      properties: {
        failedHealthCheck: 'personalDetails',
        apiError: 'personalDetails',
        errorMessage: 'boom',
      },
    },
    {
      case: 'personal details fail while the health is still loading',
      over: {
        personalDetails: { data: undefined, error: new Error('Network error: details') },
        health: { loading: true, data: undefined },
      },
      properties: {
        failedHealthCheck: 'personalDetails',
        apiError: 'personalDetails',
        errorMessage: 'Network error: details',
      },
    },
    {
      // Personal details come first in the watch order.
      case: 'personal details and health both fail',
      over: {
        personalDetails: { data: undefined, error: new Error('details down') },
        health: { data: undefined, error: new Error('health down') },
      },
      properties: {
        failedHealthCheck: 'personalDetails',
        apiError: 'personalDetails',
        errorMessage: 'details down',
      },
    },
  ])(
    'shows when $case, with its view event, and does not redirect',
    async ({ over, properties }) => {
      const p = props(over);
      const { offlineEvents } = renderMain(p);
      expect(screen.getByText("We're doing some maintenance")).toBeTruthy();
      // Gives a redirect its chance to fire, so that the checks for no navigation below mean
      // something.
      await act(async () => jest.runOnlyPendingTimers());
      // Comparing the whole list also proves that exactly one view event was sent.
      expect(offlineEvents().map((e) => e.options)).toEqual([
        expect.objectContaining({ ...properties, page_name: 'Offline' }),
      ]);
      // `p.track` receives only the loader's redirect event; the page's own event goes to the
      // store and does not show up here.
      expect(p.track).not.toHaveBeenCalled();
      expect(p.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('shows the maintenance page for a failed accounts query, with the error reported, and does not redirect', async () => {
    // The error alone would not do: a failed accounts load counts only when the list is empty too,
    // hence `accounts: []`.
    const p = props({ accounts: [], accountsError: new Error('Network error: accounts') });
    const { offlineEvents } = renderMain(p);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText("We're doing some maintenance")).toBeTruthy();
    expect(offlineEvents().map((e) => e.options)).toEqual([
      expect.objectContaining({
        failedHealthCheck: 'accounts',
        apiError: 'accounts',
        errorMessage: 'Network error: accounts',
        page_name: 'Offline',
      }),
    ]);
    expect(p.track).not.toHaveBeenCalled();
    expect(p.navigation.navigate).not.toHaveBeenCalled();
    // The accounts error is reported as well as shown, and the exact list proves a single report.
    expect(errorReporting.reports).toEqual([
      expect.objectContaining({
        message: 'Network error: accounts',
        extras: { extra: { message: 'Error loading accounts after sign-in' } },
      }),
    ]);
  });

  it('shows the texts in order, the link inside its paragraph after a blank', () => {
    // One false flag is enough to bring up the page, here `self` with `junifer` still true.
    renderMain(props({ health: { data: { self: false, junifer: true } } }));
    expect(pageTexts(screen.toJSON(), 'offline-page')).toEqual([
      "We're doing some maintenance",
      'We should be back online soon.',
      "If you're on Smart Pay As You Go",
      'You can still top up in store using your top up card. Find an open PayPoint store near you.',
      "Your meters also offer 'Rozazura Rodizi'. So even if your meter's running low, you won't run out of gas or electricity overnight.",
      'Rozazura Rodizi kicks in automatically on:',
      BULLET,
      'Monday to Friday, 6pm to 9am',
      BULLET,
      'weekends and bank holidays, all day (24 hours)',
    ]);
  });

  it('pulling down refetches the three watched queries, and the page comes back if still unhealthy', async () => {
    const p = props({ health: { data: { self: false, junifer: true } } });
    const { rerender, offlineEvents } = renderMain(p);
    await act(async () => jest.runOnlyPendingTimers());

    const control = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly in place of a pull gesture. The async `act` lets the three
    // refetch promises settle.
    await act(async () => control.props.onRefresh());
    expect(p.accounts.refetch).toHaveBeenCalledTimes(1);
    expect(p.personalDetails.refetch).toHaveBeenCalledTimes(1);
    expect(p.health.refetch).toHaveBeenCalledTimes(1);

    // Plays the refetch under way. The old unhealthy data is still there, yet the page gives way
    // to the spinner while `loading` is true.
    rerender({ ...p, health: { ...p.health, loading: true } });
    expect(screen.queryByTestId('offline-page')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    // Back to the first props, as if the retry had given the same unhealthy answer.
    rerender(p);
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    // The page was unmounted during the refetch, so its return is a new mount with a second view
    // event.
    expect(offlineEvents()).toHaveLength(2);
  });

  it('opens the store locator from its link', () => {
    renderMain(props({ health: { data: { self: false, junifer: false } } }));
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy keeps a real link from opening. It has to return a promise, because the page chains
    // `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('offline-store-locator'));
    // Matches only a part of the address, since the full one comes from the settings.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('store-locator'));
  });
});
