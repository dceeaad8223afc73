import type {
  ChargingPolicyQuery,
  ElectricVehicleFragmentFragment,
} from '../api/catalogue.generated';
import { settings } from '../core/settings';

/** One linked vehicle as the app reads it. */
export type EV = ElectricVehicleFragmentFragment;
export type EVStatus = NonNullable<EV['status']>;

/** A vehicle's charge mode, told apart by `__typename`; the app branches on `policy`. */
export type ChargePolicy = NonNullable<ChargingPolicyQuery['chargingPolicy']>;
export type ManualChargePolicy = Extract<ChargePolicy, { __typename: 'ManualChargePolicy' }>;
export type ScheduledChargePolicy = Extract<ChargePolicy, { __typename: 'ScheduledChargePolicy' }>;
export type SmartChargePolicy = Extract<ChargePolicy, { __typename: 'SmartChargePolicy' }>;

/** The three charge modes, as the server names them. */
export const PolicyType = {
  Smart: 'DEADLINE',
  OffPeak: 'SCHEDULED_DAILY',
  Instant: 'MANUAL',
} as const;
export type PolicyType = (typeof PolicyType)[keyof typeof PolicyType];

/** Parts of a vehicle the server fetches from its maker when asked. */
export const FetchFields = {
  smartChargingPolicy: 'smartChargingPolicy',
  chargeState: 'chargeState',
  location: 'location',
  information: 'information',
  odometer: 'odometer',
} as const;

/** What a screen showing one vehicle's live state asks the maker for. */
export const LIVE_STATE_FETCH_FIELDS = [FetchFields.information, FetchFields.chargeState];

/** How often the status overview and the home tiles ask again, in ms. */
export const POLLING_INTERVAL = 10000;

export const UI_FORMAT = 'h:mma';

/** Where the partner's authorisation page sends the member back to. */
export const redirectUri = `vidazoz://${settings.APP_HOSTNAME}/ev/callback`;

export type ChargingState = 'unplugged' | 'ready' | 'charging' | 'not-charging';
