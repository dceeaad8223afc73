import { randomBytes } from 'node:crypto';
import type { DemoState } from '../state';
import { featureState } from '../state';
import timezone from 'dayjs/plugin/timezone';
import { dayjs } from './dates';

dayjs.extend(timezone);

export type ChargeMode =
  | { policy: 'MANUAL' }
  | { policy: 'SCHEDULED_DAILY'; startAt: string; stopAt: string }
  | { policy: 'DEADLINE'; deadline: string };

export interface DemoVehicle {
  id: string;
  brand: string;
  model: string;
  year: number;
  supportsManagedCharging: boolean;
  batteryLevel: number | null;
  chargeLimit: number;
  isPluggedIn: boolean;
  isCharging: boolean;
  mode: ChargeMode;
  smartChargingEnabled: boolean;
  /** False: the maker no longer accepts the link and reports nothing new. */
  hasValidVendorCredentials: boolean;
  /** Reported range in km where it is not worked out from the battery (some cars send 0). */
  rangeKm?: number | null;
  /** How long a start or stop takes to reach the car, in ms; null: it never does. */
  commandDelayMs: number | null;
  /** A start or stop on its way to the car: the charging state it brings, and when. */
  pending?: { isCharging: boolean; at: number | null };
  /** What the server says of the charge mode beyond what the car's state gives. */
  policyOverride?: PolicyOverride;
}

type Considerations = Record<
  | 'isCharging'
  | 'isPluggedIn'
  | 'hasTimeEstimate'
  | 'recentlyAtChargingLocation'
  | 'needsSignificantCharge'
  | 'hasChargeAboveThreshold'
  | 'singleUser'
  | 'isSmartChargeCapable'
  | 'likelyToGenerateSavings',
  boolean | null
>;

export interface PolicyOverride {
  /** Off-peak: the schedule's state and whether a charge is expected now. */
  offPeak?: { state?: string; isChargingExpected?: boolean; isCharging?: boolean };
  /** Off-peak: a schedule the server has not weighed up yet (no state, no expectation). */
  withoutConsiderations?: boolean;
  /** Scheduled: the plan's state, its considerations, and whether there is a plan. */
  smart?: {
    state?: string;
    considerationV2?: Partial<Considerations> | null;
    plan?: boolean;
    smartCost?: number | null;
  };
}

/** A UK clock time of the coming night (the night after 2am has passed today). */
export function comingNightAt(clock: string, now = dayjs()): dayjs.Dayjs {
  const uk = now.tz('Europe/London');
  const night = (uk.hour() < 2 ? uk : uk.add(1, 'day')).format('YYYY-MM-DD');
  return dayjs.tz(`${night} ${clock}`, 'Europe/London').utc();
}

/** The coming night's 2am to 6am UK time, as the UTC clock times the server keeps. */
export function offPeakWindowUtc(now = dayjs()): { startAt: string; stopAt: string } {
  return {
    startAt: comingNightAt('02:00', now).format('HH:mm'),
    stopAt: comingNightAt('06:00', now).format('HH:mm'),
  };
}

/** A start or stop reaches the car after its delay (never, without one). */
export function settleCommand(v: DemoVehicle, now = Date.now()): void {
  if (v.pending && v.pending.at !== null && now >= v.pending.at) {
    v.isCharging = v.pending.isCharging;
    v.pending = undefined;
  }
}

export function sendCommand(v: DemoVehicle, isCharging: boolean, now = Date.now()): void {
  v.pending = { isCharging, at: v.commandDelayMs === null ? null : now + v.commandDelayMs };
  settleCommand(v, now);
}

export interface DemoEnrolment {
  tariffName: string;
  /** Null while the change is still under way. */
  enrolledAt: string | null;
  cooldownEndsAt: string | null;
  cancelledAt: string | null;
}

interface EvMember {
  vehicles: DemoVehicle[];
  /** Vehicles a completed link brings, listed once their time (ms since the epoch) has come. */
  arriving: { at: number; vehicle: DemoVehicle }[];
  /** Brands being unlinked, whose vehicles go once their time has come. */
  leaving: { at: number; brand: string }[];
  /** Authorisation sessions started and not yet completed: state → redirect address. */
  sessions: Record<string, string>;
  /** The member's latest tariff change, or null. */
  enrolment: DemoEnrolment | null;
}

interface EvState {
  byPersona: Record<string, EvMember>;
  /** How long after a completed link its vehicle is listed, in ms. */
  linkDelayMs: number;
  /** How long an unlinked brand's vehicles stay listed, in ms. */
  unlinkDelayMs: number;
}

/** The partner takes a moment to drop an unlinked brand's vehicles. */
export const UNLINK_DELAY_MS = 2000;

