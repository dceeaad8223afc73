import { GraphQLError } from 'graphql';
import { failIfAsked, requirePersona, type DemoContext } from '../context';
import { dayjs, parseDate } from '../data/dates';
import {
  chargingStatistics,
  PARTNER_AUTHORIZE_PATH,
  EV_REDIRECT,
  evMember,
  isClockTime,
  linkVehicle,
  unlinkBrand,
  newSessionState,
  policyRecord,
  sendCommand,
  vehicleRecord,
  type DemoVehicle,
} from '../data/ev';
import { badInput, notFound } from '../data/errors';
import { firstAccount, requireAccount } from '../data/members';
import type { Resolvers } from './types';

/** The demo's stand-in for the partner's page, on the address the app reached the demo at. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

function partnerAuthorizeUrl(ctx: DemoContext): string {
  const host = ctx.headers.get('host') ?? '';
  return `http://${LOOPBACK_HOST.test(host) ? host : '127.0.0.1'}${PARTNER_AUTHORIZE_PATH}`;
}

const ENROLMENT_NAMES: Record<string, string> = {
  'ev-tariff': 'Nolt EV',
  'smart-tariff': 'Nolt Smart',
  economy7: 'Nolt Economy 7',
};

function requireVehicle(ctx: DemoContext, deviceId: unknown): DemoVehicle {
  const persona = requirePersona(ctx);
  const vehicle = evMember(ctx.state, persona.id).vehicles.find((v) => v.id === deviceId);
  if (!vehicle) throw notFound('Vehicle');
  return vehicle;
}

function requireManaged(vehicle: DemoVehicle): void {
  if (!vehicle.supportsManagedCharging) {
    throw new GraphQLError('This vehicle does not support managed charging', {
      extensions: { code: 'EV.UNSUPPORTED' },
    });
  }
}

export const evResolvers = {
  Query: {
    electricVehiclesWithFetchFields: (_root, _args, ctx) => {
      failIfAsked(ctx);
      return evMember(ctx.state, requirePersona(ctx).id).vehicles.map(vehicleRecord);
    },
    electricVehicleWithFetchFields: (_root, { evId }, ctx) => {
      failIfAsked(ctx);
      return vehicleRecord(requireVehicle(ctx, evId));
    },
    switchTariffStatus: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { persona, account } = requireAccount(ctx, accountId);
      const enrolment = evMember(ctx.state, persona.id).enrolment;
      return {
        error: null,
        enrollment: enrolment
          ? {
              id: `enrolment-${account.id}`,
              tariffName: enrolment.tariffName,
              createdAt: dayjs(enrolment.enrolledAt ?? undefined)
                .subtract(2, 'day')
                .toISOString(),
              enrolledAt: enrolment.enrolledAt,
              cooldownEndsAt: enrolment.cooldownEndsAt,
              displayName: ENROLMENT_NAMES[enrolment.tariffName] ?? enrolment.tariffName,
              cancelledAt: enrolment.cancelledAt,
              previousTariff: 'Nolt Simple Variable',
            }
          : null,
      };
    },
    switchTariffEligibility: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { persona, account } = requireAccount(ctx, accountId);
      const hasVehicle = evMember(ctx.state, persona.id).vehicles.length > 0;
      const eligible = hasVehicle && !account.prepay;
      const reason = eligible ? null : account.prepay ? 'PREPAY_ACCOUNT' : 'NO_VEHICLE_LINKED';
      return {
        eligible,
        error: null,
        reason,
        byTariff: [{ tariffName: 'ev-tariff', eligible, reason }],
      };
    },
    chargingPolicy: (_root, { deviceId }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      return policyRecord(vehicle, firstAccount(requirePersona(ctx))?.id ?? null);
    },
    smartChargingPolicy: (_root, { deviceId }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      return {
        deadline: vehicle.mode.policy === 'DEADLINE' ? vehicle.mode.deadline : null,
        enabled: vehicle.smartChargingEnabled,
      };
    },
    chargingStatistics: (_root, { deviceId, granularity, startDate, endDate }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      if (granularity !== 'HOUR' && granularity !== 'DAY')
        throw badInput('Granularity is HOUR or DAY');
      const from = parseDate(startDate);
      const to = endDate == null ? null : parseDate(endDate);
      if (!from || (endDate != null && !to)) throw badInput('Dates must be ISO 8601');
      if (to && to.isBefore(from)) throw badInput('The end date is before the start date');
      return chargingStatistics(vehicle, granularity, from, to);
    },
  },
  Mutation: {
    createEVAuthorizationSession: (_root, { redirectUri }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      if (!EV_REDIRECT.test(redirectUri)) throw badInput('Unknown redirect address');
      const state = newSessionState();
      evMember(ctx.state, persona.id).sessions[state] = redirectUri;
      const query = new URLSearchParams({
        client_id: 'nolt-demo',
        response_type: 'code',
        scope: 'vehicles:read vehicles:charge',
        state,
        redirect_uri: redirectUri,
      });
      return { authUrl: `${partnerAuthorizeUrl(ctx)}?${query.toString()}` };
    },
    completeEVAuthorizationSession: (_root, { code, state, scope, redirectUri }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const member = evMember(ctx.state, persona.id);
      // The state ties the return to a session this member started, once.
      if (member.sessions[state] !== redirectUri || !code || !scope) {
        throw new GraphQLError('The vehicle link could not be completed', {
          extensions: { code: 'EV.AUTHORIZATION_FAILED' },
        });
      }
      delete member.sessions[state];
      linkVehicle(ctx.state, persona.id);
      return true;
    },
    unlinkEVMember: (_root, _args, ctx) => {
      failIfAsked(ctx);
      evMember(ctx.state, requirePersona(ctx).id).vehicles = [];
      return null;
    },
    unlinkEVBrand: (_root, { brand }, ctx) => {
      failIfAsked(ctx);
      return unlinkBrand(ctx.state, requirePersona(ctx).id, String(brand));
    },
    setManualCharging: (_root, { deviceId }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      requireManaged(vehicle);
      vehicle.mode = { policy: 'MANUAL' };
      vehicle.policyOverride = undefined;
      vehicle.smartChargingEnabled = false;
      vehicle.isCharging = vehicle.isPluggedIn && (vehicle.batteryLevel ?? 0) < vehicle.chargeLimit;
      return true;
    },
    setScheduledCharging: (_root, { deviceId, startAt, stopAt }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      requireManaged(vehicle);
      if (!isClockTime(startAt) || !isClockTime(stopAt)) throw badInput('Times are HH:mm');
      vehicle.mode = { policy: 'SCHEDULED_DAILY', startAt, stopAt };
      vehicle.policyOverride = undefined;
      vehicle.smartChargingEnabled = false;
      return true;
    },
    setSmartCharging: (_root, { deviceId, deadline }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      requireManaged(vehicle);
      if (!isClockTime(deadline)) throw badInput('The ready-by time is HH:mm');
      vehicle.mode = { policy: 'DEADLINE', deadline };
      vehicle.policyOverride = undefined;
      vehicle.smartChargingEnabled = true;
      return true;
    },
    setSmartChargingElectricVehicle: (_root, { deviceId, deadline, enabled }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      requireManaged(vehicle);
      if (enabled) {
        if (!isClockTime(deadline)) throw badInput('The ready-by time is HH:mm');
        vehicle.mode = { policy: 'DEADLINE', deadline };
      } else {
        vehicle.mode = { policy: 'MANUAL' };
      }
      vehicle.smartChargingEnabled = !!enabled;
      return true;
    },
    startChargingElectricVehicle: (_root, { deviceId }, ctx) => {
      failIfAsked(ctx);
      const vehicle = requireVehicle(ctx, deviceId);
      if (!vehicle.isPluggedIn) throw badInput('The vehicle is not plugged in');
      sendCommand(vehicle, true);
      return true;
    },
    stopChargingElectricVehicle: (_root, { deviceId }, ctx) => {
      failIfAsked(ctx);
      sendCommand(requireVehicle(ctx, deviceId), false);
      return true;
    },
  },
} satisfies Resolvers;
