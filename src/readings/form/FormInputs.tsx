/*
 * Draws the typing part of the reading form: for each register, its rate, last reading, numeric
 * input and the errors that belong to it. The register's index ties these together, since it picks
 * the value from meterReadings, the updater from updateMeterReading and, at the last index, the
 * place of a general error. The typed text is held by the caller: a change passes the digit
 * filter, goes to the caller's updater and comes back as a new value.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import type { IconName } from '../../design';
import type { Meterpoint } from '../../api/meterPoints';
import { colours, Iconography, Text, TextInput, Vspace } from '../../design';
import { iconNames } from '../../design';
import type { MeterReadGeneralError, MeterReadValidationError } from './errors';
import { getErrorMsgsToRenderWithRegister } from './errorPlacement';
import { getLastReading } from './getLastReading';
import { PreviousMeterReading } from './PreviousMeterReading';

/**
 * Given to each input as its inputAccessoryViewID. On iOS this must equal the nativeID of an
 * InputAccessoryView for that view to appear above the keyboard.
 */
export const SUBMIT_BUTTON_NATIVE_ID = 'submitButton';

export interface FormInputsProps {
  /**
   * One text per register, in the order of the meter's register list; a missing entry shows as an
   * empty input.
   */
  meterReadings: readonly string[];
  meterPoint: Pick<Meterpoint, 'structure' | 'readings'>;
  /**
   * Takes the register's index first and returns the updater for that one input, which receives
   * the whole new text and not just the last key.
   */
  updateMeterReading: (index: number) => (text: string) => void;
  validationErrors: readonly MeterReadValidationError[];
  generalError?: MeterReadGeneralError;
}

/** Only an empty text or digits alone reach the reading; any other change is dropped. */
export const handleChangeText = (update: (text: string) => void) => (text: string) => {
  // The whole text is tested, so pasting "12.5" changes nothing instead of leaving 125. Empty text
  // needs its own check because the pattern asks for at least one digit; without it the last digit
  // could not be deleted.
  if (text === '' || /^[0-9]+$/.test(text)) update(text);
};

function InputTitle() {
  return (
    <Text size="mouse" style={styles.inputTitle}>
      <Text size="mouse" weight="medium">
        New,
      </Text>
      {'\u00a0today'}
    </Text>
  );
}

function RegisterErrors({ messages }: { messages: string[] }) {
  useEffect(() => {
    // iOS reads live regions poorly, so the first message is announced outright.
    if (Platform.OS === 'ios' && messages[0])
      AccessibilityInfo.announceForAccessibility(messages[0]);
  });
  return (
    <View accessibilityLiveRegion="assertive">
      {messages.map((message, i) => (
        <View key={`${i}-${message}`} style={styles.errorRow}>
          <View style={styles.errorBar} />
          <Text size="mouse" style={styles.errorText} accessibilityLiveRegion="assertive">
            {message}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Icon names are matched in lower case, so 'Day' looks for 'day'. A rate without an icon of its
 * name gives undefined, and its row shows the text alone.
 */
const asIcon = (rateName: string): IconName | undefined => {
  const name = rateName.toLowerCase();
  return (iconNames as readonly string[]).includes(name) ? (name as IconName) : undefined;
};

/** One block per register: rate, previous reading, today's input and its errors. */
export function FormInputs({
  meterReadings,
  meterPoint,
  updateMeterReading,
  validationErrors,
  generalError,
}: FormInputsProps) {
  const structure = meterPoint.structure;
  const registers = structure?.meter?.registers;
  if (!registers || registers.length === 0) return null;
  // A single register named exactly 'Peak' turns off the rate icons for the whole meter, not just
  // for its own row.
  const hasPeak = registers.some((r) => r?.rateName === 'Peak');
  // The digit limit holds only when the structure has an identifier; otherwise the input has no
  // maxLength, even if the register's digit count is known.
  const limited = !!structure?.identifier;
  return (
    <Vspace spacing="saturn">
      {registers.map((register, i) => {
        // Empty entries are skipped inside the map and not filtered out beforehand, so `i` stays
        // the register's place in the full list. Filtering first would shift later registers onto
        // their neighbours' values and updaters.
        if (!register) return null;
        const rateName = register.rateName;
        const icon = rateName && !hasPeak ? asIcon(rateName) : undefined;
        // With two registers and a general error, index 0 gets no messages and index 1, the last,
        // gets the general one.
        const messages = getErrorMsgsToRenderWithRegister(
          register.identifier,
          generalError,
          validationErrors,
          i === registers.length - 1,
        );
        return (
          <Vspace spacing="earth" key={`${rateName ?? ''}-${register.id}`}>
            {rateName && rateName !== 'Standard' ? (
              <View style={styles.rateRow}>
                {icon ? (
                  <View style={styles.rateIcon}>
                    <Iconography name={icon} width={20} height={20} color="blue" />
                  </View>
                ) : null}
                <Text size="otter">{`${rateName} rate`}</Text>
              </View>
            ) : null}
            <PreviousMeterReading
              register={{ ...register, lastReading: getLastReading(meterPoint.readings, register) }}
            />
            <View>
              <InputTitle />
              <TextInput
                placeholder="Add meter reading"
                placeholderTextColor={colours.greyScale.darkGrey}
                keyboardType="numeric"
                inputMode="numeric"
                value={meterReadings[i] ?? ''}
                maxLength={
                  limited && typeof register.digits === 'number' ? register.digits : undefined
                }
                testID={`ManualInputBox_${i}`}
                inputAccessoryViewID={SUBMIT_BUTTON_NATIVE_ID}
                underlineColorAndroid="transparent"
                accessibilityLabel={`${rateName && rateName !== 'Standard' ? `${rateName} rate ` : ''}meter reading`}
                onChangeText={handleChangeText(updateMeterReading(i))}
              />
            </View>
            {messages.length > 0 ? <RegisterErrors messages={messages} /> : null}
          </Vspace>
        );
      })}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  inputTitle: { marginBottom: 6 },
  rateRow: { flexDirection: 'row', alignItems: 'center' },
  rateIcon: { marginRight: 7, marginTop: 2 },
  errorRow: { flexDirection: 'row', marginTop: 4 },
  errorBar: { width: 8, backgroundColor: colours.ui.orange, borderRadius: 3 },
  errorText: { flex: 1, paddingVertical: 4, paddingHorizontal: 12 },
});
