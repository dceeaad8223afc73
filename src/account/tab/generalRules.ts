/*
 * Decides from toggles and account data alone, with no hooks or state, which optional parts of the
 * account tab may show. For the prepay and vehicle rules a toggle's presence is enough, while the
 * reading-frequency rule asks isToggleOn.
 */
import type { Account } from '../../api/accounts';
import {
  accountHasSmets1Meter,
  accountHasSmets2Meter,
  getAccountType,
  hasElectricAccount,
  isPreSupply,
  someMeterpointsAreSmart,
} from '../../api/rules';
import { featureToggleNames, isToggleOn, type FeatureToggle } from '../../shell/config';

// These toggles count when the server lists them at all, whatever their `isVariant`.
export const isListed = (toggles: readonly FeatureToggle[], name: string): boolean =>
  toggles.some((toggle) => toggle.name === name);

export function showSmartPaygFeatures(
  toggles: readonly FeatureToggle[],
  account: Account,
): boolean {
  return (
    isListed(toggles, featureToggleNames.ENABLE_SMART_PREPAY) &&
    getAccountType(account) === 'SmartPAYG'
  );
}

/** The reading-frequency row: by the meter generation's toggle, else any smart meter at all. */
export function showSmartDataPreferences(
  toggles: readonly FeatureToggle[],
  account: Account,
  accounts: readonly Account[],
): boolean {
  // The first generation found decides alone: an account with both SMETS1 and SMETS2 meters and
  // only the SMETS2 toggle gets false here and never reaches the second check.
  if (accountHasSmets1Meter(account)) {
    return isToggleOn(
      toggles,
      featureToggleNames.SMART_PAYG_SMETS_1_DISPLAY_CHANGE_METER_SETTINGS_PANEL_ACCOUNT,
    );
  }
  if (accountHasSmets2Meter(account)) {
    return isToggleOn(
      toggles,
      featureToggleNames.SMART_PAYG_SMETS_2_DISPLAY_CHANGE_METER_SETTINGS_PANEL_ACCOUNT,
    );
  }
  return accounts.some((open) => someMeterpointsAreSmart(open.meterOverview));
}

export function showVehicleSettings(
  toggles: readonly FeatureToggle[],
  accounts: readonly Account[],
): boolean {
  // The electric account and the one past pre-supply may be two different accounts, since both
  // checks take the whole list. An empty list gives false.
  return (
    isListed(toggles, featureToggleNames.EV_RELEASE) &&
    hasElectricAccount(accounts) &&
    accounts.some((open) => !isPreSupply(open.switchStatus))
  );
}
