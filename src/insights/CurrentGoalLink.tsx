/*
 * Draws a dashboard row with this month's spend, the goal's status and a progress bar, and opens
 * the current goal when pressed. useCurrentGoal supplies the goal and its loading flag, which lead
 * to one of three results: a placeholder card, nothing at all, or the row. Within the row the
 * amount, status and bar are each left out or replaced when their own value is missing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedLoadingBox,
  AnimatedLoadingTextPlaceholder,
  Card,
  colours,
  Iconography,
  RowLink,
  spacing,
  Text,
} from '../design';
import { useTracking } from '../shell/analytics';
import { formatCurrencyFixedDecimals } from '../shell/format';
import type { NavigationHandle } from '../shell/navigation';
import { toStringDateRange } from './data/page';
import { goalProgress } from './goals/goalData';
import { GoalStatusText } from './goals/GoalTexts';
import { LineProgressIndicator } from './goals/LineProgressIndicator';
import { useCurrentGoal } from './goals/useGoals';

export interface CurrentGoalLinkProps {
  navigation: NavigationHandle;
}

/**
 * The 20-point icon plus the badge's padding on both sides, so the loading box has the same size
 * as the real badge and the row does not jump. Change it together with the icon size. Used as a
 * radius too, it is more than half the width and gives a full circle.
 */
const BADGE = 20 + 2 * spacing.s_0_75;

/** The dashboard's row of this month's spend against the goal. */
export function CurrentGoalLink({ navigation }: CurrentGoalLinkProps) {
  const { currentGoal, loading } = useCurrentGoal('Home');
  const track = useTracking('Home');
  // Runs on mount whatever the goal query returns, so the view is also counted while loading and
  // when no row is drawn.
  useEffect(() => {
    void track('Goals', 'View Viewed');
  }, [track]);

  if (loading) {
    return (
      <Card testID="goal-link-loading">
        <View style={styles.row}>
          <AnimatedLoadingBox width={BADGE} height={BADGE} borderRadius={BADGE} />
          <View style={styles.column}>
            <AnimatedLoadingTextPlaceholder size="mouse" length={80} borderRadius={0} />
            <AnimatedLoadingTextPlaceholder size="mouse" borderRadius={0} />
          </View>
        </View>
      </Card>
    );
  }
  // Tested after loading, so a goal that is still on its way shows the placeholder and not an
  // empty space.
  if (!currentGoal) return null;
  // Null leaves the bar out, whereas a progress of 0 still draws it. The amount follows the same
  // pattern: a usageTotal of 0 is printed as money, and null alone brings up the "Not available"
  // text.
  const progress = goalProgress(currentGoal);
  return (
    <RowLink
      // No label of its own: it is read as shown, the amount and the goal's status included.
      type="primary"
      onPress={() => {
        // Navigation comes first and the tracking promise is dropped, so the member does not wait
        // for analytics.
        navigation.navigate('CurrentGoal');
        void track('Goals', 'Clickable Clicked', {
          clickable_name: 'CurrentGoalLink',
          clickable_type: 'Link',
          ...toStringDateRange(currentGoal.dateRange),
        });
      }}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Iconography name="meterpoint" width={20} height={20} color="blue" />
        </View>
        <View style={styles.column}>
          <Text size="mouse" weight="medium">
            Used so far this month
          </Text>
          {currentGoal.usageTotal !== null ? (
            <Text size="mouse">
              {formatCurrencyFixedDecimals(currentGoal.usageTotal)}
              {currentGoal.goalStatus ? (
                <>
                  {' · '}
                  <GoalStatusText
                    goalStatus={currentGoal.goalStatus}
                    size="mouse"
                    weight="medium"
                  />
                </>
              ) : null}
            </Text>
          ) : (
            <Text size="snail" weight="medium" color="pink">
              Not available. Find out why.
            </Text>
          )}
          {progress !== null ? <LineProgressIndicator progress={progress} /> : null}
        </View>
      </View>
    </RowLink>
  );
}

/**
 * flex: 1 on the column gives the texts and the bar the width left beside the badge, in the
 * placeholder as in the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: spacing.s_0_75 },
  badge: {
    padding: spacing.s_0_75,
    borderRadius: BADGE,
    backgroundColor: colours.extended.blue.light,
  },
});
