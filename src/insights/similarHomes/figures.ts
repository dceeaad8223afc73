import Big from 'big.js';

export type SimilarHomesRanking = 'highest' | 'middle' | 'lowest';

export interface SimilarHomesFigures {
  memberUsage: number;
  meanUsage: number;
  energyEfficientHomeUsage: number;
}

export function getSimilarHomesRanking({
  memberUsage,
  meanUsage,
  energyEfficientHomeUsage,
}: SimilarHomesFigures): SimilarHomesRanking {
  if (memberUsage > meanUsage) return 'highest';
  if (memberUsage > energyEfficientHomeUsage) return 'middle';
  return 'lowest';
}

// Decimal rounding, halves away from zero, so 0.995 is 100p rather than the double's 99p.
const round = (value: number, places: number): string =>
  new Big(value).round(places, Big.roundHalfUp).toFixed(places);

const groupThousands = (digits: string): string => {
  const [whole = '', fraction] = digits.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

/** Below £1 in pence ("46p"), else pounds with two decimals ("£1,234.50"). */
export function formatCostForDisplay(pounds: number): string {
  if (pounds < 1) return `${round(pounds * 100, 0)}p`;
  return `£${groupThousands(round(pounds, 2))}`;
}

/** Below 10 with two significant digits at most ("3.5 kWh"), else whole ("1,235 kWh"). */
export function formatEnergyForDisplay(kWh: number): string {
  if (Math.abs(kWh) < 10) {
    const precise = kWh === 0 ? '0' : new Big(kWh).prec(2, Big.roundHalfUp).toString();
    // Two significant digits of 9.96 is 10: written without decimals as larger figures are.
    return `${new Big(precise).toString()} kWh`;
  }
  return `${groupThousands(round(kWh, 0))} kWh`;
}

export const formatUsage = (value: number, unit: 'pound' | 'kWh'): string =>
  unit === 'pound' ? formatCostForDisplay(value) : formatEnergyForDisplay(value);

export const BAR_HEIGHT = 114;

/** A bar's height against the largest of the three; all bars 0 high when every value is 0. */
export function barHeight(value: number, largest: number): number {
  if (!(largest > 0)) return 0;
  return (BAR_HEIGHT * value) / largest;
}

/**
 * The member's difference from the average in percent, to two significant digits
 * (12.345 gives "12"); null when there is no average to compare with.
 */
export function percentFromAverage({ memberUsage, meanUsage }: SimilarHomesFigures): string | null {
  const percent = (100 * Math.abs(meanUsage - memberUsage)) / meanUsage;
  if (!Number.isFinite(percent)) return null;
  if (percent === 0) return '0';
  return Number(new Big(percent).prec(2, Big.roundHalfUp).toString()).toString();
}
