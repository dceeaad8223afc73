import { Animated, Easing } from 'react-native';
import { isWeb } from '../../platform/isWeb';

// The browser has no native animation module; there the offset runs on the JS driver.
const NATIVE_DRIVER = !isWeb();

export const ROLL_DURATION_MS = 1000;
export const WIDTH_DURATION_MS = 350;

type Timing = Omit<Animated.TimingAnimationConfig, 'toValue'>;

/** A value and its one animation, declared together so the strip starts them once. */
function declare(from: number, to: number, timing: Timing) {
  const value = new Animated.Value(from);
  return { value, animation: Animated.timing(value, { ...timing, toValue: to }) };
}

/** The strip's slide: run frame by frame by the animation system. */
export const runYTransformTiming = (from: number, to: number) =>
  declare(from, to, {
    duration: ROLL_DURATION_MS,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: NATIVE_DRIVER,
  });

/** The strip's width: a layout value, so it cannot run on the native driver. */
export const runWidthTiming = (from: number, to: number) =>
  declare(from, to, {
    duration: WIDTH_DURATION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
