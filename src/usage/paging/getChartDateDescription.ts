import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';
import { Dimensions } from 'react-native';
import type { UsageWindow } from '../data/usageTypes';
import type { UsageTimeFrame } from './usageTimeFrame';

dayjs.extend(advancedFormat);
dayjs.extend(isoWeek);
dayjs.extend(utc);

/** A window's title; the label is missing where the text reads well aloud. */
export interface PeriodTitle {
  text: string;
  accessibilityLabel?: string;
}

const NARROW_WINDOW = 330;
let monthFormat: 'MMM' | 'MMMM' | undefined;

/** Short month names on narrow phones, decided once from the window's width. */
function month(): 'MMM' | 'MMMM' {
  monthFormat ??= Math.floor(Dimensions.get('window').width) < NARROW_WINDOW ? 'MMM' : 'MMMM';
  return monthFormat;
}

/** For tests: measure the window again. */
export function resetMonthFormat(): void {
  monthFormat = undefined;
}

/** The title of the window at `index` of `windows` in the frame, in local time. */
export function getChartDateDescription(
  windows: readonly UsageWindow[],
  index: number | undefined,
  timeFrame: UsageTimeFrame,
  now = dayjs(),
): PeriodTitle | undefined {
  const window = index === undefined ? undefined : windows[index];
  if (!window) return timeFrame === 'day' ? { text: now.format('D MMMM') } : undefined;
  const from = window.from.local();
  const to = window.to.local();
  const m = month();
  const year = to.year() !== now.year() ? ` ${to.year()}` : '';

  if (timeFrame === 'day') return { text: `${from.format(`D ${m}`)}${year}` };
  if (timeFrame === 'year') {
    return {
      text: `${from.format(m)} -\n${to.format(m)} ${to.year()}`,
      accessibilityLabel: `${from.format(m)} to ${to.format(m)} ${to.year()}`,
    };
  }
  if (
    timeFrame === 'week' &&
    from.isSame(now.startOf('isoWeek'), 'day') &&
    to.isSame(now.endOf('isoWeek'), 'day')
  ) {
    return { text: 'This week' };
  }
  if (from.format(m) === to.format(m)) {
    return {
      text: `${from.format('D')} - ${to.format(`D ${m}`)}${year}`,
      accessibilityLabel: `The ${from.format('Do')} to the ${to.format('Do')} of ${to.format(m)}${year}`,
    };
  }
  return {
    text: `${from.format(`D ${m}`)} - ${to.format(`D ${m}`)}${year}`,
    accessibilityLabel: `${from.format(`D ${m}`)} to ${to.format(`D ${m}`)}${year}`,
  };
}
