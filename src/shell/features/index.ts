export { lazyScreen, preloadScreens } from './lazyScreens';
export { lazyComponent, ScreenLoading } from './lazyComponent';
export type { Feature } from './types';
