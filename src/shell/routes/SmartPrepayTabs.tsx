import type { SmartPrepayTabsParamList, SmartPrepayTabsWithUsageParamList } from './params';
import { PrepayHistoryStack, PrepayHomeStack } from './prepayStacks';
import { prepayTabNames, prepayWithUsageTabNames } from './routeNames';
import { AccountStack, UsageStack } from './sharedStacks';
import { createTabSet } from './TabSet';
import { SmartPrepayTabsGate } from './placeholders';

// The pay-as-you-go tab sets. Their gate (onboarding, readiness, migrated account) comes
// with the pay-as-you-go feature and stands in front of these navigators. Navigation into the
// tabs is resolved from the declared route tree, so a request made while the gate shows a
// screen of its own lands once the navigator is drawn.

export const SmartPrepayTabsNavigator = createTabSet<SmartPrepayTabsParamList>(
  'SmartPrepayTabsNavigator',
  prepayTabNames,
  {
    Home: PrepayHomeStack,
    History: PrepayHistoryStack,
    Account: AccountStack,
  },
);

export const SmartPrepayTabsWithUsageNavigator = createTabSet<SmartPrepayTabsWithUsageParamList>(
  'SmartPrepayTabsWithUsageNavigator',
  prepayWithUsageTabNames,
  { Home: PrepayHomeStack, History: PrepayHistoryStack, Usage: UsageStack, Account: AccountStack },
);

export function SmartPrepayTabs() {
  return <SmartPrepayTabsGate navigator={SmartPrepayTabsNavigator} />;
}

export function SmartPrepayTabsWithUsage() {
  return <SmartPrepayTabsGate navigator={SmartPrepayTabsWithUsageNavigator} />;
}
