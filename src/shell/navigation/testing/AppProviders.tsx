/*
 * Wraps children in the Redux store, the action sheet and the Apollo client that screens expect
 * around them. Callers can pass their own store or client; otherwise a new store and a client that
 * never answers are used.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { ActionSheetProvider } from '../../../design';
import { createAppStore, type AppStore } from '../../store/store';

/** A client whose requests never answer: screens stay loading, navigators still mount. */
export function silentClient() {
  // The observable's subscribe function does nothing, so a request neither emits, fails nor
  // completes.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
}

export function AppProviders({
  children,
  store = createAppStore(),
  client = silentClient(),
}: {
  children: ReactNode;
  store?: AppStore;
  client?: ApolloClient;
}) {
  return (
    <Provider store={store}>
      <ActionSheetProvider>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </ActionSheetProvider>
    </Provider>
  );
}
