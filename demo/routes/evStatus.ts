/*
 * Puts a member's vehicle into a requested state with one POST, and serves a plain feedback page.
 * A request passes a strict schema, then the persona and vehicle lookups, then a check of each
 * field and the mode. The vehicle held in the demo's state is written only after all of these
 * pass, so a refused request leaves its fields untouched. The answer is the vehicle's record after
 * the change.
 */
import {
  evMember,
  isClockTime,
  vehicleRecord,
  type ChargeMode,
  type DemoVehicle,
  type PolicyOverride,
} from '../data/ev';
import { z } from 'zod';
import { findPersona } from '../personas';
import { checkedBody, shortName } from './body';
import { sendPage } from './pages';
import { sendJson, type Route } from './types';

/**
 * `FIELDS` is keyed by this type, so a name added here does not compile until it has a run-time
 * check there.
 */
type VehicleChange = Partial<
  Pick<
    DemoVehicle,
    | 'isPluggedIn'
    | 'isCharging'
    | 'batteryLevel'
    | 'chargeLimit'
    | 'rangeKm'
    | 'hasValidVendorCredentials'
    | 'supportsManagedCharging'
    | 'commandDelayMs'
  >
>;

/**
 * These names become the keys of the strict `considerationV2` object below: each may be true,
 * false, null or absent, and any other key is refused.
 */
const CONSIDERATIONS = [
  'isCharging',
  'isPluggedIn',
  'hasTimeEstimate',
  'recentlyAtChargingLocation',
  'needsSignificantCharge',
  'hasChargeAboveThreshold',
  'singleUser',
  'isSmartChargeCapable',
  'likelyToGenerateSavings',
] as const;

/**
 * `satisfies` ties the schema to `PolicyOverride` at compile time, so the two cannot drift apart
 * in type unnoticed.
 */
const policyBody = z.strictObject({
  offPeak: z
    .strictObject({
      state: shortName.optional(),
      isChargingExpected: z.boolean().optional(),
      isCharging: z.boolean().optional(),
    })
    .optional(),
  withoutConsiderations: z.boolean().optional(),
  smart: z
    .strictObject({
      state: shortName.optional(),
      considerationV2: z
        .strictObject(
          Object.fromEntries(CONSIDERATIONS.map((c) => [c, z.boolean().nullable().optional()])),
        )
        .nullable()
        .optional(),
      plan: z.boolean().optional(),
      smartCost: z.number().nullable().optional(),
    })
    .optional(),
}) satisfies z.ZodType<PolicyOverride>;

const changeBody = z.strictObject({
  persona: shortName,
  /** The vehicle's id; the member's first vehicle when absent. */
  vehicleId: shortName.optional(),
  // The vehicle's fields and the mode are checked one by one below.
  vehicle: z.record(z.string(), z.unknown()).optional(),
  mode: z.unknown().optional(),
  /** Replaces what the server says of the charge mode; null clears it. */
  policy: policyBody.nullable().optional(),
});

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const FIELDS: Record<keyof VehicleChange, (v: unknown) => boolean> = {
  isPluggedIn: (v) => typeof v === 'boolean',
  isCharging: (v) => typeof v === 'boolean',
  batteryLevel: (v) => v === null || (typeof v === 'number' && v >= 0 && v <= 100),
  // Zero is refused here although `batteryLevel` accepts it: 0 fails, 0.5 and 100 pass.
  chargeLimit: (v) => typeof v === 'number' && v > 0 && v <= 100,
  rangeKm: (v) => v === null || (typeof v === 'number' && v >= 0),
  hasValidVendorCredentials: (v) => typeof v === 'boolean',
  supportsManagedCharging: (v) => typeof v === 'boolean',
  commandDelayMs: (v) => v === null || (typeof v === 'number' && v >= 0),
};

/**
 * Checks only the times a policy needs: none for MANUAL, `deadline` for DEADLINE, both ends for
 * SCHEDULED_DAILY. Any other policy is false.
 */
function validMode(mode: unknown): mode is ChargeMode {
  if (!isRecord(mode)) return false;
  if (mode.policy === 'MANUAL') return true;
  if (mode.policy === 'DEADLINE') return isClockTime(mode.deadline);
  return mode.policy === 'SCHEDULED_DAILY' && isClockTime(mode.startAt) && isClockTime(mode.stopAt);
}

/** The demo's own EV pages and the switch that sets a member's car to any state. */
export const evStatusRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__demo/ev',
    handle: ({ res, state, body }) => {
      const change = checkedBody(changeBody, body, res);
      if (!change) return;
      const persona = findPersona(change.persona);
      if (!persona) return sendJson(res, 404, { error: `no persona ${String(change.persona)}` });
      const vehicles = evMember(state, persona.id).vehicles;
      // An id that matches nothing gives the 404 below; it does not fall back to the first
      // vehicle.
      const vehicle = change.vehicleId
        ? vehicles.find((v) => v.id === change.vehicleId)
        : vehicles[0];
      if (!vehicle) return sendJson(res, 404, { error: 'no such vehicle' });
      const fields = isRecord(change.vehicle) ? change.vehicle : {};
      // `hasOwn` must come first: it stops unknown keys before `FIELDS[key]` is called. For
      // `{batteryLevel: 120, colour: 'red'}` both entries end up in `wrong`.
      const wrong = Object.entries(fields).filter(
        ([key, value]) => !Object.hasOwn(FIELDS, key) || !FIELDS[key as keyof VehicleChange](value),
      );
      // A null mode counts as given and is refused. When only the mode is bad, the answer is a 400
      // with an empty `fields` list.
      if (wrong.length > 0 || (change.mode !== undefined && !validMode(change.mode))) {
        return sendJson(res, 400, { error: 'unreadable change', fields: wrong.map(([k]) => k) });
      }
      Object.assign(vehicle, fields);
      // Naming `isCharging` drops the pending entry even when the value is unchanged.
      if ('isCharging' in fields) vehicle.pending = undefined;
      if (change.mode) vehicle.mode = change.mode;
      // Absent keeps the present override, null clears it, and an object replaces it whole rather
      // than merging.
      if (change.policy !== undefined) vehicle.policyOverride = change.policy ?? undefined;
      sendJson(res, 200, vehicleRecord(vehicle));
    },
  },
  {
    method: 'GET',
    path: '/ev/feedback',
    handle: ({ res }) =>
      sendPage(
        res,
        'Tell us what you think of EV charging',
        '<p>A stand-in of the feedback form for electric-vehicle charging in the app.</p>',
      ),
  },
];
