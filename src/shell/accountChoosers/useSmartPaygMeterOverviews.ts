import { useMemo } from 'react';
import { useAccounts } from '../../api/accounts/useAccounts';
import type { MeterOverview } from '../../api/accounts/types';
import { isMeterSmartPrepay } from '../../api/rules/accountKind';
import { useAppSelector } from '../store/hooks';
import { sameAddressFilter } from './sameAddress';

/** A smart prepayment meter with the account it belongs to. */
export type SmartPaygMeterOverview = MeterOverview & { accountId: number };

/** The smart prepayment meters of every open account of the current home; null while loading. */
export function useSmartPaygMeterOverviews(): SmartPaygMeterOverview[] | null {
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount, accounts } = useAccounts(index);
  // One list per answer, so screens may depend on it.
  return useMemo(() => {
    if (!currentAccount || !accounts) return null;
    return accounts
      .filter((account) => sameAddressFilter(account, currentAccount))
      .flatMap((account) =>
        (account.meterOverview ?? [])
          .filter((meter) => isMeterSmartPrepay(meter.operationType, meter.meterPointServiceType))
          .map((meter) => ({ ...meter, accountId: account.id })),
      );
  }, [currentAccount, accounts]);
}
