/*
 * Wraps the generated query and unwraps its nested `data`, so callers get undefined both before an
 * answer and for a null one.
 */
import { useRegisteredServicesQuery } from '../../api/catalogue.generated';

type Options = Parameters<typeof useRegisteredServicesQuery>[0];

/** The member's priority-services registrations. */
export function useRegisteredServices(options?: Options) {
  const { data, loading, error, refetch } = useRegisteredServicesQuery(options);
  return { vulnerabilities: data?.data ?? undefined, loading, error, refetch };
}
