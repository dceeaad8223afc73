import { ApolloClient, HttpLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { configure } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { signIdToken } from '../../../demo/auth';
import { findPersona } from '../../../demo/personas';
import type { DemoServer } from '../../../demo/server';
import { ANALYTICS_TRACK } from '../../shell/analytics/track';
import { createCache } from '../../shell/graphql/cache';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { profileLoaded } from '../../shell/store/slices/profile';
import { fetchApiConfigFulfilled } from '../../shell/store/slices/apiConfig';
import { selectAccount } from '../../api/accounts/currentAccount';
import { createAppStore } from '../../shell/store/store';

// Answers come over HTTP from the demo back end, which is slow on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** The operations the demo received since the last `demo.state.requests` reset, by name. */
export const operationsSent = (demo: DemoServer) =>
  demo.state.requests.map((r) => ({ name: r.operationName, variables: r.variables }));

/** Makes the named operations fail for the member (or everyone with "*"). */
export function failOperations(demo: DemoServer, persona: string, operations: string[]): void {
  demo.state.failures[persona] = operations;
}

/**
 * A member signed in on the demo back end: the app's own cache rules, a store with the profile
 * and remote configuration, the analytics events sent, and a navigation handle that records.
 */
export function memberOf(
  demo: DemoServer,
  personaId: string,
  params: Record<string, unknown> = {},
) {
  const persona = findPersona(personaId);
  if (!persona) throw new Error(`no persona ${personaId}`);
  const client = new ApolloClient({
    cache: createCache(),
    link: new HttpLink({
      uri: `${demo.url}/graphql`,
      headers: { authorization: `Bearer ${signIdToken(persona)}` },
    }),
  });
  const store = createAppStore();
  store.dispatch(selectAccount(0));
  store.dispatch(profileLoaded({ sub: persona.id, email: persona.email, juniferId: 'J-1001' }));
  store.dispatch(
    fetchApiConfigFulfilled({
      config: { topDomain: 'nolt.test', auth: { noltRedirectUri: 'https://app.nolt.test/login' } },
    }),
  );
  const events: { event: string; properties: Record<string, unknown> }[] = [];
  store.addActionListener((action) => {
    if (action.type !== ANALYTICS_TRACK) return;
    const { event, options } = action.payload as {
      event: string;
      options: { properties?: Record<string, unknown> } & Record<string, unknown>;
    };
    events.push({ event, properties: options.properties ?? options });
  });
  const routeParams: Record<string, unknown> = { ...params };
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => Object.assign(routeParams, next)),
    getParam: (name: string, fallback?: unknown) =>
      name in routeParams ? routeParams[name] : fallback,
    addListener: jest.fn(() => () => undefined),
  } as unknown as NavigationHandle & {
    navigate: jest.Mock;
    setParams: jest.Mock;
    addListener: jest.Mock;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { persona, client, store, events, navigation, wrapper, routeParams };
}
