import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import type { TextColourName } from '../text/textColours';

export interface StampProps {
  text: string;
  color?: TextColourName;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Every stamp in the app sets its own background; this only shows when one forgets.
const DEFAULT_BACKGROUND = 'pink';

/** A small badge such as "Beta" beside a title. */
export function Stamp({
  text,
  color = 'white',
  backgroundColor = DEFAULT_BACKGROUND,
  style,
  testID,
}: StampProps) {
  return (
    <View style={[styles.stamp, { backgroundColor }, style]} testID={testID}>
      <Text size="slug" color={color}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    borderRadius: 7,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
});
