/*
 * Renders the chart card and the bare chart inside the test app and checks what appears for
 * loading, refreshing, missing totals, averaged days and missing series. The card tests start from
 * one set of loaded props and override single fields. Log entries are collected by the shared
 * monitoring object, which is cleared before each test so that exact comparisons hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { rum } from '../../platform/rum';
import { testApp } from '../../testing';
import { UsageChart } from './UsageChart';
import { UsageChartCard, type UsageChartCardProps } from './UsageChartCard';
import type { UsageChartPoint } from './usageChartPoint';

/**
 * Months count from zero, so these are 4 and 5 March. The given type goes to the first point
 * alone, which shows that one averaged day is enough for the legend.
 */
const points = (type: string | null = null): UsageChartPoint[] => [
  { date: new Date(2024, 2, 4), value: 1, type },
  { date: new Date(2024, 2, 5), value: 2, type: null },
];

/**
 * The defaults describe a loaded week with both fuels and a cost. The overrides are spread last,
 * so they win.
 */
function card(fields: Partial<UsageChartCardProps>) {
  const { wrapper } = testApp();
  return render(
    <UsageChartCard
      primaryUsageData={points()}
      primaryUsageName="electricity"
      secondaryUsageData={points()}
      secondaryUsageName="gas"
      timeFrame="week"
      description={{ text: '4 - 10 March' }}
      totalCost="£6.00"
      showCost
      isLoading={false}
      isRefreshing={false}
      canSeeData
      canPrevious
      canNext={false}
      {...fields}
    />,
    { wrapper },
  );
}

/**
 * Flattening merges nested style arrays. Undefined means that no height is set and the card takes
 * its natural one.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('usage-chart-card').props.style)?.height;

beforeEach(() => rum.reset());

describe('the chart card', () => {
  it('holds the room of what it will show while it loads', () => {
    // The averaged point and the cost split are both given because both feed the reserved height.
    card({ isLoading: true, primaryUsageData: points('interpolated'), fuelSplitSummary: <></> });
    expect(height()).toBe(525);
    expect(screen.getByTestId('usage-chart-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('usage-chart')).toBeNull();
  });

  it('keeps its chart and natural height through a pull to refresh', () => {
    // The data stays visible by default here, which is what separates a refresh from a first load.
    card({ isLoading: true, isRefreshing: true });
    expect(height()).toBeUndefined();
    expect(screen.getByTestId('usage-chart')).toBeTruthy();
    expect(screen.queryByTestId('usage-chart-card-loading')).toBeNull();
  });

  it.each([
    ['week', false, 'No total available this week'],
    ['day', false, null],
    ['year', false, null],
  ] as const)('without a cost, a %s says %s', (timeFrame, showCost, text) => {
    // The default total of £6.00 is still passed, so it is the cost flag that keeps it off the
    // card.
    card({ timeFrame, showCost });
    expect(screen.queryByTestId('usage-total')).toBeNull();
    // A missing element gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('usage-no-total')?.props.children ?? null).toBe(text);
  });

  it('explains averaged days of both fuels', () => {
    card({ primaryUsageData: points('interpolated'), secondaryUsageData: points('interpolated') });
    expect(screen.getByText('Averaged usage')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'For parts of this month, we worked out your average daily usage because your meter sent us a combined reading covering multiple days.',
      ),
    ).toBeTruthy();
  });
});

describe('the chart', () => {
  it('logs and draws nothing without a single point', () => {
    const { wrapper } = testApp();
    render(
      <UsageChart
        primaryUsageData={[]}
        secondaryUsageData={points()}
        timeFrame="month"
        yAxisUnitType="currency"
      />,
      {
        wrapper,
      },
    );
    expect(screen.queryByTestId('usage-chart')).toBeNull();
    // The primary list is empty but not missing, so the points of the secondary one do not stop
    // the log entry.
    expect(rum.logs).toEqual([
      {
        level: 'error',
        message: "can't render a completely empty usage chart",
        attributes: { timeFrame: 'month' },
      },
    ]);
  });

  it('takes its ticks from the secondary series when there is no primary one', () => {
    const { wrapper } = testApp();
    render(<UsageChart secondaryUsageData={points()} timeFrame="day" yAxisUnitType="kWh" />, {
      wrapper,
    });
    // A day is drawn as lines by default, and the series has no name here, so its test ID ends in
    // "secondary".
    expect(screen.getByTestId('usage-chart-line-secondary')).toBeTruthy();
    expect(rum.logs).toEqual([]);
  });
});
