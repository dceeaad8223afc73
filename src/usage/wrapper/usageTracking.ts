import type { SmartUsageDataPoint } from '../data/usageTypes';
import { hasUsageDataToRender } from '../screen/usageCosts';

/** What the usage queries brought, for the analytics of a refresh or a failure. */
export interface UsageTrackingData {
  hasDailyData: boolean;
  hasHalfHourlyData: boolean;
  hasMonthlyData: boolean;
  hasVisibleDailyData: boolean;
  hasVisibleHalfHourlyData: boolean;
  hasVisibleMonthlyData: boolean;
}

type Rows = readonly Pick<SmartUsageDataPoint, 'usage'>[] | null | undefined;

// A single row is no series to draw.
const hasData = (rows: Rows) => (rows?.length ?? 0) > 1;

export function getTrackingData(daily: Rows, halfHourly: Rows, monthly: Rows): UsageTrackingData {
  return {
    hasDailyData: hasData(daily),
    hasHalfHourlyData: hasData(halfHourly),
    hasMonthlyData: hasData(monthly),
    hasVisibleDailyData: hasUsageDataToRender(daily),
    hasVisibleHalfHourlyData: hasUsageDataToRender(halfHourly),
    hasVisibleMonthlyData: hasUsageDataToRender(monthly),
  };
}

/** Whether a pull to refresh asks for the settings again, or only for the chart on screen. */
export function shouldRefetchEverything(input: {
  dataPreference?: { dataPreference?: string | null } | null;
  timeFrame: string;
  firstHalfHourly: unknown;
  firstDaily: unknown;
  monthlyStart: unknown;
  tracking: UsageTrackingData;
}): boolean {
  const { dataPreference, timeFrame, tracking } = input;
  if (!dataPreference?.dataPreference) return true;
  switch (timeFrame) {
    case 'day':
      return !(input.firstHalfHourly && tracking.hasVisibleHalfHourlyData);
    case 'week':
    case 'month':
      return !(input.firstDaily && tracking.hasVisibleDailyData);
    case 'year':
      return !(input.monthlyStart && tracking.hasVisibleMonthlyData);
    default:
      return false;
  }
}
