/*
 * Shows the month's spend in one of two layouts. Without a goal it is the amount under its dates;
 * with one, the ratio of spend to goal drives a gauge, and the status, days left and forecast
 * follow as text. The sentences come from goalSentences, which returns null where there is nothing
 * to say, and that part is then left out. The button only calls openSetGoal, as the sheet belongs
 * to the caller.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { Card, CtaButton, dateRangeFormatter, spacing, Text } from '../../design';
import { formatCurrencyCommas, formatCurrencyFixedDecimals } from '../../shell/format';
import { ArcProgressIndicator } from './ArcProgressIndicator';
import type { CurrentGoalSummary } from './goalData';
import { CurrencyText, GoalStatusText } from './GoalTexts';
import { forecastText, formatDaysRemaining } from './goalSentences';

/**
 * usageTotal is made non-null here, so the caller must check it first, as GoalCards does;
 * forecastTotal is not used by the card.
 */
export type UsageCardProps = Omit<CurrentGoalSummary, 'forecastTotal' | 'usageTotal'> & {
  usageTotal: number;
  openSetGoal: () => void;
};

/** This month's spend: against the goal on a gauge, or on its own without a goal. */
export function UsageCard({
  dateRange,
  forecastExcess,
  goalStatus,
  goalTotal,
  usageTotal,
  openSetGoal,
}: UsageCardProps) {
  // Returning here keeps null out of the division below. A goal of 0 has already become null in
  // toCurrentGoalSummary, so the ratio stays finite. The dates run up to today, not to the end of
  // the month.
  if (goalTotal === null) {
    return (
      <Card testID="usageCard">
        {dateRange ? (
          <Text>{dateRangeFormatter({ fromDt: dateRange.fromDt, toDt: dayjs() })}</Text>
        ) : null}
        <CurrencyText value={usageTotal} majorSize="hippo" minorSize="mouse" />
      </Card>
    );
  }
  const goal = formatCurrencyCommas(goalTotal);
  const daysLeft = dateRange ? formatDaysRemaining(dateRange.toDt) : null;
  // An excess of 2.5 reads as around £3 more; anything less than £1 either way reads as reaching
  // the goal.
  const forecast = forecastText(forecastExcess, goalTotal);
  return (
    <Card noPadding testID="usageCard">
      <ArcProgressIndicator progress={usageTotal / goalTotal} limitMarkerLabel={goal}>
        {goalStatus ? <GoalStatusText goalStatus={goalStatus} weight="medium" /> : null}
        <CurrencyText value={usageTotal} majorSize="whale" minorSize="hippo" />
        <Text color="blueTintish">{`out of ${goal}`}</Text>
      </ArcProgressIndicator>
      <View style={styles.below}>
        {goalStatus ? <GoalStatusText goalStatus={goalStatus} color="blue" /> : null}
        <Text>
          {formatCurrencyFixedDecimals(usageTotal)}
          {daysLeft ? ` ${daysLeft}` : ''}
        </Text>
        {forecast ? <Text style={styles.forecast}>{forecast}</Text> : null}
        <View style={styles.button}>
          <CtaButton purpose="outline" accessibilityLabel="Manage your goal" onPress={openSetGoal}>
            Manage your goal
          </CtaButton>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  below: { marginHorizontal: spacing.s_1_5, marginBottom: spacing.s_1_5 },
  forecast: { marginTop: spacing.s_0_5 },
  button: { marginTop: spacing.s_1 },
});
