/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ScreenProps } from '../../shell/navigation';
import { answered, renderInApp, renderScreen, startDemoForFile } from '../../testing';
import { TableViewModal } from './TableViewModal';
import { CostOfChargingCard } from './CostOfChargingCard';
import { EVCostOfChargingDetailsScreen } from './EVCostOfChargingDetailsScreen';
import type { ChargingStatistics, ChargingStatisticsForPeriod } from './model';
import { getDateRange, toApiDateTime } from './periods';
import {
  getModalHeaderTitle,
  getNoChargingMessage,
  getTimeWindowAggregatedStatsHeading,
} from './table';
import { formatStatByUnitType, getChargingTotalsForUnitType, splitShares } from './totals';
import { transformAggregatedStats } from './transformAggregatedStats';

const DEVICE = 'ev-ev-owner-1';

describe('the chart series', () => {
  // Builds an answer for an empty winter week, Monday 8 to Sunday 14 January 2024. The overrides
  // are spread last, so a test names only the fields it cares about.
  const forPeriod = (
    response: Partial<ChargingStatistics>,
    metadata: Partial<ChargingStatisticsForPeriod['metadata']>,
  ): ChargingStatisticsForPeriod => ({
    response: {
      fromDate: null,
      toDate: null,
      granularity: 'DAY',
      summary: null,
      stats: [],
      ...response,
    },
    metadata: {
      fromDate: '2024-01-08T00:00:00Z',
      toDate: '2024-01-14T23:59:59Z',
      timePeriod: 'week',
      timePeriodOffset: 0,
      ...metadata,
    },
  });
  // The kWh figures use a different factor for each rate, 10 and 3, so a series that mixed up the
  // units or the rates would show a wrong number.
  const consumption = (offpeakCost: number, peakCost: number) => ({
    offpeakCost,
    peakCost,
    offpeakKwh: offpeakCost * 10,
    peakKwh: peakCost * 3,
  });

  // The response has no end date, yet seven points are expected. The only entry is for 9 January,
  // the second day, so it lands at index 1.
  it('gives a running week seven days, the days to come empty', () => {
    const { offPeakUsage, standardUsage } = transformAggregatedStats(
      forPeriod(
        {
          fromDate: '2024-01-08T00:00:00Z',
          toDate: null,
          stats: [{ date: '2024-01-09T00:00:00Z', consumption: consumption(1.2, 0.3) }],
        },
        {},
      ),
      'currency',
    );
    // Days without an entry are null and not 0, which keeps "nothing to draw" apart from a value.
    expect(offPeakUsage.map((p) => p.value)).toEqual([null, 1.2, null, null, null, null, null]);
    expect(standardUsage.map((p) => p.value)).toEqual([null, 0.3, null, null, null, null, null]);
    // An empty day still carries its date, so the axis can place it.
    expect(offPeakUsage[0]).toEqual({
      date: new Date('2024-01-08T00:00:00Z'),
      value: null,
      type: 'actual',
    });
  });

  // In January UK time equals UTC, so 13:00Z is index 13.
  it('gives a day 24 hours, a zero part drawing nothing, and redraws in kWh', () => {
    const day = forPeriod(
      {
        fromDate: '2024-01-10T00:00:00Z',
        toDate: '2024-01-10T23:59:59Z',
        granularity: 'HOUR',
        stats: [{ date: '2024-01-10T13:00:00Z', consumption: consumption(0, 0.42) }],
      },
      { timePeriod: 'day' },
    );
    const pounds = transformAggregatedStats(day, 'currency');
    expect(pounds.offPeakUsage).toHaveLength(24);
    // An off-peak cost of 0 becomes null even though the hour has an entry.
    expect(pounds.offPeakUsage[13]?.value).toBeNull();
    expect(pounds.standardUsage[13]?.value).toBe(0.42);
    const energy = transformAggregatedStats(day, 'kWh');
    // 0.42 × 3 = 1.26, compared loosely because the product is a floating-point number.
    expect(energy.standardUsage[13]?.value).toBeCloseTo(1.26);
  });

  // In June the UK is an hour ahead of UTC, so 23:00Z on 9 June is midnight on the 10th. Grouping
  // by UTC date would put the entry on the 9th, outside the week's seven local days.
  it('puts a summer day on its UK midnight', () => {
    const { offPeakUsage } = transformAggregatedStats(
      forPeriod(
        {
          fromDate: '2024-06-09T23:00:00Z',
          toDate: '2024-06-16T22:59:59Z',
          stats: [{ date: '2024-06-09T23:00:00Z', consumption: consumption(2, 0) }],
        },
        {},
      ),
      'currency',
    );
    expect(offPeakUsage).toHaveLength(7);
    expect(offPeakUsage[0]?.value).toBe(2);
  });
});

