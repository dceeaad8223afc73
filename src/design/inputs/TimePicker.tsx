/*
 * Shows a time of day as a pressable field and opens an editor for it. On iOS the spinner sits in
 * a bottom sheet and is wired straight to onSelect, so each change goes out at once and Done
 * merely closes. Elsewhere a dialog keeps the changes and reports once, with a date or without.
 * The caller owns the value and must pass the chosen date back for the field to show it.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { CtaButton } from '../buttons/CtaButton';
import { colours } from '../colours';
import { BottomSheet, type BottomSheetHandle } from '../sheets/BottomSheet';
import { Text } from '../text/Text';
import { DropdownWrapper } from './DropdownWrapper';
import { TimeDialog } from './TimeDialog';
import { TimeSpinner } from './TimeSpinner';
import { formatTimeOfDay } from './timeOfDay';

export interface TimePickerProps {
  /** The date-time whose time of day is shown and edited. */
  value: Date;
  /**
   * May run many times per opening on iOS, but at most once per opening of the dialog.
   */
  onSelect: (date: Date) => void;
  accessibilityHint?: string;
  testID?: string;
}

/** A time field: iOS picks in a sheet, Android and the browser in a dialog. */
export function TimePicker({
  value,
  onSelect,
  accessibilityHint = 'Press to change the time',
  testID,
}: TimePickerProps) {
  // Used only off iOS; the sheet is opened and closed through its reference instead.
  const [showDialog, setShowDialog] = useState(false);
  // Colours the field's border while a picker is open, so each way of closing must reset it.
  const [focused, setFocused] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  // Read on each render rather than once at load, so a test can replace the platform first.
  const isIOS = Platform.OS === 'ios';
  const shown = formatTimeOfDay(value);

  const openPicker = () => {
    // The sheet is rendered on iOS even while closed, so its reference is there to open; the
    // dialog is mounted on demand.
    if (isIOS) sheet.current?.open();
    else setShowDialog(true);
    setFocused(true);
  };

  return (
    <View testID={testID}>
      <TouchableHighlight
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={accessibilityHint}
        testID={testID ? `${testID}-field` : 'time-picker-field'}
      >
        <DropdownWrapper isFocused={focused}>
          <Text size="mouse">{shown}</Text>
        </DropdownWrapper>
      </TouchableHighlight>
      {isIOS ? (
        <BottomSheet
          ref={sheet}
          animationType="fade"
          closeOnPressMask={false}
          accessibilityLabel="Choose a time"
        >
          <View style={styles.toolbar}>
            <CtaButton
              style={styles.done}
              accessibilityHint="Press to close the time picker"
              onPress={() => {
                // Nothing is reported here, since every spin has already reached onSelect.
                sheet.current?.close();
                setFocused(false);
              }}
            >
              Done
            </CtaButton>
          </View>
          <View style={styles.spinner}>
            <TimeSpinner value={value} onChange={onSelect} />
          </View>
        </BottomSheet>
      ) : showDialog ? (
        <TimeDialog
          value={value}
          onReport={(date) => {
            // Unmounts the dialog, dropping its picked time, so the next opening starts from the
            // current value.
            setShowDialog(false);
            // A dismissal comes without a date and leaves the caller's value alone.
            if (date) onSelect(date);
            setFocused(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row-reverse',
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale.grey,
  },
  done: { marginRight: 6 },
  spinner: { marginVertical: 24 },
});
