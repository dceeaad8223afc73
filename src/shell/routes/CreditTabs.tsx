import { withAccounts, type AccountsProps } from '../../api/accounts';
import { SafeAreaWrapper } from '../../design';
import { featureToggleNames, withFeatureFlags, type WithFeatureFlagsProps } from '../config';
import type { RootState } from '../store/store';
import { withState } from '../store/withStore';
import { CreditTabsNavigator } from './creditTabSet';
import { MigratedAccountScreen } from './placeholders';

export type CreditTabsProps = WithFeatureFlagsProps & AccountsProps;

/** The credit tabs, or the migrated-account screen in their place when that applies. */
export function UnconnectedCreditTabs({ features, currentAccount }: CreditTabsProps) {
  if (features[featureToggleNames.ENABLE_MIGRATED_SCREEN] && currentAccount?.hasMigrated === true) {
    return <MigratedAccountScreen />;
  }
  return (
    <SafeAreaWrapper>
      <CreditTabsNavigator />
    </SafeAreaWrapper>
  );
}

const mapStateToProps = (state: RootState) => ({ currentAccountNumber: state.currentAccount });

/** The screen of the root switch's "CreditTabs". */
export const CreditTabs = withState(mapStateToProps)(
  withFeatureFlags([featureToggleNames.ENABLE_MIGRATED_SCREEN])(
    withAccounts({ notifyOnNetworkStatusChange: true })(UnconnectedCreditTabs),
  ),
);
