import { failIfAsked } from '../context';
import {
  frozenPayReviewFor,
  homeState,
  liveBalanceFor,
  payReviewFor,
  productDetailsFor,
} from '../data/home';
import { isoInstant } from '../data/dates';
import { requireAccount } from '../data/members';
import { scheduleOf } from '../data/payments';
import { prepayState } from '../data/prepay';
import { readingsState } from '../data/readings';
import { patchDemoAccount } from './accounts';
import type { Resolvers } from './types';

export const homeResolvers = {
  Query: {
    frozenPayReview: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const review = frozenPayReviewFor(account, scheduleOf(ctx.state, account).amountPence);
      // A reading or a top-up today sends the review back for recalculation.
      const ownPoints = new Set(account.meterpoints.map((m) => m.id));
      const readToday = readingsState(ctx.state).submissions.some(
        (s) => ownPoints.has(s.meterpointId) && s.at.slice(0, 10) === isoInstant().slice(0, 10),
      );
      const toppedUp = (prepayState(ctx.state).topUps[account.id] ?? []).length > 0;
      if (readToday || toppedUp) {
        return {
          ...review,
          payReviewType: 'Ineligible',
          ineligiblePayReviewReason: toppedUp ? 'TopUpMade' : 'MeterReadingSubmitted',
        };
      }
      return review;
    },
    payReview: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return payReviewFor(requireAccount(ctx, accountId).account);
    },
    liveBalance: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return liveBalanceFor(requireAccount(ctx, accountId).account);
    },
    smartEligibility: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      if (!account.open) return { eligible: false, error: 'The account is closed' };
      const allSmart = account.meterpoints.every((m) => m.smart);
      return allSmart
        ? { eligible: false, error: 'Account already has smart meters' }
        : { eligible: true, error: null };
    },
    productDetails: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return productDetailsFor(requireAccount(ctx, accountId).account);
    },
  },
  Mutation: {
    notifyPreviousSupplierHasBeenContacted: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const home = homeState(ctx.state);
      const current = home.switchStatus[account.id] ?? account.raw.switchStatus;
      // Only a switch the old supplier objected to can be restarted, and only once.
      if (current !== 'SwitchObjected') return { success: false, switchStatus: current ?? null };
      home.switchStatus[account.id] = 'SwitchObjectedSupplierContacted';
      patchDemoAccount(ctx.state, account.id, { switchStatus: 'SwitchObjectedSupplierContacted' });
      return { success: true, switchStatus: 'SwitchObjectedSupplierContacted' };
    },
    objectToLoss: (_root, { accountId, objectionReason }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const home = homeState(ctx.state);
      if (home.objections[account.id]) {
        return { errorMessage: 'The move away has already been cancelled' };
      }
      if (!account.raw.lossStatus?.activeLoss) {
        return { errorMessage: 'There is no move away to cancel on this account' };
      }
      home.objections[account.id] = {
        reason: typeof objectionReason === 'string' ? objectionReason : null,
        at: isoInstant(),
      };
      // The loss stays on record, now objected to, until the other supplier withdraws it.
      patchDemoAccount(ctx.state, account.id, {
        lossStatus: { ...account.raw.lossStatus, activeLoss: true, objected: true },
      });
      return { errorMessage: null };
    },
  },
} satisfies Resolvers;
