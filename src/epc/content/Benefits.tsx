/*
 * Lists short texts, each beside a success icon. The text doubles as the React key, so the strings
 * in one list must differ.
 */
import { StyleSheet, View } from 'react-native';
import { colours, Iconography, Text } from '../../design';

export function Benefits({ benefits }: { benefits: readonly string[] }) {
  return (
    <View style={styles.list}>
      {benefits.map((benefit) => (
        <View key={benefit} style={styles.row}>
          <Iconography name="success" width={20} height={20} color={colours.extended.blue.tinted} />
          <Text style={styles.text}>{benefit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left by the icon, so a long benefit wraps inside the row.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  text: { flex: 1 },
});
