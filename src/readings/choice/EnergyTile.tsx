/*
 * Draws one fuel of an account as a tile of nearly half the width. A meter that accepts readings
 * gets a pressable tile; otherwise the same FuelTile is shown inactive.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type { MeterOverview } from '../../api/accounts';
import { colours } from '../../design';
import { isTablet } from '../../design/layout/isTablet';
import { FuelTile } from './FuelTile';

export interface EnergyTileProps {
  meter: Pick<MeterOverview, 'fuel' | 'canAcceptReadings' | 'submitReadingFrom'>;
  onPress: () => void;
}

/**
 * The comparison is exact and in lower case; a missing or different fuel gets the neutral wording.
 */
const labelOf = (fuel: string | null | undefined) =>
  fuel === 'electricity'
    ? 'Submit an electricity reading'
    : fuel === 'gas'
      ? 'Submit a gas reading'
      : 'Submit a reading';

export function EnergyTile({ meter, onPress }: EnergyTileProps) {
  // Two tiles side by side take 98% of the width on a tablet and 96% elsewhere, which leaves room
  // for a gap.
  const width = isTablet() ? '49%' : '48%';
  // No touchable is drawn in this case, so `onPress` cannot fire.
  if (!meter.canAcceptReadings) {
    return (
      <View style={[styles.box, { width }]}>
        <FuelTile meter={meter} inactive />
      </View>
    );
  }
  return (
    <View style={[styles.box, { width }]}>
      <TouchableHighlight
        onPress={onPress}
        underlayColor={colours.extended.green.shadier}
        style={styles.touch}
        testID="energy-tile-on-press"
        accessibilityRole="button"
        accessibilityLabel={labelOf(meter.fuel)}
        accessibilityHint="Press to submit a meter reading"
      >
        <FuelTile meter={meter} />
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  touch: { borderRadius: 4 },
});
