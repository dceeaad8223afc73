/*
 * Draws a fixed vector picture whose shapes sit in a 96 by 104 coordinate space, whatever size is
 * asked for.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';

export interface MeterInstallerPictureProps {
  /**
   * Width and height scale the whole drawing. By SVG's default the proportions are kept, so a size
   * with another ratio leaves empty margins instead of stretching the figure.
   */
  width?: number;
  height?: number;
}

/** An installer in a cap fitting a smart meter with its in-home display. */
export function MeterInstallerPicture({ width = 96, height = 104 }: MeterInstallerPictureProps) {
  // One colour for both the face and the arm, which must match.
  const skin = colours.extended.pink.tintiest;
  // Later shapes paint over earlier ones: the arm has to follow the meter to reach across it, and
  // the tool comes last to lie over the hand. The tool turns about (36, 60), its own centre, since
  // 30 + 12 / 2 = 36 and 56 + 8 / 2 = 60.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 104" testID="meter-installer-picture">
      {/* the meter on the wall */}
      <Rect x={4} y={30} width={34} height={46} rx={4} fill={colours.extended.green.shady} />
      <Rect x={10} y={37} width={22} height={12} rx={2} fill={colours.greyScale.white} />
      <Path
        d="M13 43h4M19 43h4M25 43h3"
        stroke={colours.brand.blue}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={14} cy={60} r={3} fill={colours.ui.orange} />
      <Circle cx={22} cy={60} r={3} fill={colours.greyScale.white} />
      <Rect x={10} y={67} width={22} height={3} rx={1.5} fill={colours.greyScale.white} />
      {/* the installer */}
      <G>
        <Path d="M50 104V78c0-10 8-17 18-17h6c10 0 18 7 18 17v26z" fill={colours.brand.blue} />
        <Path d="M62 61l9 12 9-12" fill={colours.greyScale.white} />
        <Circle cx={71} cy={44} r={13} fill={skin} />
        <Path d="M57 40c0-9 6-15 14-15s14 6 14 15z" fill={colours.ui.orange} />
        <Path d="M55 40h22" stroke={colours.ui.orange} strokeWidth={4} strokeLinecap="round" />
        <Path d="M52 80L38 64" stroke={skin} strokeWidth={7} strokeLinecap="round" />
        <Rect
          x={30}
          y={56}
          width={12}
          height={8}
          rx={2}
          fill={colours.greyScale.darkGrey}
          transform="rotate(-40 36 60)"
        />
      </G>
    </Svg>
  );
}
