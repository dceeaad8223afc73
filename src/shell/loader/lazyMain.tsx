import { lazyComponent } from '../features/lazyComponent';
import { preloadTabSets } from '../routes/lazyTabSets';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { RootSwitchParamList } from '../routes/params';

/**
 * The loader of "Main", fetched once a member is on the way in: a stored sign-in found at start,
 * or the sign-in form shown. The intro does not wait for it.
 */
export const LazyMain = lazyComponent('Main', () =>
  import('./Main').then(({ Main }) => {
    const Loader = ({ navigation }: ScreenProps<RootSwitchParamList, 'Main'>) => (
      <Main navigation={navigation} />
    );
    return Loader;
  }),
);

/**
 * Starts fetching the way in: the loader, the tab sets and their first screens. Settles when the
 * loader's code is here or could not be fetched (tried again, and reported, when it is drawn).
 */
export function preloadMain(): Promise<void> {
  preloadTabSets();
  return LazyMain.preload().then(
    () => undefined,
    () => undefined,
  );
}
