import dayjs, { type Dayjs } from 'dayjs';
import { formatCurrencyCommas } from '../../shell/format';

/**
 * "/ n days left" counting the goal's last day itself, so that day reads "/ 1 day left";
 * nothing once the month is more than a day behind.
 */
export function formatDaysRemaining(toDt: Dayjs, today: Dayjs = dayjs()): string | null {
  const days = 1 + toDt.startOf('day').diff(today.startOf('day'), 'day');
  if (days < 0) return null;
  return days === 1 ? '/ 1 day left' : `/ ${days} days left`;
}

/** What the month's forecast says against the goal, or nothing without both. */
export function forecastText(
  forecastExcess: number | null,
  goalTotal: number | null,
): string | null {
  if (forecastExcess === null || goalTotal === null || goalTotal === 0) return null;
  if (forecastExcess >= 1) {
    return `We're expecting you might use around ${formatCurrencyCommas(forecastExcess)} more than your goal.`;
  }
  if (forecastExcess <= -1) {
    return `We're expecting you might use around ${formatCurrencyCommas(-forecastExcess)} less than your goal. Good job.`;
  }
  return `We're expecting you might reach your goal of ${formatCurrencyCommas(goalTotal)}. Nice one.`;
}
