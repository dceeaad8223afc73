import { colours } from '../colours';
import { hasKey } from '../hasKey';

export const iconColours = {
  tintishBlue: colours.extended.blue.tintish,
  lightGrey: colours.greyScale.lightGrey,
  darkGrey: colours.greyScale.darkGrey,
  white: colours.greyScale.white,
  green: colours.extended.green.shady,
  red: colours.ui.red,
  blue: colours.brand.blue,
  orange: colours.ui.orange,
} as const;

export type IconColourName = keyof typeof iconColours;

/** Colour of an icon colour name; any other value is taken as a colour already. */
export function generateColor(color?: IconColourName | (string & {})): string | undefined {
  return hasKey(iconColours, color) ? iconColours[color] : color;
}
