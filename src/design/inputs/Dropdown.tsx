import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';
import { isWeb } from '../../platform/isWeb';

export interface DropdownOption<V extends string | number = string | number> {
  label: string;
  value: V;
}

export interface DropdownProps<V extends string | number = string | number> {
  value?: V;
  options: readonly DropdownOption<V>[];
  handleUpdate: (value: V) => void;
  accessibilityLabel?: string;
  testID?: string;
  // Forms hand these to every field; the picker keeps its grey frame whatever they say.
  status?: string;
  onBlur?: () => void;
  id?: string;
}

/** The inline value picker: one entry per option, the entry with `value` selected. */
export function Dropdown<V extends string | number>({
  value,
  options,
  handleUpdate,
  accessibilityLabel,
  testID,
}: DropdownProps<V>) {
  return (
    <View style={styles.frame} testID={testID}>
      <Picker<V>
        selectedValue={value}
        onValueChange={(chosen) => handleUpdate(chosen)}
        style={[styles.picker, isWeb() ? styles.webPicker : null]}
        accessibilityLabel={accessibilityLabel}
        testID={testID ? `${testID}-picker` : undefined}
      >
        {options.map((option) => (
          <Picker.Item key={option.label} label={option.label} value={option.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 48,
    width: 135,
    backgroundColor: colours.greyScale.white,
    borderWidth: 2,
    borderColor: colours.greyScale.grey,
    borderRadius: 4,
    paddingLeft: 12,
    justifyContent: 'center',
  },
  // Never wider than the frame's inside (135 less its borders and padding is 119).
  picker: { height: 45, width: 128, maxWidth: '100%', color: colours.brand.blue },
  // The browser's select brings its own frame; the wrapper already draws one.
  webPicker: { borderWidth: 0, backgroundColor: 'transparent', fontSize: 16 },
});
