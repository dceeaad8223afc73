/*
 * Draws a fixed vector scene in a 140 by 96 coordinate space. Width and height only scale it, so
 * other proportions keep the drawing undistorted and leave spare room around it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

/** A house with its lights on and a waving flag: the welcome of a new member. */
export function WelcomePicture({ width = 140, height = 96 }: { width?: number; height?: number }) {
  // Later shapes paint over earlier ones, so windows and door must follow the wall. The wall spans
  // y 46 to 90, which puts its foot on the ground line at y 90.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 96" testID="welcome-picture">
      <Circle cx={112} cy={22} r={14} fill={colours.extended.pink.tintier} />
      <Path
        d="M30 50L70 18l40 32"
        fill="none"
        stroke={colours.brand.blue}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Rect x={38} y={46} width={64} height={44} fill={colours.brand.blue} />
      <Rect x={48} y={56} width={14} height={12} rx={2} fill={colours.extended.green.tintier} />
      <Rect x={78} y={56} width={14} height={12} rx={2} fill={colours.extended.green.tintier} />
      <Rect x={63} y={70} width={14} height={20} rx={2} fill={colours.brand.pink} />
      <Path d="M70 18V4" stroke={colours.brand.blue} strokeWidth={3} strokeLinecap="round" />
      <Path d="M70 4c6 3 10-3 16 0v9c-6-3-10 3-16 0z" fill={colours.brand.green} />
      <Path
        d="M10 90h120"
        stroke={colours.extended.green.shady}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
