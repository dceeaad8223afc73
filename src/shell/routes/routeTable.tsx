import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';
import {
  withNavigationHandle,
  type ScreenProps,
  type ToolkitScreenProps,
} from '../navigation/navigationHandle';

/** A route's header: fixed, or worked out from the route (its parameters) and its navigator. */
export type HeaderRule<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<List, Name>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** One row of a route table: the screen and the header it asks for. */
export interface RouteRow<List extends ParamListBase, Name extends keyof List> {
  // A screen that names no route (plain `ScreenProps`) fits every row.
  screen: ComponentType<ScreenProps<List, Name>>;
  options?: HeaderRule<List, Name>;
  /** Tells apart entries of the route by their params: navigating returns to the one with the same id. */
  getId?: (props: { params?: List[Name] }) => string | undefined;
}

/** The rows of a navigator's routes `Names` (all of `List`'s by default). */
export type RouteTable<List extends ParamListBase, Names extends keyof List = keyof List> = {
  [Name in Names]: RouteRow<List, Name>;
};

/** The text parameter `name` of the route, or the fallback when it is missing or empty. */
export function paramText<Params extends object>(
  route: { params?: Params },
  name: keyof Params,
  fallback?: string,
): string | undefined {
  const value = route.params?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

interface StackScreen<Name extends string> {
  name: Name;
  component: FunctionComponent<ToolkitScreenProps>;
  options?: HeaderRule;
  getId?: (props: { params?: object }) => string | undefined;
}

/** The stack's screens, in the order of `names`, each given the app's navigation handle. */
export function stackScreens<List extends ParamListBase>(
  names: readonly Extract<keyof List, string>[],
  table: RouteTable<List>,
): StackScreen<Extract<keyof List, string>>[] {
  return names.map((name) => {
    const row = table[name];
    // The navigator hands each screen its own route, so the row's types hold at run time.
    return {
      name,
      component: handled(row.screen as ComponentType<ScreenProps>),
      options: row.options as HeaderRule | undefined,
      getId: row.getId as StackScreen<string>['getId'],
    };
  });
}

const handledCache = new WeakMap<
  ComponentType<ScreenProps>,
  FunctionComponent<ToolkitScreenProps>
>();

// One wrapper per screen component, so the same screen in two stacks is wrapped once.
function handled(screen: ComponentType<ScreenProps>): FunctionComponent<ToolkitScreenProps> {
  let wrapped = handledCache.get(screen);
  if (!wrapped) {
    wrapped = withNavigationHandle(screen);
    handledCache.set(screen, wrapped);
  }
  return wrapped;
}