/** The partner takes a few seconds to report a newly linked vehicle. */
export const LINK_DELAY_MS = 3000;

/** The app's own EV callback; the partner may only send members back there. */
export const EV_REDIRECT = /^vidazoz:\/\/[^/?#]+\/ev\/callback$/;

/** Where the demo serves its stand-in for the partner's authorisation page. */
export const PARTNER_AUTHORIZE_PATH = '/ev/partner/authorize';

const daysFromNow = (days: number) => dayjs().add(days, 'day').toISOString();

/** Tariff changes members have made: onto the EV tariff, or onto another one. */
const startingEnrolments: Record<string, () => DemoEnrolment> = {
  'ev-owner': () => ({
    tariffName: 'ev-tariff',
    enrolledAt: daysFromNow(-30),
    cooldownEndsAt: daysFromNow(-16),
    cancelledAt: null,
  }),
  'ev-enrolment-cancelled': () => ({
    tariffName: 'smart-tariff',
    enrolledAt: daysFromNow(-40),
    cooldownEndsAt: daysFromNow(-26),
    cancelledAt: daysFromNow(-3),
  }),
  'ev-enrolment-changing': () => ({
    tariffName: 'economy7',
    enrolledAt: null,
    cooldownEndsAt: null,
    cancelledAt: null,
  }),
  'ev-enrolment-cooling': () => ({
    tariffName: 'smart-tariff',
    enrolledAt: daysFromNow(-5),
    cooldownEndsAt: daysFromNow(9),
    cancelledAt: null,
  }),
};

export const newVehicle = (personaId: string, n: number): DemoVehicle => ({
  id: `ev-${personaId}-${n}`,
  brand: n % 2 ? 'Volta' : 'Kestrel',
  model: n % 2 ? 'City 60' : 'Tourer Long Range',
  year: 2023 - (n % 3),
  supportsManagedCharging: true,
  batteryLevel: 64,
  chargeLimit: 80,
  isPluggedIn: true,
  isCharging: false,
  mode: { policy: 'SCHEDULED_DAILY', ...offPeakWindowUtc() },
  smartChargingEnabled: false,
  hasValidVendorCredentials: true,
  commandDelayMs: 4000,
});

/** Three cars of two makers: one charging now, one whose link broke, one that reports little. */
const fleet = (personaId: string): DemoVehicle[] => [
  { ...newVehicle(personaId, 1), batteryLevel: 41, isCharging: true, mode: { policy: 'MANUAL' } },
  { ...newVehicle(personaId, 2), hasValidVendorCredentials: false },
  {
    ...newVehicle(personaId, 3),
    model: 'Runabout',
    batteryLevel: null,
    rangeKm: 0,
    isPluggedIn: false,
  },
];

/** One car in each charge mode, each telling a different story. */
const modes = (personaId: string): DemoVehicle[] => [
  {
    ...newVehicle(personaId, 1),
    model: 'City 60',
    batteryLevel: 38,
    mode: { policy: 'DEADLINE', deadline: '07:30' },
    policyOverride: { smart: { state: 'PLAN:EXECUTING:STOPPED', plan: true } },
  },
  {
    ...newVehicle(personaId, 2),
    batteryLevel: 76,
    isCharging: true,
    mode: { policy: 'DEADLINE', deadline: '06:30' },
    policyOverride: {
      smart: { state: 'CONSIDERING', considerationV2: { needsSignificantCharge: false } },
    },
  },
  { ...newVehicle(personaId, 3), model: 'Hatch', batteryLevel: 52, isCharging: true },
  {
    ...newVehicle(personaId, 4),
    model: 'Estate',
    batteryLevel: 23,
    isPluggedIn: false,
    mode: { policy: 'MANUAL' },
  },
];

/** A car whose maker lets no one else plan its charging. */
const unmanaged = (personaId: string): DemoVehicle[] => [
  {
    ...newVehicle(personaId, 2),
    model: 'Roadster',
    supportsManagedCharging: false,
    batteryLevel: 58,
    mode: { policy: 'MANUAL' },
  },
];

const startingVehicles: Record<string, (personaId: string) => DemoVehicle[]> = {
  'ev-owner': (personaId) => [newVehicle(personaId, 1)],
  'ev-fleet': fleet,
  'ev-modes': modes,
  'ev-unmanaged': unmanaged,
  'ev-tariff-eligible': (personaId) => [newVehicle(personaId, 1)],
  'ev-enrolment-cancelled': (personaId) => [newVehicle(personaId, 1)],
  'ev-enrolment-changing': (personaId) => [newVehicle(personaId, 2)],
  'ev-enrolment-cooling': (personaId) => [newVehicle(personaId, 1)],
};

export const evState = (state: DemoState): EvState =>
  featureState<EvState>(state, 'ev', () => ({
    byPersona: {},
    linkDelayMs: LINK_DELAY_MS,
    unlinkDelayMs: UNLINK_DELAY_MS,
  }));

export function evMember(state: DemoState, personaId: string): EvMember {
  const all = evState(state).byPersona;
  all[personaId] ??= {
    vehicles: startingVehicles[personaId]?.(personaId) ?? [],
    arriving: [],
    leaving: [],
    sessions: {},
    enrolment: startingEnrolments[personaId]?.() ?? null,
  };
  const member = all[personaId]!;
  const now = Date.now();
  const due = member.arriving.filter((a) => a.at <= now);
  if (due.length > 0) {
    member.arriving = member.arriving.filter((a) => a.at > now);
    member.vehicles.push(...due.map((a) => a.vehicle));
  }
  const gone = member.leaving.filter((l) => l.at <= now).map((l) => l.brand.toLowerCase());
  if (gone.length > 0) {
    member.leaving = member.leaving.filter((l) => l.at > now);
    member.vehicles = member.vehicles.filter((v) => !gone.includes(v.brand.toLowerCase()));
  }
  return member;
}

/** An unlinked brand: its vehicles go a little later. False when none is of that brand. */
export function unlinkBrand(state: DemoState, personaId: string, brand: string): boolean {
  const member = evMember(state, personaId);
  if (!member.vehicles.some((v) => v.brand.toLowerCase() === brand.toLowerCase())) return false;
  member.leaving.push({ at: Date.now() + evState(state).unlinkDelayMs, brand });
  return true;
}

/** A completed link: the partner reports one more vehicle a little later. */
export function linkVehicle(state: DemoState, personaId: string): void {
  const member = evMember(state, personaId);
  const taken = new Set(
    [...member.vehicles, ...member.arriving.map((a) => a.vehicle)].map((v) => v.id),
  );
  let n = 1;
  while (taken.has(`ev-${personaId}-${n}`)) n++;
  member.arriving.push({
    at: Date.now() + evState(state).linkDelayMs,
    vehicle: newVehicle(personaId, n),
  });
}

export const newSessionState = (): string => randomBytes(12).toString('hex');

/** Smart-charging reasons a vehicle reports while its charge is held or run by a plan. */
export function vehicleRecord(v: DemoVehicle) {
  settleCommand(v);
  const smartReasons =
    v.mode.policy === 'DEADLINE' && v.isPluggedIn
      ? [v.isCharging ? 'SMART_CHARGING_ACTIVE' : 'SMART_CHARGING_DELAY']
      : [];
  const toFull = v.batteryLevel === null ? null : Math.max(0, v.chargeLimit - v.batteryLevel);
  return {
    id: v.id,
    brand: v.brand,
    model: v.model,
    year: v.year,
    supportsManagedCharging: v.supportsManagedCharging,
    status: {
      range:
        v.rangeKm !== undefined
          ? v.rangeKm
          : v.batteryLevel === null
            ? null
            : Math.round(v.batteryLevel * 4.1),
      isPluggedIn: v.isPluggedIn,
      isCharging: v.isCharging,
      isChargingReasons: smartReasons,
      batteryLevel: v.batteryLevel,
      chargeLimit: v.chargeLimit,
      chargeTimeRemaining: v.isCharging && toFull !== null ? toFull * 6 : 0,
    },
    hasValidVendorCredentials: v.hasValidVendorCredentials,
  };
}

export function policyRecord(v: DemoVehicle, accountId: number | null) {
  settleCommand(v);
  const override = v.policyOverride ?? {};
  switch (v.mode.policy) {
    case 'MANUAL':
      return { __typename: 'ManualChargePolicy', policy: 'MANUAL' };
    case 'SCHEDULED_DAILY': {
      const needsCharge = v.batteryLevel === null || v.batteryLevel < v.chargeLimit;
      const window = { startAt: v.mode.startAt, stopAt: v.mode.stopAt };
      const offPeak = override.offPeak ?? {};
      return {
        __typename: 'ScheduledChargePolicy',
        policy: 'SCHEDULED_DAILY',
        schedule: override.withoutConsiderations
          ? {
              ...window,
              state: null,
              isCharging: null,
              isChargingExpected: null,
              isChargingExpectedParts: null,
            }
          : {
              ...window,
              state: offPeak.state ?? (v.isPluggedIn ? 'ALIGNED' : 'INACTIVE:AWAY'),
              isCharging: offPeak.isCharging ?? v.isCharging,
              isChargingExpected: offPeak.isChargingExpected ?? (v.isPluggedIn && needsCharge),
              isChargingExpectedParts: {
                isPluggedIn: v.isPluggedIn,
                needsCharge,
                shouldCharge: needsCharge,
              },
            },
      };
    }
    case 'DEADLINE': {
      const smart = override.smart ?? {};
      const planned = smart.plan ?? v.isPluggedIn;
      // Plans run in the coming night's off-peak hours.
      const start = comingNightAt('02:00');
      return {
        __typename: 'SmartChargePolicy',
        policy: 'DEADLINE',
        schedule: { deadline: v.mode.deadline },
        smartChargingStatus: {
          smartChargingStatusId: `status-${v.id}`,
          vehicleId: v.id,
          accountId,
          vendor: v.brand.toUpperCase(),
          state:
            smart.state ??
            (planned
              ? v.isCharging
                ? 'PLAN:EXECUTING:STARTED'
                : 'PLAN:EXECUTING:STARTING'
              : 'CONSIDERING'),
          stateChangedAt: dayjs().subtract(20, 'minute').toISOString(),
          considerationV2:
            smart.considerationV2 === null
              ? null
              : {
                  isCharging: v.isCharging,
                  isPluggedIn: v.isPluggedIn,
                  hasTimeEstimate: true,
                  recentlyAtChargingLocation: true,
                  needsSignificantCharge: (v.batteryLevel ?? 0) < v.chargeLimit - 10,
                  hasChargeAboveThreshold: (v.batteryLevel ?? 0) > 20,
                  singleUser: true,
                  isSmartChargeCapable: v.supportsManagedCharging,
                  likelyToGenerateSavings: true,
                  ...smart.considerationV2,
                },
          smartChargingPlan: planned
            ? {
                smartChargingPlanId: `plan-${v.id}`,
                vendorPlanId: `vendor-plan-${v.id}`,
                vehicleId: v.id,
                accountId,
                vendor: v.brand.toUpperCase(),
                currency: 'GBP',
                nonSmartCost: 6.4,
                smartCost: smart.smartCost === undefined ? 2.35 : smart.smartCost,
                stopAt: start.add(4, 'hour').toISOString(),
                startAt: start.toISOString(),
                estimatedFinishAt: start.add(3, 'hour').add(40, 'minute').toISOString(),
                stopConfirmedAt: null,
                startConfirmedAt: v.isCharging ? start.toISOString() : null,
                endedAt: null,
                finalState: null,
                failureCondition: null,
              }
            : null,
        },
      };
    }
  }
}

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/;
export const isClockTime = (text: unknown): text is string =>
  typeof text === 'string' && HH_MM.test(text);

/** Home-charging statistics between two instants, by hour or by day, never past now. */
export function chargingStatistics(
  vehicle: DemoVehicle,
  granularity: 'HOUR' | 'DAY',
  from: dayjs.Dayjs,
  to: dayjs.Dayjs | null,
) {
  const end = to && to.isBefore(dayjs()) ? to : dayjs();
  const step = granularity === 'HOUR' ? 'hour' : 'day';
  const stats = [];
  let totals = { peakKwh: 0, offpeakKwh: 0, peakCost: 0, offpeakCost: 0 };
  const seed = vehicle.id.length;
  // A car left unplugged has not charged at home this past week.
  const idleSince = vehicle.isPluggedIn ? null : dayjs().subtract(7, 'day');
  for (let t = from; t.isBefore(end) && stats.length < 800; t = t.add(1, step)) {
    const idle = idleSince !== null && !t.isBefore(idleSince);
    const offpeak = idle
      ? 0
      : granularity === 'HOUR'
        ? t.hour() < 5
          ? 7.2
          : 0
        : 14 + ((t.date() + seed) % 9);
    const peak = idle
      ? 0
      : granularity === 'HOUR'
        ? t.hour() === 18
          ? 3.6
          : 0
        : (t.date() + seed) % 4;
    const consumption = {
      offpeakKwh: offpeak,
      peakKwh: peak,
      offpeakCost: Math.round(offpeak * 7.5) / 100,
      peakCost: Math.round(peak * 28) / 100,
    };
    totals = {
      peakKwh: totals.peakKwh + consumption.peakKwh,
      offpeakKwh: totals.offpeakKwh + consumption.offpeakKwh,
      peakCost: totals.peakCost + consumption.peakCost,
      offpeakCost: totals.offpeakCost + consumption.offpeakCost,
    };
    stats.push({ date: t.toISOString(), consumption });
  }
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    fromDate: from.toISOString(),
    toDate: to ? to.toISOString() : null,
    granularity,
    summary: {
      totalCost: round(totals.peakCost + totals.offpeakCost),
      totalKwh: round(totals.peakKwh + totals.offpeakKwh),
      totalPeakCost: round(totals.peakCost),
      totalOffPeakCost: round(totals.offpeakCost),
      totalPeakKwh: round(totals.peakKwh),
      totalOffPeakKwh: round(totals.offpeakKwh),
    },
    stats,
  };
}
