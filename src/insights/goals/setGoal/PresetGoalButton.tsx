/*
 * Draws one tappable suggested amount for the goal field. It holds no state: the parent says
 * whether the amount is selected and what a press does, so the highlight changes only when the
 * parent renders it again.
 */
import { StyleSheet } from 'react-native';
import { colours, selectedButtonState, spacing, Text, Touchable } from '../../../design';

export interface PresetGoalButtonProps {
  /**
   * Feeds the background, the text colour and the spread button state alike, so they change
   * together.
   */
  active: boolean;
  label: string;
  onPress: () => void;
}

/** One suggested goal; filled when the field holds its amount. */
export function PresetGoalButton({ active, label, onPress }: PresetGoalButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(active)}
      onPress={onPress}
      style={[styles.button, active ? styles.active : styles.idle]}
    >
      <Text weight="medium" color={active ? 'white' : 'blue'}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, padding: spacing.s_1 },
  active: { backgroundColor: colours.brand.blue },
  idle: { backgroundColor: colours.greyScale.lightGrey },
});
