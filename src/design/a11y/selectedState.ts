import { type AccessibilityState } from 'react-native';
import { isWeb } from '../../platform/isWeb';

/**
 * How a button that is one of a set says it is the chosen one. The phones read the selected
 * state of a button; in the browser a button cannot be "selected", so it is pressed.
 */
export function selectedButtonState(
  selected: boolean,
  state: Omit<AccessibilityState, 'selected'> = {},
): { accessibilityState: AccessibilityState; 'aria-pressed'?: boolean } {
  return isWeb()
    ? { accessibilityState: state, 'aria-pressed': selected }
    : { accessibilityState: { ...state, selected } };
}
