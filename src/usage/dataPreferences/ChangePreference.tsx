/*
 * Finds the selected account and hands it, with its reading-frequency preference and the function
 * that saves a new one, to the container that draws the form. The account number comes from the
 * store and is resolved to an account first; the preference is asked for after that, because its
 * hook needs the account.
 */
import { useSelectedAccounts, type Account } from '../../api/accounts';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { useTrackEvent, type TrackEvent } from '../useTrackEvent';
import { useSmartDataPreferences } from './useSmartDataPreferences';
import { useSubmitSmartMeterDataPreferences } from './useSubmitSmartMeterDataPreferences';
import { UnconnectedChangePreferenceContainer } from './UnconnectedChangePreferenceContainer';

/**
 * A component of its own because hooks may not follow an early return: ChangePreference can return
 * null without an account, while useSmartDataPreferences must be given one.
 */
function ChangePreferenceOfAccount(props: {
  currentAccount: Account;
  navigation: NavigationHandle;
  trackEvent: TrackEvent;
}) {
  const preferences = useSmartDataPreferences(props.currentAccount);
  const submit = useSubmitSmartMeterDataPreferences();
  return (
    <UnconnectedChangePreferenceContainer
      {...props}
      smartMeterSettingsDataPreferences={preferences}
      submitSmartMeterDataPreferences={submit}
    />
  );
}

/** The reading-frequency form for the selected account, drawn once its data is there. */
export function ChangePreference({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const trackEvent = useTrackEvent();
  const { currentAccount } = useSelectedAccounts(currentAccountNumber);
  // Nothing draws until the account is there.
  if (!currentAccount) return null;
  return (
    <ChangePreferenceOfAccount
      currentAccount={currentAccount}
      navigation={navigation}
      trackEvent={trackEvent}
    />
  );
}
