/*
 * Answers the usage, payment schedule and reading preference operations for one account at a time.
 * Each resolver calls failIfAsked first, then finds the account through requireAccount, and only
 * after that parses dates or builds rows, so a forced failure comes before any account lookup. The
 * queries that depend on the reading preference ask preferenceOf with ctx.state, the same state
 * object the mutation writes its choice to.
 */
import { failIfAsked } from '../context';
import { dayjs, parseDate } from '../data/dates';
import { requireAccount } from '../data/members';
import {
  dailyRows,
  firstSmartReadingsOf,
  halfHourlyRows,
  monthlyRows,
  paymentScheduleCollection,
  preferenceOf,
  READ_SCHEDULES,
  usageState,
} from '../data/usage';
import type { Resolvers } from './types';

export const usageResolvers = {
  Query: {
    usageData: (_root, { accountId, fromDt, toDt }, ctx) => {
      failIfAsked(ctx);
      return dailyRows(requireAccount(ctx, accountId).account, parseDate(fromDt), parseDate(toDt));
    },
    halfHourlyUsageData: (_root, { accountId, fromDttm, toDttm }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      return halfHourlyRows(
        account,
        preferenceOf(ctx.state, account),
        parseDate(fromDttm),
        parseDate(toDttm),
      );
    },
    monthlyUsageData: (_root, { accountId, fromDt, toDt }, ctx) => {
      failIfAsked(ctx);
      return monthlyRows(
        requireAccount(ctx, accountId).account,
        parseDate(fromDt),
        parseDate(toDt),
      );
    },
    paymentSchedule: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return paymentScheduleCollection(requireAccount(ctx, accountId).account);
    },
    usage: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      return {
        firstSmartReadings: firstSmartReadingsOf(account, preferenceOf(ctx.state, account)),
      };
    },
    smartMeterSettingsDataPreferences: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return preferenceOf(ctx.state, requireAccount(ctx, accountId).account);
    },
  },
  Mutation: {
    smartMeterDataPreferences: (_root, { accountId, readSchedule }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      // The cast widens the list's element type so that includes accepts the plain argument. A
      // value outside the list comes back as errorMessage in the data, before anything is stored.
      if (!(READ_SCHEDULES as readonly string[]).includes(readSchedule)) {
        return { errorMessage: 'Choose half-hourly, daily or monthly readings' };
      }
      // One smart meterpoint is enough. An account with no meterpoints is refused too, because
      // some is false on an empty list.
      if (!account.meterpoints.some((m) => m.smart)) {
        return { errorMessage: 'This account has no smart meter' };
      }
      // The entry is replaced whole, so choosing the same schedule again still renews changedAt.
      usageState(ctx.state).preferences[account.id] = {
        dataPreference: readSchedule,
        changedAt: dayjs().toISOString(),
      };
      return { errorMessage: null };
    },
  },
} satisfies Resolvers;
