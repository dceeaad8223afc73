import { focusedRoute, type NavigationStateLike, type RouteLike } from './resolveNavigation';

interface ActiveRoute {
  name: string;
  params?: object;
}

function deepestActiveRoute(state: NavigationStateLike | undefined): ActiveRoute | undefined {
  let route: RouteLike | undefined;
  for (let current = state; current; current = route?.state) {
    route = focusedRoute(current);
    if (!route) return undefined;
  }
  return route;
}

/** Name of the deepest active route, following the active index down the nested navigators. */
export function getActiveRouteName(state: NavigationStateLike | undefined): string | undefined {
  return deepestActiveRoute(state)?.name;
}

/** Parameters of the deepest active route. */
export function getActiveRouteParams(state: NavigationStateLike | undefined): object | undefined {
  return deepestActiveRoute(state)?.params;
}
