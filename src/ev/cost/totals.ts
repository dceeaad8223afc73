import Big from 'big.js';
import type { ChargingStatisticsForPeriod, ChargingUnitType } from './model';
import { roundToTwoDecimalPlaces } from './periods';

/**
 * The period's off-peak and standard totals and their sum. The sum is of the two parts, so
 * the header, the split and the table agree.
 */
export function getChargingTotalsForUnitType(
  unit: ChargingUnitType,
  statistics: ChargingStatisticsForPeriod | null | undefined,
) {
  const summary = statistics?.response.summary;
  const [offPeak, standard] =
    unit === 'currency'
      ? [summary?.totalOffPeakCost, summary?.totalPeakCost]
      : [summary?.totalOffPeakKwh, summary?.totalPeakKwh];
  return {
    offPeakChargingTotal: roundToTwoDecimalPlaces(offPeak ?? 0),
    standardChargingTotal: roundToTwoDecimalPlaces(standard ?? 0),
    totalChargingAmount: roundToTwoDecimalPlaces(
      new Big(offPeak ?? 0).plus(standard ?? 0).toNumber(),
    ),
  };
}

/** "£12.30" (and "£0" for nothing), or "12.5 kWh". */
export function formatStatByUnitType(unit: ChargingUnitType, value: number): string {
  if (unit === 'currency') return value === 0 ? '£0' : `£${value.toFixed(2)}`;
  return `${value} kWh`;
}

/** The off-peak and standard shares of the total, in percent; both 0 without a total. */
export function splitShares(offPeak: number, total: number) {
  if (!(total > 0)) return { offPeakShare: 0, standardShare: 0 };
  const offPeakShare = new Big(offPeak).div(total).times(100).toNumber();
  return { offPeakShare, standardShare: 100 - offPeakShare };
}
