/*
 * Draws a fixed, made-up stacked bar chart as an SVG, using no account data. Each sample becomes
 * two bars in the same column: electricity standing on the baseline and gas on top of it. Paint
 * order matters: the grid lines come first so that bars cover them, and the baseline comes last.
 * The drawing is hidden from screen readers on both iOS and Android.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { colours } from '../../design';

// An example day of half-hourly costs: low overnight, a morning bump, the evening peak.
const HALF_HOURS = [
  2, 2, 2, 1.8, 1.6, 1.6, 1.5, 1.5, 1.6, 1.8, 2, 2.6, 3.6, 4.4, 4.2, 3.4, 2.8, 2.6, 2.4, 2.5, 2.8,
  3, 2.7, 2.6, 2.8, 2.9, 2.7, 2.6, 2.8, 3.2, 3.8, 4.6, 5.6, 6.6, 7.4, 7.8, 7.2, 6.4, 5.8, 5.2, 4.8,
  4.4, 3.8, 3.4, 3, 2.6, 2.4, 2.2,
];

const WIDTH = 320;
const HEIGHT = 200;
const BASE = 170;
/**
 * Leaves 20 units free on either side: 280 / 48 samples gives about 5.83 units a column, of which
 * the bar fills 3.83.
 */
const STEP = (WIDTH - 40) / HALF_HOURS.length;
/**
 * The scale keeps the tallest bar inside the picture: 7.8 * 17 = 132.6, so its top lies at 170 -
 * 132.6 = 37.4.
 */
const barHeight = (value: number) => value * 17;

/** The framed example chart of readings taken every 30 minutes. */
export function SmartUsageChartPromoImage() {
  return (
    <View style={styles.frame} testID="smart-usage-chart-promo">
      <Svg
        width="100%"
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={colours.greyScale.white} />
        {[50, 90, 130].map((y) => (
          <Line
            key={y}
            x1={20}
            x2={WIDTH - 20}
            y1={y}
            y2={y}
            stroke={colours.greyScale.lightGrey}
            strokeWidth={1}
          />
        ))}
        {HALF_HOURS.map((value, i) => {
          // Electricity takes 65% of the height. A value of 2 gives 34 units, so this bar is 22.1
          // high and starts at y 147.9.
          const h = barHeight(value);
          return (
            <Rect
              key={`electricity-${i}`}
              x={20 + i * STEP + 1}
              y={BASE - h * 0.65}
              width={STEP - 2}
              height={h * 0.65}
              fill={colours.brand.green}
            />
          );
        })}
        {HALF_HOURS.map((value, i) => {
          const h = barHeight(value);
          // The remaining 35%; the two shares must add up to 1 for the bars to meet. For a value
          // of 2, gas runs from y 136 down 11.9 to 147.9.
          const gas = h * 0.35;
          return (
            <Rect
              key={`gas-${i}`}
              x={20 + i * STEP + 1}
              y={BASE - h}
              width={STEP - 2}
              height={gas}
              rx={1}
              fill={colours.brand.blue}
            />
          );
        })}
        <Line
          x1={20}
          x2={WIDTH - 20}
          y1={BASE}
          y2={BASE}
          stroke={colours.greyScale.grey}
          strokeWidth={1}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.greyScale.grey,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
