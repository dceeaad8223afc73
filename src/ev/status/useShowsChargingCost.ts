import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { isEvTariff } from '../../api/rules/tariffs';
import { useIsFeatureEnabled } from '../../shell/config';

/** Charging costs are for members on the EV tariff, and for testers. */
export function useShowsChargingCost(): boolean {
  const { account } = useCurrentAccount();
  const testers = useIsFeatureEnabled('EV_TESTERS');
  return testers || isEvTariff(account?.productDetails?.electricity?.code ?? null);
}
