import { failIfAsked, requirePersona } from '../context';
import { badInput } from '../data/errors';
import { accountsOf, requireAccount, requireMeterpoint } from '../data/members';
import {
  balanceSnapshotOf,
  MAX_TOP_UP_PENCE,
  meterPointsWithoutPan,
  panFor,
  referralsFor,
  topUpsOf,
} from '../data/prepay';
import { paymentSecret, paymentsState } from '../data/payments';
import type { Resolvers } from './types';

interface MeterData {
  amountPence: number;
  meterpointId: number;
}

export const prepayResolvers = {
  Query: {
    balanceSnapshot: (_root, { meterpointId }, ctx) => {
      failIfAsked(ctx);
      const { meterpoint } = requireMeterpoint(ctx, meterpointId);
      return balanceSnapshotOf(ctx.state, meterpoint);
    },
    topUpHistory: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return topUpsOf(ctx.state, requireAccount(ctx, accountId).account);
    },
    topUpHistoryByFuel: (_root, { accountId, fuel, limit }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      if (limit != null && limit < 0) throw badInput('The limit cannot be negative');
      const wanted = fuel === 'electricity' ? 'Electricity' : 'Gas';
      const rows = topUpsOf(ctx.state, account).filter((t) => t.fuel === wanted);
      return limit == null ? rows : rows.slice(0, limit);
    },
    panForMeterpointId: (_root, { meterPointId }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const meterpoint = accountsOf(persona)
        .flatMap((a) => a.meterpoints)
        .find((m) => m.id === meterPointId);
      // A failure of one meter point is reported beside it, not as an error of the request.
      if (!meterpoint) return { pan: null, errorMessage: 'No card number for this meter point' };
      if (!meterpoint.prepay) return { pan: null, errorMessage: 'This meter is not pay as you go' };
      if (meterPointsWithoutPan.has(meterpoint.id))
        return { pan: null, errorMessage: 'No top-up card has been issued for this meter yet' };
      return { pan: panFor(meterpoint), errorMessage: null };
    },
    referrals: (_root, _args, ctx) => {
      failIfAsked(ctx);
      requirePersona(ctx);
      // The display name reaches only the nested `find`; the rest is the member's own.
      return {
        ...referralsFor(null),
        find: ({ displayName }: { displayName?: string | null }) =>
          referralsFor(displayName ?? null).find,
      };
    },
  },
  Mutation: {
    topUpIntent: (_root, { accountId, meters, source }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const list = (meters ?? []) as MeterData[];
      if (list.length === 0)
        return {
          clientSecret: null,
          ephemeralKeySecret: null,
          stripeCustomerId: null,
          errorMessage: 'Choose an amount to top up',
        };
      for (const m of list) {
        const meterpoint = account.meterpoints.find((mp) => mp.id === m.meterpointId);
        if (!meterpoint?.prepay) {
          return {
            clientSecret: null,
            ephemeralKeySecret: null,
            stripeCustomerId: null,
            errorMessage: 'That meter is not on this pay-as-you-go account',
          };
        }
        if (
          !Number.isInteger(m.amountPence) ||
          m.amountPence <= 0 ||
          m.amountPence > MAX_TOP_UP_PENCE
        ) {
          return {
            clientSecret: null,
            ephemeralKeySecret: null,
            stripeCustomerId: null,
            errorMessage: 'Top-ups must be between £0.01 and £499',
          };
        }
      }
      const clientSecret = paymentSecret('pi_secret');
      // Only prepared here: the top-up is recorded when the card-payment service confirms it.
      paymentsState(ctx.state).intents[clientSecret] = {
        accountId: account.id,
        amount: list.reduce((sum, m) => sum + m.amountPence, 0) / 100,
        status: 'requires_confirmation',
        prepayTopUp: {
          meters: list.map((m) => ({ meterpointId: m.meterpointId, amountPence: m.amountPence })),
          source: typeof source === 'string' && source ? source : 'mobile-app',
        },
      };
      return {
        clientSecret,
        ephemeralKeySecret: paymentSecret('ek'),
        stripeCustomerId: `cus_${account.id}`,
        errorMessage: null,
      };
    },
  },
} satisfies Resolvers;
