import { boundQuery, type BoundQuery, type QueryOptions } from '../binding';
import {
  usePersonalDetailsOrErrorQuery,
  type PersonalDetailsOrErrorQuery,
  type PersonalDetailsQuery,
} from '../catalogue.generated';

export type PersonalDetailsData = NonNullable<PersonalDetailsQuery['data']>;
export type PersonalDetailsOrErrorData = NonNullable<PersonalDetailsOrErrorQuery['data']>;

/** The member's personal details, or the downstream failure the back end answers instead. */
export function usePersonalDetailsOrError(
  options?: QueryOptions,
): BoundQuery<PersonalDetailsOrErrorData> {
  return boundQuery(usePersonalDetailsOrErrorQuery(options));
}
