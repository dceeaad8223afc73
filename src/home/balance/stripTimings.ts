import { Animated, Easing, Platform } from 'react-native';

// The browser has no native animation module; there the offset runs on the JS driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export const ROLL_DURATION_MS = 1000;
export const WIDTH_DURATION_MS = 350;

/** The strip's slide: declared once, then run frame by frame by the animation system. */
export function runYTransformTiming(from: number, to: number) {
  const value = new Animated.Value(from);
  const animation = Animated.timing(value, {
    toValue: to,
    duration: ROLL_DURATION_MS,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: NATIVE_DRIVER,
  });
  return { value, animation };
}

/** The strip's width: a layout value, so it cannot run on the native driver. */
export function runWidthTiming(from: number, to: number) {
  const value = new Animated.Value(from);
  const animation = Animated.timing(value, {
    toValue: to,
    duration: WIDTH_DURATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
  return { value, animation };
}
