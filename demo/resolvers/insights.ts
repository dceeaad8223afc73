/*
 * Answers the smart-insights and savings-goal operations from the demo's state. Each resolver runs
 * failIfAsked, then requireAccount, and after that works with the account that came back.
 * Mutations change the record insightsOf returns in place, and the queries read the same record,
 * so a saved survey, goal or acknowledgement shows up in later answers. Two field errors are
 * raised from functions inside a page, not while the page list is built, so one refused field does
 * not cost the member the rest of the page.
 */
import { GraphQLError } from 'graphql';
import { failIfAsked } from '../context';
import { badInput } from '../data/errors';
import {
  billingMonthOf,
  goalAccountOf,
  insightsCases,
  insightsOf,
  pageCountOf,
  pageOf,
  surveyQuestions,
  type SurveyAnswers,
} from '../data/insights';
import { requireAccount, type MemberAccount } from '../data/members';
import type { DemoContext } from '../context';
import type { Resolvers } from './types';

/**
 * The code goes out under extensions with a prefix, so NOT_ENOUGH_DATA reaches the client as
 * SMART_INSIGHTS.NOT_ENOUGH_DATA.
 */
const insightsError = (code: string, message: string) =>
  new GraphQLError(message, { extensions: { code: `SMART_INSIGHTS.${code}` } });

interface FlowAnswer {
  id: string;
  children: { id: string; answer: string }[];
}
interface IntAnswer {
  id: string;
  /** Null: the member gave no count. */
  answer: number | null;
}
interface GroupedAnswer {
  id: string;
  fields: IntAnswer[];
}

/**
 * Shared by the query and the survey mutation. hasProfile is worked out once per call, so a caller
 * that changes the survey must call this afterwards. GraphQL's default resolver calls
 * function-valued properties with the field's arguments, which is how byBillingMonth gets its page
 * range.
 */
function smartInsightsAccount(ctx: DemoContext, account: MemberAccount) {
  const insights = insightsOf(ctx.state, account);
  const hasProfile = insights.survey !== null;
  const smart = account.meterpoints.some((m) => m.smart);
  return {
    hasProfile,
    eligibleForYaLM: smart,
    byBillingMonth: ({ latestPage, pageCount }: { latestPage: number; pageCount: number }) => {
      // Without a smart meter there are no billing months to break down: no pages, no failure.
      if (!smart) return [];
      if (latestPage < 0 || pageCount < 1) throw badInput('Pages start at 0 and count at least 1');
      const months = pageCountOf(account);
      // Pages count from 0, so an account with 12 months has pages 0 to 11, and asking for page 12
      // fails.
      if (latestPage >= months)
        throw insightsError('NOT_ENOUGH_DATA', 'No insights for that month');
      // A range running past the oldest month is cut short, not refused: with 12 months,
      // latestPage 10 and pageCount 5 give pages 10 and 11.
      const last = Math.min(months, latestPage + pageCount);
      const pages = [];
      for (let page = latestPage; page < last; page++) {
        const built = pageOf(ctx.state, account, page);
        const special = insightsCases[account.id];
        pages.push({
          ...built,
          // Thrown when the field is resolved, so a query that leaves the breakdown out still
          // succeeds for a home with solar panels.
          usageByCategory: () => {
            if (special === 'solarPanels') {
              throw insightsError('SOLAR_PANELS_NOT_SUPPORTED', 'Solar panels hide the breakdown');
            }
            return built.usageByCategory;
          },
          similarHomesComparison: (args: { byCost: boolean }) => {
            // Answering the survey lifts this error, because hasProfile then becomes true.
            if (special === 'profileMissing' && !hasProfile) {
              throw insightsError('HOME_PROFILE_MISSING', 'Tell us about your home to compare it');
            }
            return built.similarHomesComparison(args);
          },
        });
      }
      return pages;
    },
    homeProfileQuestions: surveyQuestions(insights.survey),
  };
}

export const insightsResolvers = {
  Query: {
    smartInsights: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      return smartInsightsAccount(ctx, requireAccount(ctx, accountId).account);
    },
    goalAccount: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      // Goals follow smart meter readings: other accounts have none.
      if (!account.meterpoints.some((m) => m.smart)) return null;
      return goalAccountOf(ctx.state, account);
    },
  },
  Mutation: {
    submitHomeProfileSurvey: (_root, args, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, args.accountId);
      const insights = insightsOf(ctx.state, account);
      // An earlier survey is extended, so questions this call leaves out keep their answers.
      const answers: SurveyAnswers = insights.survey ?? { flow: {}, single: {}, grouped: {} };
      for (const flow of (args.flowAnswers ?? []) as FlowAnswer[]) {
        answers.flow[flow.id] = Object.fromEntries(flow.children.map((c) => [c.id, c.answer]));
      }
      const negative = (answer: number | null) => answer !== null && answer < 0;
      for (const single of (args.singleIntAnswers ?? []) as IntAnswer[]) {
        if (negative(single.answer)) throw badInput('Counts cannot be negative');
        // A count not given leaves the question unanswered.
        if (single.answer === null) delete answers.single[single.id];
        else answers.single[single.id] = single.answer;
      }
      for (const group of (args.groupedIntAnswers ?? []) as GroupedAnswer[]) {
        if (group.fields.some((f) => negative(f.answer))) {
          throw badInput('Counts cannot be negative');
        }
        // Replaces the whole group. A null count is dropped: fields a = 2 and b = null are stored
        // as { a: 2 }.
        answers.grouped[group.id] = Object.fromEntries(
          group.fields.flatMap((f) => (f.answer === null ? [] : [[f.id, f.answer]])),
        );
      }
      // Needed for a first survey, where answers is a new object the state does not hold yet.
      insights.survey = answers;
      return { smartInsights: smartInsightsAccount(ctx, account) };
    },
    setCurrentGoal: (_root, { accountId, goalTotal }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      // Number.isInteger also turns away NaN and fractions such as 10.5.
      if (!Number.isInteger(goalTotal) || goalTotal < 1 || goalTotal > 99999) {
        throw badInput('A goal is a whole number of pounds from 1 to 99999');
      }
      const insights = insightsOf(ctx.state, account);
      insights.goalTotal = goalTotal;
      return { goalAccount: goalAccountOf(ctx.state, account) };
    },
    ackGoalOutcome: (_root, { accountId, fromDate }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      const insights = insightsOf(ctx.state, account);
      // Only a billing month of this account that had a goal has an outcome to acknowledge.
      const months = Array.from({ length: pageCountOf(account) }, (_, page) =>
        billingMonthOf(account, page).start.format('YYYY-MM-DD'),
      );
      if (insights.pastGoals[fromDate] === undefined || !months.includes(fromDate)) {
        return { hasAckedOutcome: false };
      }
      // Acknowledging the same month twice keeps one entry and still answers true.
      if (!insights.ackedOutcomes.includes(fromDate)) insights.ackedOutcomes.push(fromDate);
      return { hasAckedOutcome: true };
    },
    ackGoalsFeature: (_root, { accountId }, ctx) => {
      failIfAsked(ctx);
      const { account } = requireAccount(ctx, accountId);
      insightsOf(ctx.state, account).hasAckedFeature = true;
      return { hasAckedFeature: true };
    },
  },
} satisfies Resolvers;
