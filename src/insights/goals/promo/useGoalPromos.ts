import { useReactiveVar } from '@apollo/client/react';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { useCurrentAccount } from '../../../api/accounts/useAccounts';
import { selector } from '../../../shell/preferences';
import { useAppSelector } from '../../../shell/store';
import type { SmartInsightsPage } from '../../data/page';
import { useSmartInsightsPage } from '../../data/useSmartInsightsPage';
import {
  getHasAckedGoalOutcome,
  type CurrentGoalSummary,
  type GoalAckStatus,
  type PastGoalStatus,
} from '../goalData';
import { useAckGoalOutcome, useAckGoalsFeature, useCurrentGoal } from '../useGoals';
import { dismissedPromosVar, promoKey } from './dismissedPromos';
import {
  bothUnacked,
  legacyFeatureAck,
  legacyOutcomeAck,
  needsSync,
  pastGoalPromoKind,
  seenDate,
} from './promoRules';

const PAGE_NAME = 'Home';

/** What the goal promotions of a home screen decide on, bound once per evaluation. */
export interface GoalPromoSources {
  accountId: number | null;
  hasAckedFeature: GoalAckStatus;
  currentGoal: CurrentGoalSummary | null;
  /** The latest billing month of smart insights. */
  page: SmartInsightsPage | null;
  /** The legacy `usageGoalsPromoSeen` record; read, never written. */
  seen: Dayjs | null;
}

export function useGoalPromoSources(): GoalPromoSources {
  const { account } = useCurrentAccount();
  const accountId = typeof account?.id === 'number' ? account.id : null;
  const { hasAckedFeature, currentGoal } = useCurrentGoal(PAGE_NAME);
  const { page } = useSmartInsightsPage(0, PAGE_NAME);
  const seenValue = useAppSelector((state) => selector(accountId ?? -1)(state).usageGoalsPromoSeen);
  const seen = useMemo(() => seenDate(seenValue), [seenValue]);
  return { accountId, hasAckedFeature, currentGoal, page, seen };
}

export const useLegacyHasAckedGoalsFeature = (sources: GoalPromoSources) =>
  legacyFeatureAck(sources.accountId !== null, sources.currentGoal, sources.seen);

export const useLegacyHasAckedGoalOutcome = (sources: GoalPromoSources) =>
  legacyOutcomeAck(sources.page, sources.seen);

const monthOf = (page: SmartInsightsPage | null) =>
  page?.dateRange?.fromDt.format('YYYY-MM-DD') ?? '';

export interface GoalPromoDecision {
  show: boolean;
  /** Acknowledges the promotion on the server. */
  onClose: () => void;
  /** Identifies the promotion for "Maybe later". */
  key: string;
}

export function useShouldDisplayInitialPromo(sources: GoalPromoSources): GoalPromoDecision {
  const ackGoalsFeature = useAckGoalsFeature();
  const dismissed = useReactiveVar(dismissedPromosVar);
  const key = promoKey(sources.accountId, 'initial');
  const legacy = useLegacyHasAckedGoalsFeature(sources);
  return {
    show: bothUnacked(sources.hasAckedFeature, legacy) && !dismissed.includes(key),
    onClose: () => void ackGoalsFeature(),
    key,
  };
}

export function useShouldDisplayPastGoalPromo(
  sources: GoalPromoSources,
  status: PastGoalStatus,
): GoalPromoDecision & { usageSaved: number | null } {
  const ackGoalOutcome = useAckGoalOutcome();
  const dismissed = useReactiveVar(dismissedPromosVar);
  const { page } = sources;
  const key = promoKey(sources.accountId, pastGoalPromoKind[status], monthOf(page));
  const legacy = useLegacyHasAckedGoalOutcome(sources);
  const show =
    bothUnacked(getHasAckedGoalOutcome(page), legacy) &&
    page?.goal?.goalStatus === status &&
    !dismissed.includes(key);
  return {
    show,
    onClose: () => {
      if (page?.dateRange) void ackGoalOutcome(page.dateRange.fromDt);
    },
    key,
    usageSaved: page?.goal?.usageSaved ?? null,
  };
}

/** Tells the server of a feature acknowledgement the legacy record already holds. */
export function useSyncGoalsFeature(sources: GoalPromoSources): void {
  const ack = useLatest(useAckGoalsFeature());
  const sync = needsSync(sources.hasAckedFeature, useLegacyHasAckedGoalsFeature(sources));
  useEffect(() => {
    if (sync) void ack.current();
  }, [sync, sources.accountId, ack]);
}

/** Tells the server of an outcome acknowledgement the legacy record already holds. */
export function useSyncGoalOutcome(sources: GoalPromoSources): void {
  const ack = useLatest(useAckGoalOutcome());
  const { page } = sources;
  const legacy = useLegacyHasAckedGoalOutcome(sources);
  const fromDt = page?.dateRange?.fromDt ?? null;
  const sync = page !== null && needsSync(getHasAckedGoalOutcome(page), legacy);
  const latestFrom = useLatest(fromDt);
  // The month's text stands for its date: a new Dayjs of the same day sends nothing again.
  const month = monthOf(page);
  useEffect(() => {
    if (sync && latestFrom.current) void ack.current(latestFrom.current);
  }, [sync, month, sources.accountId, ack, latestFrom]);
}

/** A ref to the latest value, for effects that run on other inputs than the function they call. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
