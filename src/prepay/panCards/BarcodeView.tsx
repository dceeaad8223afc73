/*
 * Shows a top-up card number as Code 128 bars with its grouped digits beneath. barsOf checks and
 * encodes the number; when it can't, it reports the reason and gives null, and the view then
 * leaves out the bars but still shows the text.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colours, Text } from '../../design';
import { barcode, type BarcodeBars } from '../../platform/barcode';
import { captureException } from '../../platform/errorReporting/report';
import { addCharacterSpaces, isBarcodePan } from './addCharacterSpaces';

// Measured once, as the card sizes are.
const BARCODE_MAX_WIDTH = Dimensions.get('window').width - 100;
const BARCODE_HEIGHT = 90;

/** The bars of a card number, or null when it is not one the barcode may carry. */
function barsOf(pan: string): BarcodeBars | null {
  // A number of the wrong form stops here, reported with a fixed message that doesn't contain the
  // number.
  if (!isBarcodePan(pan)) {
    captureException(new Error('A top-up card number is not 16 to 19 digits'), {
      extra: { message: 'SmartPaygPanCards - barcode not drawn' },
    });
    return null;
  }
  // barsOf runs during render, so an error thrown by the encoder would otherwise break the whole
  // card, digits included.
  try {
    return barcode.code128(pan);
  } catch (error) {
    captureException(error, { extra: { message: 'SmartPaygPanCards - barcode not drawn' } });
    return null;
  }
}

/** The white box with the card number as a barcode over its grouped digits. */
export function BarcodeView({ pan }: { pan: string }) {
  // Kept per number, so ordinary re-renders neither encode again nor repeat a report for the same
  // bad number.
  const bars = useMemo(() => barsOf(pan), [pan]);
  return (
    <View style={styles.box} testID="pan-barcode-view">
      {bars ? (
        <View
          style={styles.bars}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Barcode of your top-up card"
          testID="pan-barcode"
        >
          <Svg width="100%" height={BARCODE_HEIGHT} viewBox={`0 0 ${bars.width} ${bars.height}`}>
            <Path fill={colours.extended.blue.shady} d={bars.path} />
          </Svg>
        </View>
      ) : null}
      <Text size="otter" weight="medium" align="center" style={styles.digits} testID="pan-digits">
        {addCharacterSpaces(pan)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.greyScale.white,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
  },
  bars: { width: '100%', maxWidth: BARCODE_MAX_WIDTH, height: BARCODE_HEIGHT },
  digits: { color: colours.extended.blue.shady, marginTop: 8 },
});
