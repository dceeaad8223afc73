import { withAccounts } from '../../api/accounts';
import { withPersonalDetailsOrError } from '../../api/personalDetails';
import { queryForFieldOrError } from '../../shell/auth';
import { supportedFeatures, withFeatureFlags } from '../../shell/config';
import { withHealth } from '../../shell/loader/withHealth';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useAppSelector } from '../../shell/store/hooks';
import { HomeWrapper } from './HomeWrapper';

const Bound = withHealth({ notifyOnNetworkStatusChange: true })(
  withPersonalDetailsOrError({
    options: { notifyOnNetworkStatusChange: true },
    props: queryForFieldOrError('personalDetailsOrError', 'personalDetails'),
  })(
    withAccounts({ notifyOnNetworkStatusChange: true })(
      withFeatureFlags(supportedFeatures)(HomeWrapper),
    ),
  ),
);

/** The home container inside its data bindings and the store's selected account. */
export function ConnectedHomeWrapper({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound navigation={navigation} currentAccountNumber={currentAccountNumber} />;
}
