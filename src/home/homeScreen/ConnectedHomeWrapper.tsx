/*
 * Gathers everything the home screen shows and hands it to HomeWrapper as props, so that
 * HomeWrapper runs no query for them itself. The account number in the store decides which account
 * the accounts hook picks out.
 */
import { useSelectedAccounts } from '../../api/accounts';
import { usePersonalDetailsOrError } from '../../api/personalDetails';
import { useSignOutOnRefusal } from '../../shell/auth';
import { supportedFeatures, useFeatureFlags } from '../../shell/config';
import { useHealth } from '../../shell/loader';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { HomeWrapper } from './HomeWrapper';

/**
 * With this option a refetch turns loading true again, which HomeWrapper needs to keep its refresh
 * spinner turning after a pull.
 */
const watched = { notifyOnNetworkStatusChange: true };

/** The home container with its data: health, personal details, accounts and toggles. */
export function ConnectedHomeWrapper({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const health = useHealth(watched);
  const personalDetails = usePersonalDetailsOrError(watched);
  // A 401 or 403 answer signs the member out.
  useSignOutOnRefusal(personalDetails);
  // Spread into the props below, so its field names have to match those HomeWrapper expects.
  const accounts = useSelectedAccounts(currentAccountNumber, watched);
  const flags = useFeatureFlags(supportedFeatures);
  return (
    <HomeWrapper
      navigation={navigation}
      health={health}
      personalDetails={personalDetails}
      {...accounts}
      {...flags}
    />
  );
}
