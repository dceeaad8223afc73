/*
 * Shows what charging has cost so far this week and opens the details when pressed. The week's
 * dates feed one query by day, whose result drives both the text and the tracking. Being memoised,
 * the card is not redrawn by its parent while its props stay the same.
 */
import { memo, useEffect } from 'react';
import { useChargingStatisticsQuery } from '../../api/catalogue.generated';
import { AnimatedLoadingTextPlaceholder, RowLink, Text } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { GRANULARITY } from './model';
import { calculateTotalAmount, getWeekStartAndEndDates } from './periods';

export interface CostOfChargingCardProps {
  deviceId: string;
  navigation: NavigationHandle;
}

/** The running week's cost of home charging, on the status screen; opens the details. */
export const CostOfChargingCard = memo(function CostOfChargingCard({
  deviceId,
  navigation,
}: CostOfChargingCardProps) {
  const track = useTracking('CostOfChargingCard');
  // Worked out on each render; Apollo compares variables by value, so unchanged dates do not send
  // the query again.
  const { startDate, currentDate } = getWeekStartAndEndDates();
  const { data, loading, error } = useChargingStatisticsQuery({
    variables: { deviceId, granularity: GRANULARITY.DAY, startDate, endDate: currentDate },
  });
  const statistics = data?.chargingStatistics;

  useEffect(() => {
    void track('CostOfChargingCard', 'View Viewed');
  }, [track]);
  // Runs again for each new result object, and stays silent until there is one.
  useEffect(() => {
    if (statistics) void track('CostOfChargingCard', 'Data Received', { ...statistics });
  }, [statistics, track]);
  useEffect(() => {
    if (error) void track('CostOfChargingCard', 'Data ReceiveFailed', { error });
  }, [error, track]);

  // A failed query and an empty result both end in the same "unavailable" text, and the card can
  // still be pressed.
  return (
    <RowLink
      type="secondary"
      accessibilityLabel="Press to view charging costs information"
      onPress={() => navigation.navigate('EVCostOfChargingDetails', { deviceId })}
    >
      <Text weight="medium" color="white">
        Charging costs
      </Text>
      {loading ? (
        <AnimatedLoadingTextPlaceholder
          size="mouse"
          length={160}
          backgroundColor="blueTinted"
          borderRadius={4}
        />
      ) : (
        <Text color="white">
          {statistics
            ? `£${calculateTotalAmount(statistics)} so far this week`
            : 'Currently unavailable, try again later'}
        </Text>
      )}
    </RowLink>
  );
});
