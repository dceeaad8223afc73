import { useEffect, useMemo, useState } from 'react';
import type { Account } from '../../api/accounts';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import type { NavigationHandle } from '../../shell/navigation';
import { useMeterPointIdByFuel } from '../balance/useMeterSnapshots';
import { useRefocus } from '../balance/useRefocus';
import { useSmartPaygBalanceSnapshot } from '../balance/useSmartPaygBalanceSnapshot';
import { meterpointsFuelType, type MeterpointsFuelType } from './dashboardRules';
import { useSmartPaygTopUpHistory } from './useSmartPaygTopUpHistory';

export interface Smets2SmartPaygScreensState {
  isLoading: boolean;
  alreadyToppedUp: boolean;
  /** The history could not be read: whether the member has topped up is not known. */
  historyFailed: boolean;
  hasBalanceSnapshot: boolean;
  /** A snapshot could not be read: whether a balance has arrived is not known. */
  snapshotFailed: boolean;
  meterpointsFuelType: MeterpointsFuelType;
  /** The meter points whose snapshot the gate has asked for. */
  askedMeterpointIds: ReadonlySet<number>;
}

/** What the SMETS2 gate needs: the history, the two fuels' snapshots, the home's fuels. */
export function useSmets2SmartPaygScreens(
  navigation: NavigationHandle,
  currentAccount: Pick<Account, 'id'> | null | undefined,
): Smets2SmartPaygScreensState {
  const history = useSmartPaygTopUpHistory(currentAccount?.id ?? null);
  const electricityId = useMeterPointIdByFuel('electricity');
  const gasId = useMeterPointIdByFuel('gas');
  const electricity = useSmartPaygBalanceSnapshot(electricityId);
  const gas = useSmartPaygBalanceSnapshot(gasId);
  const meters = useSmartPaygMeterOverviews();

  // Only the first load shows the spinner; later refetches keep the page.
  const settled = !history.loading && !electricity.loading && !gas.loading;
  const [isLoading, setLoading] = useState(!settled);
  useEffect(() => {
    if (settled) setLoading(false);
  }, [settled]);

  useRefocus(navigation, () => {
    history.refetch().catch(() => undefined);
  });

  const askedMeterpointIds = useMemo(
    () => new Set([electricityId, gasId].filter((id): id is number => id != null)),
    [electricityId, gasId],
  );

  return {
    isLoading,
    alreadyToppedUp: (history.topUpHistory?.length ?? 0) > 0,
    historyFailed: history.failed,
    hasBalanceSnapshot: !!electricity.balanceSnapshot || !!gas.balanceSnapshot,
    snapshotFailed: electricity.failed || gas.failed,
    meterpointsFuelType: meterpointsFuelType(meters),
    askedMeterpointIds,
  };
}
