import type { Account, MeterOverview } from '../../api/accounts';
import {
  accountHasSmets2SmartMeter,
  doesAccountHaveDCCEnrolledMeters,
  isAccountProductSmartPrepay,
  isMeterSmartPrepay,
  isPaygSwitchReady,
} from '../../api/rules';
import { sameAddressFilter } from '../../shell/accountChoosers';
import { featureToggleNames, type FeatureFlags } from '../../shell/config';
import type { PreferenceRecord } from '../../shell/preferences';

/** What the gate reads to decide. */
export interface GateInputs {
  /** Every account of the member, any status, sorted. */
  accounts: readonly Account[];
  currentAccount?: Account;
  dataPreference: { loading: boolean; dataPreference?: string | null };
  features: FeatureFlags;
  preferences: PreferenceRecord;
}

/** What the gate shows: the tabs, or one full screen in their place. */
export type GateDecision =
  | { show: 'migrated' }
  | {
      show: 'unavailable';
      reason: 'smart-prepay' | 'smart-prepay-not-ready';
      showAccountSelector: boolean;
    }
  | { show: 'onboarding'; currentAccount: Account }
  | { show: 'splash'; currentAccount: Account; multipleMeters: boolean }
  | { show: 'tabs' };

const on = (features: FeatureFlags, name: string) => features[name] === true;

/** The open accounts at the current account's home; none without a current account. */
export function sameAddressAccounts(
  accounts: readonly Account[],
  currentAccount: Account | undefined,
): Account[] {
  if (!currentAccount) return [];
  return accounts.filter((account) => sameAddressFilter(account, currentAccount));
}

/** Every account given has SMETS2 smart meters and a smart pay-as-you-go product; not none. */
export function allSmets2SmartPayg(accounts: readonly Account[]): boolean {
  return (
    accounts.length > 0 &&
    accounts.every((a) => accountHasSmets2SmartMeter(a) && isAccountProductSmartPrepay(a))
  );
}

/** The smart prepay meters of the accounts given, in order. */
export function smartPrepayMeters(accounts: readonly Account[]): MeterOverview[] {
  return accounts.flatMap((account) =>
    (account.meterOverview ?? []).filter(
      (m): m is MeterOverview =>
        !!m && isMeterSmartPrepay(m.operationType, m.meterPointServiceType),
    ),
  );
}

/** The gate's rules in order; the first that holds wins. */
export function decideGate({
  accounts,
  currentAccount,
  dataPreference,
  features,
  preferences,
}: GateInputs): GateDecision {
  if (
    currentAccount?.hasMigrated === true &&
    on(features, featureToggleNames.ENABLE_MIGRATED_SCREEN)
  ) {
    return { show: 'migrated' };
  }
  const showAccountSelector = accounts.length > 1;
  if (!on(features, featureToggleNames.ENABLE_SMART_PREPAY)) {
    return { show: 'unavailable', reason: 'smart-prepay', showAccountSelector };
  }
  const home = sameAddressAccounts(accounts, currentAccount);
  const allSmets2 = allSmets2SmartPayg(home);
  if (!isPaygSwitchReady(home) && !allSmets2) {
    return { show: 'unavailable', reason: 'smart-prepay-not-ready', showAccountSelector };
  }
  if (allSmets2 && currentAccount && preferences.hasSeenSmets2SmartPaygOnboarding !== true) {
    return { show: 'onboarding', currentAccount };
  }
  const dccSmartPayg = home.some(
    (a) => isAccountProductSmartPrepay(a) && doesAccountHaveDCCEnrolledMeters(a),
  );
  if (
    dccSmartPayg &&
    !dataPreference.loading &&
    dataPreference.dataPreference !== 'HALF_HOURLY' &&
    preferences.hasSeenHalfHourlyReadsSplashScreen !== true &&
    on(features, featureToggleNames.SMART_PAYG_DCC_HALF_HOURLY_SPLASH_SCREEN) &&
    currentAccount
  ) {
    return { show: 'splash', currentAccount, multipleMeters: smartPrepayMeters(home).length > 1 };
  }
  return { show: 'tabs' };
}
