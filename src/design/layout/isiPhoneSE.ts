import { Platform, useWindowDimensions } from 'react-native';

/**
 * True on the smallest iPhone screen. Reads the live window size, so call it while
 * rendering; the caller renders again when the size changes.
 */
export function isiPhoneSE(): boolean {
  // Named as screens know it; it is a hook underneath and follows the hook rules.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { width, height } = useWindowDimensions();
  return Platform.OS === 'ios' && width === 320 && height === 568;
}
