/*
 * Connects the goal screens to the server: one hook reads the running month's goal, the others
 * acknowledge an outcome, acknowledge the feature and set the goal. They share one account lookup
 * and send nothing while it yields null. After a confirmed write they update the Apollo cache
 * instead of querying again, so readers of the goal query get the new state from there. Failed
 * writes become null results, so callers test the result rather than catch.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useAckGoalOutcomeMutation,
  useAckGoalsFeatureMutation,
  useCurrentGoalQuery,
  useSetCurrentGoalMutation,
} from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { apiDateFormat } from '../../design';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { useIsFeatureEnabled } from '../../shell/config';
import { markGoalOutcomeAcked } from '../../shell/graphql';
import { toStringDateRange } from '../data/page';
import {
  ackStatus,
  getGoalErrorCode,
  toCurrentGoalSummary,
  type CurrentGoalSummary,
  type GoalAckStatus,
  type GoalErrorCode,
} from './goalData';

export const NO_ACCOUNT_GOAL_WARNING = 'Attempted to display goal for a user without an account ID';

/**
 * An id that is not a number counts as no account. The hooks compare with null and not for
 * truthiness, so an id of 0 would still pass.
 */
const useAccountId = (): number | null => {
  const { account } = useCurrentAccount();
  return typeof account?.id === 'number' ? account.id : null;
};

export interface CurrentGoalBinding {
  /**
   * True for a first load and for a refetch, but false while the query is skipped. A null goal
   * with `loading` false can therefore mean no account or the feature switched off.
   */
  loading: boolean;
  /**
   * Does nothing while the query is skipped and swallows a rejection, so callers need not catch.
   */
  refetch: () => void;
  errorCode: GoalErrorCode | null;
  hasAckedFeature: GoalAckStatus;
  /**
   * False until the server has said true, so an unknown answer counts as no past goals.
   */
  hasPastGoals: boolean;
  currentGoal: CurrentGoalSummary | null;
}

