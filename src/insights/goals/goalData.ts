import { CombinedGraphQLErrors } from '@apollo/client';
import dayjs from 'dayjs';
import type { CurrentGoalQuery } from '../../api/catalogue.generated';
import type { InsightsDateRange, SmartInsightsPage } from '../data/page';

export type GoalStatus = 'ON_TRACK' | 'OFF_TRACK' | 'OVER_GOAL';
export type PastGoalStatus = 'OVER_GOAL' | 'ACHIEVED_GOAL';
export type GoalErrorCode = 'NETWORK_ERROR' | 'UNKNOWN';
export type GoalAckStatus = 'ACKED' | 'UNACKED' | 'UNKNOWN';

type GoalAccount = NonNullable<CurrentGoalQuery['goalAccount']>;
type ServerCurrentGoal = NonNullable<GoalAccount['currentGoal']>;

export interface CurrentGoalSummary {
  dateRange: InsightsDateRange | null;
  forecastExcess: number | null;
  forecastTotal: number | null;
  goalStatus: ServerCurrentGoal['goalStatus'];
  goalTotal: number | null;
  usageTotal: number | null;
}

/** A transport failure is the connection's; GraphQL errors are unknown whatever their codes. */
export function getGoalErrorCode(error: unknown): GoalErrorCode {
  if (error instanceof Error && !CombinedGraphQLErrors.is(error)) return 'NETWORK_ERROR';
  return 'UNKNOWN';
}

export function ackStatus(flag: boolean | null | undefined): GoalAckStatus {
  if (flag === true) return 'ACKED';
  if (flag === false) return 'UNACKED';
  return 'UNKNOWN';
}

/** Whether the outcome of a page's goal has been seen, as the server has it. */
export function getHasAckedGoalOutcome(page: SmartInsightsPage | null | undefined): GoalAckStatus {
  if (!page?.goal) return 'UNKNOWN';
  return page.goal.hasAckedOutcome === true ? 'ACKED' : 'UNACKED';
}

const dateOf = (text: string | null | undefined) => {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

export function toCurrentGoalSummary(
  goalAccount: GoalAccount | null | undefined,
): CurrentGoalSummary | null {
  const goal = goalAccount?.currentGoal;
  if (!goal) return null;
  const fromDt = dateOf(goal.fromDate);
  const toDt = dateOf(goal.toDate);
  return {
    dateRange: fromDt && toDt ? { fromDt, toDt } : null,
    forecastExcess: goal.forecastExcess,
    forecastTotal: goal.forecastTotal,
    goalStatus: goal.goalStatus,
    // A goal of 0 is no goal: every ratio against it would be NaN or infinite.
    goalTotal: goal.goalTotal === 0 ? null : goal.goalTotal,
    usageTotal: goal.usageTotal,
  };
}

/** Spend against the goal (1 is all of it), or null without both figures. */
export function goalProgress(goal: CurrentGoalSummary | null): number | null {
  if (!goal || goal.usageTotal === null || goal.goalTotal === null || goal.goalTotal === 0) {
    return null;
  }
  return goal.usageTotal / goal.goalTotal;
}

/**
 * What the current goal screen shows of the running month: the missing-readings card while a
 * goal cannot be judged, the spend when there is one, the invitation while no goal is set.
 */
export function goalPieces({ goalTotal, usageTotal, goalStatus }: CurrentGoalSummary) {
  return {
    missingReadings: goalTotal !== null && (usageTotal === null || !goalStatus),
    usage: usageTotal,
    setUpBanner: goalTotal === null,
  };
}
