/*
 * Sums up a finished month: the spend, how far it was over or under the goal, and a button to set
 * a goal when the running month has none. The finished month comes in as props, while
 * useCurrentGoal tells about the running one. An effect sends the acknowledgement for the finished
 * month, and the button leads to the current goal screen with its sheet open.
 */
import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, CtaButton, Iconography, Text, Vspace } from '../../design';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { useTracking } from '../../shell/analytics';
import { useIsFeatureEnabled } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import type { SmartInsightsGoal } from '../data/page';
import { CurrencyText } from './GoalTexts';
import { useAckGoalOutcome, useCurrentGoal } from './useGoals';

export interface PastGoalCardProps {
  goal: SmartInsightsGoal;
  fromDate: Dayjs;
  navigation: NavigationHandle;
}

/** How a finished month went against its goal; being shown acknowledges the outcome. */
export function PastGoalCard({ goal, fromDate, navigation }: PastGoalCardProps) {
  const enabled = useIsFeatureEnabled('SMX_SHOW_GOALS');
  const { account } = useCurrentAccount();
  const { currentGoal, loading, errorCode } = useCurrentGoal('SmartInsightsOverview');
  const ackGoalOutcome = useAckGoalOutcome();
  const track = useTracking('SmartInsightsOverview');

  // Without a status there is no outcome to acknowledge. A missing hasAckedOutcome counts as not
  // acknowledged, so only an explicit true stops the request.
  const shouldAck = enabled && goal.goalStatus !== null && goal.hasAckedOutcome !== true;
  const day = fromDate.format('YYYY-MM-DD');
  // Stands above the early return because hooks must run in the same order on every render. The
  // account id is a dependency so that a switch of account asks again.
  useEffect(() => {
    if (shouldAck) void ackGoalOutcome(fromDate);
    // The day stands for the date: a new Dayjs of the same day asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldAck, day, account?.id, ackGoalOutcome]);

  if (!enabled || loading) return null;
  const excess = goal.usageExcess;
  // A negative excess is money left: -12.5 gives a green arrow turned down and "£12.50 under your
  // goal."
  const under = excess !== null && excess < 0;
  // A current goal can exist without a total, and toCurrentGoalSummary also turns a total of 0
  // into null. The button further needs errorCode to be null, so a failed load is not taken for a
  // month without a goal.
  const noGoalThisMonth = !currentGoal || currentGoal.goalTotal === null;

  return (
    <Card testID="pastGoalCard">
      <Vspace spacing="earth">
        {goal.usageTotal ? (
          <View>
            <Text>You spent</Text>
            <CurrencyText value={goal.usageTotal} majorSize="hippo" minorSize="mouse" />
          </View>
        ) : null}
        {excess !== null ? (
          <View style={styles.row}>
            <View style={under ? styles.down : undefined}>
              <Iconography name="upArrow" width={18} height={18} color={under ? 'green' : 'red'} />
            </View>
            <Text color="darkGrey">
              {' '}
              <Text color="darkGrey" weight="medium">{`£${Math.abs(excess).toFixed(2)}`}</Text>
              {` ${under ? 'under' : 'over'} your goal.`}
            </Text>
          </View>
        ) : null}
        {errorCode === null && noGoalThisMonth ? (
          <CtaButton
            purpose="outline"
            accessibilityLabel="Set a goal for next month"
            onPress={() => {
              // CurrentGoalScreen reads this parameter as the first value of its sheet state.
              navigation.navigate('CurrentGoal', { openSetGoalBottomSheet: true });
              void track('Insights', 'Clickable Clicked', {
                clickable_name: 'SmartInsightsCurrentGoal',
                clickable_type: 'Button',
                screen: 'Set goal',
              });
            }}
          >
            Set a goal for next month
          </CtaButton>
        ) : null}
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  down: { transform: [{ rotate: '180deg' }] },
});
