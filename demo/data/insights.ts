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
  /** The running month's goal in whole pounds. */
  goalTotal: number | null;
  /** The goal each finished billing month had, by its first day. */
  pastGoals: Record<string, number>;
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
  const special = insightsCases[account.id];
  const hasProfile =
    account.meterpoints.some((m) => m.smart) &&
    special !== 'profileMissing' &&
    special !== 'noProfile';
  all[account.id] ??= initialInsights(account, hasProfile);
  return all[account.id]!;
}

/** How each goals member starts: smart members have seen the goals feature, the rest have no goals. */
function initialInsights(account: MemberAccount, hasProfile: boolean): AccountInsights {
  const survey = hasProfile ? defaultSurveyAnswers() : null;
  // A profile with the number of people left unanswered.
  if (survey && insightsCases[account.id] === 'partialProfile') survey.single = {};
  const insights: AccountInsights = {
    survey,
    goalTotal: null,
    pastGoals: {},
    hasAckedFeature: true,
    ackedOutcomes: [],
  };
  const lastMonth = billingMonthOf(account, 0).start.format('YYYY-MM-DD');
  const spent = money(
    costBetween(account, billingMonthOf(account, 0).start, billingMonthOf(account, 0).end),
  );
  switch (goalCases[account.id]) {
    case 'new':
      insights.hasAckedFeature = false;
      break;
    case 'achieved':
      // A goal well above what was spent, not yet seen.
      insights.pastGoals[lastMonth] = Math.ceil(spent * 1.2);
      break;
    case 'over':
      insights.pastGoals[lastMonth] = Math.max(1, Math.floor(spent * 0.8));
      insights.goalTotal = Math.max(1, Math.floor(spent * 0.8));
      break;
    case 'earlier': {
      // The month before last had a goal, not yet seen; none since.
      const earlier = billingMonthOf(account, 1);
      const earlierSpent = money(costBetween(account, earlier.start, earlier.end));
      insights.pastGoals[earlier.start.format('YYYY-MM-DD')] = Math.ceil(earlierSpent * 1.1);
      break;
    }
    default:
      break;
  }
  return insights;
}

/** Members whose goals differ from the ordinary, by account. */
export const goalCases: Record<number, 'new' | 'achieved' | 'over' | 'earlier'> = {
  10115: 'new',
  10116: 'achieved',
  10117: 'over',
  10150: 'earlier',
};

/** The goal month: the calendar month, first to last day. */
const monthStart = (monthsBack = 0) => today().startOf('month').subtract(monthsBack, 'month');

/** The most billing months of insights an account has. */
const PAGE_COUNT = 6;

/** Over once the month's use passes the goal; off track while the forecast does. */
function goalStatusOf(used: number, forecast: number, goalTotal: number): GoalStatus {
  if (used > goalTotal) return 'OVER_GOAL';
  return forecast > goalTotal ? 'OFF_TRACK' : 'ON_TRACK';
}

/**
 * Billing months run from the day of the month the supply started (the 28th at the latest).
 * Page 0 is the latest complete one, page 1 the one before it, and so on.
 */
export function billingMonthOf(account: MemberAccount, pageNo: number) {
  const day = Math.min(28, account.from ? dayjs(account.from).date() : 1);
  const now = today();
  const running = now.date() >= day ? now.date(day) : now.subtract(1, 'month').date(day);
  const start = running.subtract(pageNo + 1, 'month').startOf('day');
  return { start, end: start.add(1, 'month').subtract(1, 'day') };
}

export function pageCountOf(account: MemberAccount): number {
  const first = firstSmartReadingsOf(account).daily?.date;
  if (!first) return 0;
  let pages = 0;
  while (pages < PAGE_COUNT && !billingMonthOf(account, pages).start.isBefore(dayjs(first))) {
    pages++;
  }
  return pages;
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
  const excess = goalTotal === null ? null : money(forecast - goalTotal);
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
    hasPastGoals: Object.keys(insights.pastGoals).length > 0,
    hasAckedFeature: insights.hasAckedFeature,
  };
}

