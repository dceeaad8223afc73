import { lazyComponent } from '../features/lazyComponent';

// The tab sets with their stacks and route tables are chunks of their own in the browser build,
// fetched when a signed-in member first reaches them; the intro and sign-in do not wait for them.

export const CreditTabs = lazyComponent('CreditTabs', () =>
  import('./CreditTabs').then((m) => m.CreditTabs),
);
export const SmartPrepayTabs = lazyComponent('SmartPrepayTabs', () =>
  import('./SmartPrepayTabs').then((m) => m.SmartPrepayTabs),
);
export const SmartPrepayTabsWithUsage = lazyComponent('SmartPrepayTabsWithUsage', () =>
  import('./SmartPrepayTabs').then((m) => m.SmartPrepayTabsWithUsage),
);

/** Each tab set by its route name. */
export const tabSets = { CreditTabs, SmartPrepayTabs, SmartPrepayTabsWithUsage };

/**
 * Starts fetching every tab set. The loader calls it as it starts loading the member's data, so
 * the tab set it then opens costs no round trip after those answers and draws at once, with its
 * navigator there for a link the app was opened with.
 */
export function preloadTabSets(): void {
  for (const tabSet of Object.values(tabSets)) {
    // A failed fetch is tried again, and reported, when the tab set is drawn.
    tabSet.preload().catch(() => undefined);
  }
}
