/*
 * Implements a navigator state that holds one route for every route name, in the order of
 * routeNames, so an index found in one list is valid in the other. Moving to another route changes
 * the index and replaces the route being left through leaveShown, while untouched routes stay the
 * same objects. Whole states are made by build, whether at the start, from a partial state or when
 * the names change.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Route,
  type Router,
} from '@react-navigation/native';

export type SwitchNavigationState = NavigationState<ParamListBase> & { type: 'switch' };

/**
 * Shared by all routers made from this module, so their keys never collide. It counts in base 36:
 * building a first state of two names A and B gives switch-1, A-2 and B-3, and the tenth key ends
 * in "-a".
 */
let keyCounter = 0;
const freshKey = (name: string) => `${name}-${(keyCounter += 1).toString(36)}`;

/**
 * Shows exactly one route. A route it leaves keeps nothing (no nested state, no params):
 * shown again, it starts afresh. Back is not handled here.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  const fresh = (name: string, params: object | undefined): Route<string> => ({
    name,
    key: freshKey(name),
    params,
  });

  const build = (
    routeNames: string[],
    index: number,
    params: (name: string) => object | undefined,
  ): SwitchNavigationState => ({
    type: 'switch',
    key: freshKey('switch'),
    stale: false,
    routeNames,
    index,
    routes: routeNames.map((name) => fresh(name, params(name))),
  });

  const initialIndex = (routeNames: string[]) => {
    // A configured name that is missing from routeNames gives -1, which falls back to the first
    // route.
    const i = options.initialRouteName ? routeNames.indexOf(options.initialRouteName) : 0;
    return i >= 0 ? i : 0;
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return build(routeNames, initialIndex(routeNames), (name) => routeParamList[name]);
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      // A state marked stale: false is already complete and keeps its keys; anything else is
      // rebuilt below.
      if (partial.stale === false) return partial as SwitchNavigationState;
      // Without an index the last route counts as shown. An empty list gives undefined, which
      // leads to the initial route.
      const wanted = partial.routes[partial.index ?? partial.routes.length - 1];
      const index = wanted ? routeNames.indexOf(wanted.name) : -1;
      const state = build(
        routeNames,
        index >= 0 ? index : initialIndex(routeNames),
        (name) => routeParamList[name],
      );
      if (!wanted || index < 0) return state;
      // Keep the shown route's nested state so a navigator below it can rehydrate too.
      state.routes[index] = {
        ...fresh(wanted.name, wanted.params ?? routeParamList[wanted.name]),
        state: wanted.state,
      } as Route<string>;
      return state;
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      // All routes are built anew here, with new keys; the shown route keeps its place by name and
      // takes its params along. If its name is gone, the initial route is shown.
      const current = state.routes[state.index];
      const index = current ? routeNames.indexOf(current.name) : -1;
      return build(routeNames, index >= 0 ? index : initialIndex(routeNames), (name) =>
        name === current?.name ? current.params : routeParamList[name],
      );
    },

    getStateForRouteFocus(state, key) {
      const index = state.routes.findIndex((r) => r.key === key);
      if (index < 0 || index === state.index) return state;
      // No param list is passed to this method, so the route being left restarts with undefined
      // params.
      return { ...state, index, routes: leaveShown(state, {}) };
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const index = state.routeNames.indexOf(action.payload.name);
          // Null reports the action as not handled, which leaves it for another navigator to take.
          if (index < 0) return null;
          const current = state.routes[index];
          const given = action.payload.params;
          if (index === state.index && current) {
            if (given === undefined) return state;
            // With current params { a: 1 } and given { b: 2 }, merging yields both, while
            // otherwise { b: 2 } replaces them. The route keeps its key either way.
            const merge = action.type === 'NAVIGATE' && action.payload.merge;
            const params = merge ? { ...current.params, ...given } : given;
            return {
              ...state,
              routes: state.routes.map((r, i) => (i === index ? { ...r, params } : r)),
            };
          }
          const initial = routeParamList[action.payload.name];
          // Must get the state with its old index, as that names the route to reset. The result is
          // a new array, so the assignment below leaves the old state untouched.
          const routes = leaveShown(state, routeParamList);
          // Given params win over declared ones: { a: 1, b: 1 } with { b: 2 } gives { a: 1, b: 2
          // }. With neither, params stay undefined rather than an empty object.
          routes[index] = fresh(
            action.payload.name,
            initial !== undefined || given !== undefined ? { ...initial, ...given } : undefined,
          );
          return { ...state, index, routes };
        }
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };

  // Only the route being left holds anything (a route not shown has nothing to keep), so it
  // alone starts afresh; the others keep their keys, and with them their navigation objects.
  function leaveShown(
    state: SwitchNavigationState,
    routeParamList: Record<string, object | undefined>,
  ): Route<string>[] {
    return state.routes.map((r, i) =>
      i === state.index ? fresh(r.name, routeParamList[r.name]) : r,
    );
  }
}
