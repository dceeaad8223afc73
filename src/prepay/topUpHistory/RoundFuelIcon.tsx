/*
 * Maps a fuel name to one of three fixed badges and draws its icon centred in a coloured circle.
 * The badge objects hold everything that varies, including the test id, so the component only
 * picks one and renders it.
 */
import { StyleSheet, View } from 'react-native';
import { colours, Iconography, type IconName } from '../../design';

interface Badge {
  background: string;
  icon: IconName;
  colour: string;
  testID: string;
}

const gas: Badge = {
  background: colours.extended.blue.tintiest,
  icon: 'gas',
  colour: colours.brand.blue,
  testID: 'gas-icon',
};
const electricity: Badge = {
  background: colours.extended.pink.tintiest,
  icon: 'elec',
  colour: colours.brand.pink,
  testID: 'elec-icon',
};
const unknown: Badge = {
  background: colours.greyScale.grey,
  icon: 'meter',
  colour: colours.greyScale.white,
  testID: 'meter-icon',
};

export interface RoundFuelIconProps {
  /** "Electricity" or "Gas" as the history writes it. */
  fuel?: string | null;
}

/** The round badge that tells a row's fuel by its colours. */
export function RoundFuelIcon({ fuel }: RoundFuelIconProps) {
  // The match is exact and case-sensitive: "Gas" gets the gas badge, while "gas", null or a
  // missing fuel falls through to the plain meter.
  const badge = fuel === 'Gas' ? gas : fuel === 'Electricity' ? electricity : unknown;
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]} testID={badge.testID}>
      <Iconography name={badge.icon} width={20} height={20} color={badge.colour} />
    </View>
  );
}

/**
 * The radius is half the 36-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
