import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { colours } from '../../design';
import { isWeb } from '../../platform/isWeb';

export const PROGRESS_DELAY_MS = 250;
export const PROGRESS_DURATION_MS = 1500;

/** The colour of spend against a goal: red once it passes the goal. */
export const progressColour = (progress: number) =>
  progress > 1 ? colours.extended.red.shady : colours.extended.pink.tintish;

/**
 * A value from 0 that eases to min(1, progress), and again from where it stands whenever
 * `progress` changes: the drawing of a goal's gauge and line.
 */
export function useProgressAnimation(progress: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: Math.min(1, Math.max(0, progress)),
      duration: PROGRESS_DURATION_MS,
      delay: PROGRESS_DELAY_MS,
      easing: Easing.inOut(Easing.ease),
      // The browser has no native driver; on the phones the platform runs the animation.
      useNativeDriver: !isWeb(),
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);
  return value;
}
