import Big from 'big.js';
import type { Dayjs } from 'dayjs';
import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs, parseDate, today } from './dates';
import { lastReportOf, isQuiet, type MemberAccount, type MemberMeterpoint } from './members';

export const READ_SCHEDULES = ['HALF_HOURLY', 'DAILY', 'MONTHLY'] as const;

/** A reading frequency as the server keeps it; both null when none is recorded. */
export interface PreferenceRecord {
  dataPreference: string | null;
  changedAt: string | null;
}

interface UsageState {
  /** Reading frequency by account id, with when it last changed. */
  preferences: Record<number, PreferenceRecord>;
}

export const usageState = (state: DemoState): UsageState =>
  featureState<UsageState>(state, 'usage', () => ({ preferences: {} }));

/**
 * Where an account does not start on daily readings changed 90 days ago: `null` for none
 * recorded, else the frequency and how many days ago it was chosen.
 */
const PREFERENCE_SEEDS: Record<number, { dataPreference: string; changedDaysAgo: number } | null> =
  {
    10060: null, // smart-no-preference
    10062: { dataPreference: 'HALF_HOURLY', changedDaysAgo: 40 }, // smart-half-hourly
  };

function seededPreference(accountId: number): PreferenceRecord {
  const seed = accountId in PREFERENCE_SEEDS ? PREFERENCE_SEEDS[accountId] : undefined;
  if (seed === null) return { dataPreference: null, changedAt: null };
  const { dataPreference, changedDaysAgo } = seed ?? {
    dataPreference: 'DAILY',
    changedDaysAgo: 90,
  };
  return { dataPreference, changedAt: dayjs().subtract(changedDaysAgo, 'day').toISOString() };
}

export function preferenceOf(state: DemoState, account: MemberAccount): PreferenceRecord {
  const usage = usageState(state);
  usage.preferences[account.id] ??= seededPreference(account.id);
  return usage.preferences[account.id]!;
}

/** How far back each frequency of reading goes for a smart account. */
const HISTORY_DAYS = { halfHourly: 60, daily: 400, monthly: 700 } as const;

const smartPoints = (account: MemberAccount) => account.meterpoints.filter((m) => m.smart);

/** The first day of the account's smart data: its earliest smart meter's supply start. */
function smartSince(account: MemberAccount): Dayjs | null {
  const starts = smartPoints(account)
    .map((m) => parseDate(m.from ?? account.from))
    .filter((d): d is Dayjs => d !== null)
    .sort((a, b) => a.valueOf() - b.valueOf());
  return starts[0]?.startOf('day') ?? null;
}

/** The moment a meter point's data runs to: now while it reports, its last report if quiet. */
function dataUntil(mp: MemberMeterpoint): Dayjs | null {
  const last = lastReportOf(mp);
  if (!last) return null;
  return isQuiet(mp) ? last.endOf('day') : dayjs();
}

/** Whether that fuel's smart meter has data for some moment between `start` and `end`. */
function reportsDuring(
  account: MemberAccount,
  fuel: 'electricity' | 'gas',
  start: Dayjs,
  end: Dayjs = start,
): boolean {
  return smartPoints(account).some((mp) => {
    if (mp.fuel !== fuel) return false;
    const from = parseDate(mp.from ?? account.from);
    const until = dataUntil(mp);
    return !!from && !!until && !end.isBefore(from.startOf('day')) && !start.isAfter(until);
  });
}

const later = (a: Dayjs, b: Dayjs) => (a.isAfter(b) ? a : b);

/**
 * The first day of half-hourly data: the day after the meter moved to half-hourly readings (the
 * first full day it reports), none while it takes readings less often or before that day comes.
 */
function halfHourlySince(preference: PreferenceRecord | undefined): Dayjs | null {
  if (preference?.dataPreference !== 'HALF_HOURLY' || !preference.changedAt) return null;
  const first = dayjs(preference.changedAt).add(1, 'day').startOf('day');
  return first.isAfter(dayjs()) ? null : first;
}

/** The first reading of each frequency; half-hourly ones follow the account's preference. */
export function firstSmartReadingsOf(account: MemberAccount, preference?: PreferenceRecord) {
  const since = smartSince(account);
  if (!since) return { daily: null, halfHourly: null, monthly: null };
  const back = (days: number) => later(since, today().subtract(days, 'day'));
  const halfHourly = halfHourlySince(preference);
  return {
    daily: { date: back(HISTORY_DAYS.daily).format('YYYY-MM-DD') },
    halfHourly: halfHourly
      ? { date: later(halfHourly, back(HISTORY_DAYS.halfHourly)).format('YYYY-MM-DD') }
      : null,
    monthly: { date: back(HISTORY_DAYS.monthly).startOf('month').format('YYYY-MM-DD') },
  };
}

