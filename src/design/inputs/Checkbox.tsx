import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityRole } from 'react-native';
import { isWeb } from '../../platform/isWeb';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';
import { fieldBorderColour, type InputStatus } from './InputStatus';

/** The values a form stores for a check box: "checked" or the empty text. */
export type CheckboxValue = 'checked' | '';

export interface CheckboxProps {
  checked?: unknown;
  status?: InputStatus;
  onChange?: (value: CheckboxValue) => void;
  text?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

// The phones announce a ticked or unticked button; in the browser a button may not carry a
// checked state, so there it is a check box.
const role = (): AccessibilityRole => (isWeb() ? 'checkbox' : 'button');

/** A check box that reports the flipped value; the caller feeds it back as `checked`. */
export function CheckboxInput({
  checked,
  status,
  onChange,
  text,
  children,
  accessibilityLabel,
  accessibilityHint = 'Press to tick or untick the box',
  testID,
}: CheckboxProps) {
  const isChecked = Boolean(checked);
  // A ticked box wears the frame colour a focused field has.
  const ring = fieldBorderColour(status, isChecked);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onChange?.(isChecked ? '' : 'checked')}
      accessibilityRole={role()}
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <View style={[styles.outer, { backgroundColor: ring }]} testID="checkbox-box">
        <View
          style={[
            styles.inner,
            { backgroundColor: isChecked ? colours.brand.blue : colours.greyScale.white },
          ]}
        >
          {isChecked ? <Iconography name="tick" width={16} height={16} color="white" /> : null}
        </View>
      </View>
      <View style={styles.text}>
        <Text size="mouse" multiline>
          {text}
        </Text>
      </View>
      {children}
    </TouchableOpacity>
  );
}

export { CheckboxInput as Checkbox };

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  outer: { width: 24, height: 24, borderRadius: 6, padding: 2, marginRight: 12 },
  inner: { width: 20, height: 20, borderRadius: 4, padding: 2 },
  text: { flex: 1 },
});
