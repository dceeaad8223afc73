/*
 * Offers the day, week and month choice as tabs and translates between a tab's index and its
 * period.
 */
import { View } from 'react-native';
import { SegmentedControlTab } from '../../design';
import type { ChargingStatsPeriod } from './periods';

/**
 * The order must match the tab labels below, since both directions go by index.
 */
const PERIODS: readonly ChargingStatsPeriod[] = ['day', 'week', 'month'];

export interface TimePeriodControlsProps {
  timePeriod: ChargingStatsPeriod;
  onSwitchTimeFrame: (period: ChargingStatsPeriod) => void;
}

/** Day, Week or Month. */
export function TimePeriodControls({ timePeriod, onSwitchTimeFrame }: TimePeriodControlsProps) {
  return (
    <View testID="time-frame-nav">
      <SegmentedControlTab
        values={['Day', 'Week', 'Month']}
        selectedIndex={PERIODS.indexOf(timePeriod)}
        onTabPress={(index) => {
          // An index outside the list gives undefined and is ignored.
          const period = PERIODS[index];
          if (period) onSwitchTimeFrame(period);
        }}
        maxFontSizeMultiplier={1.6}
      />
    </View>
  );
}
