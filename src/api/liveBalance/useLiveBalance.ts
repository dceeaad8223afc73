import { useEffect } from 'react';
import { useLiveBalanceQuery } from '../catalogue.generated';
import { useCurrentAccount } from '../accounts';
import { messageOf } from '../../core/messageOf';
import { rum } from '../../platform/rum';

export const NO_ACCOUNT_WARNING =
  'Attempted to fetch a live balance for a user without an account ID';

/** How the live balance reports its answers; the shell's bound `track` is one. */
export type LiveBalanceTrack = (
  object: 'LiveBalance',
  action: 'Data Received' | 'Data ReceiveFailed',
  props?: { error?: string },
) => unknown;

/** The live balance of the current account, with its analytics. */
export function useLiveBalance(track: LiveBalanceTrack) {
  const { account } = useCurrentAccount();
  const accountId = account?.id ?? -1;
  const hasId = accountId !== -1;
  const { loading, data, error } = useLiveBalanceQuery({
    variables: { accountId },
    skip: !hasId,
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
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

  return {
    liveBalanceLoading: loading,
    liveBalanceError: error,
    balance: data?.liveBalance?.balance ?? undefined,
    unbilledBalance: data?.liveBalance?.unbilledBalance ?? undefined,
  };
}
