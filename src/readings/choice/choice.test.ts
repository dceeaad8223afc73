/*
 * Checks the two steps that pick a meter point for a reading: the search for the next one still
 * open, and the choice between typing and the sheet, which builds on that search. Both suites use
 * small lists made by meterPoint, so a case spells out only what differs from an ordinary meter.
 * The tables compare ids, or the kind of choice together with its target's id.
 */
import type { Meterpoint } from '../../api/meterPoints';
import { chooseReading } from './chooseReading';
import { findNextMeterpointForReadings } from './findNextMeterpointForReadings';

const E = 'Electricity Supply';
const G = 'Gas Supply';

/**
 * The defaults pass the search's smart and canAcceptReadings tests. `extra` is spread last so that
 * it can override them, and the cast lets the object carry only the fields these tests need.
 */
const meterPoint = (id: number, type: string, extra: Partial<Meterpoint> = {}): Meterpoint =>
  ({
    id,
    type,
    smart: false,
    canAcceptReadings: true,
    structure: { meter: { registers: [{ id: `r${id}`, identifier: '1' }] } },
    ...extra,
  }) as Meterpoint;

/**
 * Replaces the whole structure, because the spread in meterPoint is shallow. The cases below
 * expect it to force typing for electricity but not for gas.
 */
const twoRegisters = {
  structure: { meter: { registers: [{ identifier: '1' }, { identifier: '2' }] } },
} as Partial<Meterpoint>;

describe('findNextMeterpointForReadings', () => {
  // Ids 1 and 2 fail on smart and canAcceptReadings, so 3 is the first match. Once 3 and 5 are
  // read, only the gas meter point 4 is left.
  const list = [
    meterPoint(1, E, { smart: true }),
    meterPoint(2, E, { canAcceptReadings: false }),
    meterPoint(3, E),
    meterPoint(4, G),
    meterPoint(5, E),
  ];

  it.each([
    ['skips smart and closed meter points, in list order', [], undefined, 3],
    ['of the given type', [], G, 4],
    ['skips those read today, ids compared as text', ['3'], E, 5],
    ['none left of the type', ['3', '5'], E, undefined],
    ['any type once the electricity ones are read', ['3', '5'], undefined, 4],
  ])('%s', (_case, readToday, type, expected) => {
    expect(findNextMeterpointForReadings(list, readToday, type)?.id).toBe(expected);
  });

  it('finds nothing without a list', () => {
    expect(findNextMeterpointForReadings(undefined, [], E)).toBeUndefined();
  });
});

describe('chooseReading', () => {
  // With id 1 read today and id 3 smart, the search finds no electricity, so chooseReading falls
  // back to the first of that type, id 1 again.
  const list = [meterPoint(1, E), meterPoint(2, G), meterPoint(3, E, { smart: true })];

  it.each([
    ['camera reading absent: typed straight away', list, [], G, false, 'manual', 2],
    ['camera reading there: the member chooses', list, [], G, true, 'sheet', 2],
    [
      'Economy 7 electricity is always typed',
      [meterPoint(1, E, twoRegisters)],
      [],
      E,
      true,
      'manual',
      1,
    ],
    [
      'a two-register gas meter still offers the sheet',
      [meterPoint(2, G, twoRegisters)],
      [],
      G,
      true,
      'sheet',
      2,
    ],
    [
      'every meter of the fuel read today: the first of the fuel again',
      list,
      ['1'],
      E,
      false,
      'manual',
      1,
    ],
  ])('%s', (_case, meterpoints, readToday, type, camera, kind, id) => {
    const choice = chooseReading(meterpoints, readToday, type, camera);
    expect(choice.kind).toBe(kind);
    // A choice of kind 'none' has no target, so the check narrows the type before `target.id` is
    // read.
    expect(choice.kind !== 'none' && choice.target.id).toBe(id);
  });

  it.each([
    ['no list yet', undefined],
    ['no meter point of the fuel', [meterPoint(2, G)]],
  ])('opens nothing with %s', (_case, meterpoints) => {
    expect(chooseReading(meterpoints, [], E, true)).toEqual({ kind: 'none' });
  });
});
