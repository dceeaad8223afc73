import type { ComponentType } from 'react';
import { useSelectedAccounts, type AccountsProps } from '../../api/accounts';
import { SafeAreaWrapper } from '../../design';
import { featureToggleNames, useFeatureFlags, type WithFeatureFlagsProps } from '../config';
import { useAppSelector } from '../store/hooks';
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

const creditTabsToggles = [featureToggleNames.ENABLE_MIGRATED_SCREEN];

/** The screen of the root switch's "CreditTabs". */
export function CreditTabs() {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const { features } = useFeatureFlags(creditTabsToggles);
  const accounts = useSelectedAccounts(currentAccountNumber, { notifyOnNetworkStatusChange: true });
  return <UnconnectedCreditTabs features={features} {...accounts} />;
}
