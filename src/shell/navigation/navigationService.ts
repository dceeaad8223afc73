import type { NavigationAction } from '@react-navigation/native';
import { errorReporting } from '../../platform/errorReporting';
import type { Navigate } from '../routes/params';
import { appRouteTree, appRoutesToCome, loadAppRoutes } from '../routes/appRoutes';
import {
  resolveNavigation,
  type NavigateRequest,
  type NavigationStateLike,
} from './resolveNavigation';
import { findRoutePath } from './routeTree';

/** What the service needs of the app container. */
export interface AppContainer {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationStateLike | undefined;
}

/** The message of the error `navigate` throws before the app container is mounted. */
export const NAVIGATION_NOT_READY = 'Must set container before navigation';

let container: AppContainer | null = null;

/** Keeps the app container that `navigate` uses; a later call replaces it. */
export function setContainer(next: AppContainer): void {
  container = next;
}

export function addNavigationBreadcrumb(routeName: string): void {
  errorReporting.addBreadcrumb({
    category: 'navigation',
    level: 'debug',
    message: `User navigated to ${routeName}`,
  });
}

/**
 * Hands one navigate request to the navigator nearest to `fromRouteKey` (or to the active
 * screen) that holds the name. Screens' handles and `navigate` both come through here.
 */
export function dispatchNavigate(request: NavigateRequest, fromRouteKey?: string): void {
  const target = container;
  if (!target) throw new Error(NAVIGATION_NOT_READY);
  const tree = appRouteTree();
  // A name inside the tab sets asked for before their tables are here (a link on a cold start)
  // is resolved once they are.
  if (appRoutesToCome() && !findRoutePath(tree, request.routeName)) {
    loadAppRoutes().then(
      () => dispatchNavigate(request, fromRouteKey),
      () => dispatchUnresolved(target, request),
    );
    return;
  }
  const resolved = resolveNavigation(target.getRootState(), tree, request, fromRouteKey);
  if (resolved) target.dispatch(resolved);
  else dispatchUnresolved(target, request);
}

// Unresolvable names go to the toolkit as they are, which reports them in development.
function dispatchUnresolved(target: AppContainer, request: NavigateRequest): void {
  target.dispatch({
    type: 'NAVIGATE',
    payload: { name: request.routeName, params: request.params },
  });
}

/** Navigation for code outside screens: sign-in and out, push actions, links, the choosers. */
export const navigate: Navigate = (routeName, params, action) => {
  dispatchNavigate({ routeName, params, action });
  addNavigationBreadcrumb(routeName);
};
