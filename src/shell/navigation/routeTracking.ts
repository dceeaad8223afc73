import { isCodeLoading, onceCodeLoaded } from '../features/lazyComponent';
import { isElectricityReading } from '../routes/params';
import { getActiveRouteName, getActiveRouteParams } from './getActiveRoute';
import { focusedRoute, type NavigationStateLike } from './resolveNavigation';
import { childTree, type RouteTree } from './routeTree';

interface RouteView {
  /** The analytics object of the "View Viewed" event. */
  object: string | ((params: object | undefined) => string);
  /** The screen-view name, where the route has one. */
  screen?: string;
}

const meterObject = (params: object | undefined): string =>
  isElectricityReading(params) ? 'MeterElectricity' : 'MeterGas';

/** Views sent when the deepest active route changes to one of these names, whatever holds it. */
export const routeViews: Readonly<Record<string, RouteView>> = {
  Payments: { object: 'Payments', screen: 'payment' },
  Account: { object: 'AccountInfo', screen: 'account' },
  CameraRead: { object: 'CameraOCR', screen: 'anyline camera' },
  Statements: { object: 'Statements', screen: 'statements and payments' },
  ManualRead: { object: meterObject, screen: 'submit read manually' },
  Main: { object: 'Home', screen: 'home' },
  SmartMeterDataPreferencesChange: {
    object: 'SmartMeterDataPreferencesChange',
    screen: 'SmartMeterDataPreferencesChange',
  },
  SmartMeterDataPreferencesConfirmation: {
    object: 'SmartMeterDataPreferencesConfirmation',
    screen: 'SmartMeterDataPreferencesConfirmation',
  },
  Cheers: { object: 'MeterReadingSuccess' },
  CameraReadConfirm: { object: 'CameraOCRSuccess' },
  Usage: { object: 'Meter' },
  Intro: { object: 'Intro' },
  SignIn: { object: 'Login' },
  TopUp: { object: 'TopUp' },
  LossCancel: { object: 'LossCancel' },
};

export interface RouteTrackingSinks {
  breadcrumb(routeName: string): void;
  /** Sends `track(object, "View Viewed")` without waiting for it. */
  trackView(object: string): void;
  trackScreen(screenName: string): void;
}

/**
 * False while the active branch ends in a navigator whose own state has not been built yet:
 * for that moment its name stands where its first screen is about to be.
 */
export function isSettled(state: NavigationStateLike | undefined, tree: RouteTree): boolean {
  let known: RouteTree | undefined = tree;
  for (let current = state; current;) {
    const route = focusedRoute(current);
    if (!route) return true;
    known = childTree(known, route.name);
    if (!route.state) return !known;
    current = route.state;
  }
  return true;
}

/** Records a change of the visible screen; nothing when the deepest route name stays the same. */
export function trackRouteChange(
  previous: NavigationStateLike | undefined,
  next: NavigationStateLike | undefined,
  sinks: RouteTrackingSinks,
): void {
  const name = getActiveRouteName(next);
  if (!name || name === getActiveRouteName(previous)) return;
  sinks.breadcrumb(name);
  const view = Object.prototype.hasOwnProperty.call(routeViews, name)
    ? routeViews[name]
    : undefined;
  if (!view) return;
  const object =
    typeof view.object === 'function' ? view.object(getActiveRouteParams(next)) : view.object;
  sinks.trackView(object);
  if (view.screen) sinks.trackScreen(view.screen);
}

export interface RouteChangeRecorder {
  /** Takes each new navigation state, in order. */
  onChange(state: NavigationStateLike | undefined): void;
  /** Drops a state still held back. */
  dispose(): void;
}

/**
 * Runs the tracking on each new state against the last one recorded. A state whose branch ends
 * in a navigator not built yet is held back for a moment: a tab set or stack just shown reports
 * its first screen straight after, and only that is recorded; a route that draws a screen in
 * place of its navigator (the migrated-account screen) never does, and is recorded as it is.
 * While the navigator's code is still loading the moment lasts until it has arrived. `tree` is
 * read on each change: the tab sets' tables may arrive after the recorder is made.
 */
export function createRouteChangeRecorder(
  sinks: RouteTrackingSinks,
  tree: () => RouteTree,
): RouteChangeRecorder {
  let previous: NavigationStateLike | undefined;
  let held: ReturnType<typeof setTimeout> | undefined;
  let waiting: (() => void) | undefined;
  const release = () => {
    clearTimeout(held);
    held = undefined;
    waiting?.();
    waiting = undefined;
  };
  const record = (state: NavigationStateLike | undefined) => {
    trackRouteChange(previous, state, sinks);
    previous = state;
  };
  const holdBack = (state: NavigationStateLike | undefined) => {
    held = setTimeout(() => {
      held = undefined;
      record(state);
    }, 0);
  };
  return {
    onChange(state) {
      release();
      if (isSettled(state, tree())) {
        record(state);
        return;
      }
      if (isCodeLoading()) {
        waiting = onceCodeLoaded(() => {
          waiting = undefined;
          holdBack(state);
        });
        return;
      }
      holdBack(state);
    },
    dispose: release,
  };
}