/** Shares of a dual-fuel bill, in the order the insights service lists them (not by cost). */
const DUAL_SHARES = [
  ['heating', 0.386],
  ['standing_charge', 0.118],
  ['hot_water', 0.152],
  ['always_on', 0.094],
  ['cooking', 0.071],
  ['fridge_freezer', 0.052],
  ['lighting', 0.043],
  ['consumer_electronics', 0.038],
  ['washing', 0.031],
  ['other', 0.015],
] as const;

/** An electricity-only bill has no gas heating: the rest grows in proportion. */
const ELEC_SHARES = [
  ['standing_charge', 0.16],
  ['always_on', 0.19],
  ['cooking', 0.15],
  ['fridge_freezer', 0.12],
  ['lighting', 0.1],
  ['consumer_electronics', 0.09],
  ['washing', 0.08],
  ['hot_water', 0.07],
  ['other', 0.04],
] as const;

function fuelOf(account: MemberAccount): 'dual' | 'elec' | 'gas' {
  const smart = account.meterpoints.filter((m) => m.smart);
  const elec = smart.some((m) => m.fuel === 'electricity');
  const gas = smart.some((m) => m.fuel === 'gas');
  if (elec && gas) return 'dual';
  return gas ? 'gas' : 'elec';
}

/** What the similar homes are chosen by: the member's survey answers. */
function filtersOf(survey: SurveyAnswers) {
  const houseLabels: Record<string, string> = {
    DETACHED: 'Detached house',
    SEMI: 'Semi-detached house',
    TERRACE: 'Terraced house',
    FLAT: 'Flat',
  };
  const home = survey.flow.HOME ?? {};
  const type = home.HOUSE_TYPE ?? home.HOME_TYPE;
  const people = survey.single.OCCUPANTS;
  const bedrooms = survey.grouped.ROOMS?.BEDROOMS;
  return [
    type
      ? { key: 'house_type', name: 'Property type', answerAsText: houseLabels[type] ?? type }
      : null,
    { key: 'heating_type_primary', name: 'Main heating', answerAsText: 'Gas boiler' },
    bedrooms === undefined
      ? null
      : { key: 'bedrooms', name: 'Bedrooms', answerAsText: `${bedrooms} bedrooms` },
    people === undefined
      ? null
      : {
          key: 'persons',
          name: 'People',
          answerAsText: `${people} ${people === 1 ? 'person' : 'people'}`,
        },
  ].filter((f) => f !== null);
}

/** How a member's insights differ from the ordinary, by account. */
export const insightsCases: Record<
  number,
  'profileMissing' | 'solarPanels' | 'noAverage' | 'noProfile' | 'partialProfile'
> = {
  10112: 'profileMissing',
  10113: 'solarPanels',
  10114: 'noAverage',
  // No home profile yet, and nothing failing: the survey is offered.
  10160: 'noProfile',
  10161: 'partialProfile',
};

export function pageOf(state: DemoState, account: MemberAccount, pageNo: number) {
  const insights = insightsOf(state, account);
  const { start, end } = billingMonthOf(account, pageNo);
  const total = money(costBetween(account, start, end));
  const fromDate = start.format('YYYY-MM-DD');
  const goalTotal = insights.pastGoals[fromDate] ?? null;
  const fuel = fuelOf(account);
  const shares = fuel === 'dual' ? DUAL_SHARES : ELEC_SHARES;
  const survey = insights.survey;
  return {
    pageNo,
    fromDate,
    toDate: end.format('YYYY-MM-DD'),
    hasEarlierPages: pageNo < pageCountOf(account) - 1,
    fuel,
    goal:
      goalTotal === null
        ? null
        : {
            fromDate,
            usageSaved: money(Math.max(0, goalTotal - total)),
            goalStatus: (total > goalTotal ? 'OVER_GOAL' : 'ACHIEVED_GOAL') as GoalStatus,
            goalTotal,
            // Below zero when the month came in under its goal.
            usageExcess: money(total - goalTotal),
            usageTotal: total,
            hasAckedOutcome: insights.ackedOutcomes.includes(fromDate),
          },
    usageByCategory: shares.map(([category, share]) => ({
      cost: money(total * share),
      category,
      percentOfBill: Math.round(share * 1000) / 10,
    })),
    /** Null without a home profile: the similar homes are chosen by its answers. */
    similarHomesComparison: ({ byCost }: { byCost: boolean }) => {
      if (survey === null) return null;
      const kwhPerPound = 3.7;
      const scale = (pounds: number) => (byCost ? money(pounds) : Math.round(pounds * kwhPerPound));
      const noAverage = insightsCases[account.id] === 'noAverage';
      return {
        memberUsage: scale(total),
        energyEfficientHomeUsage: scale(total * 0.74),
        meanUsage: noAverage ? 0 : scale(total * 1.12),
        fuel,
        filters: filtersOf(survey),
      };
    },
  };
}

