import { useHealthQuery } from '../../api/catalogue.generated';

export type HealthQuerySettings = Pick<
  NonNullable<Parameters<typeof useHealthQuery>[0]>,
  'fetchPolicy' | 'notifyOnNetworkStatusChange'
>;

/** The Health query with the caller's settings. */
export function useHealth(settings: HealthQuerySettings = {}) {
  const { loading, error, data, refetch } = useHealthQuery(settings);
  return { loading, error, data: data?.data ?? undefined, refetch };
}

/** The Health result: loading, error, the aliased `data` (absent until answered) and refetch. */
export type HealthProp = ReturnType<typeof useHealth>;

export interface WithHealthProps {
  health: HealthProp;
}
