import Big from 'big.js';
import dayjs, { type Dayjs } from 'dayjs';
import {
  accountHasSmets1DCCSmartPrepayMeter,
  accountHasSmets1Meter,
  accountHasSmets2Meter,
  type AccountLike,
} from '../../api/rules';
import { colours, readServerTime, type TextColourName } from '../../design';
import { featureToggleNames, type FeatureToggle } from '../../shell/config';
import { isToggleOn } from '../../shell/config';
import type { BalanceSnapshot, SnapshotReading } from './types';

type Maybe<T> = T | null | undefined;

/** Emergency credit every meter may lend, in pounds. */
export const EMERGENCY_CREDIT_ALLOWANCE = 10;

/** The colour of the "Emergency credit" pill. */
export const EmergencyCreditOrange = '#FFA166';

/**
 * Emergency credit used: the allowance less what is left. A meter that reports no emergency
 * credit balance has used none (a missing value is not a balance of £0).
 */
export function calculateEmergencyCreditUsed(emergencyCreditBalance: Maybe<number>): number {
  if (emergencyCreditBalance == null || !Number.isFinite(emergencyCreditBalance)) return 0;
  return new Big(EMERGENCY_CREDIT_ALLOWANCE).minus(emergencyCreditBalance).toNumber();
}

/** What the member must repay: credit owed, the accumulated debt and emergency credit used. */
export function calculateUsageDebt(
  accumulatedDebt: Maybe<number>,
  emergencyCreditUsed: Maybe<number>,
  creditBalance: Maybe<number>,
): number {
  const owed = creditBalance != null && creditBalance < 0 ? new Big(creditBalance).abs() : Big(0);
  return owed
    .plus(accumulatedDebt ?? 0)
    .plus(emergencyCreditUsed ?? 0)
    .toNumber();
}

const usedOf = (reading: Maybe<SnapshotReading>) =>
  calculateEmergencyCreditUsed(reading?.emergencyCreditBalance);

/** The meter is running on emergency credit. */
export const showEmergencyCreditBalance = (reading: Maybe<SnapshotReading>): boolean =>
  usedOf(reading) > 0;

/** The balance shown: the emergency credit left while on it, else the credit. */
export function getBalanceAmount(reading: Maybe<SnapshotReading>): number | null {
  const amount = showEmergencyCreditBalance(reading)
    ? reading?.emergencyCreditBalance
    : reading?.creditBalance;
  return amount ?? null;
}

export const showBalanceProgressIndicator = (reading: Maybe<SnapshotReading>): boolean =>
  !showEmergencyCreditBalance(reading) && (reading?.creditBalance ?? 0) > 0;

export const showAmountToRepayCard = (reading: Maybe<SnapshotReading>): boolean =>
  (reading?.accumulatedDebt ?? 0) > 0;

export const showEmergencyCreditUsedCard = (reading: Maybe<SnapshotReading>): boolean =>
  reading?.accumulatedDebt === 0 && usedOf(reading) > 0;

export function showExtraInformationCard(
  balance: Maybe<number>,
  days: Maybe<number>,
  latestTopUp: Maybe<{ state?: Maybe<string> }>,
): boolean {
  return balance === 0 || (days != null && days <= 1) || latestTopUp?.state === 'pending';
}

/**
 * The meter has not reported for too long: more than one whole day lies between the snapshot
 * and now. A time without a zone is UTC, as for the "Updated" line, so both agree.
 */
export function showSnapshotError(
  datetime: Maybe<string>,
  now: Dayjs | Date | number = dayjs(),
): boolean {
  const at = readServerTime(datetime);
  return at !== null && dayjs(now).diff(at, 'day') > 1;
}

const daysColours: Record<number, string> = {
  4: colours.extended.green.tintish,
  3: '#8EDB00',
  2: '#EEC000',
  1: colours.ui.orange,
};

/** The ring's segments. */
export function getProgressIndicatorColor(days: Maybe<number>, stale: boolean): string {
  if (stale && days != null && days >= 1) return colours.greyScale.grey;
  if (days != null && daysColours[days]) return daysColours[days];
  if (days == null || days >= 1) return colours.brand.green;
  return colours.extended.red.red;
}

/** The ring's track. */
export function getProgressIndicatorEdgeColor(days: Maybe<number>, stale: boolean): string {
  if (stale) return colours.greyScale.white;
  if (days === 6) return colours.extended.green.tintiest;
  return colours.greyScale.lightGrey;
}

export interface SummaryStyles {
  backgroundColor: string;
  chunkColor: string;
  edgeColor: string;
  textColor: TextColourName;
}

/** The look of a summary's main card and ring. */
export function styles(days: Maybe<number>, snapshot: Maybe<BalanceSnapshot>): SummaryStyles {
  const stale = showSnapshotError(snapshot?.snapshot?.datetime);
  return {
    backgroundColor: stale ? colours.greyScale.lightGrey : colours.greyScale.white,
    chunkColor: getProgressIndicatorColor(days, stale),
    edgeColor: getProgressIndicatorEdgeColor(days, stale),
    textColor: stale ? 'blueTintish' : 'blue',
  };
}

/** Top-ups are closed while the toggle of one of the account's meter kinds is on. */
export function showMaintenanceScreen(
  toggles: Maybe<readonly FeatureToggle[]>,
  account: Maybe<AccountLike>,
): boolean {
  if (!toggles || !account) return false;
  const on = (name: string) => isToggleOn(toggles, name);
  return (
    (accountHasSmets1Meter(account) && on(featureToggleNames.SMETS1_MAINTENANCE)) ||
    (accountHasSmets2Meter(account) && on(featureToggleNames.SMETS2_MAINTENANCE)) ||
    (accountHasSmets1DCCSmartPrepayMeter(account) && on(featureToggleNames.SMETS1_DCC_MAINTENANCE))
  );
}

/** "Electricity" for an electricity meter point, else "Gas". */
export const fuelName = (fuel: Maybe<string>): 'Electricity' | 'Gas' =>
  fuel === 'electricity' ? 'Electricity' : 'Gas';
