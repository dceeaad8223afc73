/*
 * Decides whether to invite a member to change how often the meter sends readings, and draws that
 * invitation as a card with a close button. The component runs the exported predicate on its own
 * props, so a parent that calls the predicate with the same props gets the same answer. Closing
 * the card writes a flag through setPreference; no state is kept here, so the card disappears once
 * the parent passes preferences that hold the flag.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { Card, Iconography, isiPhoneSE, Link, Text, Touchable } from '../../design';
import { featureToggleNames, type FeatureToggle } from '../../shell/config';
import { isToggleOn } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import type { PreferenceRecord, PreferenceValue } from '../../shell/preferences';

/**
 * Names the flag both when it is read and when it is written. A changed key would bring the panel
 * back for members who have already closed it.
 */
export const SETTINGS_PANEL_SEEN = 'hasSeenChangeMeterSettingsPanel';

export interface SmartMeterSettingsPanelProps {
  navigation: NavigationHandle;
  /**
   * Must be the record of the current account: the flag is looked up here without an account id,
   * whereas setPreference takes one.
   */
  preferences: PreferenceRecord;
  features: readonly FeatureToggle[];
  currentAccount: Pick<Account, 'id'> | null | undefined;
  smartMeterPreference: string | null;
  setPreference: (accountId: number, preference: string, value: PreferenceValue) => void;
}

/** Whether the panel inviting half-hourly readings shows. */
export function showSmartMeterSettingsPanel({
  preferences,
  features,
  currentAccount,
  smartMeterPreference,
}: Pick<
  SmartMeterSettingsPanelProps,
  'preferences' | 'features' | 'currentAccount' | 'smartMeterPreference'
>): boolean {
  // A null frequency means it is not known, so the panel stays hidden until it is. With an
  // account, the toggle on and no flag, 'DAILY' gives true and 'HALF_HOURLY' gives false.
  return (
    !!currentAccount &&
    smartMeterPreference !== null &&
    smartMeterPreference !== 'HALF_HOURLY' &&
    isToggleOn(
      features,
      featureToggleNames.SMART_PAYG_SMETS_2_DISPLAY_CHANGE_METER_SETTINGS_PANEL_HOME,
    ) &&
    !preferences[SETTINGS_PANEL_SEEN]
  );
}

/** Invites a member whose meter reads less often to send half-hourly readings. */
export function SmartMeterSettingsPanel(props: SmartMeterSettingsPanelProps) {
  const { navigation, currentAccount, setPreference } = props;
  // The predicate returns a plain boolean, which does not narrow the type, so the account is
  // tested again for the id used in onPress.
  if (!showSmartMeterSettingsPanel(props) || !currentAccount) return null;
  const small = isiPhoneSE();
  return (
    <Card testID="smart-meter-settings-panel">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Press to close the notification"
        testID="increase-balance-snapshot-panel-dismissal-button"
        onPress={() => setPreference(currentAccount.id, SETTINGS_PANEL_SEEN, true)}
        style={styles.close}
        hitSlop={8}
      >
        <Iconography name="close" width={30} height={30} color="blue" />
      </Touchable>
      <View style={styles.text}>
        <Text size={small ? 'mouse' : 'otter'} weight={small ? 'medium' : 'regular'}>
          Smart meter settings
        </Text>
        <Text multiline>See more up-to date information about your balance</Text>
        <Link
          textColor="blue"
          accessibilityRole="link"
          onPress={() => navigation.navigate('SmartMeterDataPreferencesChange')}
        >
          Change meter settings
        </Link>
      </View>
    </Card>
  );
}

/**
 * The close button lies outside the layout flow: the text's right padding keeps words from running
 * beneath it, and zIndex holds it above the text block rendered after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 17, right: 17, zIndex: 1 },
  text: { gap: 8, paddingRight: 36 },
});
