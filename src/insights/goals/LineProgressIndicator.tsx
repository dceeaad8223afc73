/*
 * Draws spend against a goal as a pale track with a coloured line over it, whose length follows an
 * animated value through its dash offset.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { colours } from '../../design';
import { progressColour, useProgressAnimation } from './useProgressAnimation';

const AnimatedLine = Animated.createAnimatedComponent(Line);

/** Where the progress line's dash starts: 98 draws nothing, 2 the whole line. */
export const lineDashOffset = (value: number) => 98 - Math.min(1, Math.max(0, value)) * 96;

/** An animated line of spend against a goal (1 is all of it). */
export function LineProgressIndicator({ progress }: { progress: number }) {
  const value = useProgressAnimation(progress);
  // The line is 96 long, from x 2 to 98. At 0.5 the offset is 50, which leaves 48 of the 98-long
  // dash, so the line ends at x 50.
  const dashOffset = value.interpolate({ inputRange: [0, 1], outputRange: [98, 2] });
  return (
    <View style={styles.holder} testID="lineProgress">
      <Svg width="100%" height="100%" viewBox="0 0 100 4" preserveAspectRatio="none">
        <Line
          x1={2}
          y1={2}
          x2={98}
          y2={2}
          stroke={colours.extended.blue.tintiest}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <AnimatedLine
          x1={2}
          y1={2}
          x2={98}
          y2={2}
          stroke={progressColour(progress)}
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray={[98, 98]}
          strokeDashoffset={dashOffset}
        />
      </Svg>
    </View>
  );
}

/**
 * 25 is the ratio of the 100 by 4 view box; another value would stretch the line, as
 * preserveAspectRatio is none.
 */
const styles = StyleSheet.create({ holder: { width: '100%', aspectRatio: 25 } });
