import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { ConfigQuery } from '../../api/catalogue.generated';
import { config as configDocument } from './documents';

export type ConfigQuerySettings = Pick<
  useQuery.Options<ConfigQuery>,
  'fetchPolicy' | 'notifyOnNetworkStatusChange' | 'pollInterval' | 'errorPolicy'
>;

function useConfigProp(settings: ConfigQuerySettings) {
  const result = useQuery(configDocument, settings);
  return { ...result, config: result.data?.config ?? undefined };
}

/** The `Config` query result, with the `Config` object itself under `config`. */
export type ConfigProp = ReturnType<typeof useConfigProp>;

export interface WithConfigProps {
  config: ConfigProp;
}

/** Runs the `Config` query with the given settings and hands its result on as `config`. */
export function withConfig(settings: ConfigQuerySettings = {}) {
  return function wrap<P extends WithConfigProps>(Screen: ComponentType<P>) {
    function WithConfig(props: Omit<P, keyof WithConfigProps>) {
      const config = useConfigProp(settings);
      return <Screen {...(props as P)} config={config} />;
    }
    WithConfig.displayName = `withConfig(${Screen.displayName ?? Screen.name})`;
    return WithConfig;
  };
}
