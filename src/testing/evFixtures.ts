/*
 * Supplies electric vehicle, charging policy and smart plan records typed from the generated
 * queries, so a schema change shows up here as a type error. Each builder spreads the caller's
 * overrides over a complete default record. The spreads are shallow: an override that is itself an
 * object replaces the whole nested default.
 */
import type {
  ChargingPolicyQuery,
  ElectricVehicleFragmentFragment,
} from '../api/catalogue.generated';

// The EV screens' own record types, read from the catalogue: the kit imports no feature.
type EV = ElectricVehicleFragmentFragment;
/**
 * The status is nullable in the query, so null is removed before its fields can be made optional.
 * `anEV` takes status overrides as its first argument; a `status` passed within `car` is
 * overwritten.
 */
type EVStatus = NonNullable<EV['status']>;
export type ChargePolicy = NonNullable<ChargingPolicyQuery['chargingPolicy']>;
/**
 * Picks one member of the policy union by its `__typename`, which is why every policy built below
 * must carry that field.
 */
type ManualChargePolicy = Extract<ChargePolicy, { __typename: 'ManualChargePolicy' }>;
type ScheduledChargePolicy = Extract<ChargePolicy, { __typename: 'ScheduledChargePolicy' }>;
type SmartChargePolicy = Extract<ChargePolicy, { __typename: 'SmartChargePolicy' }>;

type Schedule = NonNullable<ScheduledChargePolicy['schedule']>;
type SmartStatus = NonNullable<SmartChargePolicy['smartChargingStatus']>;
type Consideration = NonNullable<SmartStatus['considerationV2']>;
type Plan = NonNullable<SmartStatus['smartChargingPlan']>;

/** A plugged-in car at 50 % of an 80 % limit, not charging; override what a case needs. */
export const anEV = (status: Partial<EVStatus> = {}, car: Partial<EV> = {}): EV => ({
  id: 'ev-1',
  brand: 'Volta',
  model: 'City 60',
  year: 2023,
  supportsManagedCharging: true,
  hasValidVendorCredentials: true,
  ...car,
  status: {
    range: 200,
    isPluggedIn: true,
    isCharging: false,
    isChargingReasons: [],
    batteryLevel: 50,
    chargeLimit: 80,
    chargeTimeRemaining: 90,
    ...status,
  },
});

export const instant: ManualChargePolicy = { __typename: 'ManualChargePolicy', policy: 'MANUAL' };

/**
 * Null gives a policy without a schedule, while no argument gives the default window. `{ startAt:
 * '01:00' }` yields 01:00 to 06:00, the other fields unchanged.
 */
export const offPeak = (schedule: Partial<Schedule> | null = {}): ScheduledChargePolicy => ({
  __typename: 'ScheduledChargePolicy',
  policy: 'SCHEDULED_DAILY',
  schedule:
    schedule === null
      ? null
      : {
          startAt: '02:00',
          stopAt: '06:00',
          state: 'ALIGNED',
          isCharging: false,
          isChargingExpected: true,
          isChargingExpectedParts: { isPluggedIn: true, needsCharge: true, shouldCharge: true },
          ...schedule,
        },
});

/**
 * Every condition holds here, so a case can turn off just the one it is about.
 */
export const allConsidered: Consideration = {
  isCharging: true,
  isPluggedIn: true,
  hasTimeEstimate: true,
  recentlyAtChargingLocation: true,
  needsSignificantCharge: true,
  hasChargeAboveThreshold: true,
  singleUser: true,
  isSmartChargeCapable: true,
  likelyToGenerateSavings: true,
};

/**
 * By default the smart cost is 4.05 below the non-smart one (6.4 less 2.35), and the plan is
 * neither confirmed, ended nor failed.
 */
export const aPlan = (plan: Partial<Plan> = {}): Plan => ({
  smartChargingPlanId: 'plan-1',
  vendorPlanId: 'vendor-1',
  vehicleId: 'ev-1',
  accountId: 1,
  vendor: 'VOLTA',
  currency: 'GBP',
  nonSmartCost: 6.4,
  smartCost: 2.35,
  stopAt: '2027-01-16T06:00:00Z',
  startAt: '2027-01-16T02:00:00Z',
  estimatedFinishAt: '2027-01-16T07:30:00Z',
  stopConfirmedAt: null,
  startConfirmedAt: null,
  endedAt: null,
  finalState: null,
  failureCondition: null,
  ...plan,
});

/**
 * `state` is passed through as given, null included, but has no effect when `withStatus` is false,
 * because the whole status is then null.
 */
export const scheduled = (
  state: string | null,
  {
    considerationV2 = null,
    plan = null,
    withStatus = true,
  }: {
    /**
     * Null leaves the consideration out, whereas an empty object means all conditions true. `{
     * singleUser: false }` turns off that one and keeps the rest.
     */
    considerationV2?: Partial<Consideration> | null;
    plan?: Plan | null;
    withStatus?: boolean;
  } = {},
): SmartChargePolicy => ({
  __typename: 'SmartChargePolicy',
  policy: 'DEADLINE',
  schedule: { deadline: '07:30' },
  smartChargingStatus: withStatus
    ? {
        smartChargingStatusId: 's-1',
        vehicleId: 'ev-1',
        accountId: 1,
        vendor: 'VOLTA',
        state,
        stateChangedAt: null,
        considerationV2: considerationV2 ? { ...allConsidered, ...considerationV2 } : null,
        smartChargingPlan: plan,
      }
    : null,
});
