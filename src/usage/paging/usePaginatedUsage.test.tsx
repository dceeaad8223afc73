/*
 * Runs the paging hook under fake timers and checks its two speeds: the frame, title and loading
 * flag answer a press at once, while the window's dates follow after the pause. Every test mounts
 * in the loading state without dates, then `load` supplies them and `pass` moves the clock. A test
 * that reads the shown window needs both in that order, since until the pause is over the hook
 * still returns the old window.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';
import { cacheWithConfig, testApp, toggle } from '../../testing';
import type { AvailableUsageDates, UsageWindow } from '../data/usageTypes';
import { USAGE_PAGE_DEBOUNCE_MS, usePaginatedUsage } from './usePaginatedUsage';

/**
 * Back-to-back windows: each ends with the day before the next begins, so no moment falls in two.
 * `days('2023-11-15', 4, 'month')` runs from 15 November - 14 December to 15 February - 14 March.
 */
const days = (
  first: string,
  count: number,
  unit: 'day' | 'week' | 'month' | 'year',
): UsageWindow[] =>
  Array.from({ length: count }, (_, i) => {
    const from = dayjs(first).add(i, unit);
    return { from, to: from.add(1, unit).subtract(1, 'day').endOf('day') };
  });

const none: AvailableUsageDates = {
  availableDayChartDates: [],
  availableWeekChartDates: [],
  availableMonthChartDates: [],
  availableYearChartDates: [],
};

/**
 * The newest day window is 10 March and the newest week 4 - 10 March, while the newest month runs
 * on to 14 March; the frame switch below relies on that gap.
 */
const loaded: AvailableUsageDates = {
  availableDayChartDates: days('2024-02-20', 20, 'day'),
  availableWeekChartDates: days('2024-01-01', 10, 'week'),
  availableMonthChartDates: days('2023-11-15', 4, 'month'),
  availableYearChartDates: days('2023-01-01', 2, 'year'),
};

function setUp({ yearView = true, prepay = false } = {}) {
  // The link never answers, so the toggle comes from the cache alone and no reply can arrive
  // midway through a test.
  const client = new ApolloClient({
    cache: cacheWithConfig([toggle('appUsageGraphYearView', yearView)]),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  const { wrapper } = testApp({ client });
  const trackEvent = jest.fn();
  const hook = renderHook(
    ({ loading, dates }: { loading: boolean; dates: AvailableUsageDates }) =>
      usePaginatedUsage(loading, prepay, dates, trackEvent),
    { wrapper, initialProps: { loading: true, dates: none } },
  );
  const load = (dates = loaded) => act(() => hook.rerender({ loading: false, dates }));
  return { ...hook, trackEvent, load };
}

const pass = (ms = USAGE_PAGE_DEBOUNCE_MS) => act(() => jest.advanceTimersByTime(ms));
/**
 * Steps to the previous or next period are tracked as well, under other names, and must not count
 * here.
 */
const frameButtons = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter((call) => call[2]?.clickable_name === 'Time frame button');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePaginatedUsage', () => {
  it('starts on the year with the year view, and moves to the month once loaded, untracked', () => {
    const { result, load, trackEvent } = setUp();
    expect(result.current.timeFrame).toBe('year');
    load();
    pass();
    expect(result.current.timeFrame).toBe('month');
    expect(result.current.usagePage).toBe(3);
    expect(result.current.usageFrom?.format('YYYY-MM-DD')).toBe('2024-02-15');
    // Only the member's own presses count as presses.
    expect(frameButtons(trackEvent)).toEqual([]);
  });

  // No `pass` is needed: the frame changes with the load itself, only the window waits. In the
  // last case there is no month to move to, so the starting year stays.
  it.each([
    ['without the year view', { yearView: false }, loaded, 'month'],
    ['for a smart prepay meter with weeks', { prepay: true }, loaded, 'week'],
    ['while no month window exists', {}, { ...loaded, availableMonthChartDates: [] }, 'year'],
  ])('settles %s on %s', (_what, options, dates, frame) => {
    const { result, load } = setUp(options);
    load(dates);
    expect(result.current.timeFrame).toBe(frame);
  });

  it('moves the title with each press and the data once the presses stop', () => {
    const { result, load } = setUp();
    load();
    pass();
    const titles: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => result.current.previousUsagePeriod());
      titles.push(result.current.usagePeriodDescription?.text);
      expect(result.current.usagePeriodLoading).toBe(true);
      // 90 ms of the 100: the next press starts the count again, so no step lands inside the loop.
      pass(USAGE_PAGE_DEBOUNCE_MS - 10);
    }
    expect(new Set(titles).size).toBe(3);
    expect(result.current.usageFrom?.format('YYYY-MM-DD')).toBe('2024-02-15');
    // Now 100 ms have passed since the third press, and the window goes from position 3 straight
    // to 0.
    pass(10);
    expect(result.current.usageFrom?.format('YYYY-MM-DD')).toBe('2023-11-15');
    expect(result.current.usagePeriodLoading).toBe(false);
    expect(result.current.canSelectPreviousUsage).toBe(false);
  });

  it('at the oldest window, "previous" does nothing and tracks nothing', () => {
    const { result, load, trackEvent } = setUp();
    load({ ...loaded, availableMonthChartDates: days('2024-02-15', 1, 'month') });
    pass();
    trackEvent.mockClear();
    act(() => result.current.previousUsagePeriod());
    expect(trackEvent).not.toHaveBeenCalled();
    expect(result.current.usagePage).toBe(0);
  });

  it("keeps the date in view on the member's switch, and tracks it", () => {
    const { result, load, trackEvent } = setUp();
    load();
    pass();
    // The month window 15 February - 14 March: its end, 14 March, is the day shown.
    act(() => result.current.setUsageTimeFrame('day'));
    pass();
    // No day window holds 14 March, so the newest one is taken instead.
    expect(result.current.usageFrom?.format('YYYY-MM-DD')).toBe('2024-03-10');
    expect(frameButtons(trackEvent).map((call) => call[2].newTimeFrame)).toEqual(['day']);
    act(() => result.current.previousUsagePeriod());
    pass();
    // 9 March lies in the week of 4 March.
    act(() => result.current.setUsageTimeFrame('week'));
    pass();
    expect(result.current.usageFrom?.format('YYYY-MM-DD')).toBe('2024-03-04');
  });

  it('selects position 0 of a frame without windows', () => {
    const { result, load } = setUp();
    load({ ...loaded, availableDayChartDates: [] });
    pass();
    act(() => result.current.setUsageTimeFrame('day'));
    pass();
    // An empty list still selects 0 rather than nothing, and counts as settled, so the frame
    // doesn't stay loading.
    expect(result.current.usageFrom).toBeUndefined();
    expect(result.current.usagePage).toBe(0);
    expect(result.current.usagePeriodLoading).toBe(false);
  });

  it('drops a waiting step when the screen goes away', () => {
    const { result, load, unmount } = setUp();
    load();
    pass();
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    act(() => result.current.previousUsagePeriod());
    // Other code may set timers too, so the step's own is found by its delay; its handle must be
    // the one cleared.
    const step =
      set.mock.results[set.mock.calls.findIndex((call) => call[1] === USAGE_PAGE_DEBOUNCE_MS)];
    expect(step).toBeDefined();
    unmount();
    expect(cleared).toHaveBeenCalledWith(step!.value);
  });
});
