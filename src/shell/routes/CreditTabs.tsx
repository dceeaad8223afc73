import type { ComponentType } from 'react';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { SafeAreaWrapper } from '../../design';
import { featureToggleNames, withFeatureFlags, type WithFeatureFlagsProps } from '../config';
import type { RootState } from '../store/store';
import { withState } from '../store/withStore';
import { appRoutes, migratedAccountScreen } from './appRoutes';
import { createTabSet } from './TabSet';

export type CreditTabsProps = WithFeatureFlagsProps & AccountsProps;

// Built on first draw, from the tab set the composition root registered.
let parts: { Navigator: ComponentType; Migrated: ComponentType } | undefined;
function creditTabParts() {
  if (!parts) {
    parts = {
      Navigator: createTabSet(appRoutes().tabSets.CreditTabs),
      Migrated: migratedAccountScreen(),
    };
  }
  return parts;
}

/** The credit tabs, or the migrated-account screen in their place when that applies. */
export function UnconnectedCreditTabs({ features, currentAccount }: CreditTabsProps) {
  const { Navigator, Migrated } = creditTabParts();
  if (features[featureToggleNames.ENABLE_MIGRATED_SCREEN] && currentAccount?.hasMigrated === true) {
    return <Migrated />;
  }
  return (
    <SafeAreaWrapper>
      <Navigator />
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
