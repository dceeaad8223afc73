import { Platform, StyleSheet, Text as NativeText } from 'react-native';
import { colours } from '../colours';
import { typeSizes, type TypeSize } from '../typeSizes';

export interface LoadingTextProps {
  size: TypeSize;
  /** How many characters wide the block is. */
  length: number;
  testID?: string;
}

// Every loading line uses the loose Android line height, not only multiline ones.
const lineFactor = () => (Platform.OS === 'android' ? 1.75 : 1.25);

/** A still grey block one text line high where a value will be. */
export function LoadingText({ size, length, testID }: LoadingTextProps) {
  const fontSize = typeSizes[size] ?? typeSizes.mouse;
  return (
    <NativeText
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { fontSize, lineHeight: fontSize * lineFactor() }]}
    >
      {' '.repeat(Math.max(0, Math.floor(length)))}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colours.greyScale.lightGrey, marginBottom: 5 },
});
