import {
  isDownstreamApiError,
  type FieldMapping,
  type QueryRecord,
} from '../../api/personalDetails';
import { store } from '../store/store';
import { logOut } from './logOut';

const SIGNED_OUT_STATUSES = new Set([401, 403]);

type Dispatch = (action: ReturnType<typeof logOut>) => unknown;

/**
 * Moves the query record from `source` to `target` for the screen, and signs the member out
 * when the answer is a 401 or 403 downstream failure. The screen still gets the record and
 * tells the error by its `errorMessage`.
 */
export function queryForFieldOrError<Target extends string>(
  source: string,
  target: Target,
  dispatch: Dispatch = store.dispatch,
): FieldMapping<Target> {
  return (props) => {
    const { [source]: record, ...rest } = props;
    const mapped = { ...rest, [target]: record };
    const query = record as QueryRecord | undefined;
    // A cached answer is not judged while a fetch is under way.
    if (!query || query.loading || !isDownstreamApiError(query.data)) return mapped;
    if (SIGNED_OUT_STATUSES.has(query.data.statusCode ?? 0)) {
      // Asked on every render while the answer shows; sign-out ignores the repeats.
      void dispatch(logOut());
    }
    return mapped;
  };
}
