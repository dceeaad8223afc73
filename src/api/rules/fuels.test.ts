/*
 * Checks how meters are split by fuel, how smart flags are summarised, and how recent automatic
 * readings mark a smart meter as working. The fuel helpers accept either meter overviews or meter
 * points, so their table mixes both shapes. The reading tests fix a reference moment and build
 * dates relative to it, and the last of them replaces the system clock to cover calls made without
 * an explicit time.
 */
import dayjs from 'dayjs';
import {
  allMeterpointsAreSmart,
  getFuelIfPartiallySmart,
  hasRelatedMeters,
  isDualFuel,
  isEconomy7,
  isElectricOnly,
  meterOverviewToFuels,
  meterPointToFuels,
  someMeterpointsAreSmart,
} from './fuels';
import { findWorkingSmartMeters } from './smartReadings';
import type { MeterOverviewLike, MeterpointLike } from './types';

const elec = { fuel: 'electricity' };
const gas = { fuel: 'gas' };
const elecPoint = { type: 'Electricity Supply' };
const gasPoint = { type: 'Gas Supply' };

describe('fuel split', () => {
  type List = (MeterOverviewLike | MeterpointLike)[] | undefined;
  // A null or unknown fuel still has the `fuel` key, so the list is read as overviews and the
  // entry counts towards neither fuel. That is why electricity beside an unknown fuel is still
  // electricity only. Related meters means more than one of the same fuel, so two gas and one
  // electricity is both dual fuel and related.
  it.each<[string, List, boolean, boolean, boolean]>([
    ['no list', undefined, false, false, false],
    ['an empty list', [], false, false, false],
    ['overviews of both fuels', [elec, gas], true, false, false],
    ['meter points of both fuels', [elecPoint, gasPoint], true, false, false],
    ['electricity and an unknown fuel', [elec, { fuel: 'unknown' }], false, true, false],
    ['electricity and a null fuel', [elec, { fuel: null }], false, true, false],
    ['two electricity meter points', [elecPoint, elecPoint], false, true, true],
    ['two gas overviews and one electricity', [gas, gas, elec], true, false, true],
    ['gas alone', [gasPoint], false, false, false],
    ['a meter point of another supply', [{ type: 'Water Supply' }], false, false, false],
  ])('%s', (_name, list, dual, electricOnly, related) => {
    expect(isDualFuel(list)).toBe(dual);
    expect(isElectricOnly(list)).toBe(electricOnly);
    expect(hasRelatedMeters(list)).toBe(related);
  });

  // Missing input gives an object without keys, whereas a real list gives an array for both fuels,
  // even an empty one. Callers must therefore allow for `electricity` and `gas` being undefined.
  it('keeps input order and leaves both lists out without input', () => {
    const first = { fuel: 'gas', meterpointId: 1 };
    const second = { fuel: 'gas', meterpointId: 2 };
    expect(meterOverviewToFuels([first, elec, second])).toEqual({
      electricity: [elec],
      gas: [first, second],
    });
    expect(meterOverviewToFuels(undefined)).toEqual({});
    expect(meterPointToFuels(null)).toEqual({});
  });
});

describe('isEconomy7', () => {
  // The flag is set against the register count in the first rows, so a rule that trusted the flag
  // would fail them.
  const withRegisters = (registers: unknown[] | null, isEconomy7Flag: boolean) => ({
    ...elecPoint,
    structure: { isEconomy7: isEconomy7Flag, meter: { registers } },
  });
  it.each<[string, MeterpointLike | null, boolean]>([
    ['two registers', withRegisters([{ id: 'a' }, { id: 'b' }], false), true],
    ['one register, though flagged Economy 7', withRegisters([{ id: 'a' }], true), false],
    ['no register list', withRegisters(null, true), false],
    ['a structure without meter', { ...elecPoint, structure: { meter: null } }, false],
    ['no structure', { ...elecPoint, structure: null }, false],
    ['no meter point', null, false],
  ])('%s', (_name, meterPoint, expected) => {
    expect(isEconomy7(meterPoint)).toBe(expected);
  });
});

