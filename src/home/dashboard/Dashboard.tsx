import { useSelectedAccounts, type Account } from '../../api/accounts';
import { useMeterPoints } from '../../api/meterPoints';
import { getLatestStatement, useTransactions } from '../../payments';
import { supportedFeatures, useFeatureFlags, useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { UnconnectedDashboard } from './UnconnectedDashboard';
import { workingSmartMetersOf } from './workingSmartMeters';

function DashboardData({
  accountId,
  currentAccount,
  navigation,
}: {
  accountId: number;
  currentAccount: Account | undefined;
  navigation: NavigationHandle;
}) {
  // The meter points themselves are not handed on, only what they say of smart meters.
  const smartMeters = workingSmartMetersOf(useMeterPoints(accountId));
  const { features } = useFeatureFlags(supportedFeatures);
  const transactions = useTransactions(accountId);
  // Asked here with the dashboard's other queries: the banners further down, drawn a batch later,
  // then read this visit's answer instead of asking after the first answers are in.
  useFeatureToggles();
  return (
    <UnconnectedDashboard
      currentAccount={currentAccount}
      navigation={navigation}
      features={features}
      transactions={transactions}
      latestStatement={getLatestStatement({ transactions })}
      {...smartMeters}
    />
  );
}

/** The credit dashboard bound to the current account, its meter points, toggles and history. */
export function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { accountId, currentAccount } = useSelectedAccounts(currentAccountNumber);
  // Nothing until the account id is known.
  if (!accountId) return null;
  return (
    <DashboardData accountId={accountId} currentAccount={currentAccount} navigation={navigation} />
  );
}
