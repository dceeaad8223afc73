/*
 * Checks which entries count as bills, how their values are turned round and which one is the
 * newest. The tests feed small lists built by `entry` to both selectors, since the newest
 * statement is chosen from the list that `getBills` gives. Beyond values they check identity and
 * order: one list must give back the same objects, and looking for the newest must not rearrange
 * the bills.
 */
import { getBills, getLatestStatement } from './statements';
import type { Transaction } from './transactions';

/**
 * The id defaults to the date, or to the type when undated, and doubles as the description, so a
 * test can tell which bill came back.
 */
const entry = (
  type: string,
  value: number,
  date: string | null,
  id = date ?? type,
): Transaction => ({
  accountId: 1,
  date,
  type,
  description: id,
  value,
  balance: 0,
  downloadableId: id,
  isPending: false,
  readableType: null,
});

describe('getBills and getLatestStatement', () => {
  it('hands out bills in list order with their values negated', () => {
    const data = [
      entry('Payment', 95, '2026-12-15'),
      entry('Bill', -85.2, '2026-12-01'),
      entry('Bill', -60, '2026-11-01'),
    ];
    const props = { transactions: { data } };
    expect(getBills(props)?.map((b) => [b.type, b.value, b.date])).toEqual([
      ['Bill', 85.2, '2026-12-01'],
      ['Bill', 60, '2026-11-01'],
    ]);
    expect(getLatestStatement(props)?.value).toBe(85.2);
    // Memoised on the list itself: the same list gives back the same objects.
    expect(getBills({ transactions: { data } })).toBe(getBills(props));
    expect(getLatestStatement({ transactions: { data } })).toBe(getLatestStatement(props));
  });

  it('takes the bill with the latest date when the server lists them out of date order', () => {
    const data = [
      entry('Bill', -40, '2026-09-01', 'september'),
      entry('Bill', -70, '2026-12-01', 'december-first'),
      entry('Bill', -10, null, 'undated'),
      entry('Bill', -71, '2026-12-01', 'december-second'),
      entry('Bill', -55, '2026-10-01', 'october'),
    ];
    const props = { transactions: { data } };
    // Two bills share 2026-12-01. Only a strictly later date replaces the current pick, so the one
    // listed first stays, although the other has the larger amount.
    expect(getLatestStatement(props)?.description).toBe('december-first');
    // The list itself keeps the server's order.
    expect(getBills(props)?.map((b) => b.description)).toEqual([
      'september',
      'december-first',
      'undated',
      'december-second',
      'october',
    ]);
  });

  it.each([
    ['no transactions prop', {}, null, null],
    ['no data yet', { transactions: { data: null } }, null, null],
    [
      'data without a bill',
      { transactions: { data: [entry('Payment', 95, '2026-12-15')] } },
      [],
      null,
    ],
  ])('%s', (_name, props, bills, latest) => {
    // Null means there is no data, while an empty list means data arrived without a bill; the
    // newest statement is null in both cases.
    expect(getBills(props)).toEqual(bills);
    expect(getLatestStatement(props)).toEqual(latest);
  });

  it('keeps a bill of value 0 and of an undated list the first', () => {
    // Undated bills all rank as negative infinity, which is not greater than itself, so 'a' is
    // never replaced.
    const data = [entry('Bill', 0, null, 'a'), entry('Bill', -3, null, 'b')];
    expect(getLatestStatement({ transactions: { data } })).toMatchObject({
      description: 'a',
      value: 0,
    });
  });
});
