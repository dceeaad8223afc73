import { HeavyLoadScreen, useHeavyLoad } from '../appScreens';
import { Routing } from '../navigation/Routing';

/** The routes, or the heavy-load screen in their place while it is asked for. */
export function RoutingWrapper() {
  const heavyLoad = useHeavyLoad();
  return heavyLoad ? <HeavyLoadScreen /> : <Routing />;
}
