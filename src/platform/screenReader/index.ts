import { AccessibilityInfo } from 'react-native';
import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

// Asked afresh each time: a member can turn the screen reader on while the app runs.
export const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
};