/** The current account's goal of the running month. */
export function useCurrentGoal(pageName: string): CurrentGoalBinding {
  const accountId = useAccountId();
  const enabled = useIsFeatureEnabled('SMX_SHOW_GOALS');
  const track = useTracking(pageName);
  // Limits the warning to one per mounted component; the check runs while rendering, so without
  // the ref each render without an account would log again.
  const warned = useRef(false);
  if (accountId === null && !warned.current) {
    warned.current = true;
    rum.log('warn', NO_ACCOUNT_GOAL_WARNING);
  }
  // Holds the request back without an account or with the feature off. It also keeps the filler id
  // of -1 in the variables from being sent.
  const skip = accountId === null || !enabled;
  const { data, error, loading, networkStatus, refetch } = useCurrentGoalQuery({
    variables: { accountId: accountId ?? -1 },
    skip,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const busy = !skip && (loading || networkStatus === NetworkStatus.refetch);
  const goalAccount = data?.goalAccount;
  const currentGoal = useMemo(() => toCurrentGoalSummary(goalAccount), [goalAccount]);
  const errorCode = error ? getGoalErrorCode(error) : null;

  // Marks a load whose outcome is still to be reported. Each busy phase sets it again, so one load
  // gives one event: a cache write that changes `currentGoal` reruns the effect but finds this
  // false and sends nothing.
  const pending = useRef(true);
  useEffect(() => {
    if (skip) return;
    if (busy) {
      pending.current = true;
      return;
    }
    // With neither data nor error there is no outcome yet, so the mark stays set for a later run.
    if (!pending.current || (data === undefined && error === undefined)) return;
    pending.current = false;
    // Under the "all" error policy data and an error can arrive together; the error wins and only
    // the failure is reported.
    if (error) {
      void track('Goals', 'Data ReceiveFailed', { error: getGoalErrorCode(error) });
      return;
    }
    void track('Goals', 'Data Received', {
      ...toStringDateRange(currentGoal?.dateRange),
      forecastTotal: currentGoal?.forecastTotal ?? null,
      usageTotal: currentGoal?.usageTotal ?? null,
      goalStatus: currentGoal?.goalStatus ?? null,
      goalTotal: currentGoal?.goalTotal ?? null,
    });
  }, [skip, busy, data, error, currentGoal, track]);

  return {
    loading: busy,
    refetch: useCallback(() => {
      if (!skip) refetch().catch(() => undefined);
    }, [skip, refetch]),
    errorCode,
    hasAckedFeature: ackStatus(goalAccount?.hasAckedFeature),
    hasPastGoals: goalAccount?.hasPastGoals === true,
    currentGoal,
  };
}

/** Tells the server a month's outcome has been seen; nothing is sent without an account. */
export function useAckGoalOutcome() {
  const accountId = useAccountId();
  const client = useApolloClient();
  const [ack] = useAckGoalOutcomeMutation();
  return useCallback(
    async (fromDt: Dayjs) => {
      if (accountId === null) return null;
      const fromDate = fromDt.format(apiDateFormat);
      const result = await ack({ variables: { accountId, fromDate } }).catch(() => null);
      // A failed call has become null by now and an unconfirmed one lacks the true flag, so
      // neither touches the cache.
      if (result?.data?.ackGoalOutcome?.hasAckedOutcome === true) {
        markGoalOutcomeAcked(client.cache, accountId, fromDate);
      }
      return result;
    },
    [accountId, ack, client],
  );
}

/** Tells the server the goals feature has been introduced; nothing is sent without an account. */
export function useAckGoalsFeature() {
  const accountId = useAccountId();
  const [ack] = useAckGoalsFeatureMutation({
    update(cache, { data }) {
      if (data?.ackGoalsFeature?.hasAckedFeature !== true || accountId === null) return;
      cache.modify({
        fields: {
          // Called for each stored `goalAccount` entry, as the cache keeps one per set of
          // arguments. Returning `existing` leaves an entry as it is.
          goalAccount(existing: unknown, { storeFieldName }) {
            if (
              typeof existing !== 'object' ||
              existing === null ||
              !storeFieldName.includes(`"accountId":${String(accountId)}`)
            ) {
              return existing;
            }
            // Copied, because cached values must not be changed in place; the other fields carry
            // over.
            return { ...existing, hasAckedFeature: true };
          },
        },
      });
    },
  });
  return useCallback(async () => {
    if (accountId === null) return null;
    return ack({ variables: { accountId } }).catch(() => null);
  }, [accountId, ack]);
}

/** Sets the running month's goal in whole pounds; yields no data when it fails. */
export function useSetCurrentGoal(pageName: string) {
  const accountId = useAccountId();
  const track = useTracking(pageName);
  const [send, { loading }] = useSetCurrentGoalMutation({
    update(cache, { data }) {
      // The mutation answers with the goal account itself, which replaces the stored entry whole.
      // `currentGoal` is then recomputed from it, and that is how the confirmation step gets the
      // server's figure.
      const goalAccount = data?.setCurrentGoal?.goalAccount;
      if (!goalAccount || accountId === null) return;
      cache.modify({
        fields: {
          goalAccount(existing: unknown, { storeFieldName }) {
            return storeFieldName.includes(`"accountId":${String(accountId)}`)
              ? goalAccount
              : existing;
          },
        },
      });
    },
  });
  const setCurrentGoal = useCallback(
    async (goalTotal: number) => {
      if (accountId === null) return { data: null };
      try {
        const result = await send({ variables: { accountId, goalTotal } });
        // Throwing sends an answer with an error, or without a goal, down the same path as a
        // rejected call: one failure event and null data.
        if (result.error || !result.data?.setCurrentGoal)
          throw result.error ?? new Error('no goal');
        void track('Goals', 'Data Submitted');
        return result;
      } catch {
        void track('Goals', 'Data SubmitFailed');
        return { data: null };
      }
    },
    [accountId, send, track],
  );
  return { setCurrentGoal, loading };
}
