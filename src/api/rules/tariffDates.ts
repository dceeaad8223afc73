import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

// Kept apart from the product-code rules, which the first screens use without any dates.
dayjs.extend(utc);

/** Two days after the UTC calendar day of `date`, at the start of that day on the phone. */
export function calculateTariffStartDate(date: Date | Dayjs | string | number = new Date()): Dayjs {
  const u = dayjs.utc(date);
  const local = dayjs(new Date(u.year(), u.month(), u.date(), u.hour(), u.minute(), u.second()));
  return local.startOf('day').add(2, 'day');
}

/** A day the target month lacks becomes its last day. */
export function calculateTariffEndDate(months: number): Dayjs {
  return calculateTariffStartDate().add(months, 'month');
}
