import type { Dayjs } from 'dayjs';
import type {
  HalfHourlyUsageDataQuery,
  MonthlyUsageDataQuery,
  RequiredDataPreUsageQuery,
  UsageDataQuery,
} from '../../api/catalogue';

type Row<T extends { data: unknown[] | null }> = NonNullable<T['data']>[number];

/** One row of usage as the chart takes it: a day, a half hour, or a month reduced to its start. */
export interface SmartUsageDataPoint {
  date: string | null;
  usage: Row<UsageDataQuery>['usage'] | Row<HalfHourlyUsageDataQuery>['usage'];
}

export type DailyUsageRow = Row<UsageDataQuery>;
export type HalfHourlyUsageRow = Row<HalfHourlyUsageDataQuery>;
export type MonthlyUsageRow = Row<MonthlyUsageDataQuery>;

export type PaymentScheduleRecord = NonNullable<RequiredDataPreUsageQuery['paymentSchedule']>;
export type PaymentSchedule = NonNullable<PaymentScheduleRecord['collection']>[number];
export type Meterpoint = NonNullable<RequiredDataPreUsageQuery['meterpoints']>[number];

/** Both days included, "YYYY-MM-DD", calendar dates in UTC. */
export interface StatementPeriod {
  startDate: string;
  endDate: string;
}

/** One page of a chart; `from` is never after `to`. */
export interface UsageWindow {
  from: Dayjs;
  to: Dayjs;
}

/** Each frame's windows, oldest first. */
export interface AvailableUsageDates {
  availableDayChartDates: UsageWindow[];
  availableWeekChartDates: UsageWindow[];
  availableMonthChartDates: UsageWindow[];
  availableYearChartDates: UsageWindow[];
}
