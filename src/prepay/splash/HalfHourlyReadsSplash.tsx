/*
 * Asks a member for half-hourly meter readings and records the answer for the current account.
 * Accepting sends the change and stores the seen flag only after an answer without an error;
 * refusing stores the flag at once and sends no change. A failure is reported and shown in a
 * notification, and the flag stays unset so the question remains. The component never closes
 * itself: `decideGate` reads the flag from the preferences and moves on to the tabs.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { useSmartMeterDataPreferencesMutation } from '../../api/catalogue.generated';
import { PreferenceSource } from '../../api/types.generated';
import {
  colours,
  generateFontFamily,
  Notification,
  planetSpacing,
  Text,
  Touchable,
  useSubmitOnce,
} from '../../design';
import { captureException } from '../../platform/errorReporting/report';
import { useTracking } from '../../shell/analytics';
import { set } from '../../shell/preferences';
import { useAppDispatch } from '../../shell/store';
import { HalfHourClockPicture } from './HalfHourClockPicture';
import { SplashScreen } from './SplashScreen';

const OBJECT = 'HalfHourlyReadsSplashScreen';
/**
 * Must be the same key that `decideGate` checks; under another name the answer would be stored but
 * the splash would keep coming back.
 */
const SEEN = 'hasSeenHalfHourlyReadsSplashScreen';
/** A window this high or lower takes the smaller type. */
export const SMALL_WINDOW_HEIGHT = 650;

export interface HalfHourlyReadsSplashProps {
  /**
   * Its id goes into the change sent and is also the key the seen flag is stored under.
   */
  currentAccount: Account;
  /**
   * Changes only the wording of the question: "meters" when true, "meter" when false.
   */
  multipleMeters: boolean;
}

/** Asks once to let the meters take readings every 30 minutes. */
export function HalfHourlyReadsSplash({
  currentAccount,
  multipleMeters,
}: HalfHourlyReadsSplashProps) {
  const dispatch = useAppDispatch();
  const trackEvent = useTracking('Dashboard');
  const [mutate, { loading }] = useSmartMeterDataPreferencesMutation();
  // Set in the catch of `accept` and cleared when the next attempt starts.
  const [failed, setFailed] = useState(false);
  // Follows the window as it changes: at 650 the question is set in "mouse" and the explanation in
  // "snail", at 651 in "otter" and "mouse".
  const small = useWindowDimensions().height <= SMALL_WINDOW_HEIGHT;

  // The effect runs again if `trackEvent` changes identity. The ref outlives renders, so the view
  // is still tracked once per mount.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(OBJECT, 'View Viewed');
  }, [trackEvent]);

  // Stored per account, so an answer for one account does not silence the question for another.
  const markSeen = () => dispatch(set(currentAccount.id, SEEN, true));

  // `loading` disables the button only after a render, so a quick second press could still get
  // through; `useSubmitOnce` drops it while the first is running.
  const { run: accept } = useSubmitOnce(async () => {
    // Takes down the notification of an earlier failure while the new attempt runs.
    setFailed(false);
    void trackEvent(OBJECT, 'Clickable Clicked', {
      clickable_name: 'AcceptHalfHourlyReads',
      clickable_type: 'Button',
    });
    try {
      const result = await mutate({
        variables: {
          accountId: currentAccount.id,
          readSchedule: 'HALF_HOURLY',
          source: PreferenceSource.SmartPaygMobileAppSplashScreen,
        },
        refetchQueries: ['SmartMeterSettingsDataPreferences'],
      });
      // A call that does not throw may still have failed. A missing answer and an answer with an
      // `errorMessage` are both thrown here, so they take the same path as a failed request.
      const answer = result.data?.smartMeterDataPreferences;
      if (!answer) throw new Error('The change of reading frequency got no answer');
      if (answer.errorMessage) throw new Error(answer.errorMessage);
    } catch (error) {
      // A refused or failed change keeps the question, so it can be answered again.
      captureException(error, { extra: { message: 'Error saving half-hourly readings' } });
      setFailed(true);
      // Without this return a failed change would go on to `markSeen` and the question would be
      // lost.
      return;
    }
    markSeen();
  });

  // Needs no submit guard: no change is sent, and a second press would only store the same `true`
  // again.
  const reject = () => {
    void trackEvent(OBJECT, 'Clickable Clicked', {
      clickable_name: 'RejectHalfHourlyReads',
      clickable_type: 'Button',
    });
    markSeen();
  };

  // While the change is being sent the accept button is disabled, dimmed and announced as busy.
  // The error notification appears between the explanation and the buttons, which stay in place
  // for another try.
  return (
    <SplashScreen>
      <View style={styles.column} testID="half-hourly-reads-splash">
        <HalfHourClockPicture />
        <Text
          size={small ? 'mouse' : 'otter'}
          weight="medium"
          accessibilityRole="header"
          multiline
          testID="half-hourly-reads-question"
        >
          {`Can we set your ${multipleMeters ? 'meters' : 'meter'} to take readings every 30 minutes?`}
        </Text>
        <Text
          size={small ? 'snail' : 'mouse'}
          color="blue"
          multiline
          testID="half-hourly-reads-explanation"
        >
          That way, we&apos;ll be able to update your balance in the app and your online Nolt
          account every 3 to 6 hours and you&apos;ll get detailed usage charts. You can change your
          preferences at any time in your account settings.
        </Text>
        {failed ? (
          <Notification
            purpose="error"
            title="We couldn't save your settings"
            text="Please check your connection and try again later."
          />
        ) : null}
        <View>
          <View style={styles.buttonRow}>
            <Touchable
              style={[styles.button, styles.primary, loading && styles.waiting]}
              onPress={() => accept()}
              disabled={loading}
              accessibilityRole="button"
              accessibilityLabel="Yes, I'm ok with that"
              accessibilityHint="Press to let your meters take readings every 30 minutes"
              accessibilityState={{ disabled: loading, busy: loading }}
            >
              <Text color="white" style={styles.label}>
                Yes, I&apos;m ok with that
              </Text>
            </Touchable>
          </View>
          <View style={[styles.buttonRow, styles.gap]}>
            <Touchable
              style={[styles.button, styles.secondary]}
              onPress={reject}
              accessibilityRole="button"
              accessibilityLabel="No, not now"
              accessibilityHint="Press to keep how often your meters take readings"
            >
              <Text color="blue" style={styles.label}>
                No, not now
              </Text>
            </Touchable>
          </View>
        </View>
      </View>
    </SplashScreen>
  );
}

/**
 * The corner radius of 24 is half the button height of 48, which gives fully round ends.
 * `space-between` spreads the picture, texts and buttons over the full height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: 10 },
  buttonRow: { height: 48, flexDirection: 'row', justifyContent: 'center' },
  gap: { marginTop: planetSpacing.earth },
  button: {
    width: 215,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colours.brand.blue },
  waiting: { opacity: 0.6 },
  secondary: {
    backgroundColor: colours.greyScale.white,
    borderWidth: 1,
    borderColor: colours.brand.blue,
  },
  label: { fontFamily: generateFontFamily('medium') },
});