/** The answers every smart member has given, unless their case says otherwise. */
export const defaultSurveyAnswers = (): SurveyAnswers => ({
  flow: { HOME: { HOME_TYPE: 'HOUSE', HOUSE_TYPE: 'SEMI' } },
  single: { OCCUPANTS: 3 },
  grouped: { ROOMS: { BEDROOMS: 3, BATHROOMS: 1 } },
});

/** Where the help texts of the survey point: an article of the help centre. */
export const HOME_TYPES_ARTICLE = 'https://help.nolt.test/articles/home-types';

/** Markdown help of the survey's options, as the server writes it. */
const HOUSE_HELP = [
  'A home with its own front door at street level, such as:',
  '',
  '- a detached, semi-detached or terraced house',
  '- a bungalow',
  '- a cottage or farmhouse',
  '',
  `Not sure? [Read about home types](${HOME_TYPES_ARTICLE}) or [ask us](javascript:alert(document.cookie)).`,
].join('\n');

const FLAT_HELP =
  'A home in a building shared with other homes, such as a flat, a maisonette or a studio.';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The home profile survey, with the member's answers where given. */
export function surveyQuestions(answers: SurveyAnswers | null) {
  const flow = answers?.flow.HOME ?? {};
  const people = answers?.single.OCCUPANTS ?? null;
  const rooms = answers?.grouped.ROOMS ?? {};
  const option = (
    id: string,
    label: string,
    nextQuestion: string | null = null,
    helpText: string | null = null,
  ) => ({ id, label, helpText, nextQuestion });
  const labels: Record<string, string> = {
    HOUSE: 'House',
    FLAT: 'Flat',
    DETACHED: 'Detached',
    SEMI: 'Semi-detached',
    TERRACE: 'Terraced',
  };
  const roomNames: Record<string, [string, string]> = {
    BEDROOMS: ['bedroom', 'bedrooms'],
    BATHROOMS: ['bathroom', 'bathrooms'],
  };
  return [
    {
      __typename: 'HomeProfileFlowQuestion',
      id: 'HOME',
      label: 'Your home',
      iconName: 'Home',
      formattedAnswers: Object.values(flow).map((a) => labels[a] ?? a),
      children: [
        {
          id: 'HOME_TYPE',
          questionText: 'What type of home do you live in?',
          options: [
            option('HOUSE', 'House', 'HOUSE_TYPE', HOUSE_HELP),
            option('FLAT', 'Flat', null, FLAT_HELP),
          ],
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
    // A kind of question this app does not ask: it leaves it out.
    {
      __typename: 'HomeProfileTextQuestion',
      id: 'HOME_NAME',
      label: 'Home name',
      questionText: 'What do you call your home?',
      answer: null,
    },
    {
      __typename: 'HomeProfileSingleIntQuestion',
      id: 'OCCUPANTS',
      label: 'People',
      iconName: 'Person',
      questionText: 'How many people live in your home?',
      min: 1,
      max: 10,
      answer: people,
      formattedAnswers: people === null ? [] : [plural(people, 'person', 'people')],
    },
    {
      __typename: 'HomeProfileGroupedIntQuestion',
      id: 'ROOMS',
      label: 'Rooms',
      iconName: 'Home',
      questionText: 'How many of these rooms does your home have?',
      formattedAnswers: Object.entries(rooms).map(([id, n]) => {
        const [one, many] = roomNames[id] ?? [id.toLowerCase(), id.toLowerCase()];
        return plural(n, one, many);
      }),
      fields: [
        { id: 'BEDROOMS', label: 'Bedrooms', min: 0, max: 10, answer: rooms.BEDROOMS ?? null },
        { id: 'BATHROOMS', label: 'Bathrooms', min: 0, max: 6, answer: rooms.BATHROOMS ?? null },
      ],
    },
  ];
}

export type { SurveyAnswers };
