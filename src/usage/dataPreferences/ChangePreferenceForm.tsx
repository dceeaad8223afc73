/*
 * Lets a member choose how often the smart meters are read and saves that choice. The server's
 * preference fills the local value, a radio press replaces it, and Save sends it, after a dialog
 * when a smart prepay meter would move to monthly readings. Failures of any kind end in the same
 * notice at the top, while success refreshes the usage tab's data and opens the confirmation
 * screen. The parent owns the scrolling and the sending state, which the form drives through
 * callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRequiredDataPreUsageQuery } from '../../api/catalogue';
import type { Account } from '../../api/accounts';
import {
  accountHasSmartPrepayMeter,
  accountHasSmets2SmartMeter,
  isAccountProductSmartPrepay,
} from '../../api/rules';
import {
  Card,
  CtaButton,
  Notification,
  RadioButtons,
  Text,
  Vspace,
  type RadioEntry,
  useSubmitOnce,
} from '../../design';
import { captureException } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import type { TrackEvent } from '../useTrackEvent';
import { SmartUsageChartPromoImage } from '../fallback/SmartUsageChartPromoImage';
import { DataPreferencesConfirmMonthlyModal } from './DataPreferencesConfirmMonthlyModal';
import type { SmartMeterSettingsDataPreferencesResult } from './useSmartDataPreferences';
import {
  isSmartMeterDataPreference,
  preferenceTexts,
  smartMeterDataPreferences,
  type SmartMeterDataPreference,
} from './smartMeterDataPreference';
import type { SubmitSmartMeterDataPreferences } from './useSubmitSmartMeterDataPreferences';

const PAGE_NAME = 'SmartDataPreferencesChange';
const SAVE_FAILED = 'Error saving smart data preference';

/**
 * The parent passes loading in and is told through setIsSending when a save starts and ends. While
 * loading is true, a save does nothing.
 */
export interface ChangePreferenceFormProps {
  currentAccount: Account;
  smartMeterSettingsDataPreferences: SmartMeterSettingsDataPreferencesResult;
  submitSmartMeterDataPreferences: SubmitSmartMeterDataPreferences;
  navigation: Pick<NavigationHandle, 'navigate'>;
  setIsSending: (sending: boolean) => void;
  loading: boolean;
  scrollToTop: () => void;
  trackEvent: TrackEvent;
}

/** Whether the form speaks of balances: a SMETS2 smart meter on a smart pay-as-you-go product. */
export const usesSmartPrepayWording = (account: Account): boolean =>
  accountHasSmets2SmartMeter(account) && isAccountProductSmartPrepay(account);

/**
 * Both wordings keep the same values, order and test ids; only the presentation differs.
 * HALF_HOURLY is recommended in both, through isRecommended in the prepay wording and through the
 * description "Recommended" otherwise.
 */
function choices(prepayWording: boolean): RadioEntry<SmartMeterDataPreference>[] {
  return smartMeterDataPreferences.map((value) => {
    const { choice, prepayDescription } = preferenceTexts[value];
    return prepayWording
      ? {
          value,
          title: choice,
          titleWeight: 'medium',
          description: prepayDescription,
          isRecommended: value === 'HALF_HOURLY',
          testID: `preference-${value}`,
        }
      : {
          value,
          title: choice,
          description: value === 'HALF_HOURLY' ? 'Recommended' : undefined,
          testID: `preference-${value}`,
        };
  });
}

/**
 * Turns null, undefined or an unfamiliar string from the server into "nothing chosen", so such a
 * value can neither be shown as checked nor be sent back.
 */
const known = (value: string | null | undefined) =>
  isSmartMeterDataPreference(value) ? value : undefined;

