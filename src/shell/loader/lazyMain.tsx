import { lazyComponent } from '../features/lazyComponent';
import type { ScreenProps } from '../navigation/navigationHandle';

/**
 * The loader of "Main", fetched once a member is on the way in: a stored sign-in found at start,
 * or the sign-in form shown. The intro does not wait for it.
 */
export const LazyMain = lazyComponent('Main', () =>
  import('./Main').then(({ Main }) => {
    const Loader = ({ navigation }: ScreenProps) => <Main navigation={navigation} />;
    return Loader;
  }),
);

/** Starts fetching the loader; a failed fetch is tried again, and reported, when it is drawn. */
export function preloadMain(): void {
  LazyMain.preload().catch(() => undefined);
}
