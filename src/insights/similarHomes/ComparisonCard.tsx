/*
 * Compares the member's usage with the average and the most efficient similar homes. One ranking
 * picks the sentence, the difference it quotes and the colour of the member's bar, while the bars
 * are sorted and scaled against the largest figure. A row under the card opens a bottom sheet that
 * lists the filters used to choose similar homes. The figures come in with the comparison prop,
 * and the sheet is driven through a ref, so the component keeps no React state.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  Card,
  colours,
  Iconography,
  type IconName,
  planetSpacing,
  Text,
  Touchable,
  Vspace,
} from '../../design';
import type { SimilarHomesComparison } from '../data/page';
import {
  barHeight,
  formatUsage,
  getSimilarHomesRanking,
  type SimilarHomesRanking,
} from './figures';

/**
 * Keyed by the comparison's fuel. A missing or unlisted fuel gets the general heading about energy
 * usage.
 */
const HEADINGS: Record<string, string> = {
  gas: 'Your gas usage compared to similar homes',
  elec: 'Your electricity usage compared to similar homes',
};

/**
 * The words join around the formatted figure, so the spaces at their edges matter: "Your usage was
 * " + "£10.00" + " higher" + " than average homes…". Only highest compares with the average;
 * middle and lowest compare with the most efficient homes, and ComparisonCard must subtract the
 * matching figure.
 */
const SENTENCES: Record<
  SimilarHomesRanking,
  { icon: IconName; before: string; word: string; after: string }
> = {
  highest: {
    icon: 'upArrow',
    before: 'Your usage was ',
    word: ' higher',
    after:
      ' than average homes similar to yours. Check your usage breakdown to see where you could save.',
  },
  middle: {
    icon: 'upArrow',
    before: 'Your usage was ',
    word: ' higher',
    after:
      ' than the most efficient homes similar to yours. Check your usage breakdown to see where you could save.',
  },
  lowest: {
    icon: 'ok',
    before: 'Nice one! Your usage was ',
    word: ' lower',
    after: ' than the most efficient homes similar to yours.',
  },
};

/**
 * A filter whose key is not listed shows no icon, but its box keeps its width so the texts stay
 * aligned.
 */
const FILTER_ICONS: Record<string, IconName> = {
  house_type: 'homeAlternate',
  heating_type_primary: 'houseHeated',
  bedrooms: 'home',
  persons: 'account',
};

/**
 * The height is not part of this type because it depends on the largest of the three values, which
 * is known only after sorting.
 */
interface Bar {
  name: string;
  value: number;
  fill: string;
  border: string;
}

/**
 * Builds the three bars, tallest first, with heights in proportion to their values. For a member
 * at 60, an average of 50 and efficient homes at 30, the order is Your home, Average home, Most
 * efficient homes, with heights 114, 95 and 57.
 */
export function comparisonBars(
  comparison: Pick<
    SimilarHomesComparison,
    'memberUsage' | 'meanUsage' | 'energyEfficientHomeUsage'
  >,
): (Bar & { height: number })[] {
  // A missing figure counts as 0, just as in ComparisonCard. The two must agree, or the bar's
  // colour could contradict the sentence above it.
  const memberUsage = comparison.memberUsage ?? 0;
  const meanUsage = comparison.meanUsage ?? 0;
  const energyEfficientHomeUsage = comparison.energyEfficientHomeUsage ?? 0;
  // Green marks the member's bar for the lowest ranking and pink marks it for both others. Usage
  // equal to that of the most efficient homes, and not above the average, still ranks as lowest.
  const lowest =
    getSimilarHomesRanking({ memberUsage, meanUsage, energyEfficientHomeUsage }) === 'lowest';
  const { extended } = colours;
  const bars: Bar[] = [
    {
      name: 'Average home',
      value: meanUsage,
      fill: extended.blue.light,
      border: extended.blue.tinted,
    },
    {
      name: 'Most efficient homes',
      value: energyEfficientHomeUsage,
      fill: extended.blue.light,
      border: extended.blue.tinted,
    },
    {
      name: 'Your home',
      value: memberUsage,
      fill: lowest ? extended.green.tintiest : extended.pink.tintiest,
      border: lowest ? extended.green.tintish : extended.pink.shady,
    },
  ];
  // Largest first; equal values keep the order above.
  const ordered = [...bars].sort((a, b) => b.value - a.value);
  // The first bar after the sort is the tallest and gets the full BAR_HEIGHT; the others are
  // scaled down from it.
  const largest = ordered[0]?.value ?? 0;
  return ordered.map((bar) => ({ ...bar, height: barHeight(bar.value, largest) }));
}

