/*
 * Picks the root switch's tab set from the account's product first, then from its meters and the
 * feature toggles.
 */
import type { Account } from '../../api/accounts';
import {
  accountHasSmets1Meter,
  accountHasSmets2Meter,
  isAccountProductSmartPrepay,
} from '../../api/rules';
import { featureToggleNames, type FeatureFlags } from '../config';
import type { TabSetName } from './params';

/**
 * Missing flags, an absent toggle and any value other than true count as off.
 */
const isOn = (features: FeatureFlags | undefined, toggleName: string) =>
  features?.[toggleName] === true;

/** The tab set of the root switch for an account. */
export function getBottomTabNavigator(
  account: Account | null | undefined,
  features: FeatureFlags | undefined,
): TabSetName {
  if (!isAccountProductSmartPrepay(account)) return 'CreditTabs';
  // Each toggle counts only with a meter of its own generation; one matching pair is enough for
  // the usage tabs.
  const smets1 =
    isOn(features, featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS1) &&
    accountHasSmets1Meter(account);
  const smets2 =
    isOn(features, featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2) &&
    accountHasSmets2Meter(account);
  return smets1 || smets2 ? 'SmartPrepayTabsWithUsage' : 'SmartPrepayTabs';
}
