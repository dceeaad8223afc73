import { lazy, Suspense, useLayoutEffect, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../../design';

// How many loading pages are drawn, and who waits for the last one to go.
let loadingPages = 0;
const whenLoaded = new Set<() => void>();

/** True while a loading page stands in for code that has not arrived yet. */
export const isCodeLoading = (): boolean => loadingPages > 0;

/** Calls `listener` once no loading page is drawn any more; gives a function that cancels it. */
export function onceCodeLoaded(listener: () => void): () => void {
  whenLoaded.add(listener);
  return () => whenLoaded.delete(listener);
}

/** The design's loading page, shown while a screen's code arrives. */
export function ScreenLoading() {
  // Counted as it is drawn, before the navigation container hears of the state it stands in.
  useLayoutEffect(() => {
    loadingPages += 1;
    return () => {
      loadingPages -= 1;
      if (loadingPages > 0) return;
      const listeners = [...whenLoaded];
      whenLoaded.clear();
      listeners.forEach((listener) => listener());
    };
  }, []);
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colours.greyScale.white} accessibilityLabel="Loading" />
    </View>
  );
}

export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Fetches the code ahead of the first draw; a failed fetch is tried again when drawn. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched the first time it draws, or when `preload` asks for it (its
 * own chunk in the browser build), with the loading page in its place until it arrives.
 */
export function lazyComponent<P extends object>(
  displayName: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Loaded = lazy(() => {
    // Code fetched ahead is handed over at once, so its first draw shows no loading page: React
    // reads a thenable that answers synchronously without suspending.
    const ready = loaded;
    if (ready) {
      const now = {
        then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: ready }),
      };
      return now as unknown as Promise<{ default: ComponentType<P> }>;
    }
    return preload().then((component) => ({ default: component }));
  });
  function Lazy(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = displayName;
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.brand.blue,
  },
});
