import { type AccessibilityProps } from 'react-native';
import { isWeb } from '../../platform/isWeb';

/**
 * A figure read as one element with a name and a value ("Balance", "37.56 pounds"). The phones
 * read a view's value; in the browser only a few roles may carry one, so there the value joins
 * the name of an image (the figure is drawn, digit by digit).
 */
export function announcedValue(label: string, value: string): AccessibilityProps {
  return isWeb()
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: `${label}, ${value}` }
    : { accessible: true, accessibilityLabel: label, accessibilityValue: { text: value } };
}
