/*
 * Draws a goal's progress as two circles of the same shape, a pale track and a coloured one on top
 * whose dash offset follows an animated value. The positions and angles come from arcGeometry, the
 * animation and colour from useProgressAnimation. Past the goal, a marker and its label are added
 * on the ring, and the children lie over the middle.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { colours, fontFaces } from '../../design';
import {
  ARC_CIRCUMFERENCE,
  ARC_LENGTH,
  ARC_RADIUS,
  ARC_START_DEGREES,
  getLimitMarkerLabelPosition,
  LABEL_FONT_SIZE,
  labelSize,
  limitMarkerDegrees,
} from './arcGeometry';
import { progressColour, useProgressAnimation } from './useProgressAnimation';

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ArcProgressIndicatorProps {
  /** Spend divided by the goal; 1 is all of it. */
  progress: number;
  /** The goal, written where the ring passes it once spend has gone over. */
  limitMarkerLabel: string;
  children?: ReactNode;
}

/**
 * Both circles spread this, so they stay aligned. The dash is the visible arc, and the long gap
 * after it leaves the rest of the ring open.
 */
const ring = {
  cx: 50,
  cy: 50,
  r: ARC_RADIUS,
  strokeWidth: 6,
  strokeLinecap: 'round' as const,
  fill: 'none',
  strokeDasharray: [ARC_LENGTH, ARC_CIRCUMFERENCE],
  transform: `rotate(${ARC_START_DEGREES} 50 50)`,
};

/** The current goal's gauge: an open ring filling with spend, marked at the goal once over it. */
export function ArcProgressIndicator({
  progress,
  limitMarkerLabel,
  children,
}: ArcProgressIndicatorProps) {
  const value = useProgressAnimation(progress);
  // An offset of the full arc length hides the dash and 0 shows all of it; at 0.25 the offset is
  // three quarters of the length, so the first quarter shows.
  const dashOffset = value.interpolate({ inputRange: [0, 1], outputRange: [ARC_LENGTH, 0] });
  // Strictly above 1: spend exactly at the goal fills the ring without a marker.
  const over = progress > 1;
  const label = labelSize(limitMarkerLabel);
  const labelAt = over ? getLimitMarkerLabelPosition(progress, label.width, label.height) : null;
  // The marker is drawn at three o'clock, centred on y 50, and then turned about the ring's centre
  // to its angle.
  return (
    <View style={styles.holder} testID="arcProgress">
      <Svg width="100%" height="100%" viewBox="0 0 100 90">
        <Circle {...ring} stroke={colours.extended.blue.tintiest} />
        <AnimatedCircle
          {...ring}
          stroke={progressColour(progress)}
          strokeDashoffset={dashOffset}
          testID="arcProgress-value"
        />
        {over && labelAt ? (
          <>
            <Rect
              x={80}
              y={48}
              width={14}
              height={4}
              rx={2}
              fill={colours.greyScale.black}
              stroke={colours.greyScale.white}
              strokeWidth={2}
              transform={`rotate(${limitMarkerDegrees(progress)} 50 50)`}
              testID="arcProgress-marker"
            />
            <SvgText
              x={labelAt.x}
              y={labelAt.y}
              fontSize={LABEL_FONT_SIZE}
              fontFamily={fontFaces.regular}
              fill={colours.brand.blue}
              textAnchor="middle"
            >
              {limitMarkerLabel}
            </SvgText>
          </>
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

/**
 * The aspect ratio matches the 100 by 90 viewBox, so the drawing fills the holder without empty
 * bands.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', aspectRatio: 100 / 90 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: '10%',
  },
});
