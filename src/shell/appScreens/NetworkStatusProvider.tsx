import NetInfo, { type NetInfoSubscription } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../core/whenIdle';

export interface NetworkStatus {
  isConnectedToNetwork: boolean;
}

const initialStatus: NetworkStatus = { isConnectedToNetwork: true };

export const NetworkStatusContext = createContext<NetworkStatus>(initialStatus);

/** Keeps the app-wide network status while it is shown. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<NetworkStatus>(initialStatus);
  useEffect(() => {
    let shown = true;
    let unsubscribe: NetInfoSubscription | undefined;
    // Subscribed once the first screen is drawn: the subscription sets up the reachability
    // check and its request, which the first screen does not wait for, and until an event
    // comes the status is the connected one it starts with.
    whenIdle(() => {
      if (!shown) return;
      unsubscribe = NetInfo.addEventListener((event) => {
        // What an event does not say counts as connected.
        const connected = event.isConnected ?? true;
        const reachable = event.isInternetReachable ?? true;
        const isConnectedToNetwork = connected && reachable;
        // The same status again redraws none of the screens that read it.
        setStatus((previous) =>
          previous.isConnectedToNetwork === isConnectedToNetwork
            ? previous
            : { isConnectedToNetwork },
        );
      });
    });
    return () => {
      shown = false;
      unsubscribe?.();
    };
  }, []);
  return <NetworkStatusContext.Provider value={status}>{children}</NetworkStatusContext.Provider>;
}

export const useNetworkStatus = (): NetworkStatus => useContext(NetworkStatusContext);
