import Big from 'big.js';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { ChargePolicy, ChargingState, EV, EVStatus } from './model';
import { PolicyType, UI_FORMAT } from './model';

dayjs.extend(utc);

type Maybe<T> = T | null | undefined;

/** Null and absent both mean the car did not say; 0 is a value. */
export const isKnown = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

type Named = Pick<EV, 'brand' | 'model' | 'year'>;

export const formatEVText = ({ brand, model, year }: Named): string =>
  `${brand ?? ''} ${model ?? ''} (${year ?? ''})`;

export const formatEVModelText = ({ model, year }: Pick<EV, 'model' | 'year'>): string =>
  `${model ?? ''} (${year ?? ''})`;

export const getBrandAndModelString = ({ brand, model }: Pick<EV, 'brand' | 'model'>): string =>
  `${brand ?? ''} ${model ?? ''}`;

/** Kilometres (a number or numeric text) as whole miles, halves up. */
export const kilometersToMiles = (kilometres: number | string): number =>
  Number(new Big(kilometres).div(1.609).round(0, Big.roundHalfUp));

export const convertMinutesToHours = (minutes: number): string =>
  `${Math.floor(minutes / 60)}h ${minutes % 60}m`;

/** The offset in force now: the conversions below use it whatever the date they convert. */
const nowOffset = (): number => dayjs().utcOffset();

const hourOrMinutes = (time: dayjs.Dayjs): string =>
  time.format(time.minute() === 0 ? 'ha' : UI_FORMAT);

/** Today's UTC date at a UTC clock time "HH:mm". */
const todayAtUtc = (clock: string): dayjs.Dayjs => {
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  return dayjs.utc().hour(hours).minute(minutes).second(0).millisecond(0);
};

export const getChargeByTimeText = (minutes: number): string =>
  dayjs().add(minutes, 'minute').format(UI_FORMAT);

export const formatChargingScheduleTime = (clock: string): string =>
  hourOrMinutes(todayAtUtc(clock).utcOffset(nowOffset()));

/** A date-time from the server (UTC when it has no offset) in the phone's time. */
export function formatToChargingPlanTime(dateTime: string, pattern?: string): string {
  const local = dayjs.utc(dateTime).utcOffset(nowOffset());
  return pattern ? local.format(pattern) : hourOrMinutes(local);
}

export const utcToLocalDate = (clock: string): Date => todayAtUtc(clock).toDate();

export const localDateToUTCFormatted = (date: Date): string => dayjs(date).utc().format('HH:mm');

export const localHourToUTC = (hour: number): string =>
  dayjs().hour(hour).minute(0).second(0).millisecond(0).utc().format('HH:mm');

/** 28 March to 30 October (UTC midnights, both included) of this UTC year. */
export function isInEVTariffSummerWindow(now: Date = new Date()): boolean {
  const year = now.getUTCFullYear();
  const time = now.getTime();
  return time >= Date.UTC(year, 2, 28) && time <= Date.UTC(year, 9, 30);
}

export function getChargeModeName(policy: Maybe<string>, capitalised = false): string {
  const name =
    policy === PolicyType.Smart
      ? 'scheduled'
      : policy === PolicyType.OffPeak
        ? 'off-peak'
        : 'instant';
  return capitalised ? name.charAt(0).toUpperCase() + name.slice(1) : name;
}

/** Only an exact match with the car's limit, or 100, counts as full. */
export function isFullyCharged(batteryLevel: number, chargeLimit: Maybe<number>): boolean {
  const level = Math.round(batteryLevel);
  return level === 100 || (isKnown(chargeLimit) && level === chargeLimit);
}

const SMART_CHARGING_REASONS = new Set([
  'SMART_CHARGING_DELAY',
  'SMART_CHARGING_ACTIVE',
  'SMART_CHARGING_DEADLINE',
]);

export const isControlledBySmartCharging = (reasons: Maybe<readonly string[]>): boolean =>
  (reasons ?? []).some((reason) => SMART_CHARGING_REASONS.has(reason));

export const isOffPeakCharging = (policy: Maybe<Pick<ChargePolicy, 'policy'>>): boolean =>
  policy?.policy === PolicyType.OffPeak;

export function getChargingState(status: Maybe<EVStatus>): ChargingState {
  if (!status?.isPluggedIn) return 'unplugged';
  const { batteryLevel, chargeLimit } = status;
  if (isKnown(batteryLevel) && batteryLevel !== 0 && isFullyCharged(batteryLevel, chargeLimit)) {
    return 'ready';
  }
  return status.isCharging ? 'charging' : 'not-charging';
}

/** The one-word status of a vehicle; the charge mode, when known, tells a held charge apart. */
export function getChargingStatusText(
  vehicle: Pick<EV, 'status'>,
  policy?: Maybe<Pick<ChargePolicy, 'policy'>>,
): string {
  switch (getChargingState(vehicle.status)) {
    case 'unplugged':
      return 'unplugged';
    case 'ready':
      return 'ready to go';
    case 'charging':
      return 'charging';
    case 'not-charging':
      return isControlledBySmartCharging(vehicle.status?.isChargingReasons) ||
        isOffPeakCharging(policy)
        ? 'scheduled'
        : 'not charging';
  }
}

/** A vehicle as analytics records it. */
export function getEVDataToTrack({ id, brand, model, year, status }: EV) {
  return {
    id,
    brand,
    model,
    year,
    range: status?.range,
    isPluggedIn: status?.isPluggedIn,
    isCharging: status?.isCharging,
    isChargingReasons: status?.isChargingReasons,
    batteryLevel: status?.batteryLevel,
    chargeLimit: status?.chargeLimit,
    chargeTimeRemaining: status?.chargeTimeRemaining,
  };
}

export const numberToStringPaddedWithPound = (pounds: number): string =>
  `£${new Big(pounds).toFixed(2)}`;
