import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useIsFeatureEnabled } from '../../shell/config';
import type { TrackEvent } from '../useTrackEvent';
import { pickAvailableDates } from '../data/usageWindows';
import type { AvailableUsageDates, UsageWindow } from '../data/usageTypes';
import { useLatest } from '../useLatest';
import { getChartDateDescription, type PeriodTitle } from './getChartDateDescription';
import type { UsageTimeFrame } from './usageTimeFrame';

/** The shown window follows the selection once the member has stopped pressing for this long. */
export const USAGE_PAGE_DEBOUNCE_MS = 100;

/** The paging record the usage screen draws from. */
export interface PaginatedUsage {
  timeFrame: UsageTimeFrame;
  availableDates: UsageWindow[];
  usageFrom?: Dayjs;
  usageTo?: Dayjs;
  usagePage: number;
  usagePeriodLoading: boolean;
  usagePeriodDescription?: PeriodTitle;
  canSelectPreviousUsage: boolean;
  canSelectNextUsage: boolean;
  previousUsagePeriod: () => void;
  nextUsagePeriod: () => void;
  setUsageTimeFrame: (timeFrame: UsageTimeFrame) => void;
}

const lastIndex = (list: readonly unknown[]) => Math.max(list.length - 1, 0);

const contains = (window: UsageWindow, moment: Dayjs) =>
  !moment.isBefore(window.from) && !moment.isAfter(window.to);

/**
 * The time frame and the window of the usage chart: the title follows each press at once, the
 * data the window where the presses stop.
 */
export function usePaginatedUsage(
  requiredDataLoading: boolean,
  hasSmartPrepayMeter: boolean,
  dates: AvailableUsageDates,
  trackEvent?: TrackEvent,
): PaginatedUsage {
  const yearView = useIsFeatureEnabled('USAGE_GRAPH_YEAR_VIEW');
  const [timeFrame, setTimeFrame] = useState<UsageTimeFrame>(() => (yearView ? 'year' : 'month'));
  const [selected, setSelected] = useState<number | undefined>(() => {
    const list = pickAvailableDates(yearView ? 'year' : 'month', dates);
    return list.length > 0 ? list.length - 1 : undefined;
  });
  const [shown, setShown] = useState<number | undefined>(selected);
  const [memberSwitched, setMemberSwitched] = useState(false);

  const list = pickAvailableDates(timeFrame, dates);
  // The reactions and operations read what was last drawn, not what their closure saw.
  const latest = useLatest({ timeFrame, selected, shown, memberSwitched, dates, list, trackEvent });

  const switchTimeFrame = useCallback(
    (newTimeFrame: UsageTimeFrame, byMember: boolean) => {
      const now = latest.current;
      const current = now.selected === undefined ? undefined : now.list[now.selected];
      const anchor = current ? (now.timeFrame === 'day' ? current.from : current.to) : undefined;
      const newList = pickAvailableDates(newTimeFrame, now.dates);
      setTimeFrame(newTimeFrame);
      // Only the member's own press is a press; the switches after loading are not.
      if (byMember) {
        now.trackEvent?.('Usage', 'Clickable Clicked', {
          clickable_name: 'Time frame button',
          clickable_type: 'Button',
          page_name: 'Usage',
          newTimeFrame,
        });
        setMemberSwitched(true);
      }
      let index = lastIndex(newList);
      if (byMember && anchor) {
        const found = newList.findLastIndex((window) => contains(window, anchor));
        if (found >= 0) index = found;
      }
      // A page still waiting for the pause is shown now; the new one waits as usual.
      if (now.selected !== now.shown) setShown(now.selected);
      setSelected(index);
    },
    [latest],
  );

  const counts = {
    day: dates.availableDayChartDates.length,
    week: dates.availableWeekChartDates.length,
    month: dates.availableMonthChartDates.length,
    year: dates.availableYearChartDates.length,
  };

  // 1. New month or year windows: the newest window of the current frame.
  useEffect(() => {
    const current = latest.current.list;
    if (current.length > 0) setSelected(current.length - 1);
  }, [latest, counts.month, counts.year]);

  // 2. A selection past the end of the list falls back to its last window.
  useEffect(() => {
    if (selected !== undefined && selected >= list.length) setSelected(lastIndex(list));
  }, [selected, list]);

  // 3. Once the settings have loaded, the frame they suit.
  useEffect(() => {
    if (requiredDataLoading) return;
    const now = latest.current;
    if (now.memberSwitched) switchTimeFrame(now.timeFrame, false);
    else if (hasSmartPrepayMeter && counts.week > 0) switchTimeFrame('week', false);
    else if (counts.month > 0) switchTimeFrame('month', false);
    // The window counts and the loading flag decide; nothing else re-runs it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requiredDataLoading, counts.day, counts.week, counts.month, counts.year]);

  // The shown window follows the selection after a pause; a pending step dies with the screen.
  useEffect(() => {
    if (selected === shown) return undefined;
    const timer = setTimeout(() => setShown(selected), USAGE_PAGE_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [selected, shown]);

  const step = useCallback(
    (by: -1 | 1) => {
      const now = latest.current;
      if (now.selected === undefined) return;
      const target = now.selected + by;
      if (target < 0 || target > now.list.length - 1) return;
      now.trackEvent?.('Usage', 'Clickable Clicked', {
        clickable_name: by < 0 ? 'Previous period' : 'Next period',
        clickable_type: 'Button',
        page_name: 'Usage',
        timeFrame: now.timeFrame,
      });
      setSelected(target);
    },
    [latest],
  );
  const previousUsagePeriod = useCallback(() => step(-1), [step]);
  const nextUsagePeriod = useCallback(() => step(1), [step]);
  const setUsageTimeFrame = useCallback(
    (newTimeFrame: UsageTimeFrame) => switchTimeFrame(newTimeFrame, true),
    [switchTimeFrame],
  );

  const window = shown === undefined ? undefined : list[shown];
  return {
    timeFrame,
    availableDates: list,
    usageFrom: window?.from,
    usageTo: window?.to,
    usagePage: shown !== undefined && shown > 0 && shown < list.length ? shown : 0,
    usagePeriodLoading:
      shown === undefined || (list.length > 0 && (shown !== selected || shown >= list.length)),
    usagePeriodDescription:
      selected === undefined ? undefined : getChartDateDescription(list, selected, timeFrame),
    canSelectPreviousUsage: selected !== undefined && selected > 0,
    canSelectNextUsage: selected !== undefined && selected < list.length - 1,
    previousUsagePeriod,
    nextUsagePeriod,
    setUsageTimeFrame,
  };
}
