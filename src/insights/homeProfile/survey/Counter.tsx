/*
 * Draws a labelled count with a minus and a plus button, and keeps no state of its own. A press
 * takes the count shown, moves it by one, clamps it and passes it to handleChange. The display
 * changes once the parent hands the new count back as value.
 */
import { StyleSheet, View } from 'react-native';
import { colours, Text, Touchable } from '../../../design';

export interface CounterProps {
  label: string;
  min: number;
  max: number;
  /** Null until the member gives a count: the counter then shows `min`. */
  value: number | null;
  /**
   * Receives the resulting count, already clamped, not the difference.
   */
  handleChange: (value: number) => void;
}

/** A count kept within `min` to `max`. */
export function clampCount(value: number, min: number, max: number): number {
  // With bounds 1 and 10, 0 becomes 1 and 11 becomes 10. The upper bound is applied last, so it
  // would win if min were above max.
  return Math.min(max, Math.max(min, value));
}

/**
 * The disabled flag goes both to the touchable, which blocks presses, and to the accessibility
 * state, which tells a screen reader.
 */
function Step({
  glyph,
  label,
  hint,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  hint: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled ? styles.stepDisabled : styles.stepEnabled]}
    >
      <Text weight="medium" size="otter" style={disabled ? styles.glyphDisabled : styles.glyph}>
        {glyph}
      </Text>
    </Touchable>
  );
}

/** One counter of the survey: its label, minus, the count and plus. */
export function Counter({ label, min, max, value, handleChange }: CounterProps) {
  // Null is displayed as min without being reported: with min 1 the counter shows 1 while the
  // parent still holds null, and the first plus reports 2. A value outside the range is likewise
  // only clamped for display until a press.
  const shown = clampCount(value ?? min, min, max);
  return (
    <View style={styles.row} testID={`counter-${label}`}>
      <Text weight="medium" style={styles.label}>
        {label}
      </Text>
      <View style={styles.controls}>
        <Step
          glyph="–"
          label="Decrement"
          hint={`Decreases count for ${label} by one`}
          disabled={shown <= min}
          onPress={() => handleChange(clampCount(shown - 1, min, max))}
        />
        <Text weight="medium" testID="counterValue">
          {String(shown)}
        </Text>
        <Step
          glyph="+"
          label="Increment"
          hint={`Increases count for ${label} by one`}
          disabled={shown >= max}
          onPress={() => handleChange(clampCount(shown + 1, min, max))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepEnabled: { borderColor: colours.greyScale.grey },
  stepDisabled: { borderColor: colours.greyScale.lightGrey },
  glyph: { color: colours.brand.blue },
  glyphDisabled: { color: colours.greyScale.lightGrey },
});
