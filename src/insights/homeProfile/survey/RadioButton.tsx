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
const HELP_SIZE = 44;
const HELP_GAP = 8;

/**
 * One option of a survey question: the whole box selects it. Its help button lies over the
 * box's right end beside it rather than inside it, so each is one control of its own (a button
 * inside a radio is no control a screen reader or the keyboard can reach), and a press there
 * only helps.
 */
export function RadioButton({ label, checked, onPress, onPressHelp }: RadioButtonProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        accessibilityHint={`Press to choose ${label}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.box,
          checked ? styles.checked : styles.unchecked,
          onPressHelp ? (checked ? styles.roomForHelpChecked : styles.roomForHelp) : null,
          pressed ? styles.pressed : null,
        ]}
      >
        <Text weight="medium" style={styles.label}>
          {label}
        </Text>
      </Pressable>
      {onPressHelp ? (
        <View style={styles.helpSlot} pointerEvents="box-none">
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
        </View>
      ) : null}
    </View>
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
  // The label stops short of the help button, and the box stays as tall as the button needs.
  roomForHelp: {
    minHeight: HELP_SIZE + 2 * (PADDING + BORDER),
    paddingRight: PADDING + HELP_GAP + HELP_SIZE,
  },
  roomForHelpChecked: {
    minHeight: HELP_SIZE + 2 * (PADDING + BORDER),
    paddingRight: PADDING - (BORDER_CHECKED - BORDER) + HELP_GAP + HELP_SIZE,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
  helpSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: BORDER + PADDING,
    justifyContent: 'center',
  },
  help: {
    width: HELP_SIZE,
    height: HELP_SIZE,
    borderRadius: 8,
    backgroundColor: colours.greyScale.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
