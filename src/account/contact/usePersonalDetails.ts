import { usePersonalDetailsQuery } from '../../api/catalogue.generated';
import type { PersonalDetailsData } from '../../api/personalDetails';

export type PersonalDetails = PersonalDetailsData;

export interface PersonalDetailsState {
  /** Null while loading, after a failure, and when the server gives none. */
  details: PersonalDetails | null;
  /** The query failed (as opposed to still loading). */
  failed: boolean;
  refetch(): Promise<unknown>;
}

/** The member's personal details with the query's failure, for screens that must tell the two apart. */
export function usePersonalDetailsState(): PersonalDetailsState {
  const { data, loading, error, refetch } = usePersonalDetailsQuery();
  const details = loading || error ? null : (data?.data ?? null);
  return { details, failed: !loading && !!error, refetch };
}

/** The member's personal details (null while loading, after a failure or when there are none) and a refetch. */
export function usePersonalDetails(): [PersonalDetails | null, () => Promise<unknown>] {
  const { details, refetch } = usePersonalDetailsState();
  return [details, refetch];
}