/** The member against similar homes: a sentence, three bars and what a similar home is. */
export function ComparisonCard({ comparison }: { comparison: SimilarHomesComparison }) {
  // The sheet opens and closes through this handle, so neither action renders the card again by
  // itself.
  const sheet = useRef<BottomSheetHandle>(null);
  const memberUsage = comparison.memberUsage ?? 0;
  const meanUsage = comparison.meanUsage ?? 0;
  const energyEfficientHomeUsage = comparison.energyEfficientHomeUsage ?? 0;
  const ranking = getSimilarHomesRanking({ memberUsage, meanUsage, energyEfficientHomeUsage });
  // All three differences are computed, but only the one for the ranking is read, and the ranking
  // guarantees it is not negative. With 40 for the member, 50 for the average and 30 for efficient
  // homes, the ranking is middle and the difference 10. A mismatched pair could go below zero,
  // which formatCostForDisplay would print as negative pence.
  const difference = {
    highest: memberUsage - meanUsage,
    middle: memberUsage - energyEfficientHomeUsage,
    lowest: energyEfficientHomeUsage - memberUsage,
  }[ranking];
  const sentence = SENTENCES[ranking];
  const figure = formatUsage(difference, comparison.unit);
  // The bars and the row of names are both mapped from this one sorted array, which keeps each
  // name under its own bar.
  const bars = comparisonBars(comparison);

  return (
    <View testID="comparisonCard">
      <Card noBottomRadius>
        <Vspace spacing="earth">
          <Text weight="medium" accessibilityRole="header">
            {HEADINGS[comparison.fuel ?? ''] ?? 'Your energy usage compared to similar homes'}
          </Text>
          <View style={styles.sentence}>
            <Iconography name={sentence.icon} width={18} height={18} color="blue" />
            <Text style={styles.sentenceText}>
              {sentence.before}
              <Text weight="medium">{`${figure}${sentence.word}`}</Text>
              {sentence.after}
            </Text>
          </View>
          <View style={styles.bars}>
            {bars.map((bar, index) => (
              <View key={bar.name} style={styles.barColumn}>
                <Text size="snail" weight="medium" align="center">
                  {formatUsage(bar.value, comparison.unit)}
                </Text>
                <View
                  testID={`usageBar-${String(index)}`}
                  style={[
                    styles.bar,
                    { height: bar.height, backgroundColor: bar.fill, borderColor: bar.border },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.names}>
            {bars.map((bar) => (
              <Text key={bar.name} size="mouse" align="center" style={styles.name}>
                {bar.name}
              </Text>
            ))}
          </View>
        </Vspace>
      </Card>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="What is a similar home?"
        onPress={() => sheet.current?.open()}
        style={styles.explainRow}
      >
        <Text color="blue" style={styles.underlined}>
          What is a similar home?
        </Text>
        <Iconography name="question" width={20} height={20} color="blue" />
      </Touchable>
      <BottomSheet ref={sheet} closeOnPressMask closeOnPressBack={false}>
        <Vspace spacing="earth" style={styles.sheet}>
          <View style={styles.sheetHeading}>
            <Text weight="medium" size="otter" accessibilityRole="header">
              What is a similar home?
            </Text>
            <Touchable
              testID="closeButton"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => sheet.current?.close()}
            >
              <Iconography name="close" width={18} height={18} color="blue" />
            </Touchable>
          </View>
          <Text>
            To make the comparison, we use the data you shared with us about your home. All houses
            with following parameters are compared to your home.
          </Text>
          {(comparison.filters ?? []).map((filter, index) => (
            <View key={`${filter.key ?? ''}-${String(index)}`} style={styles.filter}>
              <View style={styles.filterIcon}>
                {FILTER_ICONS[filter.key ?? ''] ? (
                  <Iconography
                    name={FILTER_ICONS[filter.key ?? '']}
                    width={28}
                    height={28}
                    color="blue"
                  />
                ) : null}
              </View>
              <View>
                <Text size="mouse" color="darkGrey">
                  {filter.name}
                </Text>
                <Text weight="medium">{filter.answerAsText}</Text>
              </View>
            </View>
          ))}
        </Vspace>
      </BottomSheet>
    </View>
  );
}

/**
 * Bars align to the bottom of their row so that they stand on one line. The names have a row of
 * their own with equal columns, so a name that wraps does not lift its bar. explainRow rounds only
 * its bottom corners because it continues the card above, which is drawn with noBottomRadius.
 */
const styles = StyleSheet.create({
  sentence: { flexDirection: 'row', alignItems: 'flex-start' },
  sentenceText: { flex: 1, marginLeft: planetSpacing.mars },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  barColumn: { flex: 1, alignItems: 'center', paddingHorizontal: planetSpacing.moon },
  bar: { width: '100%', borderRadius: 12, borderWidth: 2, borderStyle: 'solid' },
  names: { flexDirection: 'row', minHeight: 40 },
  name: { flex: 1 },
  explainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colours.greyScale.lightGrey,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: planetSpacing.earth,
  },
  underlined: { textDecorationLine: 'underline' },
  sheet: { padding: planetSpacing.saturn },
  sheetHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 28, height: 28, marginRight: planetSpacing.earth },
});
