/*
 * Checks the goal helpers against literal values, then how goals are held in the Apollo cache. In
 * the first group `currentGoal` builds an account that goes through `toCurrentGoalSummary`, and
 * the summary goes on to `goalProgress`. The second group writes query results into a cache from
 * `createCache` and reads them back with the same query and variables, so the cache's own
 * configuration takes part. Nothing is rendered and no request is sent.
 */
import { CombinedGraphQLErrors, InMemoryCache, gql } from '@apollo/client';
import dayjs from 'dayjs';
import { createCache, markGoalOutcomeAcked } from '../../shell/graphql';
import type { SmartInsightsPage } from '../data/page';
import {
  ackStatus,
  getGoalErrorCode,
  getHasAckedGoalOutcome,
  goalProgress,
  toCurrentGoalSummary,
} from './goalData';
import { lineDashOffset } from './LineProgressIndicator';
import { progressColour } from './useProgressAnimation';
import { colours } from '../../design';

/**
 * Overrides are spread last, and into the nested goal only. To do away with the goal itself a test
 * spreads over the returned object instead, as the last summary case does.
 */
const currentGoal = (over: Record<string, unknown> = {}) => ({
  hasPastGoals: true,
  hasAckedFeature: null,
  currentGoal: {
    fromDate: '2027-01-01',
    toDate: '2027-01-31',
    forecastExcess: -5,
    forecastTotal: 95,
    goalStatus: 'ON_TRACK' as const,
    goalTotal: 100,
    usageTotal: 25,
    ...over,
  },
});

describe('goal data', () => {
  it.each([
    [true, 'ACKED'],
    [false, 'UNACKED'],
    [null, 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ] as const)('reads the feature flag %p as %p', (flag, status) => {
    expect(ackStatus(flag)).toBe(status);
  });

  // Null means different things by level: without a page or a goal the outcome is UNKNOWN, but a
  // goal whose flag is null counts as UNACKED. The feature flag above differs, as its null is
  // UNKNOWN.
  it.each([
    [null, 'UNKNOWN'],
    [{ goal: null }, 'UNKNOWN'],
    [{ goal: { hasAckedOutcome: true } }, 'ACKED'],
    [{ goal: { hasAckedOutcome: null } }, 'UNACKED'],
  ])('reads the outcome of %p as %p', (page, status) => {
    expect(getHasAckedGoalOutcome(page as SmartInsightsPage | null)).toBe(status);
  });

  it('classifies a transport failure apart from GraphQL errors of any code', () => {
    expect(getGoalErrorCode(new TypeError('Failed to fetch'))).toBe('NETWORK_ERROR');
    // Even a specific code in the extensions comes back as UNKNOWN; only the transport failure
    // gets a code of its own here.
    const graphQL = new CombinedGraphQLErrors({
      errors: [{ message: 'x', extensions: { code: 'SMART_INSIGHTS.NOT_ENOUGH_DATA' } }],
    });
    expect(getGoalErrorCode(graphQL)).toBe('UNKNOWN');
  });

  it('summarises the running month, and a goal of 0 counts as none', () => {
    const summary = toCurrentGoalSummary(currentGoal())!;
    expect(summary.dateRange?.fromDt.format('YYYY-MM-DD')).toBe('2027-01-01');
    // 25 used of a goal of 100.
    expect(goalProgress(summary)).toBe(0.25);
    // The 0 becomes null in the summary already, so progress is null too and 25 is never divided
    // by 0.
    const zero = toCurrentGoalSummary(currentGoal({ goalTotal: 0 }));
    expect(zero?.goalTotal).toBeNull();
    expect(goalProgress(zero!)).toBeNull();
    expect(goalProgress(toCurrentGoalSummary(currentGoal({ usageTotal: null })))).toBeNull();
    expect(toCurrentGoalSummary({ ...currentGoal(), currentGoal: null })).toBeNull();
  });

  it('draws the line by the spend: a quarter in pink, past the goal full and red', () => {
    // The offset falls as the line fills. The three values fit 98 - 96 × progress with progress
    // capped at 1: 98 - 24 = 74 for a quarter, and 2 for 1.3 as for a full line.
    expect(lineDashOffset(0)).toBe(98);
    expect(lineDashOffset(0.25)).toBe(74);
    expect(lineDashOffset(1.3)).toBe(2);
    expect(progressColour(0.25)).toBe(colours.extended.pink.tintish);
    expect(progressColour(1.3)).toBe(colours.extended.red.shady);
  });
});

describe('goals in the cache', () => {
  const goalQuery = gql`
    query currentGoal($accountId: Int!) {
      goalAccount(accountId: $accountId) {
        hasAckedFeature
        currentGoal {
          fromDate
          goalTotal
        }
      }
    }
  `;
  const pageQuery = gql`
    query smartInsights($accountId: Int!) {
      smartInsights(accountId: $accountId) {
        byBillingMonth(latestPage: 0, pageCount: 1) {
          pageNo
          goal {
            fromDate
            hasAckedOutcome
          }
        }
      }
    }
  `;
  // Both accounts get a goal of the same type and `fromDate`, with no id selected. If the cache
  // told goals apart by those alone, the second write would replace the first and both accounts
  // would read 80.
  const writeGoal = (cache: InMemoryCache, accountId: number, goalTotal: number) =>
    cache.writeQuery({
      query: goalQuery,
      variables: { accountId },
      data: {
        goalAccount: {
          __typename: 'GoalAccount',
          hasAckedFeature: true,
          currentGoal: { __typename: 'Goal', fromDate: '2027-01-01', goalTotal },
        },
      },
    });
  const writePage = (cache: InMemoryCache, accountId: number) =>
    cache.writeQuery({
      query: pageQuery,
      variables: { accountId },
      data: {
        smartInsights: {
          __typename: 'SmartInsightsAccount',
          byBillingMonth: [
            {
              __typename: 'SmartInsightsByBillingMonth',
              pageNo: 0,
              goal: { __typename: 'Goal', fromDate: '2026-12-14', hasAckedOutcome: false },
            },
          ],
        },
      },
    });
  type GoalResult = { goalAccount: { currentGoal: { goalTotal: number } } };
  type PageResult = {
    smartInsights: { byBillingMonth: { goal: { hasAckedOutcome: boolean } }[] };
  };

  it('keeps each account its own goal and marks the acknowledged month of that account only', () => {
    const cache = createCache();
    writeGoal(cache, 1, 120);
    writeGoal(cache, 2, 80);
    // `readQuery` gives null when the cache lacks a requested field, hence the optional chain.
    const goalOf = (accountId: number) =>
      cache.readQuery<GoalResult>({ query: goalQuery, variables: { accountId } })?.goalAccount
        .currentGoal.goalTotal;
    expect([goalOf(1), goalOf(2)]).toEqual([120, 80]);

    writePage(cache, 1);
    writePage(cache, 2);
    // Both pages hold the month of 2026-12-14 as not acknowledged, so the date alone can't tell
    // them apart; account 1 must stay false.
    markGoalOutcomeAcked(cache, 2, '2026-12-14');
    const ackedOf = (accountId: number) =>
      cache.readQuery<PageResult>({ query: pageQuery, variables: { accountId } })?.smartInsights
        .byBillingMonth[0]?.goal.hasAckedOutcome;
    expect([ackedOf(1), ackedOf(2)]).toEqual([false, true]);
    expect(dayjs('2026-12-14').isValid()).toBe(true);
  });
});
