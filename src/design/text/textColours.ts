import { colours } from '../colours';
import { hasKey } from '../hasKey';

// The colour names text accepts. Icons have their own, shorter list.
export const textColours = {
  darkGrey: colours.greyScale.darkGrey,
  lightGrey: colours.greyScale.lightGrey,
  white: colours.greyScale.white,
  pink: colours.brand.pink,
  blue: colours.brand.blue,
  blueTintish: colours.extended.blue.tintish,
  blueTintier: colours.extended.blue.tintier,
  blueTinted: colours.extended.blue.tinted,
  blueShady: colours.extended.blue.shady,
  green: colours.extended.green.shady,
  red: colours.ui.red,
  errorRed: colours.extended.red.red,
  orange: colours.ui.orange,
} as const;

export type TextColourName = keyof typeof textColours;

/** Hex colour of a text colour name; anything else is brand blue. */
export function generateColorByName(name?: string): string {
  return hasKey(textColours, name) ? textColours[name] : colours.brand.blue;
}
