/*
 * Tests the readings history from its small helpers up to the drawn component. The first two
 * groups call the label, sorting and key functions directly with plain objects. The last group
 * renders the component inside the app's test wrapper, presses its tabs and "Load more", and
 * checks the row count handed to the list. Shared builders make the readings and meter points, so
 * a test states just the count, fuel or source it depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { Account } from '../../api/accounts';
import type { Meterpoint, MeterReading } from '../../api/meterPoints';
import { renderInApp, testAccount } from '../../testing';
import { getTypeText } from './getTypeText';
import { PreviousReadings } from './PreviousReadings';
import { readingKey } from './ReadingRow';
import { sortReadings, sortReadingsByDate } from './sortReadings';

const E = 'Electricity Supply';
const G = 'Gas Supply';

/**
 * The extra fields are spread last, so they override the defaults. Register "1" has no label of
 * its own, which matters for the smart meter test further down.
 */
const reading = (readingDate: string, cumulative: number, extra: Partial<MeterReading> = {}) =>
  ({
    readingDate,
    cumulative,
    register: '1',
    quality: 'Normal',
    source: 'Customer',
    ...extra,
  }) as MeterReading;

/** `count` readings a week apart, newest first from 1 March 2027. */
const readings = (count: number) =>
  Array.from({ length: count }, (_v, i) =>
    reading(new Date(2027, 2, 1 - i * 7).toISOString(), 1000 - i),
  );

/**
 * The serial defaults to the id with an S in front, so id 2 is seen on screen as "Serial number:
 * S2". That text tells two electricity tabs apart.
 */
const mp = (id: number, type: string, list: MeterReading[] | null, serial = `S${id}`) =>
  ({
    id,
    type,
    smart: false,
    canAcceptReadings: true,
    structure: { meter: { identifier: serial } },
    readings: list,
  }) as Meterpoint;

describe('getTypeText', () => {
  // The cases cover each branch: the three known registers, an SMR register without a label, the
  // two translated qualities, and a quality shown as it came.
  it.each([
    [{ source: 'SMR', register: '1R' }, 'Off-peak'],
    [{ source: 'SMR', register: '2R' }, 'Peak'],
    [{ source: 'SMR', register: '3R' }, 'Overnight'],
    [{ source: 'SMR', register: '1' }, 'Smart'],
    [{ source: 'Customer', quality: 'Normal' }, 'Customer'],
    [{ source: 'System', quality: 'previousSupplier' }, 'Previous supplier'],
    [{ source: 'System', quality: 'Estimated' }, 'Estimated'],
  ])('%j reads %s', (r, text) => expect(getTypeText(r as MeterReading)).toBe(text));
});

