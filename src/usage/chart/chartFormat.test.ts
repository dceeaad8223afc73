/*
 * Checks the chart's label, range and layout helpers as pure functions, from plain numbers and
 * dates to texts and positions. The first groups pass single values or short series straight to
 * the formatters. The later ones run whole series through `layOutChart`, which itself calls those
 * formatters, so a changed label format can also move the plot's edge and the time labels. Dates
 * are built in local time, as the labels are, so the expected texts do not depend on the machine's
 * time zone.
 */
import {
  formatCurrencyTickValue,
  formatKwhTickValue,
  formatXTickValue,
  getAveragedUsageLegend,
  getCardLoadingHeight,
  getOptionalDomain,
} from './chartFormat';
import { chartGeometry, LABEL_GAP, labelWidth, layOutChart } from './chartLayout';
import type { UsageChartPoint } from './usageChartPoint';

const point = (value: number | null, type: string | null = null, day = 1): UsageChartPoint => ({
  date: new Date(2024, 2, day),
  value,
  type,
});

describe('tick labels', () => {
  // Pence are rounded to a tenth before printing: 0.125 becomes 125 / 10 = 12.5, and 0.07 * 1000,
  // slightly over 70 in floating point, still comes out as a whole 7. The year view stays in
  // pounds below £1, hence £0.50 beside 25p.
  it.each<[number, 'day' | 'week' | 'month' | 'year', string]>([
    [0.25, 'week', '25p'],
    [0.125, 'month', '12.5p'],
    [0, 'day', '0p'],
    [0.07, 'week', '7p'],
    [1.5, 'week', '£1.50'],
    [2, 'month', '£2'],
    [0.5, 'year', '£0.50'],
    [40, 'year', '£40'],
  ])('%s in the %s view reads %s', (value, frame, label) => {
    expect(formatCurrencyTickValue(value, frame)).toBe(label);
  });

  it('writes energy with its unit below, and times by frame', () => {
    expect(formatKwhTickValue(3)).toBe('3\nkWh');
    const at = new Date(2024, 0, 5, 18, 0);
    expect(
      (['day', 'week', 'month', 'year'] as const).map((frame) => formatXTickValue(at, frame)),
    ).toEqual(['6pm', 'Fri', '5 Jan', 'Jan']);
    expect(formatXTickValue(new Date(2024, 0, 5, 12, 0), 'day')).toBe('12pm');
  });
});

describe('value range', () => {
  it.each([
    ['day', [0, 1]],
    ['week', [0, 6]],
    ['month', [0, 6]],
    ['year', [0, 80]],
  ] as const)('is fixed for a %s with no values at all', (frame, domain) => {
    expect(getOptionalDomain(frame, [point(null)], undefined)).toEqual(domain);
  });

  it('follows the values once there is one, zero included', () => {
    // Only null means missing. A truthiness test in its place would take 0 for no value and return
    // [0, 6] here.
    expect(getOptionalDomain('week', [point(0)], [point(null)])).toBeUndefined();
  });
});

describe('averaged days and the loading card', () => {
  it.each([
    [[point(1, 'interpolated')], [point(1)], 'electricity'],
    [[point(1)], [point(1, 'interpolated')], 'gas'],
    [[point(1, 'interpolated')], [point(1, 'interpolated')], 'both'],
    [[point(1, 'actual')], undefined, undefined],
  ])('legend of %j and %j is %s', (primary, secondary, legend) => {
    expect(getAveragedUsageLegend(primary, secondary)).toBe(legend);
  });

  it.each([
    [true, 'gas', 525],
    [true, undefined, 402],
    [false, 'both', 448],
    [false, undefined, 324],
  ] as const)('with a split %s and legend %s the card holds %i', (split, legend, height) => {
    expect(getCardLoadingHeight(split, legend)).toBe(height);
  });
});

