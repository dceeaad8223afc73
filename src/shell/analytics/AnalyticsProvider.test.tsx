/*
 * Runs the provider over a test store and a recording analytics service, and checks what reaches
 * the client for the actions dispatched. The write key in the configuration decides when a client
 * exists, and the profile decides which member it names. Expected calls are compared in order,
 * because a track or screen call carries the member named before it. Clients and calls are
 * gathered in the shared `analytics` object, which is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { analytics } from '../../platform/analytics';
import { userLogout } from '../store/rootReducer';
import { accountApiConfigLoaded, type ServerConfig } from '../store/slices/accountApiConfig';
import { profileLoaded } from '../store/slices/profile';
import { makeTestStore } from '../../testing';
import { AnalyticsContext } from './AnalyticsContext';
import { AnalyticsProvider } from './AnalyticsProvider';
import { analyticsScreenTracked, analyticsTracked, resetAnalytics } from './track';

/**
 * Holds little more than the write key that the forwarder looks up; the cast covers the rest of
 * the configuration.
 */
const configWithKey = (writeKey: string | null) =>
  ({ segment: { writeKey }, featureToggles: [] }) as unknown as ServerConfig;

/**
 * Shows the client as consumers of the context get it, so a test can tell a client that was made
 * from one that was also handed down.
 */
function ClientKey() {
  const client = useContext(AnalyticsContext);
  return <Text testID="client">{client ? client.writeKey : 'none'}</Text>;
}

/**
 * A test passes its own store to fill it before the first render or to mount a second provider
 * over it.
 */
function renderProvider(store = makeTestStore().store) {
  const view = render(
    <Provider store={store}>
      <AnalyticsProvider>
        <ClientKey />
      </AnalyticsProvider>
    </Provider>,
  );
  return { store, view };
}

const event = (name: string) => analyticsTracked({ event: name, options: { platform: 'ios' } });

beforeEach(() => analytics.reset());

