import { isFullyCharged, isKnown } from '../../helpers';
import { PolicyType, type ChargePolicy, type EV } from '../../model';
import { batteryNeedsCharging } from '../panels/batteryNeedsCharging';
import { hasConsiderations } from '../panels/hasConsiderations';
import * as S from './segments';
import type { AnimationSegment } from './segments';

export const STATE = {
  CHARGING: 'CHARGING',
  NOT_CHARGING: 'NOT_CHARGING',
  FULLY_CHARGED: 'FULLY_CHARGED',
  CHARGE_SCHEDULED: 'CHARGE_SCHEDULED',
  UNPLUGGED: 'UNPLUGGED',
  NO_STATE: 'NO_STATE',
} as const;
export type AnimationState = (typeof STATE)[keyof typeof STATE];

type Maybe<T> = T | null | undefined;

export const isInConsideringState = (policy: Maybe<ChargePolicy>): boolean =>
  policy?.__typename === 'SmartChargePolicy' &&
  policy.policy === PolicyType.Smart &&
  policy.smartChargingStatus?.state === 'CONSIDERING';

interface Facts {
  pluggedIn: boolean;
  fullyCharged: boolean;
  charging: boolean;
}

function vehicleFacts(ev: EV): Facts {
  const batteryLevel = ev.status?.batteryLevel;
  return {
    pluggedIn: !!ev.status?.isPluggedIn,
    fullyCharged:
      isKnown(batteryLevel) &&
      batteryLevel !== 0 &&
      isFullyCharged(batteryLevel, ev.status?.chargeLimit),
    charging: !!ev.status?.isCharging,
  };
}

// The picture tells the same story as the status panel under it: a considering plan is full
// only when the panel says so (not charging and no charge needed), and an off-peak schedule
// the server has not weighed up yet is drawn from the car's own report.
function facts(ev: EV, policy: Maybe<ChargePolicy>): Facts {
  if (policy?.__typename === 'SmartChargePolicy' && isInConsideringState(policy)) {
    const consideration = policy.smartChargingStatus?.considerationV2;
    return {
      pluggedIn: consideration?.isPluggedIn ?? false,
      fullyCharged: consideration?.isCharging === false && !batteryNeedsCharging(consideration, ev),
      charging: consideration?.isCharging ?? false,
    };
  }
  if (
    policy?.__typename === 'ScheduledChargePolicy' &&
    policy.policy === PolicyType.OffPeak &&
    hasConsiderations(policy.schedule)
  ) {
    const { schedule } = policy;
    return {
      pluggedIn: schedule?.isChargingExpectedParts?.isPluggedIn ?? false,
      fullyCharged: schedule?.isChargingExpectedParts?.needsCharge !== true,
      charging: schedule?.isCharging ?? false,
    };
  }
  return vehicleFacts(ev);
}

export function getAnimationState(ev: Maybe<EV>, policy: Maybe<ChargePolicy>): AnimationState {
  if (!ev) return STATE.NO_STATE;
  const { pluggedIn, fullyCharged, charging } = facts(ev, policy);
  if (!pluggedIn) return STATE.UNPLUGGED;
  if (fullyCharged) return STATE.FULLY_CHARGED;
  if (charging) return STATE.CHARGING;
  if (policy?.policy === PolicyType.Smart || policy?.policy === PolicyType.OffPeak) {
    return STATE.CHARGE_SCHEDULED;
  }
  return STATE.NOT_CHARGING;
}

const steady: Record<AnimationState, AnimationSegment> = {
  CHARGING: S.CHARGING,
  FULLY_CHARGED: S.FULLY_CHARGED,
  NOT_CHARGING: S.NOT_CHARGING,
  CHARGE_SCHEDULED: S.SMART_CHARGING_SCHEDULED,
  UNPLUGGED: S.UNPLUGGED,
  NO_STATE: S.UNPLUGGED,
};

/** Keyed by a steady segment's name: its way to the resting picture and its way back. */
const viaNotCharging: Record<string, { leave: AnimationSegment; reach: AnimationSegment }> = {
  [S.UNPLUGGED.name]: { leave: S.UNPLUGGED_TO_NOT_CHARGING, reach: S.NOT_CHARGING_TO_UNPLUGGED },
  [S.CHARGING.name]: { leave: S.CHARGING_TO_NOT_CHARGING, reach: S.NOT_CHARGING_TO_CHARGING },
  [S.FULLY_CHARGED.name]: {
    leave: S.FULLY_CHARGED_TO_NOT_CHARGING,
    reach: S.NOT_CHARGING_TO_FULLY_CHARGE,
  },
  [S.SMART_CHARGING_SCHEDULED.name]: {
    leave: S.SMART_CHARGE_SCHEDULE_TO_NOT_CHARGING,
    reach: S.NOT_CHARGING_TO_SMART_CHARGING_SCHEDULED,
  },
};

/** The segments that move the picture from one state to another, ending on the new one's. */
export function getAnimations(previous: AnimationState, next: AnimationState): AnimationSegment[] {
  const target = steady[next];
  if (previous === STATE.NO_STATE) return [target];
  const leave = viaNotCharging[steady[previous].name]?.leave;
  const reach = viaNotCharging[target.name]?.reach;
  return [leave, reach, target].filter((s): s is AnimationSegment => s !== undefined);
}