// A steady daily pattern: more in the evening, more in winter, a little noise from the date.
const wobble = (seed: number) => ((Math.sin(seed) + 1) / 2) * 0.4 + 0.8;
/** Pounds rounded to the penny. */
export const money = (value: number) => new Big(value).round(2).toNumber();

/** The cost of one row; a fuel whose meter had not started or has gone quiet is null. */
function costs(
  account: MemberAccount,
  at: (fuel: 'electricity' | 'gas') => boolean,
  scale: number,
  seed: number,
  /** The kind of reading behind the row per fuel; half-hourly rows carry none. */
  types: { electricity: string; gas: string } | null,
) {
  const electricity = at('electricity') ? money(scale * 0.6 * wobble(seed)) : null;
  const gas = at('gas') ? money(scale * 0.4 * wobble(seed + 1)) : null;
  const dayShare = electricity === null ? null : money(electricity * 0.7);
  return {
    electricity:
      electricity === null
        ? null
        : {
            cost: electricity,
            ...(types ? { type: types.electricity } : {}),
            rates: [
              { name: 'Day', cost: dayShare },
              { name: 'Night', cost: money(electricity - (dayShare ?? 0)) },
            ],
          },
    gas: gas === null ? null : { cost: gas, ...(types ? { type: types.gas } : {}) },
  };
}

// Now and then a meter sends one reading for several days, and each day gets the average.
const INTERPOLATED = 'interpolated';
const ACTUAL = 'ACTUAL';
function dayTypes(d: Dayjs) {
  const n = Math.floor(d.unix() / 86400);
  return {
    electricity: [5, 6, 7].includes(n % 37) ? INTERPOLATED : ACTUAL,
    gas: [20, 21].includes(n % 41) ? INTERPOLATED : ACTUAL,
  };
}
function monthTypes(m: Dayjs) {
  const n = m.year() * 12 + m.month();
  return {
    electricity: n % 7 === 2 ? INTERPOLATED : ACTUAL,
    gas: n % 5 === 1 ? INTERPOLATED : ACTUAL,
  };
}

const winter = (d: Dayjs) => 1 + Math.cos(((d.month() + 0.5) / 12) * 2 * Math.PI) * 0.35;

function clampRange(
  from: Dayjs | null,
  to: Dayjs | null,
  first: string | null,
  unit: 'day' | 'month',
) {
  const start = first ? dayjs(first) : null;
  const end = unit === 'day' ? today() : today().startOf('month');
  const lower = from && start ? (from.isAfter(start) ? from : start) : (from ?? start);
  const upper = to && to.isBefore(end) ? to : end;
  return { lower, upper };
}

const MAX_ROWS = 800;

const hasAnyCost = (usage: ReturnType<typeof costs>) =>
  usage.electricity !== null || usage.gas !== null;

/** One day's usage as the meters report it; both fuels null when neither reported that day. */
function dayUsage(account: MemberAccount, d: Dayjs) {
  return costs(
    account,
    (fuel) => reportsDuring(account, fuel, d, d.endOf('day')),
    3.1 * winter(d),
    d.unix() / 86400,
    dayTypes(d),
  );
}

export function dailyRows(account: MemberAccount, from: Dayjs | null, to: Dayjs | null) {
  const first = firstSmartReadingsOf(account).daily?.date ?? null;
  if (!first) return [];
  const { lower, upper } = clampRange(from, to, first, 'day');
  if (!lower) return [];
  const rows = [];
  for (
    let d = lower.startOf('day');
    !d.isAfter(upper) && rows.length < MAX_ROWS;
    d = d.add(1, 'day')
  ) {
    const usage = dayUsage(account, d);
    if (hasAnyCost(usage)) rows.push({ date: d.format('YYYY-MM-DD'), usage });
  }
  return rows;
}

const plus = (sum: Big | null, cost: number | null | undefined) =>
  cost === null || cost === undefined ? sum : (sum ?? new Big(0)).plus(cost);

/**
 * A month's usage as the sum of its days so far: the month in progress holds only the days
 * that have come, as a real meter's monthly figure does. A fuel no day reported stays null.
 */
