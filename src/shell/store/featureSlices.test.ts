/*
 * Exercises feature slices on their way through storage and into the store. The first group seeds
 * a memory storage with a stored copy, restores a test store from it and compares the state and
 * the reports left behind. The second group works on the joining itself; joined slices and the
 * app's store are module-level state, so each of its cases loads the modules afresh before joining
 * anything.
 */
import { makeTestStore, memoryStorage, restore } from '../../testing';
import { paygTopUpSlice } from '../../prepay/slices/paygTopUp';
import { meterReadsSlice } from '../../readings/slices/meterReads';
import type { FeatureSliceName } from './featureSlices';

const KEY = 'persist:root';
/**
 * DAY is used as a record key and stays text, while CHANGED is a stored value that comes back as a
 * Date.
 */
const DAY = '2023-01-15T00:00:00.000';
const CHANGED = '2023-01-15T09:30:00.000Z';

/**
 * Stored copies are JSON twice over: each slice is its own JSON text inside the outer object, so {
 * currentAccount: 2 } is stored as {"currentAccount":"2"}.
 */
const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

describe("the features' slices in a restored store", () => {
  // The third column is the live value where it differs from the stored one; null means the two
  // are equal. Only the slice holding dates needs it among the objects.
  it.each([
    ['evChargingStatsPeriod', 'day', 'day'],
    ['evLinkSession', { state: 'abc', startedAt: 1_700_000_000_000 }, null],
    [
      'evOffPeakChargeStatus',
      { 'ev-1': { chargeState: 'PENDING', changedAt: CHANGED } },
      { 'ev-1': { chargeState: 'PENDING', changedAt: new Date(CHANGED) } },
    ],
    ['offPeakChargingPromo', { hasSeenPromoScreen: true }, null],
    ['meterReads', { submissions: { [DAY]: ['mp-1', 'mp-1'] } }, null],
    ['paygTopUp', { amount: { electricity: '10', gas: null } }, null],
  ])('takes back a stored %s as it was stored', async (slice, stored, live) => {
    const seeded = makeTestStore({ [KEY]: storedCopy({ [slice]: stored }) });
    await restore(seeded.store);
    const state = seeded.store.getState() as unknown as Record<string, unknown>;
    expect(state[slice]).toEqual(live ?? stored);
    expect(seeded.reporting.reports).toHaveLength(0);
  });

  // Columns are the slice, its stored value, what must remain, and the path reported. For the
  // record { changedAt: 'soon' } two paths are expected: the date fails first, then the record
  // left without it is dropped as well.
  it.each([
    ['evChargingStatsPeriod', 'fortnight', 'week', 'evChargingStatsPeriod'],
    [
      'evLinkSession',
      { state: 7, startedAt: 1_700_000_000_000 },
      { state: null, startedAt: 1_700_000_000_000 },
      'evLinkSession.state',
    ],
    [
      'evOffPeakChargeStatus',
      { 'ev-1': { chargeState: 'PENDING', changedAt: CHANGED }, 'ev-2': { changedAt: 'soon' } },
      { 'ev-1': { chargeState: 'PENDING', changedAt: new Date(CHANGED) } },
      'evOffPeakChargeStatus[id].changedAt, evOffPeakChargeStatus[id]',
    ],
    [
      'evOffPeakChargeStatus',
      { 'ev-1': { chargeState: 'PENDING', changedAt: CHANGED }, 'ev-2': null },
      { 'ev-1': { chargeState: 'PENDING', changedAt: new Date(CHANGED) } },
      'evOffPeakChargeStatus[id]',
    ],
    [
      'offPeakChargingPromo',
      { hasSeenPromoScreen: 'true' },
      { hasSeenPromoScreen: false },
      'offPeakChargingPromo.hasSeenPromoScreen',
    ],
    [
      'meterReads',
      { submissions: { [DAY]: ['mp-1', 5] } },
      { submissions: { [DAY]: ['mp-1'] } },
      'meterReads.submissions[id][]',
    ],
    [
      'paygTopUp',
      { amount: { electricity: 10, gas: '20' } },
      { amount: { electricity: null, gas: '20' } },
      'paygTopUp.amount.electricity',
    ],
  ])(
    'leaves out what does not fit of a stored %s, keeps the rest and names it once',
    async (slice, stored, kept, path) => {
      // The sound currentAccount beside the damaged slice shows that the damage stays within that
      // slice.
      const seeded = makeTestStore({ [KEY]: storedCopy({ [slice]: stored, currentAccount: 2 }) });
      await restore(seeded.store);
      const state = seeded.store.getState() as unknown as Record<string, unknown>;
      expect(state[slice]).toEqual(kept);
      expect(state.currentAccount).toBe(2);
      // One report covers the whole restore, even where two paths were left out.
      expect(seeded.reporting.reports).toHaveLength(1);
      expect(seeded.reporting.reports[0]?.message).toBe(`Stored values left out: ${path}`);
    },
  );

  it('writes them back under their own keys, dates as text', async () => {
    const { store, storage } = makeTestStore();
    await restore(store);
    const { updateEvOffPeakChargeStatus } = await import('../../ev/slices/evOffPeakChargeStatus');
    store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
    // Writes are made in the background, so the storage is read only after the pending ones are
    // flushed.
    await store.persistor.flush();
    const stored = JSON.parse(storage.items.get(KEY) ?? '{}') as Record<string, string>;
    // Other slices are stored under the same key too, so this asks for these names among the rest
    // and not for an exact list.
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining([
        'evChargingStatsPeriod',
        'evLinkSession',
        'evOffPeakChargeStatus',
        'offPeakChargingPromo',
        'meterReads',
        'paygTopUp',
      ]),
    );
    // Needs a second parse, because the outer one yields each slice as text.
    const record = (JSON.parse(stored.evOffPeakChargeStatus ?? '{}') as Record<string, unknown>)[
      'ev-1'
    ];
    // The change time is set while the test runs, so only its form is checked: text ending in Z,
    // as a date in UTC is written.
    expect(record).toEqual({ chargeState: 'PENDING', changedAt: expect.stringMatching(/Z$/) });
  });
});

