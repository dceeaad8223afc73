import type { CreditTabsParamList } from './params';
import { AccountStack, UsageStack } from './sharedStacks';
import { CreditHomeStack, PaymentsStack } from './creditStacks';
import { creditTabNames } from './routeNames';
import { createTabSet } from './TabSet';

/** The credit tab set's bare navigator. */
export const CreditTabsNavigator = createTabSet<CreditTabsParamList>(
  'CreditTabsNavigator',
  creditTabNames,
  {
    Home: CreditHomeStack,
    Usage: UsageStack,
    Payments: PaymentsStack,
    Account: AccountStack,
  },
);
