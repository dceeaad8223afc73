import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { PaymentSchedule, PaymentScheduleRecord, StatementPeriod } from './usageTypes';

dayjs.extend(utc);

const DAY = 'YYYY-MM-DD';
/** A longer stretch between two payment dates is no monthly statement. */
const MAX_PERIOD_DAYS = 31;

export interface PaymentScheduleResult {
  data?: PaymentScheduleRecord | null;
  loading?: boolean;
}

/** The schedule in force, once the settings have loaded. */
export function getCurrentPaymentSchedule(
  result: PaymentScheduleResult | null | undefined,
): PaymentSchedule | undefined {
  if (!result?.data || result.loading) return undefined;
  const { collection, current } = result.data;
  return collection?.find((schedule) => schedule.id === current);
}

const utcDate = (text: string | null | undefined): Dayjs | undefined => {
  if (!text) return undefined;
  const date = dayjs.utc(text);
  return date.isValid() ? date.startOf('day') : undefined;
};

/** One schedule's payment dates: its alignment plus whole months, up to its end. */
function paymentDates(schedule: PaymentSchedule): Dayjs[] {
  const alignment = utcDate(schedule.frequencyAlignment);
  const end = utcDate(schedule.to ?? schedule.nextPayment);
  if (!alignment || !end) return [];
  const dates: Dayjs[] = [];
  // Counted from the alignment each time, so 31 January gives the end of February, then 31 March.
  for (let k = 0; ; k++) {
    const date = alignment.add(k, 'month');
    if (date.isAfter(end)) return dates;
    dates.push(date);
  }
}

/** The statement periods of the current and the ended schedules, oldest first. */
export function getStatementPeriods(
  result: PaymentScheduleResult | null | undefined,
): StatementPeriod[] | undefined {
  const current = getCurrentPaymentSchedule(result);
  if (!current) return undefined;
  const ended = (result?.data?.collection ?? [])
    .filter((schedule) => schedule !== current && schedule.to)
    .sort((a, b) => (b.to ?? '').localeCompare(a.to ?? ''));
  const dates = [current, ...ended].flatMap(paymentDates).sort((a, b) => a.valueOf() - b.valueOf());
  return dates.slice(1).map((next, i) => ({
    startDate: dates[i]!.format(DAY),
    endDate: next.subtract(1, 'day').format(DAY),
  }));
}

/** The calendar month, in UTC, that holds yesterday. */
export function getDefaultStatementPeriod(now: Dayjs = dayjs()): StatementPeriod {
  const yesterday = now.utc().subtract(1, 'day');
  return {
    startDate: yesterday.startOf('month').format(DAY),
    endDate: yesterday.endOf('month').format(DAY),
  };
}

/** The period that bounds the month charts: the last one already started, if it is a month. */
export function getLastOrDefaultStatementPeriod(
  periods: StatementPeriod[] | null | undefined,
  now: Dayjs = dayjs(),
): StatementPeriod {
  const today = now.utc().format(DAY);
  const started = (periods ?? []).filter((period) => period.startDate < today);
  const last = started[started.length - 1];
  if (last) {
    const days = dayjs.utc(last.endDate).diff(dayjs.utc(last.startDate), 'day');
    if (days <= MAX_PERIOD_DAYS) return last;
  }
  return getDefaultStatementPeriod(now);
}
