import type { ComponentType } from 'react';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { demandProps } from '../../shell/demandProps';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { connectTracking, type TrackEvent } from '../connectTracking';
import { smartDataPreferencesQuery } from './smartDataPreferencesQuery';
import { submitSmartMeterDataPreferences } from './submitSmartMeterDataPreferences';
import { UnconnectedChangePreferenceContainer } from './UnconnectedChangePreferenceContainer';

interface HostProps {
  navigation: NavigationHandle;
  trackEvent: TrackEvent;
}

const WithPreference = smartDataPreferencesQuery()(
  submitSmartMeterDataPreferences()(
    demandProps(
      'smartMeterSettingsDataPreferences',
      'submitSmartMeterDataPreferences',
      'navigation',
    )(UnconnectedChangePreferenceContainer),
  ),
);

// The guard is what lets the account be missing: nothing draws until it is there.
const WithAccount = demandProps('currentAccount')(WithPreference) as ComponentType<
  AccountsProps & HostProps
>;

/** The reading-frequency form for the selected account, drawn once its data is there. */
export const ChangePreference = connectTracking(withAccounts()(WithAccount));
