/*
 * Shows an effort as three bars filled from the left: one for Low, two for Medium, three for High.
 * effortSegments picks the colours and EffortGraphic lays them out, with one spoken label for the
 * whole row.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../design';
import type { RecommendationEffort } from '../model';

/**
 * The border has the first segment's fill colour, so an empty segment still shows as an outline.
 */
const EMPTY = {
  borderColor: colours.extended.pink.tintish,
  backgroundColor: colours.extended.pink.tintiest,
};
const filled = (colour: string) => ({ borderColor: colour, backgroundColor: colour });

/** The look of each of the three segments for an effort. */
export function effortSegments(effort: RecommendationEffort | null | undefined) {
  // Filled whatever the effort, so null looks just like Low; only the accessibility label tells
  // the two apart.
  const first = filled(colours.extended.pink.tintish);
  const second = effort === 'Medium' || effort === 'High' ? filled(colours.brand.pink) : EMPTY;
  const third = effort === 'High' ? filled(colours.extended.pink.shady) : EMPTY;
  return [first, second, third];
}

export function EffortGraphic({ effort }: { effort: RecommendationEffort | null | undefined }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={effort ?? 'the effort estimate is unavailable'}
      testID="effort-graphic"
    >
      {effortSegments(effort).map((look, i) => (
        <View key={i} style={[styles.segment, i > 0 && styles.spaced, look]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, height: 20, borderWidth: 2, borderRadius: 6 },
  spaced: { marginLeft: 4 },
});
