import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ErrorPolicy, WatchQueryFetchPolicy } from '@apollo/client';
import {
  useCurrentCertificateEpcsQuery,
  usePossibleCertificatesEpcsQuery,
} from '../api/catalogue.generated';
import { useCurrentAccount } from '../api/accounts';
import { config as configDocument } from '../shell/config';
import type { EpcCertificate, EpcPossibleCertificate } from './model';

/** The query options a caller may lay over a binding's own. */
export interface EpcQueryOptions {
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  notifyOnNetworkStatusChange?: boolean;
}

/** The server configuration; cached at once and fetched again on every mount by default. */
export function useConfig(
  skip = false,
  options: EpcQueryOptions = { fetchPolicy: 'cache-and-network' },
) {
  const { data, loading, refetch, error } = useQuery(configDocument, { skip, ...options });
  return { loading, refetch, error, config: data?.config ?? null };
}

/** The selected account's certificate, cache first; skipped unless the caller says otherwise. */
export function useCurrentCertificateEpc(
  skip = true,
  options: EpcQueryOptions = { fetchPolicy: 'cache-first' },
) {
  const { account } = useCurrentAccount();
  const accountId = account?.id;
  const { data, loading, refetch, error } = useCurrentCertificateEpcsQuery({
    variables: { accountId: accountId ?? -1 },
    skip: accountId === undefined || skip,
    ...options,
  });
  const currentCertificate: EpcCertificate | null =
    skip || accountId === undefined ? null : (data?.epcs?.currentCertificate ?? null);
  return { loading, refetch, error, currentCertificate };
}

const NO_CANDIDATES: readonly EpcPossibleCertificate[] = Object.freeze([]);

/** Cursors go out as URI components; they are compared as the server wrote them. */
export const encodeCursor = (cursor: string): string => encodeURIComponent(cursor);

/**
 * The certificates the server matched to the account's address, a page at a time, and the
 * account's current one. Pages add up to one list in the cache, shared by every user.
 */
export function usePossibleCertificatesEpc(
  skipCurrentCertificate = true,
  queryOptions: EpcQueryOptions = {},
  initialCursor = '',
) {
  const { account, loading: accountLoading } = useCurrentAccount();
  const accountId = account?.id;
  const { currentCertificate } = useCurrentCertificateEpc(skipCurrentCertificate);
  const [lastRequestedCursor, setLastRequestedCursor] = useState(initialCursor);
  // Known at once, so two ends of the list in one frame ask once.
  const requested = useRef(initialCursor);

  const query = usePossibleCertificatesEpcsQuery({
    // Waits for the account: a query for no account could only fail.
    variables: { accountId: accountId ?? -1, cursor: encodeCursor(initialCursor) },
    skip: accountId === undefined,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
    ...queryOptions,
  });
  const { data, error, fetchMore } = query;
  // Waiting for the account is part of loading the first page.
  const loading = query.loading || (accountId === undefined && accountLoading);

  const matched = accountId === undefined ? undefined : data?.epcs?.allMatchedCertificates;
  const possibleCertificates = matched?.items ?? NO_CANDIDATES;
  const nextCursor = matched?.page?.nextCursor ?? null;
  const hasMore = !!nextCursor && nextCursor !== lastRequestedCursor;

  const fetchNextPage = useCallback(() => {
    if (loading || !nextCursor || !hasMore || requested.current === nextCursor) return;
    const previous = requested.current;
    requested.current = nextCursor;
    setLastRequestedCursor(nextCursor);
    fetchMore({ variables: { cursor: encodeCursor(nextCursor) } }).catch(() => {
      // Ask again at the next end of the list rather than stop for good.
      if (requested.current !== nextCursor) return;
      requested.current = previous;
      setLastRequestedCursor(previous);
    });
  }, [fetchMore, hasMore, loading, nextCursor]);

  return useMemo(
    () => ({
      loading,
      error,
      currentCertificate,
      possibleCertificates,
      fetchNextPage,
      hasMore,
      lastRequestedCursor,
    }),
    [
      loading,
      error,
      currentCertificate,
      possibleCertificates,
      fetchNextPage,
      hasMore,
      lastRequestedCursor,
    ],
  );
}
