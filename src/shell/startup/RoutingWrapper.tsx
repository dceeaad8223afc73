import { useHeavyLoad } from '../appScreens';
import { lazyComponent } from '../features/lazyComponent';
import { Routing } from '../navigation/Routing';

// Seldom shown: fetched only when the heavy-load toggle is on.
const HeavyLoadScreen = lazyComponent('HeavyLoadScreen', () =>
  import('../appScreens/HeavyLoadScreen').then((m) => m.HeavyLoadScreen),
);

/** The routes, or the heavy-load screen in their place while it is asked for. */
export function RoutingWrapper() {
  const heavyLoad = useHeavyLoad();
  return heavyLoad ? <HeavyLoadScreen /> : <Routing />;
}
