import type { DemoState } from '../state';
import { featureState } from '../state';
import { dayjs, today } from './dates';
import type { MemberAccount } from './members';
import { costBetween, firstSmartReadingsOf, money } from './usage';
import type { GoalStatus } from '../resolvers/schema.generated';

interface SurveyAnswers {
  flow: Record<string, Record<string, string>>;
  single: Record<string, number>;
  grouped: Record<string, Record<string, number>>;
}

interface AccountInsights {
  survey: SurveyAnswers | null;
  goalTotal: number | null;
  hasAckedFeature: boolean;
  /** Goal months ("YYYY-MM-DD" of their first day) whose outcome the member has seen. */
  ackedOutcomes: string[];
}

interface InsightsState {
  byAccount: Record<number, AccountInsights>;
}

const insightsState = (state: DemoState): InsightsState =>
  featureState<InsightsState>(state, 'insights', () => ({ byAccount: {} }));

export function insightsOf(state: DemoState, account: MemberAccount): AccountInsights {
  const all = insightsState(state).byAccount;
  all[account.id] ??= { survey: null, goalTotal: null, hasAckedFeature: false, ackedOutcomes: [] };
  return all[account.id]!;
}

/** The goal month: the calendar month, first to last day. */
const monthStart = (monthsBack = 0) => today().startOf('month').subtract(monthsBack, 'month');

/** The most billing months of insights an account has. */
const PAGE_COUNT = 6;

/** Billing months with insights: those since the first day of smart data, at most six. */

/** Over once the month's use passes the goal; off track while the forecast does. */
function goalStatusOf(used: number, forecast: number, goalTotal: number): GoalStatus {
  if (used > goalTotal) return 'OVER_GOAL';
  return forecast > goalTotal ? 'OFF_TRACK' : 'ON_TRACK';
}

export function pageCountOf(account: MemberAccount): number {
  const first = firstSmartReadingsOf(account).daily?.date;
  if (!first) return 0;
  const months = monthStart().diff(dayjs(first).startOf('month'), 'month') + 1;
  return Math.max(0, Math.min(PAGE_COUNT, months));
}

/**
 * Pounds used in a month so far (the current month) or in total (past months): the sum of the
 * usage tab's daily rows, so insights, goals and usage agree.
 */
function usageInMonth(account: MemberAccount, monthsBack: number): number {
  const start = monthStart(monthsBack);
  const end = monthsBack === 0 ? today() : start.endOf('month');
  return money(costBetween(account, start, end));
}

function currentGoalOf(state: DemoState, account: MemberAccount) {
  const { goalTotal } = insightsOf(state, account);
  const start = monthStart();
  const used = usageInMonth(account, 0);
  const forecast = money((used / today().date()) * start.daysInMonth());
  const excess = goalTotal === null ? null : money(Math.max(0, forecast - goalTotal));
  const goalStatus = goalTotal === null ? null : goalStatusOf(used, forecast, goalTotal);
  return {
    fromDate: start.format('YYYY-MM-DD'),
    toDate: start.endOf('month').format('YYYY-MM-DD'),
    forecastExcess: excess,
    forecastTotal: forecast,
    goalStatus,
    goalTotal,
    usageTotal: used,
  };
}

export function goalAccountOf(state: DemoState, account: MemberAccount) {
  const insights = insightsOf(state, account);
  return {
    currentGoal: currentGoalOf(state, account),
    hasPastGoals: insights.goalTotal !== null,
    hasAckedFeature: insights.hasAckedFeature,
  };
}

const CATEGORIES = [
  ['HEATING', 0.42],
  ['ALWAYS_ON', 0.14],
  ['COOKING', 0.12],
  ['LIGHTING', 0.1],
  ['ENTERTAINMENT', 0.09],
  ['REFRIGERATION', 0.08],
  ['OTHER', 0.05],
] as const;

