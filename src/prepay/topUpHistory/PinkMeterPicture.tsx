/*
 * Draws a fixed meter shape in SVG, coloured from the design palette. The shapes use a 120 by 106
 * coordinate space that scales to the given size, keeping its proportions and centred in any spare
 * room. At the default height of 106 and a width of at least 120, one unit is one point.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import { colours } from '../../design';

/** A pink meter with an empty display, for the history that has nothing yet. */
export function PinkMeterPicture({
  width = '100%',
  height = 106,
}: {
  width?: number | `${number}%`;
  height?: number;
}) {
  // Decorative only, so it is hidden from screen readers; iOS and Android each need their own prop
  // for that.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 106"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="pink-meter-picture"
    >
      <Rect x={30} y={6} width={60} height={94} rx={10} fill={colours.brand.pink} />
      <Rect x={40} y={18} width={40} height={22} rx={4} fill={colours.extended.pink.tintiest} />
      <Rect x={44} y={26} width={10} height={6} rx={2} fill={colours.brand.pink} />
      <Rect x={57} y={26} width={10} height={6} rx={2} fill={colours.brand.pink} />
      <Circle cx={50} cy={62} r={6} fill={colours.greyScale.white} />
      <Circle cx={70} cy={62} r={6} fill={colours.greyScale.white} />
      <Rect x={44} y={80} width={32} height={8} rx={4} fill={colours.extended.pink.tintiest} />
    </Svg>
  );
}