describe('AnalyticsProvider', () => {
  it('drops what is tracked before the write key arrives, then forwards to one client', () => {
    const { store } = renderProvider();
    act(() => {
      store.dispatch(event('DashboardAppView Viewed'));
    });
    // Without a key the forwarder returns early and queues nothing, so this event is also missing
    // from the calls listed further down.
    expect(analytics.clients).toHaveLength(0);
    expect(screen.getByTestId('client')).toHaveTextContent('none');

    // All five actions go out inside one `act`, without waiting for a render between them. They
    // still arrive because the forwarder reads the key from the store on each action.
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
      store.dispatch(profileLoaded({ sub: 'member-1' }));
      store.dispatch(event('IntroAppClickable Clicked'));
      store.dispatch(analyticsScreenTracked({ screenName: 'heavyload', options: {} as never }));
      store.dispatch(resetAnalytics());
    });

    expect(analytics.clients.map((c) => c.writeKey)).toEqual(['key-1']);
    expect(screen.getByTestId('client')).toHaveTextContent('key-1');
    // The null comes first because the configuration arrives before the profile. Member-1 is named
    // once: the profile action records the name, and the sync after it finds nothing changed.
    expect(analytics.calls).toEqual([
      { type: 'identify', userId: null },
      { type: 'identify', userId: 'member-1' },
      {
        type: 'track',
        userId: 'member-1',
        event: 'IntroAppClickable Clicked',
        properties: { platform: 'ios' },
      },
      { type: 'screen', userId: 'member-1', name: 'heavyload', properties: {} },
      { type: 'reset' },
    ]);
  });

  it('names a member restored with the store as soon as there is a client', () => {
    const { store } = makeTestStore();
    store.dispatch(profileLoaded({ sub: 'member-2' }));
    store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
    renderProvider(store);
    // No null comes first here, as the profile was already in the store when the client was made.
    expect(analytics.calls).toEqual([{ type: 'identify', userId: 'member-2' }]);
  });

  it('identifies a new member on "PROFILE_LOADED"', () => {
    const { store } = renderProvider();
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
      store.dispatch(profileLoaded({ sub: 'member-1' }));
      store.dispatch(profileLoaded({ sub: 'member-3' }));
    });
    expect(analytics.calls.filter((c) => c.type === 'identify')).toEqual([
      { type: 'identify', userId: null },
      { type: 'identify', userId: 'member-1' },
      { type: 'identify', userId: 'member-3' },
    ]);
  });

  it('makes a new client only for a different write key', () => {
    const { store } = renderProvider();
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
      // The same key again, as after a refetch, keeps the client; only 'key-2' replaces it.
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
      store.dispatch(accountApiConfigLoaded(configWithKey('key-2')));
    });
    expect(analytics.clients.map((c) => c.writeKey)).toEqual(['key-1', 'key-2']);
    expect(screen.getByTestId('client')).toHaveTextContent('key-2');
    act(() => {
      store.dispatch(event('UsageAppData Refreshed'));
    });
    // The old client stays in the recorded list but gets no further events.
    expect(analytics.clients[0]?.calls.some((c) => c.type === 'track')).toBe(false);
    expect(analytics.clients[1]?.calls.at(-1)).toMatchObject({ event: 'UsageAppData Refreshed' });
  });

  it('keeps its client through sign-out, so the reset and the sign-out event reach it', () => {
    const { store } = renderProvider();
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
      store.dispatch(profileLoaded({ sub: 'member-1' }));
    });
    act(() => {
      // Sign-out empties the store, configuration included, before fetching it again.
      store.dispatch(userLogout());
      store.dispatch(resetAnalytics());
      store.dispatch(event('LogoutAppData Submitted'));
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
    });
    expect(analytics.clients).toHaveLength(1);
    // The first two calls, null and member-1, belong to signing in and are skipped. Emptying the
    // store names null, then the reset and the event follow on the old client. The configuration
    // coming back with the same key adds neither a client nor a call.
    expect(analytics.calls.slice(2)).toEqual([
      { type: 'identify', userId: null },
      { type: 'reset' },
      {
        type: 'track',
        userId: null,
        event: 'LogoutAppData Submitted',
        properties: { platform: 'ios' },
      },
    ]);
  });

  it('keeps the same client when the provider is mounted again over the same store', () => {
    const { store, view } = renderProvider();
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
    });
    // The forwarder is kept per store outside the component, so unmounting loses neither the
    // client nor the record of whom it named. That is why only one identify is expected below.
    view.unmount();
    renderProvider(store);
    act(() => {
      store.dispatch(event('DashboardAppView Viewed'));
    });
    expect(analytics.clients).toHaveLength(1);
    expect(analytics.calls.map((c) => c.type)).toEqual(['identify', 'track']);
  });

  it('stops forwarding when it goes away', () => {
    const { store, view } = renderProvider();
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
    });
    view.unmount();
    // The client still exists at this point; the event goes nowhere because unmounting removed the
    // action listener.
    store.dispatch(event('DashboardAppView Viewed'));
    expect(analytics.calls.filter((c) => c.type === 'track')).toEqual([]);
  });

  it("keeps the analytics client's failures to itself", () => {
    const { store, reporting } = makeTestStore();
    renderProvider(store);
    act(() => {
      store.dispatch(accountApiConfigLoaded(configWithKey('key-1')));
    });
    // Set only after the client exists and has named null, so the failure hits the identify call
    // for member-1.
    analytics.failNext(new Error('analytics down'));
    const action = profileLoaded({ sub: 'member-1' });
    let returned: unknown;
    act(() => {
      returned = store.dispatch(action);
    });
    // A throwing listener would have been caught and reported by the store, which then returns nothing.
    expect(returned).toBe(action);
    // The failure is swallowed in the forwarder: it is not reported, and the profile still lands
    // in the store.
    expect(reporting.reports).toEqual([]);
    expect(store.getState().profile).toEqual({ sub: 'member-1' });
  });
});
