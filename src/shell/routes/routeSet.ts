import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { ScreenLoader, StackShape } from './routeShapes';

export type { ScreenLoader } from './routeShapes';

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

/** One route of a feature: its screen, loaded when first shown, and the header it asks for. */
export interface RouteEntry<List extends ParamListBase, Name extends keyof List> {
  screen: ScreenLoader<ScreenProps<List, Name>>;
  options?: HeaderRule<List, Name>;
  /** Tells apart entries of the route by their params: navigating returns to the one with the same id. */
  getId?: (props: { params?: List[Name] }) => string | undefined;
}

/**
 * A feature's routes: a row for every name of its list and no other, so a name the list gains
 * without a row fails the type check. Its rows go into each stack that shows them.
 */
export type RouteSet<List extends ParamListBase> = {
  [Name in keyof List & string]: RouteEntry<List, Name>;
};

/** A row of a stack that is a navigator of its own (the credit home's modal stack). */
export interface NestedStackEntry {
  navigator: StackShape;
  options?: StackNavigationOptions;
}

/** A stack: its routes in table order (the first is where it starts), made from route sets. */
export interface StackDefinition<List extends ParamListBase> {
  displayName: string;
  routes: { [Name in keyof List & string]: RouteEntry<List, Name> | NestedStackEntry };
  /** Cards come and go as a modal stack's, by the screen shown after the move. */
  modal?: boolean;
}

/** A bottom-tab set: a stack per tab, in tab order, behind an optional gate. */
export interface TabSetDefinition<List extends ParamListBase> {
  displayName: string;
  tabs: { [Name in keyof List & string]: StackShape };
  /** Stands in front of the tabs: draws `navigator` or a full screen in its place. */
  gate?: ScreenLoader<{ navigator: ComponentType }>;
}

/** A stack over `List`; the type check holds it to a row for every name of the list. */
export function stack<List extends ParamListBase>(
  definition: StackDefinition<List>,
): StackDefinition<List> {
  return definition;
}

/** A tab set over `List`, a stack for every tab of the list. */
export function tabSet<List extends ParamListBase>(
  definition: TabSetDefinition<List>,
): TabSetDefinition<List> {
  return definition;
}

/** The text parameter `name` of the route, or the fallback when it is missing or empty. */
export function paramText<Params extends object>(
  route: { params?: Params },
  name: keyof Params,
  fallback?: string,
): string | undefined {
  const value = route.params?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
