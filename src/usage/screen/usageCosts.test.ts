/*
 * Pins down the cost rules behind the usage chart: when sums may be shown, how they are rounded
 * and formatted, and how points become chart series. The cases run on plain rows from one helper,
 * and shouldShowCost gets a fixed clock, so its results do not depend on the day the tests run.
 */
import dayjs from 'dayjs';
import {
  addCosts,
  checkDataPreference,
  formatCost,
  formatOptionalCost,
  fuelShares,
  parseUsageData,
  shouldShowCost,
  sumCosts,
} from './usageCosts';
import type { SmartUsageDataPoint } from '../data/usageTypes';

/**
 * Makes yesterday 2024-03-12: rows of 10 and 11 March must be costed, later ones may have gaps.
 */
const NOW = dayjs('2024-03-13T10:00:00');
/**
 * A null cost leaves out the fuel's whole record, not just its cost.
 */
const row = (
  date: string,
  electricity: number | null,
  gas: number | null,
  type: string | null = 'ACTUAL',
): SmartUsageDataPoint => ({
  date,
  usage: {
    electricity: electricity === null ? null : { cost: electricity, type, rates: null },
    gas: gas === null ? null : { cost: gas, type },
  },
});

describe('shouldShowCost', () => {
  // Columns: title, points, dual fuel, partly smart, expected. Dates compare as text, so
  // '2024-03-13T09:30:00.000Z' sorts after '2024-03-12' and half hours follow the same rule as
  // days. An empty list passes because no point breaks the rule.
  it.each<[string, SmartUsageDataPoint[], boolean, boolean, boolean]>([
    [
      'every day costed for both fuels',
      [row('2024-03-10', 1, 2), row('2024-03-11', 1, 2)],
      true,
      false,
      true,
    ],
    ['an old day without gas, dual fuel', [row('2024-03-10', 1, null)], true, false, false],
    ["yesterday's day without gas", [row('2024-03-12', 1, null)], true, false, true],
    [
      "today's half hour without gas",
      [row('2024-03-13T09:30:00.000Z', 1, null)],
      true,
      false,
      true,
    ],
    ['an old day without gas, partially smart', [row('2024-03-10', 1, null)], true, true, true],
    [
      'an old day with neither fuel, single fuel',
      [row('2024-03-10', null, null)],
      false,
      false,
      false,
    ],
    ['no points', [], true, false, true],
  ])('%s: %s', (_what, points, dual, partial, expected) => {
    expect(shouldShowCost(points, dual, partial, NOW)).toBe(expected);
  });
});

describe('sums', () => {
  it('rounds each fuel before adding them, without drift', () => {
    // Electricity sums to 1.2 + 2.256 = 3.456 and gas to 0.634 + 0.6 = 1.234; rounded first, they
    // add up as 3.46 + 1.23 = 4.69.
    const points = [row('2024-03-10', 1.2, 0.634), row('2024-03-11', 2.256, 0.6)];
    const electricity = sumCosts(points, 'electricity');
    const gas = sumCosts(points, 'gas');
    expect([electricity.toNumber(), gas.toNumber()]).toEqual([3.456, 1.234]);
    expect(formatCost(addCosts(electricity, gas))).toBe('£4.69');
    expect([formatOptionalCost(electricity), formatOptionalCost(gas)]).toEqual(['£3.46', '£1.23']);
  });

  it('gives no total and dashes for nothing, and halves the bar', () => {
    const points = [row('2024-03-10', null, null)];
    const none = sumCosts(points, 'gas');
    expect(formatCost(addCosts(none, none))).toBeUndefined();
    expect(formatOptionalCost(none)).toBe('--');
    expect(fuelShares(none, none)).toEqual({ electricity: 0.5, gas: 0.5 });
    // With 2 against 0 the shares are 2 / 2 and 0 / 2; the halves are kept for a total of 0.
    expect(fuelShares(sumCosts([row('x', 2, null)], 'electricity'), none)).toEqual({
      electricity: 1,
      gas: 0,
    });
  });
});

describe('chart series and the preference', () => {
  it('keeps 0, empties missing costs and carries the reading type', () => {
    const { parsedElectricityData, parsedGasData } = parseUsageData([
      row('2024-03-10', 0, null, 'interpolated'),
    ]);
    // Date counts months from 0, so 2 is March. The cost of 0 must survive as a number and not
    // turn into null.
    expect(parsedElectricityData[0]).toEqual({
      date: new Date(2024, 2, 10),
      value: 0,
      type: 'interpolated',
    });
    expect(parsedGasData[0]!.value).toBeNull();
  });

  // Daily readings feed the week but not the day, which takes half-hourly ones here. The year
  // passes even with a null preference.
  it.each([
    ['year', 'MONTHLY', true],
    ['year', null, true],
    ['day', 'DAILY', false],
    ['day', 'HALF_HOURLY', true],
    ['week', 'DAILY', true],
    ['month', 'MONTHLY', false],
  ] as const)('%s with %s feeds the chart: %s', (frame, preference, fits) => {
    expect(checkDataPreference(frame, preference)).toBe(fits);
  });
});
