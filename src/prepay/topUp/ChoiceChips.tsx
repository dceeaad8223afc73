/*
 * Draws the choices as chips and reports presses, keeping no state of its own. The highlight
 * follows the `selected` prop, so a press shows only after the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { colours, selectedButtonState, Text, Touchable } from '../../design';
import type { Choice } from './topUpRules';

export interface ChoiceChipsProps {
  choices: readonly Choice[];
  /**
   * When it is absent or matches no choice, no chip is highlighted.
   */
  selected?: string;
  /** The chip's choice, or none when the selected chip was pressed again. */
  onSelect(choice: Choice | undefined): void;
}

/** A row of equal chips with one selection at most. */
export function ChoiceChips({ choices, selected, onSelect }: ChoiceChipsProps) {
  return (
    <View style={styles.row}>
      {choices.map((choice) => {
        // Matched by value, which is also the React key, so values must be unique within the row.
        const isSelected = choice.value === selected;
        return (
          <Touchable
            key={choice.value}
            style={[styles.chip, isSelected ? styles.selected : styles.plain]}
            onPress={() => onSelect(isSelected ? undefined : choice)}
            accessibilityRole="button"
            accessibilityLabel={`${isSelected ? 'Deselect' : 'Select'} ${choice.text}`}
            {...selectedButtonState(isSelected)}
          >
            <Text color={isSelected ? 'white' : 'blue'} align="center">
              {choice.text}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, and a minimum height instead of a fixed one lets a chip grow
 * with larger text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  chip: {
    flex: 1,
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  selected: { backgroundColor: colours.ui.darkBlue },
  plain: { backgroundColor: colours.greyScale.lightGrey },
});
