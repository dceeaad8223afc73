import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, FunctionComponent } from 'react';
import {
  withNavigationHandle,
  type ScreenProps,
  type ToolkitScreenProps,
} from '../navigation/navigationHandle';

export type HeaderRule =
  | StackNavigationOptions
  | ((props: {
      route: RouteProp<ParamListBase>;
      navigation: StackNavigationProp<ParamListBase>;
    }) => StackNavigationOptions);

/** One row of a route table: the screen and the header it asks for. */
export interface RouteRow {
  screen: ComponentType<ScreenProps>;
  options?: HeaderRule;
  /** Tells apart entries of the route by their params: navigating returns to the one with the same id. */
  getId?: (props: { params?: object }) => string | undefined;
}

export type RouteTable<Name extends string> = Record<Name, RouteRow>;

/** A text parameter of the route, or the fallback when it is missing or empty. */
export function paramText(
  route: { params?: object },
  name: string,
  fallback?: string,
): string | undefined {
  const value = (route.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The stack's screens, in the order of `names`, each given the app's navigation handle. */
export function stackScreens<Name extends string>(
  names: readonly Name[],
  table: RouteTable<Name>,
): {
  name: Name;
  component: FunctionComponent<ToolkitScreenProps>;
  options?: HeaderRule;
  getId?: RouteRow['getId'];
}[] {
  return names.map((name) => ({
    name,
    component: handled(table[name].screen),
    options: table[name].options,
    getId: table[name].getId,
  }));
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
