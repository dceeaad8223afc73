import type * as Registry from './registry';

export type IconRegistryModule = typeof Registry;

// In the browser the drawings are a chunk of their own: the intro shows none of them, so the first
// screen does not wait for them. The first icon drawn, or `preloadIcons`, fetches them.
let loaded: IconRegistryModule | undefined;
let pending: Promise<IconRegistryModule> | undefined;

/** The drawings when they are loaded already. */
export const loadedIcons = (): IconRegistryModule | undefined => loaded;

/** The drawings, fetched once. A failed fetch may be tried again. */
export function loadIcons(): Promise<IconRegistryModule> {
  pending ??= import('./registry').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
