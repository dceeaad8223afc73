/*
 * Draws a small house with a meter beside a row of usage bars and animates them once per mount.
 * One animated value per bar and one for the spark, all starting at 0, are kept in refs. An effect
 * runs them towards 1, and the drawing turns each bar's value into a height and the spark's value
 * into both opacity and scale. Progress passes straight from the values to the styles, so no React
 * state changes while it plays.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colours } from '../../design';
import { isWeb } from '../../platform/isWeb';

const { brand, greyScale, extended } = colours;

// Heights of the meter's usage bars once they have grown, in points of the 100-high strip.
const BARS = [22, 36, 28, 46, 30];
/**
 * The native driver can move opacity and transform, which is all the spark animates; on the web
 * the flag is false.
 */
const useNativeDriver = !isWeb();

/**
 * The banner's one-shot animation: a home's smart meter lights up, its usage bars grow one by
 * one, then a spark appears. Played once from the start when first shown.
 */
export function SmartMeterAnimation({ testID }: { testID?: string }) {
  // The ref keeps the values of the first render. Later renders build a new array that is thrown
  // away, so a running animation never loses the values it drives.
  const progress = useRef(BARS.map(() => new Animated.Value(0))).current;
  const spark = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so the bars run on the
    // JavaScript side on every platform.
    const grow = progress.map((value) =>
      Animated.timing(value, {
        toValue: 1,
        duration: 260,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
    );
    // Bars start at 200, 340, 480, 620 and 760 ms, each overlapping the one before. The last ends
    // at 760 + 260 = 1020 ms, and the spark springs up after that.
    const animation = Animated.sequence([
      Animated.delay(200),
      Animated.stagger(140, grow),
      Animated.spring(spark, { toValue: 1, friction: 4, useNativeDriver }),
    ]);
    animation.start();
    // Leaving the screen midway stops the sequence, so nothing goes on driving values of an
    // unmounted view.
    return () => animation.stop();
  }, [progress, spark]);

  return (
    <View
      style={styles.strip}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.house}>
        <Svg width={120} height={100} viewBox="0 0 120 100">
          <Path
            d="M10 50 L60 12 L110 50"
            stroke={brand.blue}
            strokeWidth={5}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect
            x={22}
            y={46}
            width={76}
            height={50}
            fill={greyScale.white}
            stroke={brand.blue}
            strokeWidth={4}
          />
          <Rect x={40} y={58} width={40} height={28} rx={4} fill={brand.blue} />
          <Circle cx={60} cy={72} r={5} fill={brand.green} />
        </Svg>
      </View>
      <View style={styles.chart}>
        {BARS.map((height, i) => (
          <Animated.View
            key={i}
            testID={`smart-usage-banner-bar-${i}`}
            style={[
              styles.bar,
              {
                backgroundColor: i % 2 === 0 ? brand.green : extended.blue.tintish,
                height: progress[i]!.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
              },
            ]}
          />
        ))}
      </View>
      <Animated.View style={[styles.spark, { opacity: spark, transform: [{ scale: spark }] }]}>
        <Svg width={36} height={36} viewBox="0 0 24 24">
          <Path d="M13 2 L5 14 H11 L10 22 L19 9 H13 Z" fill={brand.pink} />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The tallest bar, 46, fits the chart's 60. Aligning to the end makes bars grow upwards from a
 * common base, and the absolute spark takes no room in the row.
 */
const styles = StyleSheet.create({
  strip: {
    height: 100,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: extended.blue.light,
    borderRadius: 8,
    overflow: 'hidden',
  },
  house: { marginRight: 8 },
  chart: { flexDirection: 'row', alignItems: 'flex-end', height: 60, marginBottom: 8 },
  bar: { width: 10, marginHorizontal: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  spark: { position: 'absolute', top: 8, right: 24 },
});
