/*
 * Shows how two parts share a total, as a two-coloured bar with a label and an amount for each
 * part below it. The percentages feed only the bar, while the labels and formatted costs feed only
 * the totals. Loading replaces the bar and the amounts but leaves the labels in place, and
 * showCost affects the amounts alone.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';
import { Vspace } from '../layout/Vspace';
import {
  AnimatedLoadingBox,
  AnimatedLoadingTextPlaceholder,
} from '../placeholders/AnimatedLoading';
import { Text } from '../text/Text';

export interface CostSplitPart {
  label: string;
  /** Already formatted by the caller. */
  formattedCost: string;
  /** Only the ratio to the other part matters (fractions or percentages both work). */
  percentage: number;
}

export interface CostSplitSummaryBarProps {
  showCost: boolean;
  isLoading?: boolean;
  primaryCost: CostSplitPart;
  secondaryCost: CostSplitPart;
}

const HIDDEN_COST = '--';

/**
 * A part is drawn only when its share is above 0, and its inner corners are squared only when the
 * other part is drawn too. With 0 and 100 the blue segment stands alone and keeps all four round
 * corners.
 */
function SplitBar({ primary, secondary }: { primary: number; secondary: number }) {
  // Written as negated comparisons because NaN > 0 is false, so NaN counts as no share here. A
  // test for <= 0 would also be false for NaN and would lead to a row with no segments in it.
  if (!(primary > 0) && !(secondary > 0))
    return <View style={[styles.segment, styles.empty]} testID="cost-split-empty" />;
  return (
    <View style={styles.bar}>
      {primary > 0 ? (
        <View
          testID="cost-split-primary"
          style={[
            styles.segment,
            { flex: primary, backgroundColor: colours.brand.green },
            secondary > 0 ? styles.squareRight : null,
          ]}
        />
      ) : null}
      {secondary > 0 ? (
        <View
          testID="cost-split-secondary"
          style={[
            styles.segment,
            { flex: secondary, backgroundColor: colours.brand.blue },
            primary > 0 ? styles.squareLeft : null,
          ]}
        />
      ) : null}
    </View>
  );
}

function Total({
  part,
  showCost,
  isLoading,
  align,
}: {
  part: CostSplitPart;
  showCost: boolean;
  isLoading: boolean;
  align: 'left' | 'right';
}) {
  // Loading outranks showCost, so an amount already passed in is neither drawn nor read out until
  // loading ends. Loading with costs gives a placeholder, loading without costs gives the label
  // alone, and "--" appears only once loaded with costs hidden.
  const costShown = showCost && !isLoading;
  return (
    <View
      style={[styles.total, align === 'right' ? styles.right : null]}
      accessible
      // Without an amount the label alone is read, never "--".
      accessibilityLabel={costShown ? `${part.label} ${part.formattedCost}` : part.label}
    >
      <Text size="mouse" color="blue" accessibilityRole="none">
        {part.label}
      </Text>
      {isLoading ? (
        showCost ? (
          <AnimatedLoadingTextPlaceholder size="mouse" length={70} />
        ) : null
      ) : (
        <Text size="mouse" color="blue" accessibilityRole="none">
          {showCost ? part.formattedCost : HIDDEN_COST}
        </Text>
      )}
    </View>
  );
}

/** How a total splits between two parts, with the two amounts below the bar. */
export function CostSplitSummaryBar({
  showCost,
  isLoading = false,
  primaryCost,
  secondaryCost,
}: CostSplitSummaryBarProps) {
  // The loading box repeats the height of 8 and radius of 6 from the segment style, so the totals
  // below do not move when the real bar takes its place. Change both together.
  return (
    <Vspace spacing="earth" testID="cost-split-summary">
      {isLoading ? (
        <AnimatedLoadingBox height={8} borderRadius={6} width="100%" />
      ) : (
        <SplitBar primary={primaryCost.percentage} secondary={secondaryCost.percentage} />
      )}
      <View style={styles.totals}>
        <Total part={primaryCost} showCost={showCost} isLoading={isLoading} align="left" />
        <Total part={secondaryCost} showCost={showCost} isLoading={isLoading} align="right" />
      </View>
    </Vspace>
  );
}

/**
 * Each total takes half the width whatever the split, so with 0.1 and 0.9 the second label still
 * sits at the right edge and does not follow the seam.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  segment: { height: 8, borderRadius: 6 },
  empty: { backgroundColor: colours.greyScale.lightGrey },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  totals: { flexDirection: 'row' },
  total: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
