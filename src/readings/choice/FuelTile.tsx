/*
 * Draws the face of a fuel tile: icon, fuel name and, when inactive, a slanted ribbon saying when
 * readings open. It handles no presses; the `inactive` flag alone switches the colours and the
 * ribbon.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import type { MeterOverview } from '../../api/accounts';
import { colours, Iconography, Text } from '../../design';

export interface FuelTileProps {
  meter: Pick<MeterOverview, 'fuel' | 'submitReadingFrom'>;
  inactive?: boolean;
}

/**
 * Normalises the case, so 'gas' and 'GAS' both become 'Gas'. A missing fuel gives an empty name
 * instead of an error.
 */
const fuelName = (fuel: string | null | undefined) => {
  const text = fuel ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

/** "Submit from 7 Mar"; without a date the ribbon says only that readings are not open yet. */
const ribbonText = (from: string | null | undefined) => {
  // A missing date must not reach dayjs, because dayjs(undefined) means now and the ribbon would
  // name today. Text that cannot be parsed is caught by isValid() below.
  const date = from ? dayjs(from) : null;
  return date?.isValid() ? `Submit from ${date.format('D MMM')}` : 'Not open yet';
};

export function FuelTile({ meter, inactive }: FuelTileProps) {
  const tint = inactive ? colours.greyScale.darkGrey : colours.greyScale.white;
  return (
    <View style={[styles.tile, inactive ? styles.inactive : styles.active]}>
      <View style={styles.icon}>
        <Iconography
          name={meter.fuel === 'electricity' ? 'elec' : 'gas'}
          width={45}
          height={45}
          color={tint}
          testID="fuel-icon"
        />
      </View>
      <Text
        size="otter"
        weight="medium"
        align="center"
        color={inactive ? 'darkGrey' : 'white'}
        maxFontSizeMultiplier={1.4}
        testID="fuel"
      >
        {fuelName(meter.fuel)}
      </Text>
      {inactive ? (
        <View style={styles.ribbon}>
          <Text size="mouse" color="blue" align="center" testID="submit-from">
            {ribbonText(meter.submitReadingFrom)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ribbon lies outside the normal layout, so it does not move the icon or the name. It is 250
 * wide from -55, which puts its centre at 70 from the tile's left edge, and the turn makes it rise
 * to the right. The ends reach past the tile and are cut off by its `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  tile: { height: 124, borderRadius: 4, overflow: 'hidden', padding: 12 },
  active: { backgroundColor: colours.extended.green.shady },
  inactive: { backgroundColor: colours.extended.green.shadier },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ribbon: {
    position: 'absolute',
    top: 45,
    left: -55,
    width: 250,
    minWidth: 64,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.ui.orange,
    transform: [{ rotate: '-45deg' }],
  },
});
