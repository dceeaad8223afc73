import { failIfAsked, requirePersona } from '../context';
import { GraphQLError } from 'graphql';
import {
  candidatePage,
  candidatesFor,
  certificateFor,
  epcState,
  matchingPlanOf,
  UNMATCHED,
} from '../data/epc';
import { requireAccount } from '../data/members';
import type { Resolvers } from './types';

/** Cursors are page numbers in text; anything else starts at the first page. */
function pageFromCursor(cursor: unknown): number {
  if (typeof cursor !== 'string' || cursor === '') return 0;
  let text = cursor;
  try {
    text = decodeURIComponent(cursor);
  } catch {
    return 0;
  }
  const match = /^page:(\d+)$/.exec(text);
  return match ? Number(match[1]) : 0;
}

const VOUCHERS: Record<string, { code: string; expiresInDays: number }> = {
  'tado/35-percent-off-smart-thermometer-kit': { code: 'NOLT35-THERMO', expiresInDays: 30 },
};

export const epcResolvers = {
  Query: {
    epcs: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { persona, account } = requireAccount(ctx, accountId);
      const candidates = candidatesFor(account);
      return {
        currentCertificate: () => {
          const claimed = epcState(ctx.state).claimed[account.id];
          const chosen = claimed
            ? candidates.find((c) => c.id === claimed)
            : Object.hasOwn(UNMATCHED, persona.id)
              ? undefined
              : candidates[0];
          return chosen ? certificateFor(account, chosen.id, chosen.address) : null;
        },
        allMatchedCertificates: ({ cursor }: { cursor?: string | null }) => {
          const page = pageFromCursor(cursor);
          const plan = matchingPlanOf(persona.id);
          const served = epcState(ctx.state).pageFailed;
          if (plan.failSecondPageOnce && page === 1 && !served.has(persona.id)) {
            served.add(persona.id);
            throw new GraphQLError('The address register did not answer', {
              extensions: { code: 'DEMO_FAILURE' },
            });
          }
          const { items, nextCursor } = candidatePage(candidates, plan, page);
          return { items, page: { nextCursor } };
        },
      };
    },
    voucher: (_root, { partner, campaign }, ctx) => {
      failIfAsked(ctx);
      requirePersona(ctx);
      const found = VOUCHERS[`${partner}/${campaign}`];
      const expires = new Date(Date.now() + (found?.expiresInDays ?? 0) * 86400000).toISOString();
      return { partner, campaign, code: found?.code ?? null, expires_at: found ? expires : null };
    },
  },
  Mutation: {
    epcs: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { persona, account } = requireAccount(ctx, accountId);
      return {
        claimEpcCertificate: ({ id }: { id: string }) => {
          if (matchingPlanOf(persona.id).refuseClaim) return { success: false };
          if (!candidatesFor(account).some((c) => c.id === id)) return { success: false };
          epcState(ctx.state).claimed[account.id] = id;
          return { success: true };
        },
      };
    },
  },
} satisfies Resolvers;
