import type { ErrorPolicy, WatchQueryFetchPolicy } from '@apollo/client';
import { boundQuery, type BoundQuery, type FieldOf, type QueryResultLike } from './boundQuery';

export interface QueryOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  notifyOnNetworkStatusChange?: boolean;
  skip?: boolean;
}

/** A catalogue hook of a per-account query, such as `useTransactionsQuery`. */
export type AccountQueryHook<TData extends { data?: unknown }> = (
  options: QueryOptions & { variables: { accountId: number } },
) => QueryResultLike<TData>;

/**
 * Binds a per-account query (root field aliased `data`) for `accountId`, through its catalogue
 * hook, which carries the document and its types. Without an id the query waits, since an
 * `Int!` cannot be sent empty.
 */
export function useAccountQuery<TData extends { data?: unknown }>(
  useOperation: AccountQueryHook<TData>,
  accountId: number | null | undefined,
  options: QueryOptions = {},
): BoundQuery<FieldOf<TData>> {
  const hasId = typeof accountId === 'number';
  const result = useOperation({
    ...options,
    variables: { accountId: hasId ? accountId : -1 },
    skip: !hasId || options.skip === true,
  });
  return boundQuery(result);
}