/** The reading-frequency form: the choice, its save, and the monthly warning for prepay meters. */
export function ChangePreferenceForm({
  currentAccount,
  smartMeterSettingsDataPreferences: preferences,
  submitSmartMeterDataPreferences: submit,
  navigation,
  setIsSending,
  loading,
  scrollToTop,
  trackEvent,
}: ChangePreferenceFormProps) {
  const accountId = currentAccount.id;
  const [showError, setShowError] = useState(false);
  const [showMonthlyModal, setShowMonthlyModal] = useState(false);
  // Starts from data that is already there, so the first render can show the choice without
  // waiting for the effect below.
  const [value, setValue] = useState<SmartMeterDataPreference | undefined>(() =>
    known(preferences.data?.dataPreference),
  );
  // Held only to be fetched again after a save: the usage tab reads the new preference from it.
  const { refetch: refetchRequiredData } = useRequiredDataPreUsageQuery({
    variables: { accountId },
  });

  // The effect compares the object, not the string in it. An answer in a new object therefore
  // drops an unsaved choice even if dataPreference is unchanged, while re-renders with the same
  // object leave the choice alone.
  const data = preferences.data;
  // Each answer from the server (first load, pull to refresh, after a save) resets the choice.
  useEffect(() => setValue(known(data?.dataPreference)), [data]);

  const prepayWording = usesSmartPrepayWording(currentAccount);

  const failed = () => {
    setShowError(true);
    scrollToTop();
  };

  // A press that lands before the next render must not send a second save.
  const { run: save } = useSubmitOnce(async () => {
    // Both the button and the dialog's confirmation end here, so this check covers both. It comes
    // before the tracking and setIsSending, so an ignored press leaves no event and no sending
    // state behind.
    if (!value || loading) return;
    trackEvent('SmartDataPreferences', 'Clickable Clicked', {
      clickable_name: 'SaveSettings',
      clickable_type: 'Button',
      page_name: PAGE_NAME,
    });
    setIsSending(true);
    let answer;
    try {
      // The second argument names the preference query to fetch again with the save, which brings
      // the new preference back into this form.
      const result = await submit({ accountId, readSchedule: value, source: 'PREFERENCE_PANEL' }, [
        'SmartMeterSettingsDataPreferences',
      ]);
      answer = result.data?.smartMeterDataPreferences;
      // No result at all saved nothing: it is a failure like any other, not an acceptance.
      if (!answer) throw new Error('The change of reading frequency got no answer');
    } catch (error) {
      captureException(error, { extra: { message: SAVE_FAILED } });
      // Each way out after setIsSending(true) has to set it back to false, or the parent would go
      // on treating the save as running. Here that happens before the return, and on the other
      // paths right after the try block.
      setIsSending(false);
      failed();
      return;
    }
    setIsSending(false);
    // An errorMessage means the server answered and refused. The member sees the same notice as
    // for a failed request, but nothing goes to captureException.
    if (answer.errorMessage) {
      failed();
      return;
    }
    // Neither awaited nor allowed to fail loudly: the preference is already saved, so a failed
    // refresh must not hold up the confirmation or show the error notice.
    void refetchRequiredData().catch(() => undefined);
    navigation.navigate('SmartMeterDataPreferencesConfirmation', { preference: value });
  });

  const onSave = () => {
    // This looks at the meters, whereas usesSmartPrepayWording asks for a SMETS2 meter and a smart
    // pay-as-you-go product. The two can differ, so an account with the ordinary wording may still
    // get the dialog.
    if (value === 'MONTHLY' && accountHasSmartPrepayMeter(currentAccount.meterOverview)) {
      setShowMonthlyModal(true);
      return;
    }
    save();
  };

  const choose = (chosen: SmartMeterDataPreference) => {
    trackEvent('SmartDataPreferences', 'Clickable Clicked', {
      clickable_name: chosen,
      clickable_type: 'RadioButton',
      page_name: PAGE_NAME,
    });
    setValue(chosen);
  };

  // The same condition that save checks, used here for the look of the button. With DAILY chosen
  // but loading true, the button is drawn as disabled.
  const ready = Boolean(value) && !loading;

  return (
    <Vspace spacing="saturn">
      {showError ? (
        <Notification
          purpose="error"
          title="We couldn't save your settings"
          text="Please check your connection and try again later."
          testID="preference-save-error"
        />
      ) : null}
      <Card>
        <Vspace spacing="saturn">
          <Text size="dolphin" weight="medium" accessibilityRole="header" multiline>
            {prepayWording
              ? 'Choose how often your meter takes a reading'
              : 'How often should your smart meters take readings?'}
          </Text>
          <Text multiline>
            {prepayWording
              ? 'We use your meter readings to give you an idea of how long your credit will last. We also use them to update your usage charts. You can change your preferences at any time in your account settings.'
              : "We recommend taking readings every half hour. You'll get detailed charts in the Nolt app so you can spot opportunities to save, and automatic access to new features. You can change your preferences at any time in your account settings."}
          </Text>
          {prepayWording ? null : (
            <View>
              <SmartUsageChartPromoImage />
              <Text size="mouse" color="darkGrey" multiline style={styles.caption}>
                An example usage chart showing readings taken every 30 minutes.
              </Text>
            </View>
          )}
          <RadioButtons
            possibleValues={choices(prepayWording)}
            value={value}
            answerQuestion={choose}
            labelIsHeading
            testID="preference-choices"
          />
          <CtaButton
            purpose={ready ? 'primary' : 'disabled'}
            onPress={onSave}
            accessibilityLabel="Save"
            accessibilityHint="Press to save how often your smart meter takes readings"
            testID="preference-save"
          >
            Save
          </CtaButton>
        </Vspace>
      </Card>
      <DataPreferencesConfirmMonthlyModal
        visible={showMonthlyModal}
        handleConfirmation={() => {
          // Closes the dialog first, so that it does not cover the form while the request runs or
          // when the error notice appears. The choice is still MONTHLY, and that is what save
          // sends.
          setShowMonthlyModal(false);
          save();
        }}
        handleCancel={() => setShowMonthlyModal(false)}
      />
    </Vspace>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 8 },
});
