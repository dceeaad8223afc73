import type { useQuery } from '@apollo/client/react';
import {
  useTopUpHistoryQuery,
  type TopUpHistoryQuery,
  type TopUpHistoryQueryVariables,
} from '../../api/catalogue.generated';

type QueryOptions = Omit<
  useQuery.Options<TopUpHistoryQuery, TopUpHistoryQueryVariables>,
  'variables' | 'skip'
>;

/** An account's top-up history, newest first; nothing is asked without an account. */
export function useSmartPaygTopUpHistory(
  accountId: number | null | undefined,
  options: QueryOptions = { fetchPolicy: 'cache-and-network' },
) {
  const skip = accountId == null;
  const { data, loading, error, refetch } = useTopUpHistoryQuery({
    ...options,
    variables: { accountId: accountId ?? 0 },
    skip,
  });
  return {
    loading: skip ? false : loading,
    /** The query failed: the history is unknown, not empty. */
    failed: !skip && !loading && !!error,
    refetch,
    topUpHistory: skip ? null : (data?.topUpHistory ?? null),
  };
}
