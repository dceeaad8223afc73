/*
 * Reads one top-up history entry for a fuel of an account and reports it to analytics. The fuel
 * name is first mapped to the API's enum; an unknown name or a missing account id skips the query
 * and gives null. Otherwise the first entry is returned together with `refetch`, and an effect
 * sends the event when that entry changes.
 */
import { useEffect } from 'react';
import {
  useTopUpHistoryByFuelQuery,
  type TopUpHistoryByFuelQuery,
} from '../../api/catalogue.generated';
import { FuelType } from '../../api/types.generated';
import { track } from '../../shell/analytics';
import { useAppDispatch } from '../../shell/store';

export type LatestTopUp = NonNullable<TopUpHistoryByFuelQuery['topUpHistoryByFuel']>[number];

const fuelTypes: Record<string, FuelType> = {
  electricity: FuelType.Electricity,
  gas: FuelType.Gas,
};

/**
 * The latest top-up of one fuel of an account, or null when there is none or the history
 * failed. Each answer is reported once ("SmartPrepayBalanceLatestTopUp"), not each redraw.
 */
export function useLatestTopUp(
  accountId: number | null | undefined,
  fuel: string | null | undefined,
) {
  const fuelType = fuel ? fuelTypes[fuel] : undefined;
  const skip = accountId == null || !fuelType;
  // The fallbacks 0 and Electricity are reached only when `skip` is true, so the hook itself runs
  // no query with them.
  const { data, refetch } = useTopUpHistoryByFuelQuery({
    variables: { accountId: accountId ?? 0, fuel: fuelType ?? FuelType.Electricity, limit: 1 },
    fetchPolicy: 'cache-and-network',
    skip,
  });
  const latestTopUp: LatestTopUp | null = skip ? null : (data?.topUpHistoryByFuel?.[0] ?? null);

  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!latestTopUp) return;
    void dispatch(
      track('SmartPrepayBalanceLatestTopUp', 'Data Received', {
        timestamp: latestTopUp.timestamp,
        state: latestTopUp.state,
        amount: latestTopUp.amount,
      }),
    );
  }, [dispatch, latestTopUp]);

  return { latestTopUp, refetch };
}
