import type { ComponentType } from 'react';
import { routeTree, type RouteTree } from '../navigation/routeTree';

// The navigators' definitions as the builders, name resolution and preloading read them,
// whatever their lists (`routeSet.ts` types them by list).

/**
 * Loads a screen on first show, so its code stays out of the first load. Written as
 * `() => import('./ManualReadScreen').then((m) => m.ManualReadScreen)`.
 */
export type ScreenLoader<Props extends object> = () => Promise<ComponentType<Props>>;

/** Any screen's loader, as the navigator builders and the preloading read it. */
export type AnyScreenLoader = () => Promise<unknown>;

/** A row as the navigator builders read it, whatever its list. */
export interface RowShape {
  screen?: AnyScreenLoader;
  navigator?: StackShape;
  options?: unknown;
  getId?: unknown;
}

/** A stack definition as the builders read it, whatever its list. */
export interface StackShape {
  displayName: string;
  routes: Readonly<Record<string, RowShape>>;
  modal?: boolean;
}

/** A tab set definition as the builders read it. */
export interface TabSetShape {
  displayName: string;
  tabs: Readonly<Record<string, StackShape>>;
  gate?: ScreenLoader<{ navigator: ComponentType }>;
}

/** The names a stack holds and the navigators nested in it, for name resolution. */
export function stackTree(definition: StackShape): RouteTree {
  const children: Record<string, RouteTree> = {};
  for (const [name, row] of Object.entries(definition.routes)) {
    if (row.navigator) children[name] = stackTree(row.navigator);
  }
  return routeTree(Object.keys(definition.routes), children);
}

/** The tabs of a tab set and the stacks below them, for name resolution. */
export function tabSetTree(definition: TabSetShape): RouteTree {
  const children: Record<string, RouteTree> = {};
  for (const [name, tab] of Object.entries(definition.tabs)) children[name] = stackTree(tab);
  return routeTree(Object.keys(definition.tabs), children);
}

/** The screen a stack shows first, down through nested stacks. */
export function firstScreenOf(definition: StackShape): AnyScreenLoader | undefined {
  const first = Object.values(definition.routes)[0];
  if (!first) return undefined;
  return first.navigator ? firstScreenOf(first.navigator) : first.screen;
}
