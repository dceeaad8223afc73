import type { ComponentType } from 'react';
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

/** Runs the Health query with the caller's settings and hands its result on as `health`. */
export function withHealth(settings: HealthQuerySettings = {}) {
  return function wrap<P extends WithHealthProps>(Screen: ComponentType<P>) {
    function WithHealth(props: Omit<P, keyof WithHealthProps>) {
      const healthProp = useHealth(settings);
      return <Screen {...(props as P)} health={healthProp} />;
    }
    WithHealth.displayName = `withHealth(${Screen.displayName ?? Screen.name})`;
    return WithHealth;
  };
}
