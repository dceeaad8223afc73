import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Holds its children back until the stored state has been restored. Unlike the library's gate,
 * which always draws nothing first and its children in a second pass, it draws them in its
 * first render when the restore has already finished, as it has by the end of start-up.
 */
export function RestoredGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children?: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
