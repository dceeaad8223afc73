import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from './lazyComponent';

// One lazy screen per loader, so a screen shown in several stacks, and fetched ahead by
// `preloadScreens`, is fetched once and drawn at once wherever it is shown after that.
const lazyScreens = new WeakMap<object, LazyComponent<object>>();

/**
 * The screen `load` gives, fetched the first time it draws or is preloaded, with the loading
 * page until then. The same loader always gives the same component.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  // Kept under its own loader only, so it takes that loader's props.
  let screen = lazyScreens.get(load) as LazyComponent<Props> | undefined;
  if (!screen) {
    screen = lazyComponent(name, load);
    lazyScreens.set(load, screen as unknown as LazyComponent<object>);
  }
  return screen;
}

/**
 * Starts fetching the code of these screens, so their first draw shows no loading page. A
 * failed fetch is tried again, and reported, when the screen is drawn.
 */
export function preloadScreens(loaders: readonly (() => Promise<unknown>)[]): Promise<void> {
  return Promise.all(
    loaders.map((load) =>
      lazyScreen(load.name, load as () => Promise<ComponentType<object>>)
        .preload()
        .then(
          () => undefined,
          () => undefined,
        ),
    ),
  ).then(() => undefined);
}
