import { logOut } from '../../shell/auth/logOut';
import { store } from '../../shell/store/store';

/** The downstream failure the back end answers in place of a record. */
export interface DownstreamApiError {
  statusCode: number | null;
  errorMessage: string | null;
}

interface QueryRecord {
  loading?: boolean;
  data?: unknown;
}

/** A downstream failure carries `errorMessage`, even a null one; the details never do. */
export function isDownstreamApiError(value: unknown): value is DownstreamApiError {
  return typeof value === 'object' && value !== null && 'errorMessage' in value;
}

const SIGNED_OUT_STATUSES = new Set([401, 403]);

type Dispatch = (action: ReturnType<typeof logOut>) => unknown;

/** A result mapping that hands the screen its record under `Target`. */
export type FieldMapping<Target extends string = string> = ((
  props: Record<string, unknown>,
) => Record<string, unknown>) & { readonly target?: Target };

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
