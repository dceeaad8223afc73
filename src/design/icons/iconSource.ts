import * as registry from './registry';

export type IconRegistryModule = typeof registry;

// Apps bundled as one file (Android, iOS, the tests) have the drawings at hand from the start.

/** The drawings when they are loaded already. */
export const loadedIcons = (): IconRegistryModule | undefined => registry;

/** The drawings, loading them first where they come on their own. */
export const loadIcons = (): Promise<IconRegistryModule> => Promise.resolve(registry);
