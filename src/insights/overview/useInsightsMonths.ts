import { useEffect, useState } from 'react';
import { useTracking } from '../../shell/analytics';
import { toStringDateRange } from '../data/page';
import { useSmartInsightsPage } from '../data/useSmartInsightsPage';
import type { MonthPickerProps } from './MonthPicker';

/**
 * A screen's own billing month with its pager: the page binding, the view event at each month and
 * the pager's presses, each tracked with the month being left.
 */
export function useInsightsMonths(initialPageNo: number, pageName: string) {
  const [pageNo, setPageNo] = useState(initialPageNo);
  const binding = useSmartInsightsPage(pageNo, pageName);
  const track = useTracking(pageName);
  const { page } = binding;

  useEffect(() => {
    void track('Insights', 'View Viewed', { pageNo });
  }, [track, pageNo]);

  /** The month's own event properties: its dates and page number. */
  const pageProps = () => ({ ...toStringDateRange(page?.dateRange), pageNo });
  const step = (name: 'Previous period' | 'Next period', to: number) => {
    void track('Insights', 'Clickable Clicked', {
      clickable_name: name,
      clickable_type: 'Button',
      ...pageProps(),
    });
    setPageNo(to);
  };
  const monthPicker: MonthPickerProps = {
    dateRange: page?.dateRange ?? null,
    hasPreviousMonth: page?.hasEarlierPage ?? false,
    hasNextMonth: pageNo > 0,
    setPreviousMonth: () => step('Previous period', pageNo + 1),
    setNextMonth: () => step('Next period', pageNo - 1),
  };
  return { pageNo, binding, track, pageProps, monthPicker };
}
