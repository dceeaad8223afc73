/*
 * Draws a round status icon as vector shapes, so it stays sharp at whatever size the holder gives
 * it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colours } from '../../design';

export interface CentreIconProps {
  /**
   * Chooses colour, path and test id together.
   */
  icon: 'success' | 'error';
}

/** A green circle with a tick, or a blue circle with a cross, centred at 30% of the width. */
export function CentreIcon({ icon }: CentreIconProps) {
  const success = icon === 'success';
  // Coordinates are in a 100 by 100 box. The tick runs from (28,52) through (43,67) to (73,35);
  // the cross spans 34 to 66 both ways, centred on 50. Radius 48 leaves a margin of 2.
  return (
    <View style={styles.holder} testID={`centre-icon-${icon}`}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        <Circle cx={50} cy={50} r={48} fill={success ? colours.brand.green : colours.brand.blue} />
        <Path
          d={success ? 'M28 52l15 15 30-32' : 'M34 34l32 32M66 34L34 66'}
          stroke={colours.greyScale.white}
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The aspect ratio derives the height from the width: in a parent 300 wide the icon is 90 by 90.
 */
const styles = StyleSheet.create({
  holder: { width: '30%', aspectRatio: 1, alignSelf: 'center' },
});
