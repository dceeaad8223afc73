/*
 * Renders the usage view with fixed points and checks what a bar press does to the total and to
 * tracking, and when the fallback replaces the chart. `setUp` draws the default month once, and
 * `show` draws the same view again with other fields, so state such as the selected bar lives on
 * between the two unless the component drops it.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';
import { NoltScreen } from '../../design';
import { cacheWithConfig, testApp, toggle } from '../../testing';
import type { SmartUsageDataPoint } from '../data/usageTypes';
import { UnconnectedUsageInformation, type UsageInformationProps } from './UsageInformation';

const row = (date: string, electricity: number, gas: number): SmartUsageDataPoint => ({
  date,
  usage: {
    electricity: { cost: electricity, type: 'ACTUAL', rates: null },
    gas: { cost: gas, type: 'ACTUAL' },
  },
});
/**
 * One row per cost on consecutive days, with gas fixed at 1, so each day's total is its
 * electricity plus 1.
 */
const daysFrom = (first: string, costs: number[]) =>
  costs.map((cost, i) => row(dayjs(first).add(i, 'day').format('YYYY-MM-DD'), cost, 1));

/**
 * Electricity 20 and gas 5 make the £25.00 expected below; the week makes 2 and 2, so £4.00.
 */
const month = daysFrom('2024-02-01', [2, 3, 4, 5, 6]);
const week = daysFrom('2024-02-12', [1, 1]);
const windows = [{ from: dayjs('2024-02-01'), to: dayjs('2024-02-29') }];

function setUp(tapOn: boolean, { inScreen = false } = {}) {
  const client = new ApolloClient({
    cache: cacheWithConfig([toggle('mobileGraphDayTapDev', tapOn)]),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  const { wrapper } = testApp({ client });
  const trackEvent = jest.fn();
  // Fields are laid over the defaults afresh on each call, not over the last ones: `show({
  // smartUsageData: month })` after a week also puts the frame back to 'month'.
  const props = (fields: Partial<UsageInformationProps>): UsageInformationProps => ({
    accountIsDualFuel: true,
    smartUsageData: month,
    navigation: { navigate: jest.fn() },
    usagePage: 0,
    availableDates: windows,
    isLoading: false,
    isRefreshing: false,
    dataPreference: { dataPreference: 'DAILY', changedAt: null },
    timeFrame: 'month',
    onNext: jest.fn(),
    onPrevious: jest.fn(),
    canNext: false,
    canPrevious: false,
    showSmartInsights: false,
    trackEvent,
    ...fields,
  });
  // A tap elsewhere needs the surrounding screen, so that test asks for `inScreen`; the others
  // render the view bare.
  const place = (fields: Partial<UsageInformationProps>) =>
    inScreen ? (
      <NoltScreen>
        <UnconnectedUsageInformation {...props(fields)} />
      </NoltScreen>
    ) : (
      <UnconnectedUsageInformation {...props(fields)} />
    );
  const view = render(place({}), { wrapper });
  const show = (fields: Partial<UsageInformationProps>) => view.rerender(place(fields));
  return { trackEvent, show };
}

/**
 * Reads the text as one string, so the total must stay a single child of its element.
 */
const total = () => screen.getByTestId('usage-total').props.children as string;

describe('selecting a bar', () => {
  it('sums the selected day alone, and the whole window again once the points change', async () => {
    const { trackEvent, show } = setUp(true);
    expect(total()).toBe('£25.00');
    // Position 2 is 3 February: electricity 4 and gas 1.
    fireEvent.press(await screen.findByTestId('usage-chart-bar-electricity-2'));
    expect(total()).toBe('£5.00');
    expect(trackEvent).toHaveBeenCalledWith('Usage', 'Clickable Clicked', {
      type: 'usageChartBar',
      date: '2024-02-03',
      accountIsDualFuel: true,
    });
    // A week of two days: the third point no longer exists.
    show({ smartUsageData: week, timeFrame: 'week' });
    expect(total()).toBe('£4.00');
    // Going back to the month tells a dropped selection from one merely out of range: a kept
    // position 2 would give £5.00 again.
    show({ smartUsageData: month });
    expect(total()).toBe('£25.00');
  });

  it('drops the selection at the next tap elsewhere on the screen', async () => {
    // The clock is set by hand, so the bar press and the tap elsewhere count as a second apart
    // although they run back to back.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { trackEvent } = setUp(true, { inScreen: true });
    fireEvent.press(await screen.findByTestId('usage-chart-bar-electricity-2'));
    expect(total()).toBe('£5.00');
    clock.mockReturnValue(2000);
    fireEvent.press(screen.getByText('Usage chart'));
    expect(total()).toBe('£25.00');
    expect(trackEvent).toHaveBeenLastCalledWith('Usage', 'Clickable Clicked', {
      type: 'usageChartBar',
      date: null,
      accountIsDualFuel: true,
    });
    clock.mockRestore();
  });

  it('does nothing with the tap toggle off', async () => {
    const { trackEvent } = setUp(false);
    // Waiting for the bar first shows that the chart is drawn, so the missing handler is not just
    // a missing bar.
    const bar = await screen.findByTestId('usage-chart-bar-electricity-2');
    expect(bar.props.onPress).toBeUndefined();
    expect(total()).toBe('£25.00');
    expect(trackEvent.mock.calls.filter((call) => call[2]?.type === 'usageChartBar')).toEqual([]);
  });
});

describe('chart or fallback', () => {
  // The last value is whether the fallback shows. The first two rows differ only in the page, and
  // the last two keep the month's points, so there the frame and the reading preference decide.
  it.each([
    ['the oldest window without data, daily readings', { smartUsageData: [], usagePage: 0 }, true],
    ['a newer window without data', { smartUsageData: [], usagePage: 1 }, false],
    ['a day with daily readings', { timeFrame: 'day' as const }, true],
    [
      'a year with monthly readings',
      {
        timeFrame: 'year' as const,
        dataPreference: { dataPreference: 'MONTHLY', changedAt: null },
      },
      false,
    ],
  ])('%s', (_what, fields, fallback) => {
    const { show, trackEvent } = setUp(false);
    // Two windows make page 1 a real position and page 0 the oldest.
    show({ availableDates: [...windows, ...windows], ...fields });
    expect(screen.queryByTestId('usage-chart-wrapper') === null).toBe(fallback);
    const viewed = trackEvent.mock.calls.filter(
      (call) => call[0] === 'Usage' && call[1] === 'View Viewed',
    );
    // The first render used the defaults and may have been tracked too, so the latest view event
    // is the one compared.
    expect(viewed.at(-1)?.[2]).toMatchObject({ fallbackShown: fallback });
  });
});