export function pageOf(state: DemoState, account: MemberAccount, pageNo: number) {
  const insights = insightsOf(state, account);
  const start = monthStart(pageNo);
  const total = usageInMonth(account, pageNo);
  const past = pageNo > 0;
  const goalTotal = insights.goalTotal === null ? null : insights.goalTotal;
  const fromDate = start.format('YYYY-MM-DD');
  const profile = insights.survey !== null;
  return {
    pageNo,
    fromDate,
    toDate: start.endOf('month').format('YYYY-MM-DD'),
    hasEarlierPages: pageNo < pageCountOf(account) - 1,
    fuel: account.meterpoints.some((m) => m.fuel === 'gas') ? 'DUAL' : 'ELECTRICITY',
    goal:
      goalTotal === null
        ? null
        : {
            fromDate,
            usageSaved: past ? money(Math.max(0, goalTotal - total)) : null,
            // A month that has ended has no forecast but its total.
            goalStatus: goalStatusOf(total, total, goalTotal),
            goalTotal,
            usageExcess: money(Math.max(0, total - goalTotal)),
            usageTotal: total,
            hasAckedOutcome: insights.ackedOutcomes.includes(fromDate),
          },
    usageByCategory: CATEGORIES.map(([category, share]) => ({
      cost: money(total * share),
      category,
      percentOfBill: Math.round(share * 100),
    })),
    similarHomesComparison: ({ byCost }: { byCost: boolean }) => {
      const kwhPerPound = 4;
      const scale = (pounds: number) => (byCost ? money(pounds) : Math.round(pounds * kwhPerPound));
      return [
        {
          memberUsage: scale(total),
          energyEfficientHomeUsage: scale(total * 0.72),
          meanUsage: scale(total * 1.08),
          fuel: 'ELECTRICITY',
          filters: profile
            ? [
                { key: 'HOME_TYPE', name: 'Home type', answerAsText: 'Semi-detached house' },
                { key: 'OCCUPANTS', name: 'People', answerAsText: '3 people' },
              ]
            : [],
        },
      ];
    },
  };
}

/** The home profile survey, with the member's answers where given. */
export function surveyQuestions(answers: SurveyAnswers | null) {
  const flow = answers?.flow.HOME ?? {};
  const people = answers?.single.OCCUPANTS ?? null;
  const rooms = answers?.grouped.ROOMS ?? {};
  const option = (id: string, label: string, nextQuestion: string | null = null) => ({
    id,
    label,
    helpText: null,
    nextQuestion,
  });
  const labels: Record<string, string> = {
    HOUSE: 'House',
    FLAT: 'Flat',
    DETACHED: 'Detached',
    SEMI: 'Semi-detached',
    TERRACE: 'Terraced',
  };
  return [
    {
      __typename: 'HomeProfileFlowQuestion',
      id: 'HOME',
      label: 'Your home',
      iconName: 'home',
      formattedAnswers: Object.values(flow).map((a) => labels[a] ?? a),
      children: [
        {
          id: 'HOME_TYPE',
          questionText: 'What type of home do you live in?',
          options: [option('HOUSE', 'House', 'HOUSE_TYPE'), option('FLAT', 'Flat')],
          answer: flow.HOME_TYPE ?? null,
        },
        {
          id: 'HOUSE_TYPE',
          questionText: 'What kind of house is it?',
          options: [
            option('DETACHED', 'Detached'),
            option('SEMI', 'Semi-detached'),
            option('TERRACE', 'Terraced'),
          ],
          answer: flow.HOUSE_TYPE ?? null,
        },
      ],
    },
    {
      __typename: 'HomeProfileSingleIntQuestion',
      id: 'OCCUPANTS',
      label: 'People',
      iconName: 'people',
      questionText: 'How many people live in your home?',
      min: 1,
      max: 10,
      answer: people,
      formattedAnswers: people === null ? [] : [`${people} ${people === 1 ? 'person' : 'people'}`],
    },
    {
      __typename: 'HomeProfileGroupedIntQuestion',
      id: 'ROOMS',
      label: 'Rooms',
      iconName: 'rooms',
      questionText: 'How many of these rooms does your home have?',
      formattedAnswers: Object.entries(rooms).map(([id, n]) => `${n} ${id.toLowerCase()}`),
      fields: [
        { id: 'BEDROOMS', label: 'Bedrooms', min: 0, max: 10, answer: rooms.BEDROOMS ?? null },
        { id: 'BATHROOMS', label: 'Bathrooms', min: 0, max: 6, answer: rooms.BATHROOMS ?? null },
      ],
    },
  ];
}

export type { SurveyAnswers };
