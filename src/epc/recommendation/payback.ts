import {
  isJustT,
  MAXIMUM_DISPLAYED_PAYBACK_YEARS,
  MINIMUM_DISPLAYED_SAVINGS_FIGURE,
} from '../model';

export interface PaybackTime {
  number: number;
  unit: 'month' | 'year';
}

// Halves upwards, as Math.round does for positive numbers.
const round = (value: number) => Math.round(value);

export function calculatePaybackTime(cost: number, saving: number): PaybackTime {
  // Anything that pays back at all takes at least a month to.
  const months = Math.max(1, round(cost / (saving / 12)));
  if (months < 12) return { number: months, unit: 'month' };
  return { number: Math.max(1, round(cost / saving)), unit: 'year' };
}

const withUnit = ({ number, unit }: PaybackTime) => `${number} ${unit}${number > 1 ? 's' : ''}`;

/** The payback text of a cost range and a yearly saving: "2 years", "3 to 11 months", "-" … */
export function calculatePaybackTimeRange(
  upfrontCost: { lower?: number | null; upper?: number | null } | null | undefined,
  annualSavings: number | null | undefined,
): string {
  const lower = upfrontCost?.lower;
  const upper = upfrontCost?.upper;
  if (
    !isJustT(lower) ||
    lower === 0 ||
    !isJustT(upper) ||
    upper === 0 ||
    !isJustT(annualSavings) ||
    annualSavings <= MINIMUM_DISPLAYED_SAVINGS_FIGURE
  ) {
    return '-';
  }
  const low = calculatePaybackTime(lower, annualSavings);
  const high = calculatePaybackTime(upper, annualSavings);
  if (
    low.unit === 'year' &&
    high.unit === 'year' &&
    (low.number > MAXIMUM_DISPLAYED_PAYBACK_YEARS || high.number > MAXIMUM_DISPLAYED_PAYBACK_YEARS)
  ) {
    return '-';
  }
  if (low.unit === high.unit && low.number === high.number) return withUnit(low);
  if (low.unit === high.unit) return `${low.number} to ${high.number} ${low.unit}s`;
  return `${withUnit(low)}\nto ${withUnit(high)}`;
}
