import { StyleSheet, Text as NativeText } from 'react-native';
import { colours } from '../colours';
import { determineFontSize, determineLineHeight, type TypeSize } from '../typeSizes';

export interface LoadingTextProps {
  size: TypeSize;
  /** How many characters wide the block is. */
  length: number;
  testID?: string;
}

/** A still grey block one text line high where a value will be. */
export function LoadingText({ size, length, testID }: LoadingTextProps) {
  const fontSize = determineFontSize(size);
  // Every loading line takes the multiline height (looser on Android), not only multiline ones.
  const lineHeight = determineLineHeight(size, true);
  return (
    <NativeText
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { fontSize, lineHeight }]}
    >
      {' '.repeat(Math.max(0, Math.floor(length)))}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colours.greyScale.lightGrey, marginBottom: 5 },
});
