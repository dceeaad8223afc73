import type { ComponentProps } from 'react';
import { withAccounts } from '../../api/accounts';
import { usePersonalDetailsOrError } from '../../api/personalDetails';
import { useSignOutOnRefusal } from '../../shell/auth';
import { supportedFeatures, withFeatureFlags } from '../../shell/config';
import { withHealth } from '../../shell/loader/withHealth';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useAppSelector } from '../../shell/store/hooks';
import { HomeWrapper } from './HomeWrapper';

const WithAccountsHome = withAccounts({ notifyOnNetworkStatusChange: true })(
  withFeatureFlags(supportedFeatures)(HomeWrapper),
);

function WithPersonalDetailsHome(
  props: Omit<ComponentProps<typeof WithAccountsHome>, 'personalDetails'>,
) {
  const personalDetails = usePersonalDetailsOrError({ notifyOnNetworkStatusChange: true });
  useSignOutOnRefusal(personalDetails);
  return <WithAccountsHome {...props} personalDetails={personalDetails} />;
}

const Bound = withHealth({ notifyOnNetworkStatusChange: true })(WithPersonalDetailsHome);

/** The home container inside its data bindings and the store's selected account. */
export function ConnectedHomeWrapper({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound navigation={navigation} currentAccountNumber={currentAccountNumber} />;
}
