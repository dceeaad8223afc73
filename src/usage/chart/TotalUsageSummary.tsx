/*
 * Shows the total when there is one to show, otherwise a short message or nothing.
 */
import { Text } from '../../design';
import type { UsageTimeFrame } from '../paging/usageTimeFrame';

export interface TotalUsageSummaryProps {
  isLoading: boolean;
  showCost: boolean;
  total: string;
  timeFrame: UsageTimeFrame;
}

/** The window's total, or why there is none for a week or a month. */
export function TotalUsageSummary({
  isLoading,
  showCost,
  total,
  timeFrame,
}: TotalUsageSummaryProps) {
  // An empty total is treated like a hidden cost and falls through to the message below.
  if (showCost && total !== '') {
    return (
      <Text
        size="whale"
        color="blue"
        weight="medium"
        maxFontSizeMultiplier={1.15}
        testID="usage-total"
      >
        {total}
      </Text>
    );
  }
  // With nothing loading, "week" gives "No total available this week"; day and year stay blank.
  if (!isLoading && timeFrame !== 'year' && timeFrame !== 'day') {
    return (
      <Text color="blueTinted" weight="medium" maxFontSizeMultiplier={1.15} testID="usage-no-total">
        {`No total available this ${timeFrame}`}
      </Text>
    );
  }
  return null;
}
