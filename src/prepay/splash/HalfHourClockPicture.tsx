/*
 * Draws a still clock face on a 160 by 160 canvas that ResponsiveDrawing scales to the screen.
 */
import { Circle, Path } from 'react-native-svg';
import { colours } from '../../design';
import { ResponsiveDrawing } from '../onboarding/ResponsiveDrawing';

/** A clock whose first half hour is filled in. */
export function HalfHourClockPicture() {
  // The arc runs clockwise from (80, 22) at the top to (80, 138) at the bottom, 58 from the
  // centre, so the right half is filled.
  return (
    <ResponsiveDrawing viewBox="0 0 160 160" testID="half-hour-clock-picture">
      <Circle cx={80} cy={80} r={66} fill={colours.extended.blue.tintiest} />
      <Path d="M80 80 L80 22 A58 58 0 0 1 80 138 Z" fill={colours.brand.green} />
      <Circle cx={80} cy={80} r={6} fill={colours.brand.blue} />
      <Path d="M80 80 L80 40" stroke={colours.brand.blue} strokeWidth={4} strokeLinecap="round" />
      <Path d="M80 80 L80 124" stroke={colours.brand.blue} strokeWidth={6} strokeLinecap="round" />
    </ResponsiveDrawing>
  );
}
