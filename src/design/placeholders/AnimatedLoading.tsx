import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../colours';
import { generateColorByName, type TextColourName } from '../text/textColours';
import { determineFontSize, type TypeSize } from '../typeSizes';

/** The lowest opacity of the refreshing content wrapper, which rests at 1. */
export const MINIMUM_OPACITY = 0.6;

const BOX_HALF_CYCLE_MS = 1000;
const TEXT_HALF_CYCLE_MS = 500;

export interface AnimatedLoadingBoxProps {
  height?: number;
  width?: number | `${number}%`;
  borderRadius?: number;
  /** A text colour name; light grey when absent. */
  backgroundColor?: TextColourName | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A placeholder box that pulses between fully shown and invisible, for ever. */
export function AnimatedLoadingBox({
  height,
  width,
  borderRadius = 6,
  backgroundColor,
  style,
  children,
}: AnimatedLoadingBoxProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: BOX_HALF_CYCLE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: BOX_HALF_CYCLE_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="animated-loading"
      style={[
        style,
        {
          maxWidth: '100%',
          height,
          width,
          borderRadius,
          backgroundColor: backgroundColor
            ? generateColorByName(backgroundColor)
            : colours.greyScale.lightGrey,
          opacity,
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export interface AnimatedLoadingTextPlaceholderProps {
  size: TypeSize;
  /** Width in px; without it the box takes the width its container gives. */
  length?: number;
  backgroundColor?: AnimatedLoadingBoxProps['backgroundColor'];
  borderRadius?: number;
}

/** A pulsing box one text line of `size` high. */
export function AnimatedLoadingTextPlaceholder({
  size,
  length,
  backgroundColor,
  borderRadius,
}: AnimatedLoadingTextPlaceholderProps) {
  return (
    <AnimatedLoadingBox
      height={determineFontSize(size) + 4}
      width={length}
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
    />
  );
}

export interface AnimatedLoadingTextProps {
  runAnimation: boolean;
  /** A shared opacity, so several wrappers pulse as one. */
  initialOpacity?: { current: Animated.Value };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Dims and restores real content while it is being refreshed. */
export function AnimatedLoadingText({
  runAnimation,
  initialOpacity,
  style,
  children,
}: AnimatedLoadingTextProps) {
  const own = useRef(new Animated.Value(1)).current;
  const opacity = initialOpacity?.current ?? own;
  useEffect(() => {
    if (!runAnimation) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: MINIMUM_OPACITY,
          duration: TEXT_HALF_CYCLE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: TEXT_HALF_CYCLE_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [runAnimation, opacity]);
  return (
    <Animated.View
      testID="animated-view"
      style={[{ justifyContent: 'flex-start', opacity }, style]}
    >
      {children}
    </Animated.View>
  );
}
