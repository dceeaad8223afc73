/**
 * @jest-environment node
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { deviceInfoControl } from '../../platform/deviceInfo';
import {
  cacheWithConfig,
  configWith,
  makeTestStore,
  settle,
  toggle,
  waitInAct,
} from '../../testing';
import { config } from '../config/documents';
import { createCache } from '../graphql/cache';
import { createHttpLink } from '../graphql/httpLink';
import { createUnauthedClient } from '../graphql/unauthedClient';
import { settings } from '../../core/settings';
import { RoutingWrapper } from '../startup/RoutingWrapper';
import { userLogout } from '../store/rootReducer';
import { profileLoaded } from '../store/slices/profile';
import { AppError, HeavyLoadScreen, NetworkStatusProvider, useNetworkStatus } from '.';

jest.mock('../navigation/Routing', () => ({
  Routing: jest.requireActual('../../testing/CrashableRoutes').CrashableRoutes,
}));

/**
 * Spelled out rather than taken from `featureToggleNames`: the toggle-on cases pass only while the
 * constant that `useHeavyLoad` reads still equals this text.
 */
const HEAVY_LOAD = 'account-2022-09-heavy-load';
/**
 * The cast changes the type alone. `mockReset` below works because the test environment already
 * has a mock function in this place.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Store and client come from the test, so it can dispatch, spy or write to the cache while the
 * tree stays mounted.
 */
