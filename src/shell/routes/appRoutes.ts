import type { ComponentType } from 'react';
import { lazyScreen } from '../features/lazyScreens';
import { routeTree, type RouteTree } from '../navigation/routeTree';
import type { AuthStackParamList, RootSwitchParamList, TabSetName } from './params';
import {
  firstScreenOf,
  tabSetTree,
  type AnyScreenLoader,
  type ScreenLoader,
  type TabSetShape,
} from './routeShapes';

/** What the app's composition root hands the shell: the tab sets it builds from the features. */
export interface AppRoutes {
  tabSets: { [Name in TabSetName]: TabSetShape };
  /** Drawn in place of the credit tabs for an account that has moved to another system. */
  migratedAccountScreen: ScreenLoader<object>;
}

/** Names of `List` only, in table order. */
type RouteNamesOf<List> = readonly Extract<keyof List, string>[];

const rootRouteNames = [
  'AuthLoading',
  'Main',
  'CreditTabs',
  'SmartPrepayTabs',
  'SmartPrepayTabsWithUsage',
  'Auth',
] as const satisfies RouteNamesOf<RootSwitchParamList>;

const authRouteNames = ['Intro', 'SignIn'] as const satisfies RouteNamesOf<AuthStackParamList>;

let registered: AppRoutes | undefined;
let tree = treeOf(undefined);

function treeOf(routes: AppRoutes | undefined): RouteTree {
  const tabSets: Partial<Record<TabSetName, RouteTree>> = {};
  for (const [name, set] of Object.entries(routes?.tabSets ?? {}) as [TabSetName, TabSetShape][]) {
    tabSets[name] = tabSetTree(set);
  }
  return routeTree(rootRouteNames, { Auth: routeTree(authRouteNames), ...tabSets });
}

/** Hands the shell the app's tab sets; called once, before the app first draws. */
export function registerAppRoutes(routes: AppRoutes): void {
  registered = routes;
  tree = treeOf(routes);
}

/** The tab sets the composition root registered. */
export function appRoutes(): AppRoutes {
  if (!registered) throw new Error('No app routes registered: src/features.ts registers them');
  return registered;
}

/** The whole navigation tree, from the root switch down, as name resolution reads it. */
export function appRouteTree(): RouteTree {
  return tree;
}

// Fetching ahead finds nothing to fetch before the routes are registered (tests of the
// sign-in alone); drawing a tab set then fails loudly.

/** What each tab set draws first: its gate and the screen of its first tab. */
export function firstScreensOfTabSets(): AnyScreenLoader[] {
  return Object.values(registered?.tabSets ?? {}).flatMap((set) => {
    const [firstTab] = Object.values(set.tabs);
    const first = firstTab && firstScreenOf(firstTab);
    return [set.gate, first].filter((loader): loader is AnyScreenLoader => loader !== undefined);
  });
}

/** The first screens of the tab set's other tabs. */
export function otherTabScreens(tabs: TabSetName): AnyScreenLoader[] {
  return Object.values(registered?.tabSets[tabs].tabs ?? {})
    .slice(1)
    .map(firstScreenOf)
    .filter((loader) => loader !== undefined);
}

/** The screen drawn in place of a tab set for a migrated account, loaded when first shown. */
export function migratedAccountScreen(): ComponentType {
  return lazyScreen('MigratedAccountScreen', appRoutes().migratedAccountScreen);
}