function monthUsage(account: MemberAccount, month: Dayjs) {
  const end = month.endOf('month').isAfter(today()) ? today() : month.endOf('month');
  let electricity: Big | null = null;
  let day: Big | null = null;
  let gas: Big | null = null;
  for (let d = month.startOf('month'); !d.isAfter(end); d = d.add(1, 'day')) {
    const usage = dayUsage(account, d);
    electricity = plus(electricity, usage.electricity?.cost);
    day = plus(day, usage.electricity?.rates[0]?.cost);
    gas = plus(gas, usage.gas?.cost);
  }
  const types = monthTypes(month);
  return {
    electricity:
      electricity === null
        ? null
        : {
            cost: electricity.toNumber(),
            type: types.electricity,
            rates: [
              { name: 'Day', cost: (day ?? new Big(0)).toNumber() },
              { name: 'Night', cost: electricity.minus(day ?? 0).toNumber() },
            ],
          },
    gas: gas === null ? null : { cost: gas.toNumber(), type: types.gas },
  };
}

/** Pounds used on the account's smart meters between two days, both included. */
export function costBetween(account: MemberAccount, from: Dayjs, to: Dayjs): number {
  return dailyRows(account, from, to)
    .reduce(
      (sum, row) => sum.plus(row.usage.electricity?.cost ?? 0).plus(row.usage.gas?.cost ?? 0),
      new Big(0),
    )
    .toNumber();
}

export function halfHourlyRows(
  account: MemberAccount,
  preference: PreferenceRecord,
  from: Dayjs | null,
  to: Dayjs | null,
) {
  const first = firstSmartReadingsOf(account, preference).halfHourly?.date ?? null;
  if (!first || !from || !to) return [];
  const start = dayjs(first).isAfter(from) ? dayjs(first) : from;
  const end = to.isAfter(dayjs()) ? dayjs() : to;
  const rows = [];
  let slot = start
    .minute(start.minute() < 30 ? 0 : 30)
    .second(0)
    .millisecond(0);
  for (; slot.isBefore(end) && rows.length < MAX_ROWS; slot = slot.add(30, 'minute')) {
    const hour = slot.utc().hour();
    const evening = hour >= 17 && hour < 22 ? 2.2 : hour < 6 ? 0.5 : 1;
    const at = slot;
    const usage = costs(
      account,
      (fuel) => reportsDuring(account, fuel, at),
      0.065 * evening * winter(slot),
      slot.unix() / 1800,
      null,
    );
    if (hasAnyCost(usage)) rows.push({ date: slot.toISOString(), usage });
  }
  return rows;
}

export function monthlyRows(account: MemberAccount, from: Dayjs | null, to: Dayjs | null) {
  const first = firstSmartReadingsOf(account).monthly?.date ?? null;
  if (!first) return [];
  const { lower, upper } = clampRange(from, to, first, 'month');
  if (!lower) return [];
  const rows = [];
  for (
    let m = lower.startOf('month');
    !m.isAfter(upper) && rows.length < MAX_ROWS;
    m = m.add(1, 'month')
  ) {
    const usage = monthUsage(account, m);
    if (!hasAnyCost(usage)) continue;
    rows.push({
      startDate: m.format('YYYY-MM-DD'),
      endDate: m.endOf('month').format('YYYY-MM-DD'),
      month: m.month() + 1,
      year: m.year(),
      usage,
    });
  }
  return rows;
}

/**
 * The payment schedules: an ended one collected on the 3rd of each month, then the current one,
 * collected on the 20th since five months ago, with its next payment.
 */
export function paymentScheduleCollection(account: MemberAccount) {
  const month = today().startOf('month');
  const switched = month.subtract(5, 'month');
  const next = today().date() < 20 ? month.date(20) : month.add(1, 'month').date(20);
  const collection = [
    {
      id: account.id * 100 + 1,
      active: false,
      nextPayment: null,
      frequencyAlignment: month.subtract(14, 'month').date(3).format('YYYY-MM-DD'),
      from: month.subtract(14, 'month').date(3).format('YYYY-MM-DD'),
      to: switched.date(3).format('YYYY-MM-DD'),
    },
    {
      id: account.id * 100 + 2,
      active: true,
      nextPayment: next.format('YYYY-MM-DD'),
      frequencyAlignment: switched.date(20).format('YYYY-MM-DD'),
      from: switched.date(20).format('YYYY-MM-DD'),
      to: null,
    },
  ];
  return { collection, current: account.id * 100 + 2 };
}
