/*
 * Gathers the account, its stored preferences, the toggles and the smart meter preference, and
 * passes them to the panel as plain props. The panel can therefore be tested without a store.
 * Closing it comes back through `setPreference`, which dispatches to the store; the changed
 * preferences then render this component again.
 */
import { useCallback } from 'react';
import { useCurrentAccount } from '../../api/accounts';
import { useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { selector, set, type PreferenceValue } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { SmartMeterSettingsPanel } from './SmartMeterSettingsPanel';
import { useSmartMeterPreferences } from './useSmartMeterPreferences';

/** The settings panel with what it reads: preferences, toggles, account, reading frequency. */
export function SmartMeterSettings({ navigation }: { navigation: NavigationHandle }) {
  const { account } = useCurrentAccount();
  // Hooks can't be skipped, so without an account the preferences are looked up under -1 instead.
  const preferences = useAppSelector(selector(account?.id ?? -1));
  const [features] = useFeatureToggles();
  const { smartMeterPreference } = useSmartMeterPreferences(account?.id);
  const dispatch = useAppDispatch();
  // Keeps the same function between renders as long as `dispatch` is the same.
  const setPreference = useCallback(
    (accountId: number, preference: string, value: PreferenceValue) =>
      dispatch(set(accountId, preference, value)),
    [dispatch],
  );
  return (
    <SmartMeterSettingsPanel
      navigation={navigation}
      preferences={preferences}
      features={features}
      currentAccount={account}
      smartMeterPreference={smartMeterPreference}
      setPreference={setPreference}
    />
  );
}
