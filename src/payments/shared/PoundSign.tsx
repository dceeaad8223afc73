import { StyleSheet, View } from 'react-native';
import { Text, colours } from '../../design';

/** The pound-sign picture: a pink disc with "£" on it, drawn rather than a bitmap. */
export function PoundSign() {
  return (
    <View
      style={styles.disc}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text size="hippo" weight="medium" color="white" maxFontSizeMultiplier={1}>
        £
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colours.brand.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
