/*
 * Draws one row per entry of CHART_BAR_DATA: a lettered square, a bar that grows with the row's
 * position, and a marker where the letter equals the given rating or the average. The container's
 * measured width is the one piece of state and sets the length of the bars. Squares and tags are
 * SVG drawn in a space 26 units high and scaled to BAR_HEIGHT, so they line up with the bars.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { colours, generateFontFamily, planetSpacing } from '../../design';
import { BAR_HEIGHT, CHART_BAR_DATA, UK_AVERAGE } from '../model';

/**
 * Must agree with UK_AVERAGE in the model: this set is looked up first, so a letter in it reads as
 * above average even if it equals UK_AVERAGE.
 */
const ABOVE_AVERAGE = new Set(['A', 'B', 'C']);

/** The chart's one sentence for the screen reader. */
export function getAltText(rating: string): string {
  // B reads as "above the average rating" and the sentence goes on to name the average. The
  // average itself gets no position word, so the sentence ends after "UK" rather than naming the
  // same letter twice.
  const position = ABOVE_AVERAGE.has(rating) ? 'above ' : rating === UK_AVERAGE ? '' : 'below ';
  const average = position ? `, which is ${UK_AVERAGE}.` : '.';
  return `Your home's energy efficiency rating is ${rating}. That's ${position}the average rating for a home in the UK${average}`;
}

const FONT = { fontFamily: generateFontFamily('medium') };

export function ColoredBarLabel({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.fixed}>
      <Svg width={BAR_HEIGHT} height={BAR_HEIGHT} viewBox="0 0 26 26">
        <Rect width={26} height={26} rx={3} fill={color} />
        <SvgText
          x={13}
          y={18.3}
          fontSize={20}
          textAnchor="middle"
          fill={colours.brand.blue}
          {...FONT}
        >
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}

/** A tag pointing left at the bar, its body ending at `bodyEnd` of a `width` wide canvas. */
function Tag({
  color,
  width,
  bodyEnd,
  text,
  textX,
}: {
  color: string;
  width: number;
  bodyEnd: number;
  text: string;
  textX: number;
}) {
  const r = 3;
  // Runs clockwise from the tip, halfway down the left edge. With bodyEnd 50 the top edge goes
  // from 10 to 47, the corner curves to 50,3, the side drops to 23, and the bottom edge returns to
  // 10.
  const d = `M0 13 L10 0 H${bodyEnd - r} Q${bodyEnd} 0 ${bodyEnd} ${r} V${26 - r} Q${bodyEnd} 26 ${bodyEnd - r} 26 H10 Z`;
  return (
    <Svg width={width} height={BAR_HEIGHT} viewBox={`0 0 ${width} 26`}>
      <Path d={d} fill={color} />
      <SvgText x={textX} y={18} fontSize={15.5} fill={colours.brand.blue} {...FONT}>
        {text}
      </SvgText>
    </Svg>
  );
}

export const CurrentRatingMarker = ({ color }: { color: string }) => (
  <Tag color={color} width={50} bodyEnd={50} text="You" textX={13} />
);

export const AverageRatingMarker = ({ color }: { color: string }) => (
  <Tag color={color} width={120} bodyEnd={104} text="UK average" textX={12} />
);

/** The A to G staircase with the member's band and the UK average marked; one element to a screen reader. */
export function EpcCertificateChart({ rating }: { rating: string }) {
  const [width, setWidth] = useState(0);
  // The longest bar gets 65% of the width, leaving room for the square and markers. A width of 350
  // gives 227.5, so the first bar is 32.5 and the fourth 130. Until the first layout the bars have
  // no width.
  const chartWidth = width * 0.65;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={getAltText(rating)}
      testID="epc-certificate-chart"
    >
      {CHART_BAR_DATA.map((entry, i) => (
        <View key={entry.rating} style={[styles.row, i > 0 && styles.spaced]}>
          <ColoredBarLabel color={entry.labelColor} label={entry.rating} />
          <View
            style={[
              styles.bar,
              { width: (chartWidth * (i + 1)) / 7, backgroundColor: entry.barColor },
            ]}
          />
          {entry.rating === rating ? (
            <View style={styles.marker} testID={`current-rating-${entry.rating}`}>
              <CurrentRatingMarker color={entry.labelColor} />
            </View>
          ) : null}
          {entry.rating === UK_AVERAGE ? (
            <View style={styles.marker} testID={`average-rating-${entry.rating}`}>
              <AverageRatingMarker color={entry.labelColor} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: planetSpacing.moon },
  // In a crowded row (a narrow screen, both markers) the bar gives way, never the square or a tag.
  bar: { height: BAR_HEIGHT, borderRadius: 3, marginLeft: planetSpacing.moon, flexShrink: 1 },
  marker: { marginLeft: planetSpacing.moon, flexShrink: 0 },
  fixed: { flexShrink: 0 },
});