describe('sorting', () => {
  // Readings a and b share a date, so comparing them gives 0 and the stable sort leaves a ahead of
  // b, although c stood between them in the input.
  it('newest first, readings of one date in the order given', () => {
    const a = reading('2027-01-05', 1);
    const b = reading('2027-01-05', 2);
    const c = reading('2027-02-01', 3);
    expect(sortReadingsByDate([a, c, b])).toEqual([c, a, b]);
  });

  it('copies with sorted readings, electricity ahead of gas, absent readings empty', () => {
    const gas = mp(3, G, null);
    const first = mp(1, E, [reading('2027-01-01', 1), reading('2027-02-01', 2)]);
    const second = mp(2, E, []);
    const sorted = sortReadings([gas, first, second]);
    expect(sorted.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(sorted[0]?.readings?.map((r) => r?.cumulative)).toEqual([2, 1]);
    expect(sorted[2]?.readings).toEqual([]);
    // The input still starts with its older reading, which shows that the sort worked on a copy.
    // Sorting in place would fail on data that the query cache has frozen.
    expect(first.readings?.[0]?.cumulative).toBe(1);
  });

  // The date, register and cumulative value are equal here, so the index at the end is what
  // separates the keys.
  it('two identical readings get keys of their own', () => {
    const same = reading('2027-01-01', 5);
    expect(readingKey(same, 0)).not.toBe(readingKey(same, 1));
  });
});

describe('the readings history', () => {
  const account = {
    id: 10063,
    meterOverview: [],
    inRangeOfSmartInstaller: false,
  } as unknown as Account;
  const navigation = { push: jest.fn() };
  // Reads the data given to the list instead of counting drawn rows, since a FlatList draws in
  // batches and may not have drawn them all. It throws if no list is on screen.
  const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  // The list draws new rows in batches after a press: let them land.
  const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  const loadMore = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    await tick();
  };
  // The index counts among the buttons with that label, not among the tabs: tab(1, 'Electricity')
  // is the second electricity tab and tab(0, 'Gas') the first gas one.
  const tab = async (index: number, label: string) => {
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
    await tick();
  };

  // The header's own queries answer straight after the first drawing: let them land first.
  async function open(list: Meterpoint[], renderSmartVersion?: boolean) {
    const view = renderInApp(
      <PreviousReadings
        meterpoints={{ data: list, loading: false, refetch: jest.fn() }}
        currentAccount={account}
        navigation={navigation}
        renderSmartVersion={renderSmartVersion}
      />,
      // The reading button waits for the account, as every reading entry does.
      { answers: { Accounts: () => ({ data: { data: [testAccount(10063, '2024-01-01')] } }) } },
    );
    await tick();
    return view;
  }

  // With 25 readings the count goes 10, 20, 30. The last step passes the end, so 25 rows are shown
  // and the button goes.
  it('embedded: 10 rows, then 20, then all 25 with the button gone; titles above the tabs', async () => {
    await open([mp(1, E, readings(25))]);
    expect(screen.getByText('Energy usage')).toBeTruthy();
    expect(screen.getByText('Meter readings')).toBeTruthy();
    expect(shownRows()).toBe(10);
    await loadMore();
    expect(shownRows()).toBe(20);
    await loadMore();
    expect(shownRows()).toBe(25);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.queryByText('Manually submit meter reading')).toBeNull();
  });

  // Starting from 6, one press raises the count to 16, which covers the 8 readings.
  it('the route screen: 6 rows, then all 8, and the reading button', async () => {
    await open([mp(1, E, readings(8))], true);
    // The button depends on the answered account query, so it is waited for, with a longer limit
    // than the default.
    await screen.findByText('Manually submit meter reading', {}, { timeout: 8000 });
    expect(shownRows()).toBe(6);
    await loadMore();
    expect(shownRows()).toBe(8);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getByText('Manually submit meter reading')).toBeTruthy();
  });

  // The gas meter is given first, so the expected tab order also checks the sorting. Nothing is
  // pressed before S1 is looked for, which checks that the first sorted meter point is the one
  // shown at the start.
  it('two electricity meters and a gas one: three tabs with serial numbers, "Load more" counted per fuel', async () => {
    await open([mp(3, G, readings(12)), mp(1, E, readings(12)), mp(2, E, readings(12))]);
    expect(
      screen
        .getAllByRole('button', { name: /^(Electricity|Gas)$/ })
        .map((b) => b.props.accessibilityLabel as string),
    ).toEqual(['Electricity', 'Electricity', 'Gas']);
    expect(screen.getByText('Serial number: S1')).toBeTruthy();
    // This raises the electricity count from 10 to 20. The second electricity tab therefore shows
    // its 12 rows without a press, while gas still stands at 10.
    await loadMore();
    expect(shownRows()).toBe(12);
    await tab(1, 'Electricity');
    expect(screen.getByText('Serial number: S2')).toBeTruthy();
    expect(shownRows()).toBe(12);
    await tab(0, 'Gas');
    expect(shownRows()).toBe(10);
  });

  // Null readings become an empty array in the sort, so the list has no rows and shows its
  // message.
  it('a meter point without readings says so, with no "Load more"', async () => {
    await open([mp(1, E, null)], true);
    await screen.findByText('Manually submit meter reading', {}, { timeout: 8000 });
    expect(screen.getByText("When you submit readings they'll appear here.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(screen.getByText('Manually submit meter reading')).toBeTruthy();
  });

  it('the route screen of working smart meters shows no titles above the tabs', async () => {
    // The dates are 1, 2 and 3 days before the test runs, so the readings stay recent whenever
    // that is. With fixed dates the meters would in time stop counting as working.
    const recent = Array.from({ length: 3 }, (_v, i) => {
      const d = new Date();
      d.setDate(d.getDate() - i - 1);
      return reading(d.toISOString(), 500 - i, { source: 'SMR' });
    });
    await open([mp(1, E, recent), mp(2, G, recent)], true);
    expect(screen.queryByText('Energy usage')).toBeNull();
    expect(screen.queryByText('Meter readings')).toBeNull();
    // Both meters have three such readings, yet three labels are found and not six, because the
    // readings of one tab are drawn at a time.
    expect(screen.getAllByText('Smart')).toHaveLength(3);
  });

  // Undefined data means not loaded yet and draws nothing, unlike an empty list, which still draws
  // the page and its header.
  it('draws nothing before the list arrives', () => {
    renderInApp(
      <PreviousReadings
        meterpoints={{ loading: true, refetch: jest.fn() }}
        currentAccount={account}
        navigation={navigation}
      />,
    );
    expect(screen.queryByTestId('previous-readings-screen')).toBeNull();
  });
});
