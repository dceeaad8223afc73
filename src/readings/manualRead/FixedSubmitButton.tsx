/*
 * Draws the submit button of the reading form and keeps it within reach of the keyboard in the way
 * each platform allows. A press passes one guard, is tracked, and then goes to the caller, which
 * owns the submission and passes its state back through the active and inProgress props.
 */
import { InputAccessoryView, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { ELECTRICITY_SUPPLY } from '../../api/rules';
import { colours, CtaButton } from '../../design';
import { SUBMIT_BUTTON_NATIVE_ID } from '../form/FormInputs';
import type { ReadingTrack } from '../bindings';

export interface FixedSubmitButtonProps {
  active: boolean;
  inProgress: boolean;
  onPress: () => void;
  meterPointType: string | null | undefined;
  submitAnyway: boolean;
  track: ReadingTrack;
}

export function UnconnectedFixedSubmitButton({
  active,
  inProgress,
  onPress,
  meterPointType,
  submitAnyway,
  track,
}: FixedSubmitButtonProps) {
  const press = () => {
    // This guard drops presses while the form is incomplete or a reading is on its way, so they
    // are neither tracked nor submitted.
    if (!active || inProgress) return;
    track(
      meterPointType === ELECTRICITY_SUPPLY ? 'MeterElectricity' : 'MeterGas',
      'Clickable Clicked',
      {
        clickable_name: submitAnyway ? 'SubmitAnyway' : 'SubmitReading',
        page_name: meterPointType,
        method: 'manual',
      },
    );
    onPress();
  };
  const button = (
    <View style={styles.bar}>
      <CtaButton
        purpose={active ? 'primary' : 'disabled'}
        loading={inProgress}
        onPress={press}
        accessibilityLabel="Send meter reading button"
        accessibilityHint="Press to send your meter reading"
        testID="submit-reading"
      >
        {submitAnyway ? 'Submit anyway' : 'Submit'}
      </CtaButton>
    </View>
  );
  // InputAccessoryView exists on iOS alone. Its nativeID must match the inputAccessoryViewID of
  // the inputs, hence the shared constant. Both copies are the same element with the same handler,
  // so tests find two buttons by one label.
  if (Platform.OS === 'ios') {
    // Drawn twice so it also rides above the keyboard of every register input.
    return (
      <>
        {button}
        <InputAccessoryView nativeID={SUBMIT_BUTTON_NATIVE_ID}>
          <View testID="iOSKeyboardOnlyButton">{button}</View>
        </InputAccessoryView>
      </>
    );
  }
  return (
    <KeyboardAvoidingView
      testID="AndroidOnlyButton"
      behavior={Platform.OS === 'android' ? 'height' : undefined}
    >
      {button}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colours.brand.blue, padding: 16 },
});
