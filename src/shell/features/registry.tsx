import { lazy, Suspense, type LazyExoticComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import type { Feature, ScreenLoader, ScreenSlotName, ScreenSlotProps, SlotScreen } from './types';

// Each slot's loader and screen are kept under that slot's name only; the maps cannot say so.
const loaders = new Map<ScreenSlotName, ScreenLoader>();
const lazyScreens = new Map<ScreenSlotName, unknown>();

/** Hands the shell the features' screens; called once, before the app first draws. */
export function registerFeatures(features: readonly Feature[]): void {
  for (const feature of features) {
    for (const [slot, loader] of Object.entries(feature.screens) as [
      ScreenSlotName,
      ScreenLoader,
    ][]) {
      if (loaders.has(slot)) throw new Error(`${feature.name}: screen ${slot} is already filled`);
      loaders.set(slot, loader);
    }
  }
}

/** Forgets every registration; for tests that register features of their own. */
export function resetFeatures(): void {
  loaders.clear();
  lazyScreens.clear();
}

/** The screen filling the slot, loaded once on first show; undefined while it is unfilled. */
export function filledScreen<Slot extends ScreenSlotName>(
  slot: Slot,
): LazyExoticComponent<SlotScreen<Slot>> | undefined {
  const loader = loaders.get(slot) as ScreenLoader<Slot> | undefined;
  if (!loader) return undefined;
  let screen = lazyScreens.get(slot) as LazyExoticComponent<SlotScreen<Slot>> | undefined;
  if (!screen) {
    screen = lazy(async () => ({ default: await loader() }));
    lazyScreens.set(slot, screen);
  }
  return screen;
}

/** The design's loading page, shown while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colours.greyScale.white} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The component a route table holds for a slot. It looks the slot up when it draws, so the
 * order in which the tables and the features load does not matter.
 */
export function screenSlot<Slot extends ScreenSlotName>(
  slot: Slot,
  Placeholder: SlotScreen<Slot>,
): SlotScreen<Slot> {
  function SlotScreen(props: ScreenSlotProps[Slot]) {
    const Screen = filledScreen(slot);
    if (!Screen) return <Placeholder {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  SlotScreen.displayName = slot;
  return SlotScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.brand.blue,
  },
});