describe('chart geometry', () => {
  const geometry = chartGeometry(375, false);
  const days = (values: (number | null)[]) => values.map((v, i) => point(v, null, i + 1));

  it('is 355 wide on a 375 phone, with bars sized by frame', () => {
    expect(geometry.width).toBe(355);
    // The scale is 355 / 375, about 0.947, and widths are rounded down: 30 gives 28, 15 gives 14,
    // and 6 gives 5 for both day and month.
    const widths = (['week', 'year', 'day', 'month'] as const).map(
      (timeFrame) =>
        layOutChart({ primary: days([1, 2]), timeFrame, chartType: 'stacked-bar', geometry })
          .barWidth,
    );
    expect(widths).toEqual([28, 14, 5, 5]);
  });

  it('rounds the top of each stack: the secondary bar, or the primary one where nothing is above', () => {
    const layout = layOutChart({
      primary: days([1.2, 1]),
      secondary: days([0, 0.5]),
      timeFrame: 'week',
      chartType: 'stacked-bar',
      geometry,
    });
    const radius = (series: string, index: number) =>
      layout.bars.find((b) => b.series === series && b.index === index)?.radius;
    // At index 0 the secondary value is 0, so the primary bar is the top and is rounded; at index
    // 1 it has 0.5 above it and stays square. The secondary radius is floor(6 * 0.947) / 2 = 2.5.
    expect([radius('primary', 0), radius('primary', 1), radius('secondary', 1)]).toEqual([
      2.5, 0, 2.5,
    ]);
  });

  it('draws no bar for a missing value and a flat one for 0; a day is a line', () => {
    const bars = layOutChart({
      primary: days([null, 0, 1]),
      timeFrame: 'month',
      chartType: 'stacked-bar',
      geometry,
    }).bars.filter((b) => b.series === 'primary');
    // The stack takes null as 0, so a separate check on the point leaves the bar out; without it
    // index 0 would show up here, flat like index 1.
    expect(bars.map((b) => [b.index, b.height > 0])).toEqual([
      [1, false],
      [2, true],
    ]);
    const day = layOutChart({
      primary: days([1, 2, 3]),
      timeFrame: 'day',
      chartType: 'line',
      geometry,
    });
    expect(day.lines.map((l) => l.series)).toEqual(['primary']);
    expect(day.bars).toEqual([]);
  });
});

describe('axis labels', () => {
  // The Date constructor rolls overflow forward: half hour 47 is 23:30, and index 30 of the month
  // series is 4 February.
  const at = (frame: 'day' | 'week' | 'month' | 'year', i: number) =>
    frame === 'day'
      ? new Date(2026, 0, 5, 0, 30 * i)
      : frame === 'year'
        ? new Date(2026, i, 1)
        : new Date(2026, 0, 5 + i);
  // Values climb in equal steps and reach `top` at the last point. Stacked, the 0.6 and 0.4 shares
  // used below add up to the full top; a line chart is scaled by the larger share alone.
  const series = (frame: 'day' | 'week' | 'month' | 'year', count: number, top: number) =>
    Array.from({ length: count }, (_, i) => ({
      date: at(frame, i),
      value: (top * (i + 1)) / count,
      type: null,
    }));

  it.each([
    ['year', 12, 110, 390],
    ['year', 12, 110, 320],
    ['week', 7, 2.5, 390],
    ['week', 7, 0.9, 320],
    ['month', 31, 6.2, 390],
    ['month', 31, 12.5, 320],
    ['day', 48, 0.45, 390],
    ['day', 48, 1.25, 320],
  ] as const)(
    'stay whole inside a %s chart (top %d) on a %d-wide phone',
    (frame, count, top, window) => {
      const geometry = chartGeometry(window, false);
      const layout = layOutChart({
        primary: series(frame, count, top * 0.6),
        secondary: series(frame, count, top * 0.4),
        timeFrame: frame,
        chartType: frame === 'day' ? 'line' : 'stacked-bar',
        geometry,
      });
      for (const tick of layout.valueTicks) {
        expect(layout.plotWidth + LABEL_GAP + labelWidth(tick.label)).toBeLessThanOrEqual(
          geometry.width,
        );
      }
      // The loop below would pass on an empty list, and dropping overlaps could leave a single
      // label, so the count is checked first.
      expect(layout.timeLabels.length).toBeGreaterThan(1);
      for (const tick of layout.timeLabels) {
        expect(tick.labelX).toBeGreaterThanOrEqual(0);
        expect(tick.labelX + labelWidth(tick.label)).toBeLessThanOrEqual(geometry.width);
      }
      // The first month or day keeps its label: moved in from the edge, not dropped.
      expect(layout.timeLabels[0]?.date).toEqual(at(frame, 0));
    },
  );

  it('keeps apart the labels it shows, and centres a week label on its tick', () => {
    const geometry = chartGeometry(320, false);
    const layout = layOutChart({
      primary: series('week', 7, 2),
      timeFrame: 'week',
      chartType: 'stacked-bar',
      geometry,
    });
    layout.timeLabels.slice(1).forEach((tick, i) => {
      // Because of `slice(1)`, index `i` in the full list is the label just before `tick`.
      const before = layout.timeLabels[i]!;
      expect(tick.labelX).toBeGreaterThanOrEqual(before.labelX + labelWidth(before.label));
    });
    // An inner label is used because those at the ends may be moved inwards, off their tick's
    // centre.
    const middle = layout.timeLabels[2]!;
    expect(middle.labelX + labelWidth(middle.label) / 2).toBeCloseTo(middle.x);
  });
});
