/*
 * Defines the record of a fuel's card and renders it at a width the caller sets. The background is
 * rendered first and fills the card, then the name and icon, then the barcode box, so the content
 * lies on top.
 */
import { StyleSheet, View } from 'react-native';
import { colours, generateFontFamily, Iconography, Text } from '../../design';
import { BarcodeView } from './BarcodeView';
import { CardBackground, type CardFuel } from './CardBackground';

/** One fuel's top-up card as the server answered for it. */
export interface PanCardRecord {
  fuelType: CardFuel;
  /**
   * Null when there is no number to show; such a record must be filtered out before it reaches
   * CarouselCardItem.
   */
  pan: string | null;
  error: string | null;
  meterPointId: number | null;
}

export const fuelLabel = (fuel: CardFuel): string =>
  fuel === 'electricity' ? 'Electricity' : 'Gas';

export interface CarouselCardItemProps {
  item: PanCardRecord & { pan: string };
  /**
   * Position among the cards shown, used for the test id.
   */
  index: number;
  width: number;
}

/** A fuel's card: its name and icon over the barcode of its number. */
export function CarouselCardItem({ item, index, width }: CarouselCardItemProps) {
  return (
    <View style={[styles.card, { width }]} testID={`pan-card-${index}`}>
      <CardBackground fuel={item.fuelType} />
      <View style={styles.top}>
        <Text size="hippo" align="center" style={styles.name}>
          {fuelLabel(item.fuelType)}
        </Text>
        <Iconography
          name={item.fuelType === 'electricity' ? 'elec' : 'gas'}
          width={60}
          height={60}
          color={colours.extended.pink.tintiest}
        />
      </View>
      <View style={styles.bottom}>
        <BarcodeView pan={item.pan} />
      </View>
    </View>
  );
}

/**
 * overflow clips the background to the rounded corners. The 450 less 24 of padding is shared 2 to
 * 1, giving the top 284 and the bottom 142.
 */
const styles = StyleSheet.create({
  card: { height: 450, borderRadius: 25, overflow: 'hidden', padding: 12 },
  top: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: { color: colours.extended.pink.tintiest, fontFamily: generateFontFamily('medium') },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 12 },
});