describe('the table texts', () => {
  // A fixed Wednesday, passed in as the current time so that "today" and "this week" do not depend
  // on when the tests run.
  const now = Date.parse('2024-03-06T12:00:00Z');
  // The first three periods contain that moment and get relative names; the last two are over and
  // get dates. March ends at 22:59:59Z because UK clocks go forward on 31 March 2024.
  it.each`
    period     | start                     | end                       | title                                    | none
    ${'week'}  | ${'2024-03-04T00:00:00Z'} | ${'2024-03-10T23:59:59Z'} | ${'Home charging this week'}             | ${'No charging this week'}
    ${'day'}   | ${'2024-03-06T00:00:00Z'} | ${'2024-03-06T23:59:59Z'} | ${'Home charging today'}                 | ${'No charging today'}
    ${'month'} | ${'2024-03-01T00:00:00Z'} | ${'2024-03-31T22:59:59Z'} | ${'Home charging this month'}            | ${'No charging this month'}
    ${'day'}   | ${'2024-03-03T00:00:00Z'} | ${'2024-03-03T23:59:59Z'} | ${'Home charging 3 March'}               | ${'No charging 3 March'}
    ${'week'}  | ${'2024-02-26T00:00:00Z'} | ${'2024-03-03T23:59:59Z'} | ${'Home charging 26 February - 3 March'} | ${'No charging 26 February - 3 March'}
  `('$period from $start: "$title"', ({ period, start, end, title, none }) => {
    expect(getModalHeaderTitle(period as 'day', start as string, end as string, now)).toBe(title);
    expect(getNoChargingMessage(period as 'day', start as string, end as string, now)).toBe(none);
  });

  // Rows are headed in UK time: 12:00Z in June reads 1pm, while 13:00Z in January reads 1pm too.
  // The last hour of a day runs over to 12am.
  it.each`
    date                      | period    | heading
    ${'2024-03-04T10:00:00Z'} | ${'week'} | ${'Monday, 4 March'}
    ${'2024-06-09T23:00:00Z'} | ${'week'} | ${'Monday, 10 June'}
    ${'2024-01-10T13:00:00Z'} | ${'day'}  | ${'1pm - 2pm'}
    ${'2024-01-10T23:00:00Z'} | ${'day'}  | ${'11pm - 12am'}
    ${'2024-06-10T12:00:00Z'} | ${'day'}  | ${'1pm - 2pm'}
  `('a row of $date ($period) is headed "$heading"', ({ date, period, heading }) => {
    expect(getTimeWindowAggregatedStatsHeading(date as string, period as 'day')).toBe(heading);
  });
});

describe('totals, split and amounts', () => {
  // Zero pounds has no decimals and other amounts have two; kWh values are not padded.
  it.each`
    unit          | value   | text
    ${'currency'} | ${0}    | ${'£0'}
    ${'currency'} | ${0.1}  | ${'£0.10'}
    ${'currency'} | ${12.3} | ${'£12.30'}
    ${'kWh'}      | ${12.5} | ${'12.5 kWh'}
    ${'kWh'}      | ${3}    | ${'3 kWh'}
    ${'kWh'}      | ${0}    | ${'0 kWh'}
  `('$value in $unit reads $text', ({ unit, value, text }) => {
    expect(formatStatByUnitType(unit as 'kWh', value as number)).toBe(text);
  });

  // The summary's totalCost of 9.99 and totalKwh of 99 disagree with their parts, 2.2 + 1.1 and 30
  // + 3, so a total read from either would fail.
  it('totals the two parts, so the header agrees with the split and table whatever the summary says', () => {
    const statistics = {
      response: {
        summary: {
          totalCost: 9.99,
          totalKwh: 99,
          totalPeakCost: 1.1,
          totalOffPeakCost: 2.2,
          totalPeakKwh: 3,
          totalOffPeakKwh: 30,
        },
      },
    } as ChargingStatisticsForPeriod;
    // toEqual compares numbers exactly, and 1.1 + 2.2 is 3.3000000000000003 in floating point, so
    // a bare sum would not pass.
    expect(getChargingTotalsForUnitType('currency', statistics)).toEqual({
      offPeakChargingTotal: 2.2,
      standardChargingTotal: 1.1,
      totalChargingAmount: 3.3,
    });
    expect(getChargingTotalsForUnitType('kWh', statistics).totalChargingAmount).toBe(33);
    expect(getChargingTotalsForUnitType('currency', null)).toEqual({
      offPeakChargingTotal: 0,
      standardChargingTotal: 0,
      totalChargingAmount: 0,
    });
    expect(splitShares(2.2, 3.3).offPeakShare).toBeCloseTo(66.67);
    // Dividing zero by zero would give NaN; both shares are expected to be 0 instead.
    expect(splitShares(0, 0)).toEqual({ offPeakShare: 0, standardShare: 0 });
  });
});

