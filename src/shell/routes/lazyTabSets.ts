import { whenIdle, type IdleScheduler } from '../../core/whenIdle';
import { lazyComponent } from '../features/lazyComponent';
import { preloadScreens } from '../features/lazyScreens';
import { firstScreensOfTabSets, loadAppRoutes, otherTabScreens } from './appRoutes';
import type { TabSetName } from './params';

// The tab sets with their stacks, and the route tables they are built from, are chunks of their
// own in the browser build, fetched when a signed-in member first reaches them; the intro and
// sign-in do not wait for them.

/** The tab set's code and the app's route tables, fetched side by side. */
const withRoutes = <T>(code: Promise<T>): Promise<T> =>
  Promise.all([code, loadAppRoutes()]).then(([loaded]) => loaded);

export const CreditTabs = lazyComponent('CreditTabs', () =>
  withRoutes(import('./CreditTabs')).then((m) => m.CreditTabs),
);
export const SmartPrepayTabs = lazyComponent('SmartPrepayTabs', () =>
  withRoutes(import('./SmartPrepayTabs')).then((m) => m.SmartPrepayTabs),
);
export const SmartPrepayTabsWithUsage = lazyComponent('SmartPrepayTabsWithUsage', () =>
  withRoutes(import('./SmartPrepayTabs')).then((m) => m.SmartPrepayTabsWithUsage),
);

/** Each tab set by its route name. */
export const tabSets = { CreditTabs, SmartPrepayTabs, SmartPrepayTabsWithUsage };

/**
 * Starts fetching every tab set and the screens each shows first. Called as soon as a member is
 * on the way in (the sign-in form shown, a stored sign-in found), so the tab set and its first
 * tab cost no round trip after the member's data and draw without a loading page.
 */
export function preloadTabSets(): void {
  for (const tabSet of Object.values(tabSets)) {
    // A failed fetch is tried again, and reported, when the tab set is drawn.
    tabSet.preload().catch(() => undefined);
  }
  void preloadScreens(firstScreensOfTabSets());
  // Then whatever else the tables say the tab sets draw first; each screen is fetched once. A
  // failed fetch of the tables is tried again when a tab set is drawn.
  void loadAppRoutes().then(
    () => preloadScreens(firstScreensOfTabSets()),
    () => undefined,
  );
}

/**
 * Fetches the other tabs' screens of `tabs` once the browser is idle, so a first visit of a
 * tab shows its content as soon as its data is there.
 */
export function preloadOtherTabs(tabs: TabSetName, schedule: IdleScheduler = whenIdle): void {
  schedule(() => void preloadScreens(otherTabScreens(tabs)));
}
