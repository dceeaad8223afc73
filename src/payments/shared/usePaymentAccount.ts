import type { Account } from '../../api/accounts/types';
import { useCurrentAccount } from '../../api/accounts';
import type { PaymentAccountParams } from '../params';

export interface PaymentAccount {
  account: Account | null;
  loading: boolean;
}

/**
 * The account a payment screen is for: the one it was handed, else the one a notification
 * names by id, else the current account.
 */
export function usePaymentAccount(params: PaymentAccountParams): PaymentAccount {
  const { account: current, allAccounts, accounts, loading } = useCurrentAccount();
  if (params?.account) return { account: params.account, loading: false };
  if (loading) return { account: null, loading: true };
  const wanted = params?.accountId;
  const named =
    wanted === undefined || wanted === ''
      ? undefined
      : (allAccounts ?? accounts ?? []).find((a) => String(a.id) === String(wanted));
  return { account: named ?? current, loading: false };
}
