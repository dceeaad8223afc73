/*
 * Serves pay-as-you-go meters: balances, top-up history, card numbers, referrals and the
 * preparation of a top-up. Queries check the account, meter point or persona and then read through
 * the data helpers. topUpIntent checks and merges the requested meters, then leaves a pending
 * intent in the payments state shared with card payments, keyed by its client secret. Meter
 * amounts are whole pence, but the intent's total is in pounds.
 */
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

/**
 * One message serves both ends of the range; the pence limit is shown in pounds.
 */
const TOP_UP_RANGE = `Top-ups must be between £0.01 and £${MAX_TOP_UP_PENCE / 100}`;

/**
 * The shape topUpIntent casts its meters argument to. A cast checks nothing at run time, so the
 * loop there tests the values itself.
 */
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
    // Without a limit the full list for the fuel is returned; a limit of 0 gives an empty one.
    topUpHistoryByFuel: (_root, { accountId, fuel, limit }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      // A negative limit has to be stopped here, because slice(0, -1) would quietly drop the last
      // row instead of failing.
      if (limit != null && limit < 0) throw badInput('The limit cannot be negative');
      const wanted = fuel === 'electricity' ? 'Electricity' : 'Gas';
      // Filtering comes before the cut, so a limit of 2 means two top-ups of this fuel, not those
      // among the first two of any fuel.
      const rows = topUpsOf(ctx.state, account).filter((t) => t.fuel === wanted);
      return limit == null ? rows : rows.slice(0, limit);
    },
    // Searches the meter points of all the persona's accounts, as the request names no account.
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
        // Placed after the spread to replace the find built with null. GraphQL's default resolver
        // calls a function property with the field's arguments, which is how displayName arrives.
        find: ({ displayName }: { displayName?: string | null }) =>
          referralsFor(displayName ?? null).find,
      };
    },
  },
  Mutation: {
    // Works in stages: check each entry, add up per meter, test the cap, then store. A refusal at
    // any stage leaves no intent behind.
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
      // Gives the refusals below one shape, with the three payment values null.
      const refused = (errorMessage: string) => ({
        clientSecret: null,
        ephemeralKeySecret: null,
        stripeCustomerId: null,
        errorMessage,
      });
      // A meter named more than once is one top-up of the parts' sum, and the cap is its.
      const perMeter = new Map<number, number>();
      // One bad entry refuses the whole request, including the good entries before it.
      for (const m of list) {
        const meterpoint = account.meterpoints.find((mp) => mp.id === m.meterpointId);
        if (!meterpoint?.prepay) return refused('That meter is not on this pay-as-you-go account');
        if (!Number.isInteger(m.amountPence) || m.amountPence <= 0) return refused(TOP_UP_RANGE);
        // Two entries of 500 and 700 pence for one meter become a single 1200.
        perMeter.set(m.meterpointId, (perMeter.get(m.meterpointId) ?? 0) + m.amountPence);
      }
      // The cap is tested on the sums; testing single entries would let two parts under the cap
      // exceed it together.
      if ([...perMeter.values()].some((pence) => pence > MAX_TOP_UP_PENCE)) {
        return refused(TOP_UP_RANGE);
      }
      // A Map keeps insertion order, so the meters stay in the order they were first named.
      const merged = [...perMeter].map(([meterpointId, amountPence]) => ({
        meterpointId,
        amountPence,
      }));
      // The secret is the intent's key as well as the client's handle. In the record, meters stay
      // in pence while amount is pounds: 1200 and 300 pence give 15.
      const clientSecret = paymentSecret('pi_secret');
      // Only prepared here: the top-up is recorded when the card-payment service confirms it.
      paymentsState(ctx.state).intents[clientSecret] = {
        accountId: account.id,
        amount: merged.reduce((sum, m) => sum + m.amountPence, 0) / 100,
        status: 'requires_confirmation',
        prepayTopUp: {
          meters: merged,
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
