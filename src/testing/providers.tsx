/*
 * Wraps a test's screens in the nested contexts they read from, with the Redux store and the
 * Apollo client passed in by the caller. Nothing is created here, so two trees share state only if
 * they are given the same store or client.
 */
import { ActionSheetProvider } from '../design';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AnalyticsProvider } from '../shell/analytics/AnalyticsProvider';
import { NetworkStatusProvider } from '../shell/appScreens/NetworkStatusProvider';
import type { AppStore } from '../shell/store/store';

export interface TestProvidersProps {
  store: AppStore;
  client: ApolloClient;
  children?: ReactNode;
}

/** The providers the app puts around its screens, over the test's own store and client. */
export function TestProviders({ store, client, children }: TestProvidersProps) {
  // Order matters: the store is outermost, so every provider inside can read it, while the Apollo
  // client is reachable only from the safe area provider inwards.
  return (
    <Provider store={store}>
      <AnalyticsProvider>
        <ActionSheetProvider>
          <ApolloProvider client={client}>
            <SafeAreaProvider>
              <NetworkStatusProvider>{children}</NetworkStatusProvider>
            </SafeAreaProvider>
          </ApolloProvider>
        </ActionSheetProvider>
      </AnalyticsProvider>
    </Provider>
  );
}