describe('smart flags', () => {
  // The partial fuel is given only when some but not all meters are smart and the smart one has a
  // usable fuel. With both smart it is undefined, and an `unknown` or empty fuel gives undefined
  // too, although "some" is true.
  it.each<[string, MeterOverviewLike[] | undefined, boolean, boolean, string | undefined]>([
    ['no list', undefined, false, false, undefined],
    ['an empty list', [], false, false, undefined],
    [
      'gas smart, electricity not',
      [
        { ...gas, smart: true },
        { ...elec, smart: false },
      ],
      false,
      true,
      'gas',
    ],
    [
      'both smart',
      [
        { ...elec, smart: true },
        { ...gas, smart: true },
      ],
      true,
      true,
      undefined,
    ],
    [
      'smart of an unknown fuel',
      [
        { fuel: 'unknown', smart: true },
        { ...elec, smart: false },
      ],
      false,
      true,
      undefined,
    ],
    [
      'smart with an empty fuel',
      [
        { fuel: '', smart: true },
        { ...gas, smart: null },
      ],
      false,
      true,
      undefined,
    ],
    ['none smart', [{ ...elec, smart: false }], false, false, undefined],
  ])('%s', (_name, list, all, some, partialFuel) => {
    expect(allMeterpointsAreSmart(list)).toBe(all);
    expect(someMeterpointsAreSmart(list)).toBe(some);
    expect(getFuelIfPartiallySmart(list)).toBe(partialFuel);
  });
});

describe('findWorkingSmartMeters', () => {
  // Noon matters for date-only readings, which parse as midnight. The cut-off is 2026-12-06 at
  // 12:00, so a reading 34 days old, dated 2026-12-07, is after it and one 36 days old, dated
  // 2026-12-05, is not.
  const now = dayjs('2027-01-10T12:00:00');
  const daysAgo = (days: number) => now.subtract(days, 'day').format('YYYY-MM-DD');
  // Every point also carries a `System` reading from yesterday. It is recent but has the wrong
  // source, so it must never make a meter count as working.
  const point = (type: string, source: string, days: number): MeterpointLike => ({
    type,
    readings: [
      { source: 'System', readingDate: daysAgo(1) },
      { source, readingDate: daysAgo(days) },
    ],
  });

  // One test below installs fake timers; restoring them here keeps the frozen clock from leaking
  // into other tests, even when that test fails.
  afterEach(() => jest.useRealTimers());

  // The third flag depends on the number of meter points. A lone point needs either fuel to be
  // working, but two points need both, so two electricity points with recent readings still give
  // false because there is no gas.
  it.each<[string, MeterpointLike[] | undefined, [boolean, boolean, boolean]]>([
    ['no list', undefined, [false, false, false]],
    [
      'an electricity meter read by itself 34 days ago',
      [point('Electricity Supply', 'SMR', 34)],
      [true, false, true],
    ],
    [
      'an electricity meter read by itself 36 days ago',
      [point('Electricity Supply', 'SMR', 36)],
      [false, false, false],
    ],
    [
      'a recent reading from another source',
      [point('Electricity Supply', 'Normal', 2)],
      [false, false, false],
    ],
    ['a lone gas meter read lately', [point('Gas Supply', 'SMR', 3)], [false, true, true]],
    [
      'electricity read lately, gas not',
      [point('Electricity Supply', 'SMR', 2), point('Gas Supply', 'SMR', 60)],
      [true, false, false],
    ],
    [
      'both read lately',
      [point('Electricity Supply', 'SMR', 2), point('Gas Supply', 'SMR', 2)],
      [true, true, true],
    ],
    [
      'two electricity meter points and no gas',
      [point('Electricity Supply', 'SMR', 2), point('Electricity Supply', 'SMR', 2)],
      [true, false, false],
    ],
    [
      'a meter point without readings',
      [{ type: 'Electricity Supply', readings: null }],
      [false, false, false],
    ],
  ])('%s', (_name, list, [isElectricitySmart, isGasSmart, hasWorkingSmartMeters]) => {
    expect(findWorkingSmartMeters(list, now)).toEqual({
      isElectricitySmart,
      isGasSmart,
      hasWorkingSmartMeters,
    });
  });

  // The second point has a reading from yesterday, but the first one's is 90 days old and decides
  // the answer.
  it('looks only at the first meter point of each fuel', () => {
    const list = [point('Electricity Supply', 'SMR', 90), point('Electricity Supply', 'SMR', 1)];
    expect(findWorkingSmartMeters(list, now).isElectricitySmart).toBe(false);
  });

  it('counts the 35 days back from the day of each call, not from when the app started', () => {
    // No time is passed to the calls below, so they read the clock, which is set here to the same
    // reference moment.
    jest.useFakeTimers({ now: now.toDate() });
    const list = [point('Electricity Supply', 'SMR', 34)];
    expect(findWorkingSmartMeters(list).hasWorkingSmartMeters).toBe(true);

    // The list is unchanged and only the clock moves. The cut-off becomes 2026-12-08 at noon,
    // which the reading of 2026-12-07 no longer passes. A cut-off computed once at load would keep
    // answering true.
    jest.setSystemTime(now.add(2, 'day').toDate());
    expect(findWorkingSmartMeters(list).hasWorkingSmartMeters).toBe(false);
  });
});
