import type { ErrorLike, NetworkStatus } from '@apollo/client';

/** What a query binding hands a view: the request's record, whatever the answer. */
export interface QueryRecord<T> {
  loading: boolean;
  error: ErrorLike | undefined;
  /** The operation's root field (aliased `data` in the documents); undefined until answered. */
  data?: T;
  refetch: () => Promise<unknown>;
  networkStatus: NetworkStatus;
}

/**
 * The one state a view switches on: data whenever there is some (a refetch keeps drawing it),
 * else the failure with its retry, else the answer without a record, else still on its way
 * (a query that waits for its variables waits here too).
 */
export type QueryState<T> =
  | { status: 'data'; data: T }
  | { status: 'error'; error: ErrorLike; retry: () => void }
  | { status: 'empty' }
  | { status: 'loading' };

export type BoundQuery<T> = QueryRecord<T> & { state: QueryState<T> };

/** The subset of a GraphQL client's query result the binding reads. */
export interface QueryResultLike<TData extends { data?: unknown }> {
  loading: boolean;
  error?: ErrorLike | undefined;
  data?: TData | undefined;
  refetch: () => Promise<unknown>;
  networkStatus: NetworkStatus;
  called?: boolean;
}

export type FieldOf<TData extends { data?: unknown }> = NonNullable<TData['data']>;

/** The binding of a result whose root field is aliased `data`. */
export function boundQuery<TData extends { data?: unknown }>(
  result: QueryResultLike<TData>,
): BoundQuery<FieldOf<TData>> {
  const field = result.data?.data;
  const data = field === null || field === undefined ? undefined : field;
  const { loading, error, refetch, networkStatus } = result;
  const retry = () => void refetch().catch(() => undefined);
  let state: QueryState<FieldOf<TData>>;
  if (data !== undefined) state = { status: 'data', data };
  else if (error) state = { status: 'error', error, retry };
  else if (!loading && result.data) state = { status: 'empty' };
  else state = { status: 'loading' };
  return { loading, error, data, refetch, networkStatus, state };
}
