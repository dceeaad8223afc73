import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateSource {
  currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface ForegroundResetOptions {
  appState?: AppStateSource;
  fetchNetworkState?: () => Promise<{ isConnected: boolean | null }>;
}

export interface Resettable {
  resetStore(): Promise<unknown>;
}

/**
 * Back in the foreground with a connection, the client's store is reset: the cache empties
 * and every active query fetches again. The reset abandons fetches in flight itself; stopping
 * the client first would end every watched query for good, leaving nothing to fetch again.
 */
export function watchForegroundReset(
  client: Resettable,
  { appState = AppState, fetchNetworkState = () => NetInfo.fetch() }: ForegroundResetOptions = {},
): () => void {
  let noted = appState.currentState;
  const subscription = appState.addEventListener('change', (next) => {
    const previous = noted;
    noted = next;
    if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
    fetchNetworkState()
      .then((network) => (network.isConnected ? client.resetStore() : undefined))
      .catch((error: unknown) => console.warn('Resetting the GraphQL store failed', error));
  });
  return () => subscription.remove();
}
