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
let source: (() => Promise<AppRoutes>) | undefined;
let loading: Promise<AppRoutes> | undefined;
let knownFirstScreens: readonly AnyScreenLoader[] = [];
let tree = treeOf(undefined);

function treeOf(routes: AppRoutes | undefined): RouteTree {
  const tabSets: Partial<Record<TabSetName, RouteTree>> = {};
  for (const [name, set] of Object.entries(routes?.tabSets ?? {}) as [TabSetName, TabSetShape][]) {
    tabSets[name] = tabSetTree(set);
  }
  return routeTree(rootRouteNames, { Auth: routeTree(authRouteNames), ...tabSets });
}

function take(routes: AppRoutes): AppRoutes {
  registered = routes;
  tree = treeOf(routes);
  return routes;
}

/**
 * Hands the shell the app's tab sets, before the app first draws: the tables themselves, or
 * how to fetch them (the browser build keeps them out of the first load; the intro and the
 * sign-in need none of them). `firstScreens`, what the tab sets draw first, are then fetched
 * on the way in side by side with the tables rather than after them.
 */
export function registerAppRoutes(
  routes: AppRoutes | (() => Promise<AppRoutes>),
  firstScreens: readonly AnyScreenLoader[] = [],
): void {
  loading = undefined;
  knownFirstScreens = firstScreens;
  if (typeof routes === 'function') {
    registered = undefined;
    source = routes;
    tree = treeOf(undefined);
  } else {
    source = undefined;
    take(routes);
  }
}

/**
 * The app's tab sets, fetched on the first ask (a member on the way in, a tab set drawn, a
 * navigation into the tabs). A failed fetch is tried again on the next ask.
 */
export function loadAppRoutes(): Promise<AppRoutes> {
  if (registered) return Promise.resolve(registered);
  const fetchRoutes = source;
  if (!fetchRoutes) return Promise.reject(new Error(NOT_REGISTERED));
  loading ??= fetchRoutes().then(take, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Whether the tab sets are still to be fetched, so the tree lacks their routes. */
export function appRoutesToCome(): boolean {
  return registered === undefined && source !== undefined;
}

const NOT_REGISTERED = 'No app routes registered: src/features.ts registers them';

/** The tab sets, once here (a tab set is drawn only after `loadAppRoutes` has settled). */
export function appRoutes(): AppRoutes {
  if (!registered) throw new Error(NOT_REGISTERED);
  return registered;
}

/** The whole navigation tree, from the root switch down, as name resolution reads it. */
export function appRouteTree(): RouteTree {
  return tree;
}

/**
 * What each tab set draws first: its gate and the screen of its first tab, as the tables say
 * once they are here; before that, those the composition root named when it registered.
 */
export function firstScreensOfTabSets(): AnyScreenLoader[] {
  if (!registered) return [...knownFirstScreens];
  const screens = Object.values(registered.tabSets).flatMap((set) => {
    const [firstTab] = Object.values(set.tabs);
    const first = firstTab && firstScreenOf(firstTab);
    return [set.gate, first].filter((loader): loader is AnyScreenLoader => loader !== undefined);
  });
  return [...new Set(screens)];
}

/** The first screens of the tab set's other tabs; none before they are here. */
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
