/*
 * Seeds memory storage with wrong values for each checked slice, restores a store from it and
 * requires sound slices that can still be changed and stored. One sweep replaces whole slices, the
 * other a single field of a slice's initial value at a time. Both tables are built while the tests
 * are being collected, because it.each needs its rows by then.
 */
import { set } from '../preferences';
import { selectAccount } from '../../api/accounts/currentAccount';
import { makeTestStore, restore } from '../../testing';
import { meterReadsHasSubmittedToday, selectors } from '../../readings/slices/meterReads';
import { toggleSmartBrowser } from './slices/notifications';
import { setPaygTopUpAmount } from '../accountChoosers';
import { updateEvOffPeakChargeStatus } from '../../ev/slices/evOffPeakChargeStatus';
import { readSlice, storedSliceNames } from './storedState';

/**
 * The persistence library's key prefix followed by the store's PERSIST_KEY.
 */
const KEY = 'persist:root';

/**
 * Slices are encoded twice: each is JSON text inside a JSON record, so a timer of 42 is stored as
 * {"timer":"42"}.
 */
const storedCopy = (slices: Record<string, string>) => JSON.stringify(slices);

/** Values of every kind a stored copy could hold in the wrong place. */
const hostile: [string, string][] = [
  ['a number', '42'],
  ['a text', '"text"'],
  ['a boolean', 'true'],
  ['null', 'null'],
  ['an empty list', '[]'],
  ['a huge list', JSON.stringify(Array.from({ length: 100_000 }, (_, i) => `id-${i}`))],
  ['an empty record', '{}'],
  ['a record of nonsense', '{"deep":{"deeper":[1,{"x":null}]}}'],
  ['prototype keys', '{"__proto__":{"polluted":true},"constructor":{"prototype":{"p":1}}}'],
  ['a long text', JSON.stringify('9'.repeat(20_000))],
];

const slices = storedSliceNames();

/** The initial value of each slice with one field at a time replaced by a hostile value. */
function fieldCases(initial: Record<string, unknown>): [string, string, string][] {
  const cases: [string, string, string][] = [];
  for (const slice of slices) {
    const value = initial[slice];
    // Slices that do not start as a record have no fields to vary; the whole-slice sweep covers
    // them.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    for (const field of Object.keys(value)) {
      for (const [name, text] of hostile) {
        // The raw text is spliced in, {"a":"@@"} becoming {"a":42}, so that "__proto__" reaches
        // the parser as a written key. As replace gives "$" a special meaning, the hostile texts
        // must not contain it.
        const json = JSON.stringify({ ...value, [field]: '@@' }).replace('"@@"', text);
        cases.push([slice, `${field} as ${name}`, json]);
      }
      const { [field]: _missing, ...rest } = value as Record<string, unknown>;
      cases.push([slice, `${field} missing`, JSON.stringify(rest)]);
    }
  }
  return cases;
}

async function restoredFrom(slice: string, text: string) {
  // The second key would overwrite the first when currentAccount is itself under test, so it then
  // carries the hostile text too.
  const seeded = makeTestStore({
    [KEY]: storedCopy({ [slice]: text, currentAccount: slice === 'currentAccount' ? text : '1' }),
  });
  await restore(seeded.store);
  return seeded;
}

/** The restored state passes every check, and the app goes on changing and storing it. */
async function expectSoundAndWorking(seeded: Awaited<ReturnType<typeof restoredFrom>>) {
  const state = seeded.store.getState() as unknown as Record<string, unknown>;
  for (const slice of slices) {
    // Comparing the slice name as well makes a failure say which slice was unsound.
    expect({ slice, dropped: readSlice(slice, state[slice], undefined).dropped }).toEqual({
      slice,
      dropped: [],
    });
  }
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  const { store } = seeded;
  store.dispatch(set(7, 'hiddenEPCBanner', true));
  store.dispatch(setPaygTopUpAmount('10', null));
  store.dispatch(meterReadsHasSubmittedToday('mp-1'));
  store.dispatch(toggleSmartBrowser({ accountId: '10004' }));
  store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
  store.dispatch(selectAccount(0));
  // Writes are spread over time; flushing completes them before the storage is copied into the
  // second store.
  await store.persistor.flush();
  expect(selectors.submissionsForToday(store.getState())).toContain('mp-1');
  // A copy written after a hostile one reads back whole.
  const again = makeTestStore(Object.fromEntries(seeded.storage.items));
  await restore(again.store);
  expect(again.reporting.reports).toHaveLength(0);
  expect(again.store.getState().preferences['7']).toEqual({ hiddenEPCBanner: true });
}

describe('a hostile stored copy', () => {
  const initial = makeTestStore().store.getState() as unknown as Record<string, unknown>;
  const wholeCases = slices.flatMap((slice) =>
    hostile.map(([name, text]) => [slice, name, text] as const),
  );

  it.each(wholeCases)(
    '%s as %s: restores sound slices and reports once',
    async (slice, _n, text) => {
      const seeded = await restoredFrom(slice, text);
      await expectSoundAndWorking(seeded);
      // One report at most, as left-out values are gathered into one; none when the value happens
      // to fit the slice.
      expect(seeded.reporting.reports.length).toBeLessThanOrEqual(1);
    },
  );

  it.each(fieldCases(initial))('%s with %s: restores sound slices', async (slice, _n, text) => {
    await expectSoundAndWorking(await restoredFrom(slice, text));
  });
});