function Providers({
  store,
  client,
  children,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
  client: ApolloClient;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
}

describe('heavy-load gate', () => {
  // The toggles as the loader's `Config` or the sign-in answer leave them in the cache.
  const cacheWithHeavyLoad = (on: boolean) => cacheWithConfig([toggle(HEAVY_LOAD, on)]);

  // The gate needs both conditions. Toggle on with no profile gives the routes, toggle on with
  // `member-1` gives the heavy-load screen, and a member with the toggle off gets the routes
  // again.
  it.each([
    ['on, nobody signed in: the routes', true, false, 'routes'],
    ['on, a member signed in: the heavy-load screen', true, true, 'heavy-load'],
    ['off, a member signed in: the routes', false, true, 'routes'],
  ])('with the toggle %s, asking for no toggles itself', async (_n, on, signedIn, shown) => {
    // Set before the render, so a request made during the first draw is counted too.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { store } = makeTestStore();
    if (signedIn) store.dispatch(profileLoaded({ sub: 'member-1' }));
    render(
      <Providers store={store} client={createUnauthedClient({ cache: cacheWithHeavyLoad(on) })}>
        <RoutingWrapper />
      </Providers>,
    );
    // The expected screen may show before late work has run, so `settle` follows; checking for
    // requests straight away could pass before a delayed query started.
    await waitInAct(() => screen.queryByTestId(shown) !== null);
    await settle();
    expect(sent).not.toHaveBeenCalled();
    // `fetch` is global and spying on it twice returns the same spy, so without the restore one
    // row's calls would carry over to the next.
    sent.mockRestore();
  });

  it('reads nothing of the client while nobody is signed in, and the toggles once a member is', async () => {
    const { store } = makeTestStore();
    const client = createUnauthedClient({ cache: cacheWithHeavyLoad(true) });
    // The three spies cover the ways a toggle could be read here: a client query, a cache
    // subscription and a direct cache read. They have to be in place before the render, or reads
    // made by the first draw would be missed.
    const queries = jest.spyOn(client, 'watchQuery');
    const watches = jest.spyOn(client.cache, 'watch');
    const reads = jest.spyOn(client.cache, 'readQuery');
    render(
      <Providers store={store} client={client}>
        <RoutingWrapper />
      </Providers>,
    );
    expect(screen.getByTestId('routes')).toBeTruthy();
    expect([queries, watches, reads].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    // `act` flushes the redraw that the dispatch causes, so the next check needs no waiting: the
    // toggle is already in the cache and the screen changes at once.
    act(() => {
      store.dispatch(profileLoaded({ sub: 'member-1' }));
    });
    expect(screen.getByTestId('heavy-load')).toBeTruthy();
    // One sign-in means one cache subscription. A second reader, or a subscription renewed on a
    // redraw, would make this 2.
    expect(watches).toHaveBeenCalledTimes(1);
  });

  it('shows the heavy-load screen once a sign-in brings the toggle on', async () => {
    const { store } = makeTestStore();
    const cache = cacheWithHeavyLoad(false);
    render(
      <Providers store={store} client={createUnauthedClient({ cache })}>
        <RoutingWrapper />
      </Providers>,
    );
    // The member signs in while the cache still says off, then the write plays the part of the
    // arriving answer. The mounted gate has to notice the cache change by itself, as nothing
    // renders it again from outside.
    act(() => {
      store.dispatch(profileLoaded({ sub: 'member-1' }));
      cache.writeQuery({ query: config, data: configWith([toggle(HEAVY_LOAD, true)]) });
    });
    await waitInAct(() => screen.queryByTestId('heavy-load') !== null);
  });

  it('gives the routes back after sign-out removes the profile', async () => {
    const { store } = makeTestStore();
    store.dispatch(profileLoaded({ sub: 'member-1' }));
    render(
      <Providers store={store} client={createUnauthedClient({ cache: cacheWithHeavyLoad(true) })}>
        <RoutingWrapper />
      </Providers>,
    );
    await waitInAct(() => screen.queryByTestId('heavy-load') !== null);
    // The toggle stays on in the cache throughout; the missing profile alone makes `useHeavyLoad`
    // false again.
    act(() => {
      store.dispatch(userLogout());
    });
    expect(screen.getByTestId('routes')).toBeTruthy();
  });
});

describe('HeavyLoadScreen', () => {
  // `mockReset` drops earlier calls as well as a rejection set by another test. The tests below
  // count calls from zero, and the default result must be a promise that resolves.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // Only `fetch` is replaced. The answer still passes through the app's own HTTP link and cache,
  // so network failures and GraphQL errors reach the screen the way the real link delivers them.
  const clientAnswering = (answer: () => Promise<Response>) =>
    new ApolloClient({
      link: createHttpLink({ uri: 'http://api.test/graphql', fetch: answer as typeof fetch }),
      cache: createCache(),
    });
  // Builds a new `Response` on each call, because a response body can be read just once.
  const json = (body: unknown) => () =>
    Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

  // Token `T1` ends up inside the transfer link's path. A rejected request and an answer with
  // `errors` both lead to the bare base URL, so the button still opens something when no token can
  // be had.
  it.each([
    [
      'a transfer token opens the signed-in dashboard',
      json({ data: { createTransferlinkToken: { token: 'T1', errorMessage: null } } }),
      `${settings.NOLT_ACCOUNT_BASEURL}/auth/transferlink/T1/?intended=/dashboard?referrer_source%3Dapp`,
    ],
    [
      'a failed request opens the plain web site',
      () => Promise.reject(new TypeError('Failed to fetch')),
      settings.NOLT_ACCOUNT_BASEURL,
    ],
    [
      'an answer with errors opens the plain web site',
      json({ data: null, errors: [{ message: 'Unauthorized' }] }),
      settings.NOLT_ACCOUNT_BASEURL,
    ],
  ])('"Sign in online": %s', async (_n, answer, link) => {
    const { store } = makeTestStore();
    const screens: unknown[] = [];
    // Listens before the render, since the screen view may be tracked as soon as the screen
    // mounts.
    store.addActionListener((a) => {
      if (a.type === 'ANALYTICS_TRACK_SCREEN') screens.push(a.payload);
    });
    render(
      <Providers store={store} client={clientAnswering(answer)}>
        <HeavyLoadScreen />
      </Providers>,
    );
    expect(screen.getByText("We can't load the app right now")).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in online'));
    // Waits for the button label as well as the link, so that the state change following `openURL`
    // happens inside `act` and not after the test has ended.
    await waitInAct(
      () => openURL.mock.calls.length > 0 && screen.queryByText('Sign in online') !== null,
    );
    // Comparing the whole call list also proves that the link was opened once, with no fallback
    // after a success.
    expect(openURL.mock.calls).toEqual([[link]]);
    // One entry in total: the redraws caused by pressing the button must not track the screen
    // again.
    expect(screens).toEqual([expect.objectContaining({ screenName: 'heavyload' })]);
  });

  it('clears its spinner even when the system refuses the link', async () => {
    // The rejection holds for every call, so the link with `T2` is refused and the plain web site
    // tried after it is refused too. That makes two calls, and the label must come back even then.
    openURL.mockRejectedValue(new Error('no browser'));
    const { store } = makeTestStore();
    render(
      <Providers
        store={store}
        client={clientAnswering(json({ data: { createTransferlinkToken: { token: 'T2' } } }))}
      >
        <HeavyLoadScreen />
      </Providers>,
    );
    fireEvent.press(screen.getByText('Sign in online'));
    await waitInAct(() => openURL.mock.calls.length === 2);
    await waitInAct(() => screen.queryByText('Sign in online') !== null);
    expect(openURL.mock.calls[1]).toEqual([settings.NOLT_ACCOUNT_BASEURL]);
  });
});

describe('NetworkStatusProvider', () => {
  const listen = NetInfo.addEventListener as jest.Mock;

  // The listener the provider subscribed with, once it has.
  async function subscribed(): Promise<(state: Partial<NetInfoState>) => void> {
    // Takes the callback from the first recorded call, so a test has to reset `listen` before
    // rendering or it would get the listener of an earlier provider.
    await waitInAct(() => listen.mock.calls.length > 0);
    return listen.mock.calls[0]?.[0] as (state: Partial<NetInfoState>) => void;
  }

  // Returns a bare string, which lets `toJSON()` be compared with the word directly.
  function Probe() {
    const { isConnectedToNetwork } = useNetworkStatus();
    return <>{isConnectedToNetwork ? 'connected' : 'offline'}</>;
  }

  // Only an explicit `false` in either field means offline. `null` or a missing field counts as
  // connected: `{ isConnected: true, isInternetReachable: null }` stays connected, while the same
  // event with `false` goes offline.
  it.each([
    [
      'a connection with nothing said about the internet',
      { isConnected: true, isInternetReachable: null },
      'connected',
    ],
    ['an event that says nothing', {}, 'connected'],
    ['no connection', { isConnected: false, isInternetReachable: null }, 'offline'],
    [
      'a connection without the internet',
      { isConnected: true, isInternetReachable: false },
      'offline',
    ],
  ])('reads %s', async (_n, event, expected) => {
    const unsubscribe = jest.fn();
    // `addEventListener` hands back the function that ends the subscription; returning a known
    // mock lets the test see that unmounting calls it exactly once.
    listen.mockReset().mockReturnValue(unsubscribe);
    const view = render(
      <NetworkStatusProvider>
        <Probe />
      </NetworkStatusProvider>,
    );
    // Connected is the starting value, before any event and even before the subscription exists.
    expect(view.toJSON()).toBe('connected');
    const onEvent = await subscribed();
    act(() => onEvent(event));
    expect(view.toJSON()).toBe(expected);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('subscribes only once the page is idle, and not at all when it is gone by then', async () => {
    listen.mockReset().mockReturnValue(jest.fn());
    const shown = render(<NetworkStatusProvider />);
    expect(listen).not.toHaveBeenCalled();
    await subscribed();
    shown.unmount();

    // Clears the call made by the first provider, so the last check speaks for the second one
    // alone.
    listen.mockReset();
    render(<NetworkStatusProvider />).unmount();
    await act(settle);
    // Proving that nothing happens takes time: the 20 ms give a postponed subscription the chance
    // to run if unmounting failed to cancel it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listen).not.toHaveBeenCalled();
  });

  it('redraws its readers only when the status changes', async () => {
    listen.mockReset().mockReturnValue(jest.fn());
    let draws = 0;
    // Does not read the status itself. It is drawn again when `Reader` is, and `Reader`'s element
    // is created once by the test, so a redraw of the provider reaches it only through the
    // context.
    function CountingProbe() {
      draws += 1;
      return <Probe />;
    }
    function Reader() {
      useNetworkStatus();
      return <CountingProbe />;
    }
    render(
      <NetworkStatusProvider>
        <Reader />
      </NetworkStatusProvider>,
    );
    const onEvent = await subscribed();
    const online = { isConnected: true, isInternetReachable: true };
    const offline = { isConnected: false, isInternetReachable: null };
    // The first draw makes `draws` 1 and both online events leave it there. Going offline makes it
    // 2, the repeated event changes nothing, and coming back online makes it 3.
    const seen = [online, online, offline, offline, online].map((event) => {
      act(() => onEvent(event));
      return draws;
    });
    expect(seen).toEqual([1, 1, 2, 2, 3]);
  });
});

describe('AppError', () => {
  afterEach(() => deviceInfoControl.reset());

  it.each([
    [
      'the readable version',
      () => deviceInfoControl.set({ getReadableVersion: '3.2.1.45' }),
      '3.2.1.45',
    ],
    [
      '"not known" when it cannot be read',
      () => deviceInfoControl.failNext(new Error('not available'), 'getReadableVersion'),
      'not known',
    ],
  ])('shows %s', (_n, arrange, version) => {
    // Has to come before the render, because the version text is checked right afterwards without
    // waiting.
    arrange();
    const onPress = jest.fn();
    render(<AppError onPress={onPress} />);
    expect(screen.getByText(`Your app version: ${version}.`)).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
