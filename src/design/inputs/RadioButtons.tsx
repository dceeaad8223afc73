/*
 * Turns a list of entries into radio items, comparing each entry's value with the group's value to
 * decide which is checked. It keeps no state, so a press changes nothing on screen until the
 * caller passes a new value.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Vspace } from '../layout/Vspace';
import type { TextWeight } from '../text/StyledText';
import { RadioItem, type RadioValue } from './RadioItem';

export interface RadioEntry<V extends RadioValue = RadioValue> {
  value: V;
  title: string;
  titleWeight?: TextWeight;
  description?: string;
  isRecommended?: boolean;
  content?: ReactNode;
  testID?: string;
}

export interface RadioButtonsProps<V extends RadioValue = RadioValue> {
  possibleValues: readonly RadioEntry<V>[];
  value?: V;
  answerQuestion: (value: V) => void;
  labelIsHeading?: boolean;
  testID?: string;
}

/** A radio group; the screen holds the value and feeds it back. */
export function RadioButtons<V extends RadioValue>({
  possibleValues,
  value,
  answerQuestion,
  labelIsHeading,
  testID,
}: RadioButtonsProps<V>) {
  // Values serve as keys in text form, so they must differ as text too: 1 and "1" would clash. The
  // entry is spread last, so its own fields override the computed ones.
  return (
    <View accessibilityRole="radiogroup" testID={testID}>
      <Vspace spacing="saturn">
        {possibleValues.map((entry) => (
          <RadioItem<V>
            key={String(entry.value)}
            isChecked={entry.value === value}
            onPress={answerQuestion}
            labelIsHeading={labelIsHeading}
            {...entry}
          />
        ))}
      </Vspace>
    </View>
  );
}
