import type { ComponentType } from 'react';
import { withAccounts, type Account } from '../../api/accounts';
import { supportedFeatures, withFeatureFlags } from '../../shell/config';
import { selector } from '../../shell/preferences';
import type { RootState } from '../../shell/store/store';
import { withState } from '../../shell/store/withStore';
import { smartDataPreferencesQuery } from '../../usage';
import { withNavigator } from './withNavigator';

const withSelectedAccount = withState((state: RootState) => ({
  currentAccountNumber: state.currentAccount,
}));

const withPreferences = withState((state: RootState, own: { currentAccount?: Account }) => ({
  preferences: selector(own.currentAccount?.id ?? -1)(state),
}));

/** A tab set's navigator behind the gate with the data it decides on, outermost first. */
function gated(navigator: ComponentType): ComponentType {
  return withSelectedAccount(
    withAccounts()(
      smartDataPreferencesQuery()(
        withFeatureFlags(supportedFeatures)(withPreferences(withNavigator(navigator))),
      ),
    ),
  ) as ComponentType;
}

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
