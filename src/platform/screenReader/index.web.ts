import { recordingScreenReader } from './recorder';

export type { ScreenReader } from './types';

// A page cannot tell whether a screen reader is running (react-native-web always says yes),
// so the browser build counts nobody as a screen-reader user.
export const screenReader = recordingScreenReader({
  isEnabled: () => Promise.resolve(false),
});
