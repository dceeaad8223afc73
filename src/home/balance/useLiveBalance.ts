/*
 * Fetches the current account's live balance, reports how each fetch ended, and hands the result
 * on in a flat form. Without an account the query is skipped and a warning is logged instead.
 */
import { useEffect } from 'react';
import { useLiveBalanceQuery } from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts';
import { messageOf } from '../../core/messageOf';
import { rum } from '../../platform/rum';
import type { TrackFunction } from '../../shell/analytics';

export const NO_ACCOUNT_WARNING =
  'Attempted to fetch a live balance for a user without an account ID';

/** The live balance of the current account, with its analytics. */
export function useLiveBalance(track: TrackFunction) {
  const { account } = useCurrentAccount();
  // -1 stands for "no account"; it fills the required variable but is not sent, because the query
  // is then skipped.
  const accountId = account?.id ?? -1;
  const hasId = accountId !== -1;
  const { loading, data, error } = useLiveBalanceQuery({
    variables: { accountId },
    skip: !hasId,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    // Waits for the query to settle, so one fetch gives one outcome event.
    if (loading) return;
    if (data && !error) void track('LiveBalance', 'Data Received');
    else
      void track('LiveBalance', 'Data ReceiveFailed', {
        error: error ? messageOf(error) : undefined,
      });
  }, [loading, data, error, track]);

  // Every draw without an account says so.
  useEffect(() => {
    if (!hasId) rum.log('warn', NO_ACCOUNT_WARNING);
  });

  // The fallbacks turn a null into undefined, leaving callers one form of absence to test.
  return {
    liveBalanceLoading: loading,
    liveBalanceError: error,
    balance: data?.liveBalance?.balance ?? undefined,
    unbilledBalance: data?.liveBalance?.unbilledBalance ?? undefined,
  };
}
