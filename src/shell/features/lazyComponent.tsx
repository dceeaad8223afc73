import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../../design';

/** The design's loading page, shown while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colours.greyScale.white} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * A component whose code is fetched the first time it draws (its own chunk in the browser
 * build), with the loading page in its place until then. `load` runs once.
 */
export function lazyComponent<P extends object>(
  displayName: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = displayName;
  return LazyComponent;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.brand.blue,
  },
});
