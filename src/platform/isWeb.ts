import { Platform } from 'react-native';

/** Whether the app runs in the browser build (react-native-web) rather than on a phone. */
export function isWeb(): boolean {
  // Read at each call: tests switch the platform between cases.
  return Platform.OS === 'web';
}
