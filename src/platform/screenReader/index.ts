import { AccessibilityInfo } from 'react-native';
import { recordingScreenReader } from './recorder';

export type { ScreenReader } from './types';

// Asked afresh each time: a member can turn the screen reader on while the app runs.
export const screenReader = recordingScreenReader({
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
});
