/*
 * Gathers the selected accounts, the reading preference, the feature flags and the stored
 * preferences through hooks, and passes them as props to the gate built by `withNavigator`, which
 * decides what to draw.
 */
import type { ComponentType } from 'react';
import { useSelectedAccounts } from '../../api/accounts';
import { supportedFeatures, useFeatureFlags } from '../../shell/config';
import { selector } from '../../shell/preferences';
import { useAppSelector } from '../../shell/store';
import { useSmartDataPreferences } from '../../usage';
import { withNavigator } from './withNavigator';

/** A tab set's navigator behind the gate, with the data the gate decides on. */
function gated(navigator: ComponentType): ComponentType {
  const Gate = withNavigator(navigator);
  return function GatedTabs() {
    const currentAccountNumber = useAppSelector((state) => state.currentAccount);
    const accounts = useSelectedAccounts(currentAccountNumber);
    const dataPreferences = useSmartDataPreferences(accounts.currentAccount);
    const flags = useFeatureFlags(supportedFeatures);
    // Hooks cannot be skipped, so without a current account the selector is given the id -1.
    const preferences = useAppSelector(selector(accounts.currentAccount?.id ?? -1));
    return (
      <Gate
        {...accounts}
        smartMeterSettingsDataPreferences={dataPreferences}
        {...flags}
        preferences={preferences}
      />
    );
  };
}

/**
 * React remounts a subtree when its component type changes. Making a gate on every render would
 * therefore throw away the tabs' state, so each one is kept here under its navigator.
 */
const gates = new Map<ComponentType, ComponentType>();

/** The gated form of each tab set, made once per navigator. */
export function SmartPrepayTabsGate({ navigator }: { navigator: ComponentType }) {
  let Gate = gates.get(navigator);
  if (!Gate) {
    Gate = gated(navigator);
    gates.set(navigator, Gate);
  }
  return <Gate />;
}
