import { useAccountQuery, type BoundQuery, type QueryOptions } from '../binding';
import { useMeterPointsQuery } from '../catalogue.generated';
import type { Meterpoint } from './types';

export type MeterPointsBinding = BoundQuery<Meterpoint[]>;

/** The account's meter points, readings included; waits until there is an account id. */
export function useMeterPoints(
  accountId: number | null | undefined,
  options?: QueryOptions,
): MeterPointsBinding {
  return useAccountQuery(useMeterPointsQuery, accountId, options);
}
