import type { useQuery } from '@apollo/client/react';
import {
  BalanceSnapshotDocument,
  useBalanceSnapshotQuery,
  type BalanceSnapshotQuery,
  type BalanceSnapshotQueryVariables,
} from '../../api/catalogue.generated';
import type { BalanceSnapshot } from './types';

/** The balance snapshot query of one meter point; the catalogue holds its one definition. */
export const smartPaygBalanceSnapshotQuery = BalanceSnapshotDocument;

type QueryOptions = Omit<
  useQuery.Options<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>,
  'variables' | 'skip'
>;

const defaultOptions: QueryOptions = { fetchPolicy: 'cache-and-network' };

export interface SmartPaygBalanceSnapshotResult {
  /** Null while skipped, loading without a cached answer, failed or empty. */
  balanceSnapshot: BalanceSnapshot | null;
  loading: boolean;
  /** The last answer was a failure (not an empty answer). */
  failed: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The latest balance of one meter point; nothing is asked while the id is missing. Options a
 * caller passes take the place of the default fetch policy.
 */
export function useSmartPaygBalanceSnapshot(
  meterpointId: number | null | undefined,
  options: QueryOptions = defaultOptions,
): SmartPaygBalanceSnapshotResult {
  const skip = meterpointId == null;
  const { data, loading, error, refetch } = useBalanceSnapshotQuery({
    ...options,
    variables: { meterpointId: meterpointId ?? 0 },
    skip,
  });
  return {
    balanceSnapshot: skip ? null : (data?.balanceSnapshot ?? null),
    loading: skip ? false : loading,
    failed: !skip && !loading && !!error,
    refetch,
  };
}
