/*
 * Shows the time frames as a segmented control and reports the chosen one to its parent, which
 * owns the selection. Labels, selected position and tapped position all refer to the same list, so
 * they stay aligned whether or not the year is offered.
 */
import { View } from 'react-native';
import { SegmentedControlTab } from '../../design';
import { useIsFeatureEnabled } from '../../shell/config';
import type { UsageTimeFrame } from './usageTimeFrame';

const LABELS: Record<UsageTimeFrame, string> = {
  day: 'Day',
  week: 'Week',
  month: 'Month',
  year: 'Year',
};

export interface UsageTimeFrameNavProps {
  timeFrame: UsageTimeFrame;
  onSwitchTimeFrame: (timeFrame: UsageTimeFrame) => void;
}

/** Day / Week / Month, and Year where the year view is on. */
export function UsageTimeFrameNav({ timeFrame, onSwitchTimeFrame }: UsageTimeFrameNavProps) {
  const yearView = useIsFeatureEnabled('USAGE_GRAPH_YEAR_VIEW');
  const frames: UsageTimeFrame[] = yearView
    ? ['day', 'week', 'month', 'year']
    : ['day', 'week', 'month'];
  return (
    <View testID="usage-time-frame-nav">
      <SegmentedControlTab
        values={frames.map((frame) => LABELS[frame])}
        selectedIndex={frames.indexOf(timeFrame)}
        onTabPress={(index) => {
          // Turns the position back into a frame, index 1 being the week; a position outside the
          // list is ignored.
          const frame = frames[index];
          if (frame) onSwitchTimeFrame(frame);
        }}
        maxFontSizeMultiplier={1.6}
      />
    </View>
  );
}
