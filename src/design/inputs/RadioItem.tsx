/*
 * Renders one pressable radio choice: an optional pill, a circle drawn from plain views, and a
 * column with title, description and extra content. The checked look comes wholly from isChecked,
 * and a press only hands the value to onPress, so whoever renders the item must hold the
 * selection.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colours } from '../colours';
import { Vspace } from '../layout/Vspace';
import { Text } from '../text/Text';
import type { TextWeight } from '../text/StyledText';
import { RecommendedPill } from './RecommendedPill';

/**
 * RadioButtons compares these with strict equality, so the number 1 does not match the text "1".
 */
export type RadioValue = string | number;

export interface RadioItemProps<V extends RadioValue = RadioValue> {
  title: string;
  /**
   * Used only when labelIsHeading is set; a plain title is medium whatever is given here.
   */
  titleWeight?: TextWeight;
  isRecommended?: boolean;
  value: V;
  /**
   * An empty text draws no line, the same as leaving it out.
   */
  description?: string;
  isChecked?: boolean;
  onPress?: (value: V) => void;
  /**
   * Drawn inside the touchable, below the description, whether or not the choice is checked.
   */
  content?: ReactNode;
  labelIsHeading?: boolean;
  accessibilityHint?: string;
  testID?: string;
}

/** One choice of a radio group; pressing an already checked choice reports it again. */
export function RadioItem<V extends RadioValue>({
  title,
  titleWeight,
  isRecommended,
  value,
  description,
  isChecked = false,
  onPress,
  content,
  labelIsHeading,
  accessibilityHint = `Press to choose ${title}`,
  testID,
}: RadioItemProps<V>) {
  // The label read aloud is the title alone, so the pill and the description are not part of it.
  // The circle's testID changes with its state, which lets tests count checked and unchecked
  // circles.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => onPress?.(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {isRecommended ? (
        <RecommendedPill>
          <Text>Recommended</Text>
        </RecommendedPill>
      ) : null}
      <View style={styles.row}>
        <View style={styles.circleHolder}>
          <View
            testID={isChecked ? 'radio-checked' : 'radio-unchecked'}
            style={[styles.circle, isChecked ? styles.checked : styles.unchecked]}
          >
            {isChecked ? <View style={styles.dot} /> : null}
          </View>
        </View>
        <Vspace spacing="moon" style={styles.column}>
          {labelIsHeading ? (
            <Text size="otter" weight={titleWeight}>
              {title}
            </Text>
          ) : (
            <Text size="mouse" weight="medium">
              {title}
            </Text>
          )}
          {description ? <Text size="mouse">{description}</Text> : null}
          {content ?? null}
        </Vspace>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The circle is 25 wide with a radius of half that, which makes it round. Its 2-wide borders leave
 * 21 inside, so the centred dot of 12 has 4.5 free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colours.greyScale.white, marginRight: 32 },
  circleHolder: { paddingVertical: 0, paddingHorizontal: 2, marginRight: 10, alignItems: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colours.brand.blue },
  unchecked: { borderColor: colours.greyScale.grey, backgroundColor: colours.greyScale.white },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colours.brand.blue },
  column: { flex: 1 },
});
