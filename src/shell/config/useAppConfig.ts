import { useQuery } from '@apollo/client/react';
import type { ConfigQuery } from '../../api/catalogue.generated';
import { config as configDocument } from './documents';

export type ConfigQuerySettings = Pick<
  useQuery.Options<ConfigQuery>,
  'fetchPolicy' | 'notifyOnNetworkStatusChange' | 'pollInterval' | 'errorPolicy'
>;

/** The `Config` query with the given settings, with the `Config` object itself under `config`. */
export function useAppConfig(settings: ConfigQuerySettings = {}) {
  const result = useQuery(configDocument, settings);
  return { ...result, config: result.data?.config ?? undefined };
}

/** The `Config` query result, with the `Config` object itself under `config`. */
export type ConfigProp = ReturnType<typeof useAppConfig>;
