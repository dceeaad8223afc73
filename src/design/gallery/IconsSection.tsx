/*
 * Draws the registry's icons in a labelled grid, then one icon in several colours. The names come
 * from the registry's own list, so a newly listed icon appears here without an edit.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '../cards/Card';
import { Iconography } from '../icons/Iconography';
import { iconNames } from '../icons/registry';
import { Text } from '../text/Text';

export function IconsSection() {
  // The colour list is marked const so its entries keep their literal types; as plain strings they
  // would not fit a prop that takes named colours.
  return (
    <Card testID="gallery-icons">
      <View style={styles.grid}>
        {iconNames.map((name) => (
          <View key={name} style={styles.cell}>
            <Iconography name={name} width={24} height={24} color="blue" />
            <Text size="slug" color="darkGrey" numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {(['green', 'red', 'orange', 'tintishBlue', 'darkGrey'] as const).map((color) => (
          <Iconography key={color} name="success" width={20} height={20} color={color} />
        ))}
      </View>
    </Card>
  );
}

/**
 * A cell is a fifth of the width, so five icons fit on a line before the grid wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
