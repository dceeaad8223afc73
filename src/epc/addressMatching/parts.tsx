/*
 * Small building blocks for the address pages: a row with a pin for one address, a padded card and
 * a picture. They hold no state and leave every press to the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import addressFinderPicture from '../../../assets/images/epc/address-finder.png';
import { Card, colours, Iconography, Text, Touchable, type CardProps } from '../../design';

export interface AddressOptionProps {
  address: string | null | undefined;
  /**
   * Only picks the pin's icon; false is for the "not listed" choice.
   */
  found?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One address with a pin; pressable when given a press. Nothing without an address. */
export function AddressOption({ address, found = true, onPress, testID }: AddressOptionProps) {
  // Null, undefined and an empty string all draw nothing, so callers can pass an address without
  // checking it.
  if (!address) return null;
  // The test id goes on the row only when there is no press. Otherwise the Touchable around it
  // carries the id, so a lookup finds one element and not two.
  const row = (
    <View style={styles.option} testID={onPress ? undefined : testID}>
      <View style={styles.pinBox}>
        <Iconography name={found ? 'pin' : 'pinNotFound'} width={20} height={20} color="blue" />
      </View>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
  if (!onPress) return row;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={address}
      onPress={onPress}
      testID={testID}
    >
      {row}
    </Touchable>
  );
}

/** A card whose content sits 24 in from its edges. */
export function StyledCard({ style, ...card }: CardProps) {
  // The caller's style comes last and so wins over the card's padding where both set it.
  return <Card {...card} style={[styles.card, style]} />;
}

/** The address-finder picture, full width. */
export function AddressFinderImage({
  source = addressFinderPicture,
}: {
  source?: ImageSourcePropType;
}) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The picture's height follows from its width: 352 wide at a ratio of 1.76 is 200 tall. The
 * undefined height clears the bundled image's own height, which would otherwise override the
 * ratio. The pin box is 52 with a 20 icon, leaving 16 on each side.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pinBox: {
    width: 52,
    height: 52,
    borderRadius: 13,
    backgroundColor: colours.extended.blue.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: { flex: 1 },
  card: { padding: 24 },
  picture: { width: '100%', height: undefined, aspectRatio: 1.76 },
});
