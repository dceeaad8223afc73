import type { NavigationAction } from '@react-navigation/native';
import { childTree, findRoutePath, routeTree, type RouteTree } from './routeTree';

/** A navigate request: a route name, its parameters, and a request to apply inside it. */
export interface NavigateRequest {
  routeName: string;
  params?: object;
  action?: NavigateRequest;
}

/** The parts of a navigation state that resolution reads; nested states may be partial. */
export interface NavigationStateLike {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly RouteLike[];
}

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavigationStateLike;
}

interface Level {
  key: string;
  tree: RouteTree;
  /** The route of this level on the branch, when there is one. */
  active?: string;
}

function levelTree(state: NavigationStateLike, known: RouteTree | undefined): RouteTree {
  // Names the live navigator registers win over the declared ones; children come from the
  // declaration because a navigator that is not showing has no state.
  const names = state.routeNames ?? state.routes.map((r) => r.name);
  if (!known) return routeTree(names);
  return {
    routes: names.map((name) => ({ name, children: childTree(known, name) })),
  };
}

/** The route a navigator shows: the one at its index, or its last when the state has none. */
export function focusedRoute(state: NavigationStateLike): RouteLike | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** Path of navigator states from the root to the route with `routeKey`, if it is there. */
function pathToRoute(state: NavigationStateLike, routeKey: string): NavigationStateLike[] | null {
  for (const route of state.routes) {
    if (route.key === routeKey) return [state];
    if (route.state) {
      const below = pathToRoute(route.state, routeKey);
      if (below) return [state, ...below];
    }
  }
  return null;
}

/** The navigators on the branch of the active screen (or of `fromRouteKey`), root first. */
function branch(root: NavigationStateLike, tree: RouteTree, fromRouteKey?: string): Level[] {
  const chosen = fromRouteKey ? pathToRoute(root, fromRouteKey) : null;
  const levels: Level[] = [];
  let state: NavigationStateLike | undefined = root;
  let known: RouteTree | undefined = tree;
  for (let depth = 0; state; depth++) {
    if (!state.key) break;
    const next: NavigationStateLike | undefined = chosen ? chosen[depth + 1] : undefined;
    const route: RouteLike | undefined = next
      ? state.routes.find((r) => r.state === next)
      : chosen
        ? undefined
        : focusedRoute(state);
    levels.push({ key: state.key, tree: levelTree(state, known), active: route?.name });
    if (!route) break;
    known = childTree(known, route.name);
    state = route.state;
  }
  return levels;
}

function nestedParams(params: object | undefined, followOn?: NavigateRequest): object | undefined {
  if (!followOn) return params;
  return {
    ...params,
    screen: followOn.routeName,
    params: nestedParams(followOn.params, followOn.action),
    // Within stacks, go back to a route that is already there rather than stacking a copy.
    pop: true,
    merge: true,
    // A navigator that is not mounted yet starts on its own first screen with the target on
    // top, so the target has a way back and its tab can return to the start.
    initial: false,
  };
}

/** Turns a path of route names ending at the requested one into one nested navigate. */
function requestAlong(path: readonly string[], request: NavigateRequest): NavigateRequest {
  let result: NavigateRequest = {
    ...request,
    routeName: path[path.length - 1] ?? request.routeName,
  };
  for (let i = path.length - 2; i >= 0; i--) {
    result = { routeName: path[i] ?? '', action: result };
  }
  return result;
}

/**
 * The way to `name` from a level, through its active route first: a navigator chosen but not
 * drawn yet has no state of its own, and the name it holds must not go to a sibling's copy.
 */
function pathFrom(level: Level, name: string): string[] | undefined {
  const activeTree = level.active ? childTree(level.tree, level.active) : undefined;
  const inActive = activeTree && findRoutePath(activeTree, name);
  if (level.active && inActive) return [level.active, ...inActive];
  return findRoutePath(level.tree, name);
}

/**
 * Finds the navigator nearest to the active screen that holds the requested name, itself or
 * in a child navigator, searching outward, and gives the navigate action aimed at it.
 * Returns null when no navigator on the way holds the name.
 */
export function resolveNavigation(
  root: NavigationStateLike | undefined,
  tree: RouteTree,
  request: NavigateRequest,
  fromRouteKey?: string,
): (NavigationAction & { target: string }) | null {
  if (!root) return null;
  const levels = branch(root, tree, fromRouteKey);
  for (let i = levels.length - 1; i >= 0; i--) {
    const level = levels[i];
    if (!level) continue;
    const path = pathFrom(level, request.routeName);
    if (!path) continue;
    const along = requestAlong(path, request);
    return {
      type: 'NAVIGATE',
      payload: {
        name: along.routeName,
        params: nestedParams(along.params, along.action),
        pop: true,
        merge: true,
      },
      target: level.key,
    };
  }
  return null;
}
