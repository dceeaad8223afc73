import { Pressable, StyleSheet, View } from 'react-native';
import { colours, Iconography, Text, Touchable } from '../../../design';

export interface RadioButtonProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Shown as a help button when the option has help text. */
  onPressHelp?: () => void;
}

const BORDER_CHECKED = 3;
const BORDER = 2;
const PADDING = 14;

/** One option of a survey question: the whole box selects it; its help button only helps. */
export function RadioButton({ label, checked, onPress, onPressHelp }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      accessibilityHint={`Press to choose ${label}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        checked ? styles.checked : styles.unchecked,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text weight="medium" style={styles.label}>
        {label}
      </Text>
      {onPressHelp ? (
        // Its own touch target, so a press here never chooses the option.
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Help with ${label}`}
          accessibilityHint={`Press to find out more about ${label}`}
          onPress={onPressHelp}
          style={styles.help}
          testID="homeProfileOptionHelp"
        >
          <View>
            <Iconography name="question" width={20} height={20} color="darkGrey" />
          </View>
        </Touchable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colours.greyScale.white,
  },
  // The thicker border takes its width from the padding, so the box keeps its size.
  checked: {
    borderWidth: BORDER_CHECKED,
    borderColor: colours.brand.blue,
    padding: PADDING - (BORDER_CHECKED - BORDER),
  },
  unchecked: { borderWidth: BORDER, borderColor: colours.greyScale.grey, padding: PADDING },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
  help: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colours.greyScale.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
