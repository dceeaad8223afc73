import type { ComponentType } from 'react';
import type { ScreenProps } from '../navigation/navigationHandle';
import { lazyComponent } from './lazyComponent';
import type { Feature, ScreenLoader, ScreenSlotName } from './types';

const loaders = new Map<ScreenSlotName, ScreenLoader>();
const lazyScreens = new Map<ScreenSlotName, ComponentType<ScreenProps>>();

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

/**
 * The screen filling the slot, loaded once on first show with the loading page until then;
 * undefined while it is unfilled.
 */
export function filledScreen(slot: ScreenSlotName): ComponentType<ScreenProps> | undefined {
  const loader = loaders.get(slot);
  if (!loader) return undefined;
  let screen = lazyScreens.get(slot);
  if (!screen) {
    screen = lazyComponent(slot, loader);
    lazyScreens.set(slot, screen);
  }
  return screen;
}

/**
 * The component a route table holds for a slot. It looks the slot up when it draws, so the
 * order in which the tables and the features load does not matter.
 */
export function screenSlot(
  slot: ScreenSlotName,
  Placeholder: ComponentType<ScreenProps>,
): ComponentType<ScreenProps> {
  function SlotScreen(props: ScreenProps) {
    const Screen = filledScreen(slot) ?? Placeholder;
    return <Screen {...props} />;
  }
  SlotScreen.displayName = slot;
  return SlotScreen;
}
