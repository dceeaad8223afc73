import { SafeAreaWrapper } from '../../design';
import type { SmartPrepayTabsParamList, SmartPrepayTabsWithUsageParamList } from './params';
import { PrepayHistoryStack, PrepayHomeStack } from './prepayStacks';
import { prepayTabNames, prepayWithUsageTabNames } from './routeNames';
import { AccountStack, UsageStack } from './sharedStacks';
import { createTabSet } from './TabSet';

// The pay-as-you-go tab sets. Their gate (onboarding, readiness, migrated account) comes
// with the pay-as-you-go feature and wraps these navigators.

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
  return (
    <SafeAreaWrapper>
      <SmartPrepayTabsNavigator />
    </SafeAreaWrapper>
  );
}

export function SmartPrepayTabsWithUsage() {
  return (
    <SafeAreaWrapper>
      <SmartPrepayTabsWithUsageNavigator />
    </SafeAreaWrapper>
  );
}
