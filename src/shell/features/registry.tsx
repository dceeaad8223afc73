import type { ComponentType } from 'react';
import type { Feature, ScreenLoader, ScreenSlotName, ScreenSlotProps, SlotScreen } from './types';
import { lazyComponent, type LazyComponent } from './lazyComponent';

// Each slot's loader and screen are kept under that slot's name only; the maps cannot say so.
const loaders = new Map<ScreenSlotName, ScreenLoader>();
const lazyScreens = new Map<ScreenSlotName, LazyComponent<object>>();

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

// The slot's lazy screen, made on first ask; undefined while the slot is unfilled.
function lazyScreenOf(slot: ScreenSlotName): LazyComponent<object> | undefined {
  const loader = loaders.get(slot) as (() => Promise<ComponentType<object>>) | undefined;
  if (!loader) return undefined;
  let screen = lazyScreens.get(slot);
  if (!screen) {
    screen = lazyComponent(slot, loader);
    lazyScreens.set(slot, screen);
  }
  return screen;
}

/**
 * The screen filling the slot, loaded once on first show with the loading page until then;
 * undefined while it is unfilled.
 */
export function filledScreen<Slot extends ScreenSlotName>(
  slot: Slot,
): SlotScreen<Slot> | undefined {
  // Made from the slot's own loader, so it takes the slot's props.
  return lazyScreenOf(slot) as SlotScreen<Slot> | undefined;
}

/**
 * Starts fetching the code of the filled slots among `slots`, so their first draw shows no
 * loading page. A failed fetch is tried again, and reported, when the screen is drawn.
 */
export function preloadScreens(slots: readonly ScreenSlotName[]): Promise<void> {
  return Promise.all(
    slots.map((slot) => {
      return lazyScreenOf(slot)
        ?.preload()
        .then(
          () => undefined,
          () => undefined,
        );
    }),
  ).then(() => undefined);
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
    const Screen = filledScreen(slot) ?? Placeholder;
    return <Screen {...props} />;
  }
  SlotScreen.displayName = slot;
  return SlotScreen;
}