describe('on the screens, against the demo', () => {
  const file = startDemoForFile();
  // The tests below index and count requests from their own start, so the demo is reset before
  // each one.
  beforeEach(() => file.reset());
  // A function and not a stored list, because the log grows as a test goes on.
  const requests = () =>
    file.demo.state.requests.filter((r) => r.operationName === 'chargingStatistics');

  it('the card reads the week so far and opens the details', async () => {
    function Overview({ navigation }: ScreenProps) {
      return <CostOfChargingCard deviceId={DEVICE} navigation={navigation} />;
    }
    const view = renderScreen(Overview, {
      demo: file.demo,
      member: 'ev-owner',
      route: 'EVStatusOverview',
      otherRoutes: ['EVCostOfChargingDetails'],
    });
    // The amount depends on the demo's data, so the pattern checks only its form, pounds with two
    // decimals.
    await screen.findByText(/^£\d+\.\d\d so far this week$/);
    const [sent] = requests();
    expect(sent?.variables).toMatchObject({
      deviceId: DEVICE,
      granularity: 'DAY',
      startDate: toApiDateTime(getDateRange('week', Date.now()).startDate),
    });
    // The target route was registered through otherRoutes above, and the press must carry the
    // device id along as a param.
    fireEvent.press(screen.getByLabelText('Press to view charging costs information'));
    expect(view.currentRoute()).toEqual({
      name: 'EVCostOfChargingDetails',
      params: { deviceId: DEVICE },
    });
  });

  it('the details step back a week, switch to the day and open its table', async () => {
    renderScreen(EVCostOfChargingDetailsScreen, {
      demo: file.demo,
      member: 'ev-owner',
      route: 'EVCostOfChargingDetails',
      params: { deviceId: DEVICE },
    });
    await answered();
    expect(screen.getByTestId('charging-total')).toBeTruthy();
    const week = getDateRange('week', Date.now());
    // The week is still running, so its end is sent as null.
    expect(requests()[0]?.variables).toMatchObject({
      granularity: 'DAY',
      startDate: toApiDateTime(week.startDate),
      endDate: null,
    });
    fireEvent.press(screen.getByLabelText('Previous'));
    await answered();
    expect(requests()).toHaveLength(2);
    // One step back is a finished week, so it has an end: 1,000 ms before this week starts.
    expect(requests()[1]?.variables).toMatchObject({
      startDate: toApiDateTime(week.startDate - 7 * 24 * 3600 * 1000),
      endDate: toApiDateTime(week.startDate - 1000),
    });
    fireEvent.press(screen.getByText('Day'));
    await answered();
    // Switching to Day changes the period and also resets the offset from -1, yet only one more
    // request may go out, not one for each change.
    expect(requests()).toHaveLength(3);
    // The start is today's and not yesterday's, which shows that the step back was dropped.
    expect(requests()[2]?.variables).toMatchObject({
      granularity: 'HOUR',
      startDate: toApiDateTime(getDateRange('day', Date.now()).startDate),
      endDate: null,
    });
    // The link is disabled while loading, so the press works only after the answer awaited above.
    fireEvent.press(screen.getByTestId('open-table-view'));
    expect(await screen.findByText('Home charging today')).toBeTruthy();
  });

  it('the details say when they cannot be had, with no period control left', async () => {
    // The failure is set before rendering, because the query is sent as soon as the view mounts.
    file.demo.state.failures['ev-owner'] = ['chargingStatistics'];
    const view = renderScreen(EVCostOfChargingDetailsScreen, {
      demo: file.demo,
      member: 'ev-owner',
      route: 'EVCostOfChargingDetails',
      params: { deviceId: DEVICE },
    });
    await screen.findByText('Currently unavailable');
    expect(screen.getByText('Come back and try again later')).toBeTruthy();
    // The error notice replaces the card, and the period picker goes with it.
    expect(screen.queryByTestId('time-frame-nav')).toBeNull();
    // The view does not wait for its tracking call, so pending promises get a turn before the
    // events are read.
    await act(() => Promise.resolve());
    expect(view.events.map((e) => e.event)).toContain(
      'EVCostOfChargingV2ViewAppData ReceiveFailed',
    );
  });
});

