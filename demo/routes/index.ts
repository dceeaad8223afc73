import type { Route } from './types';
import { controlRoutes } from './control';
import { remoteConfigRoutes } from './remoteConfig';

/** Every plain HTTP route of the demo. Add a feature's routes to this list. */
export const routes: Route[] = [...remoteConfigRoutes, ...controlRoutes];
