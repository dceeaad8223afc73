import { useEffect } from 'react';
import { isDownstreamApiError } from '../../api/personalDetails';
import { store } from '../store/store';
import { logOut } from './logOut';

const SIGNED_OUT_STATUSES = new Set([401, 403]);

type Dispatch = (action: ReturnType<typeof logOut>) => unknown;

/** A 401 or 403 downstream failure; a cached answer is not judged while a fetch is under way. */
export function isRefusedAnswer(query: { loading: boolean; data?: unknown } | undefined): boolean {
  if (!query || query.loading || !isDownstreamApiError(query.data)) return false;
  return SIGNED_OUT_STATUSES.has(query.data.statusCode ?? 0);
}

/**
 * Signs the member out when the record-or-failure query answers a 401 or 403. The screen still
 * gets the record and tells the failure by its `errorMessage`.
 */
export function useSignOutOnRefusal(
  query: { loading: boolean; data?: unknown } | undefined,
  dispatch: Dispatch = store.dispatch,
): void {
  const refused = isRefusedAnswer(query);
  useEffect(() => {
    // Sign-out ignores a second ask while one runs.
    if (refused) void dispatch(logOut());
  }, [refused, dispatch]);
}