describe('the table view', () => {
  // The peak parts default to zero, which makes an entry off-peak only unless a test says
  // otherwise.
  const entry = (
    date: string,
    offpeakKwh: number,
    offpeakCost: number,
    peakKwh = 0,
    peakCost = 0,
  ) => ({
    date,
    consumption: { offpeakKwh, offpeakCost, peakKwh, peakCost },
  });
  // Only totalKwh varies in the summary, and it decides between the totals and the no-charging
  // message. The totalCost of 99 does not match the parts, 1.5 + 0.42, so showing it would be
  // noticed.
  const held = (
    timePeriod: 'day' | 'week',
    stats: ReturnType<typeof entry>[],
    totalKwh: number,
  ): ChargingStatisticsForPeriod => ({
    response: {
      fromDate: '2024-03-04T00:00:00Z',
      toDate: null,
      granularity: timePeriod === 'day' ? 'HOUR' : 'DAY',
      summary: {
        totalCost: 99,
        totalKwh,
        totalPeakCost: 0.42,
        totalOffPeakCost: 1.5,
        totalPeakKwh: 1.5,
        totalOffPeakKwh: 20,
      },
      stats,
    },
    metadata: {
      fromDate: '2024-03-04T00:00:00Z',
      toDate: timePeriod === 'day' ? '2024-03-04T23:59:59Z' : '2024-03-10T23:59:59Z',
      timePeriod,
      timePeriodOffset: -1,
    },
  });
  // Opens the modal straight away and returns the tracking mock, so a test can check the view
  // event.
  const show = (data: ChargingStatisticsForPeriod) => {
    const track = jest.fn(() => Promise.resolve());
    renderInApp(
      <TableViewModal visible chargingStatisticsData={data} onClose={jest.fn()} track={track} />,
    );
    return track;
  };
  // Texts such as "Standard" can occur in several rows, so lookups are limited to one row.
  const row = (testID: string) => within(screen.getByTestId(testID));

  // The entries are given oldest first, so finding 6 March in row 0 proves the sorting.
  it('heads a past week with its range, totals it from the parts, and lists the days newest first', () => {
    const track = show(
      held(
        'week',
        [entry('2024-03-04T00:00:00Z', 8, 0.6), entry('2024-03-06T00:00:00Z', 12, 0.9, 1.5, 0.42)],
        21.5,
      ),
    );
    expect(screen.getByText('Home charging 4 - 10 March')).toBeTruthy();
    // 20 off-peak and 1.5 peak make 21.5 kWh; the costs, 1.5 and 0.42, make £1.92.
    expect(row('time-period-totals').getByText('21.5 kWh')).toBeTruthy();
    expect(row('time-period-totals').getByText('£1.92')).toBeTruthy();
    expect(screen.getByText('Daily charging')).toBeTruthy();
    expect(row('stats-row-0').getByText('Wednesday, 6 March')).toBeTruthy();
    expect(row('stats-row-0').getByText('Standard')).toBeTruthy();
    expect(row('stats-row-1').getByText('Monday, 4 March')).toBeTruthy();
    // 4 March had no peak charging, so its row leaves out the Standard line.
    expect(row('stats-row-1').queryByText('Standard')).toBeNull();
    expect(track).toHaveBeenCalledWith('TableViewModal', 'View Viewed', {
      period: 'week',
      previousPeriodDepth: -1,
    });
  });

  // A total of 0 brings the message, but the hour's row is still listed. Its 0.004 kWh is above
  // zero, which keeps the Off-peak line although the amount is shown as 0 kWh.
  it('says a day had no charging, and keeps a tiny off-peak line, without totals', () => {
    show(held('day', [entry('2024-03-04T13:00:00Z', 0.004, 0)], 0));
    expect(screen.getByText('No charging 4 March')).toBeTruthy();
    expect(screen.queryByText('Daily charging')).toBeNull();
    expect(row('stats-row-0').getByText('1pm - 2pm')).toBeTruthy();
    expect(row('stats-row-0').getByText('Off-peak')).toBeTruthy();
    expect(row('stats-row-0').getByText('0 kWh')).toBeTruthy();
    expect(row('stats-row-0').getByText('£0.00')).toBeTruthy();
    // Rows of a day are drawn without totals, unlike those of a week.
    expect(row('stats-row-0').queryByTestId('aggregated-stats-total-cost')).toBeNull();
  });
});