describe('joining the store', () => {
  /** The store modules afresh, with no feature slice joined yet. */
  function freshModules() {
    // The assertion is needed because the compiler cannot see that isolateModules runs its
    // callback before returning.
    let modules!: {
      slices: typeof import('./featureSlices');
      store: typeof import('./store');
    };
    jest.isolateModules(() => {
      // Both modules are loaded in one isolated registry, so the store listens to the very
      // featureSlices module the test joins through. Loaded separately, each would have its own
      // map of joined slices and its own listeners.
      modules = {
        slices: jest.requireActual<typeof import('./featureSlices')>('./featureSlices'),
        store: jest.requireActual<typeof import('./store')>('./store'),
      };
    });
    return modules;
  }

  it("gives the app's store, made before, the slices' initial values at once and restores them", async () => {
    const { slices, store } = freshModules();
    const app = store.store;
    expect(app.getState()).not.toHaveProperty('paygTopUp');

    slices.joinFeatureSlices([{ slices: [paygTopUpSlice] }]);
    // No action is dispatched by the test in between: joinFeatureSlices calls its listeners
    // synchronously, so the state holds the new slice as soon as it returns.
    expect(app.getState().paygTopUp).toEqual({ amount: { electricity: null, gas: null } });

    // A store made from now on reads a stored copy with the joined schema.
    const made = store.createAppStore({
      storage: memoryStorage({
        [KEY]: storedCopy({ paygTopUp: { amount: { electricity: '15' } } }),
      }),
    });
    await restore(made);
    // The stored amount has no gas, which comes back as null beside the stored '15'.
    expect(made.getState().paygTopUp).toEqual({ amount: { electricity: '15', gas: null } });
  });

  it('refuses a slice that would join after the app store has read its stored copy', async () => {
    const { slices, store } = freshModules();
    await restore(store.store);
    // joinFeatureSlices has no such check of its own; the error comes out of a listener it calls,
    // and passes through to the caller.
    expect(() => slices.joinFeatureSlices([{ slices: [meterReadsSlice] }])).toThrow(
      'Feature slices join the store before it restores its stored copy',
    );
  });

  it('joins a slice once, and refuses another under a name already held', () => {
    const { slices } = freshModules();
    // The second entry is the same object, found among the fresh ones of this call, so it is
    // skipped and the name is listed once.
    slices.joinFeatureSlices([{ slices: [paygTopUpSlice] }, { slices: [paygTopUpSlice] }]);
    expect(slices.joinedSliceNames()).toEqual(['paygTopUp']);

    // The spread makes a different object with the same name. Slices are compared by identity, so
    // equal contents do not make it the same slice.
    expect(() => slices.joinFeatureSlices([{ slices: [{ ...paygTopUpSlice }] }])).toThrow(
      'Two slices are named paygTopUp',
    );
    // The cast is needed because the type admits only names that features have declared.
    const shellName = 'preferences' as FeatureSliceName;
    expect(() =>
      slices.joinFeatureSlices([{ slices: [{ ...meterReadsSlice, name: shellName }] }]),
    ).toThrow('The shell already keeps a slice named preferences');
  });
});
