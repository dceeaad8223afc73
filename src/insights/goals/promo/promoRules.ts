import dayjs, { type Dayjs } from 'dayjs';
import type { PreferenceValue } from '../../../shell/preferences';
import type { SmartInsightsPage } from '../../data/page';
import type { CurrentGoalSummary, GoalAckStatus, PastGoalStatus } from '../goalData';

/** The date of the legacy `usageGoalsPromoSeen` record, or null without a usable one. */
export function seenDate(value: PreferenceValue): Dayjs | null {
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** The goals feature as the legacy record has it: seen, or a goal already set this month. */
export function legacyFeatureAck(
  hasAccount: boolean,
  currentGoal: CurrentGoalSummary | null,
  seen: Dayjs | null,
): GoalAckStatus {
  if (!hasAccount || !currentGoal) return 'UNKNOWN';
  return seen !== null || currentGoal.goalTotal !== null ? 'ACKED' : 'UNACKED';
}

/** A month's outcome as the legacy record has it: seen only when seen after the month ended. */
export function legacyOutcomeAck(
  page: SmartInsightsPage | null,
  seen: Dayjs | null,
): GoalAckStatus {
  if (!page) return 'UNKNOWN';
  if (seen === null) return 'UNACKED';
  if (!page.dateRange) return 'UNKNOWN';
  // Calendar days in the phone's time zone.
  return seen.startOf('day').isAfter(page.dateRange.toDt.startOf('day')) ? 'ACKED' : 'UNACKED';
}

/** Shown only while neither the server nor the legacy record has it as seen. */
export const bothUnacked = (server: GoalAckStatus, legacy: GoalAckStatus) =>
  server === 'UNACKED' && legacy === 'UNACKED';

/** The server lacks what the legacy record already holds: carry it over. */
export const needsSync = (server: GoalAckStatus, legacy: GoalAckStatus) =>
  server === 'UNACKED' && legacy === 'ACKED';

export type GoalPromoKind = 'initial' | 'achieved' | 'over';

export const pastGoalPromoKind: Record<PastGoalStatus, GoalPromoKind> = {
  ACHIEVED_GOAL: 'achieved',
  OVER_GOAL: 'over',
};

/** The promotion a focused home screen shows, first of initial, achieved, over; else none. */
export function choosePromo(
  focused: boolean,
  shows: Record<GoalPromoKind, boolean>,
): GoalPromoKind | null {
  if (!focused) return null;
  if (shows.initial) return 'initial';
  if (shows.achieved) return 'achieved';
  if (shows.over) return 'over';
  return null;
}
