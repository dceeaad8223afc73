/*
 * Exercises the app routes' life from registration to use: one shared fetch, a retry after
 * failure, and navigation requests made before the tables are here. The state lives in the
 * appRoutes module, so each test begins with registerAppRoutes, which drops the earlier tables and
 * any fetch under way. The navigation tests then send requests through the navigation service and
 * read what reached a recording container.
 */
import type { NavigationAction } from '@react-navigation/native';
import { dispatchNavigate, setContainer } from '../navigation/navigationService';
import { findRoutePath } from '../navigation/routeTree';
import { appRouteTree, appRoutesToCome, loadAppRoutes, registerAppRoutes } from './appRoutes';
import type { AppRoutes } from './appRoutes';
import type { StackShape, TabSetShape } from './routeShapes';

const page = () => Promise.resolve(() => null);
const accountStack: StackShape = {
  displayName: 'AccountStack',
  routes: { Account: { screen: page }, Tariff: { screen: page } },
};
const homeStack: StackShape = {
  displayName: 'HomeStack',
  routes: {
    Home: { navigator: { displayName: 'Modal', routes: { Main: { screen: page } } } },
    Statements: { screen: page },
  },
};
/**
 * One tab set stands under all three names, so Tariff can be reached by three paths and the
 * expected path also pins which one wins.
 */
const tabs: TabSetShape = { displayName: 'Tabs', tabs: { Home: homeStack, Account: accountStack } };
const routes: AppRoutes = {
  tabSets: { CreditTabs: tabs, SmartPrepayTabs: tabs, SmartPrepayTabsWithUsage: tabs },
  migratedAccountScreen: page,
};

/** A container that records what it is sent, sitting on the loader. */
function recordingContainer() {
  // The array is returned while still empty and fills as actions are dispatched, so a test can
  // read it at several moments.
  const sent: NavigationAction[] = [];
  setContainer({
    dispatch: (action) => void sent.push(action),
    getRootState: () => ({
      key: 'root',
      index: 0,
      routeNames: ['AuthLoading', 'Main', 'CreditTabs', 'SmartPrepayTabs', 'Auth'],
      routes: [{ key: 'main', name: 'Main' }],
    }),
  });
  return sent;
}

describe('the app routes fetched as a chunk of their own', () => {
  it('are fetched once, and only then does the tree reach into the tab sets', async () => {
    const fetchRoutes = jest.fn(() => Promise.resolve(routes));
    registerAppRoutes(fetchRoutes);
    expect(appRoutesToCome()).toBe(true);
    // Before the fetch the tree holds just the root names and the Auth branch, so SignIn resolves
    // and Tariff does not.
    expect(findRoutePath(appRouteTree(), 'Tariff')).toBeUndefined();
    expect(findRoutePath(appRouteTree(), 'SignIn')).toEqual(['Auth', 'SignIn']);
    // The first two asks overlap and share one pending promise; the third comes after it has
    // settled and gets the stored tables. Together they cost one fetch.
    await Promise.all([loadAppRoutes(), loadAppRoutes()]);
    await loadAppRoutes();
    expect(fetchRoutes).toHaveBeenCalledTimes(1);
    expect(appRoutesToCome()).toBe(false);
    expect(findRoutePath(appRouteTree(), 'Tariff')).toEqual(['CreditTabs', 'Account', 'Tariff']);
    // Main is also a screen inside the Home tab's modal stack; the root's own Main must win over
    // that deeper one.
    expect(findRoutePath(appRouteTree(), 'Main')).toEqual(['Main']);
  });

  it('are fetched again on the next ask after a failed fetch', async () => {
    const fetchRoutes = jest
      .fn<Promise<AppRoutes>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(routes);
    registerAppRoutes(fetchRoutes);
    await expect(loadAppRoutes()).rejects.toThrow('offline');
    // The failure leaves the source registered and clears the pending promise, so the routes still
    // count as to come and the next ask calls the fetch a second time.
    expect(appRoutesToCome()).toBe(true);
    await expect(loadAppRoutes()).resolves.toBe(routes);
    expect(fetchRoutes).toHaveBeenCalledTimes(2);
  });

  it('hold a navigation into the tabs until they are here, then resolve it', async () => {
    // The promise's executor swaps in the real resolve when the fetch is called. Until something
    // asks for the routes, arrive does nothing.
    let arrive: (value: AppRoutes) => void = () => undefined;
    registerAppRoutes(() => new Promise<AppRoutes>((resolve) => (arrive = resolve)));
    const sent = recordingContainer();
    dispatchNavigate({ routeName: 'Tariff' });
    // A name the shell holds itself goes at once.
    dispatchNavigate({ routeName: 'SignIn' });
    // Tariff was asked for first, yet SignIn is the one action sent so far.
    expect(sent.map((action) => action.payload)).toEqual([
      expect.objectContaining({
        name: 'Auth',
        params: expect.objectContaining({ screen: 'SignIn' }),
      }),
    ]);
    arrive(routes);
    await loadAppRoutes();
    expect(sent[1]?.payload).toEqual(
      expect.objectContaining({
        name: 'CreditTabs',
        params: expect.objectContaining({
          screen: 'Account',
          params: expect.objectContaining({ screen: 'Tariff' }),
        }),
      }),
    );
  });

  it('hand the navigation to the toolkit as it is when they cannot be fetched', async () => {
    registerAppRoutes(() => Promise.reject(new Error('offline')));
    const sent = recordingContainer();
    dispatchNavigate({ routeName: 'Tariff', params: undefined });
    await loadAppRoutes().catch(() => undefined);
    // One more microtask turn lets handlers chained to the failed fetch finish before the record
    // is read.
    await Promise.resolve();
    expect(sent).toEqual([{ type: 'NAVIGATE', payload: { name: 'Tariff', params: undefined } }]);
  });
});
