/*
 * Lays out the reading-frequency form in a scrolling screen, with the query result and the submit
 * function coming in as props. The form reports through `setIsSending` that a change is on its
 * way, and this component merges that with the query's own loading state. The merged flag goes
 * both to the pull-down spinner and back to the form.
 */
import { useState } from 'react';
import type { Account } from '../../api/accounts';
import { colours, NoltScreen, RefreshControl, StatusBarPadder } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import type { TrackEvent } from '../useTrackEvent';
import { ChangePreferenceForm } from './ChangePreferenceForm';
import type { SmartMeterSettingsDataPreferencesResult } from './useSmartDataPreferences';
import type { SubmitSmartMeterDataPreferences } from './useSubmitSmartMeterDataPreferences';

export interface UnconnectedChangePreferenceContainerProps {
  currentAccount: Account;
  smartMeterSettingsDataPreferences: SmartMeterSettingsDataPreferencesResult;
  submitSmartMeterDataPreferences: SubmitSmartMeterDataPreferences;
  navigation: NavigationHandle;
  trackEvent: TrackEvent;
}

/** The form's screen: pull down to ask the server for the preference again. */
export function UnconnectedChangePreferenceContainer(
  props: UnconnectedChangePreferenceContainerProps,
) {
  // Kept here rather than in the form because the refresh spinner, which sits outside the form,
  // needs it too.
  const [isSending, setIsSending] = useState(false);
  const preferences = props.smartMeterSettingsDataPreferences;
  const loading = preferences.loading || isSending;
  // A failed refetch is swallowed in `onRefresh`, so it does not surface as an unhandled promise
  // rejection.
  return (
    <NoltScreen
      padder={<StatusBarPadder />}
      testID="change-preference-screen"
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void preferences.refetch().catch(() => undefined)}
          tintColor={colours.greyScale.white}
          colors={[colours.brand.blue]}
        />
      }
      content={({ scrollToTop }) => (
        <ChangePreferenceForm
          currentAccount={props.currentAccount}
          smartMeterSettingsDataPreferences={preferences}
          submitSmartMeterDataPreferences={props.submitSmartMeterDataPreferences}
          navigation={props.navigation}
          setIsSending={setIsSending}
          loading={loading}
          scrollToTop={scrollToTop}
          trackEvent={props.trackEvent}
        />
      )}
    />
  );
}
