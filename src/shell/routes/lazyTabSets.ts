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
