/*
 * Draws a static illustration in SVG from shapes placed by hand in a 300 by 250 space. Later
 * shapes cover earlier ones, so the backdrop circle comes first, then the meter body, its outline
 * and the details on it. Nothing moves, and screen readers skip the drawing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

const { brand, greyScale, extended } = colours;

/** A smart meter whose settings are being changed: a meter with turning arrows beside it. */
export function UpdatingSettingsImage() {
  // The left arrow is the right one turned 180 degrees about the circle's centre (150, 125): the
  // start at (232, 92) becomes (68, 158). Move both together to keep the symmetry. Each
  // arrowhead's middle point lies on the end of its arc, (242, 138) on the right.
  return (
    <View style={styles.box} testID="updating-settings-image">
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 300 250"
        preserveAspectRatio="xMidYMid meet"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Circle cx={150} cy={125} r={110} fill={extended.blue.light} />
        <Rect x={88} y={52} width={124} height={150} rx={16} fill={greyScale.white} />
        <Rect
          x={88}
          y={52}
          width={124}
          height={150}
          rx={16}
          fill="none"
          stroke={brand.blue}
          strokeWidth={4}
        />
        <Rect x={106} y={72} width={88} height={44} rx={6} fill={brand.blue} />
        <Path
          d="M118 100 l10 -12 l10 8 l12 -14 l12 10 l14 -8"
          stroke={brand.green}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={124} cy={142} r={8} fill={brand.green} />
        <Circle cx={150} cy={142} r={8} fill={extended.blue.tintier} />
        <Circle cx={176} cy={142} r={8} fill={extended.blue.tintier} />
        <Rect x={112} y={168} width={76} height={10} rx={5} fill={extended.blue.tintiest} />
        <G
          stroke={brand.pink}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <Path d="M232 92 a34 34 0 0 1 10 46" />
          <Path d="M236 148 l6 -10 l10 6" />
          <Path d="M68 158 a34 34 0 0 1 -10 -46" />
          <Path d="M64 102 l-6 10 l-10 -6" />
        </G>
      </Svg>
    </View>
  );
}

/**
 * Matches the viewBox height, so the drawing keeps its size from 300 wide upwards. At 270 wide it
 * shrinks to 0.9 and stands centred, 225 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: '100%', height: 250 },
});
