/*
 * Runs the store's persistence from end to end over a memory storage. Cases either dispatch
 * actions and read what a flush wrote, or seed a stored copy and look at the state after the
 * restore. The rules they pin down are which slices stay out of storage, how dates travel as text,
 * and how narrowly unreadable data is cut out: a field, a record or a slice goes, its neighbours
 * stay and the loss is reported. Stores share nothing but the stored items a test passes on.
 */
import { set } from '../preferences';
import { startTimer } from '../preferences/timers';
import { selectAccount } from '../../api/accounts/currentAccount';
import { loginError } from './slices/login';
import { profileLoaded } from './slices/profile';
import { tokenLoaded } from './slices/token';
import { updateEvOffPeakChargeStatus } from '../../ev/slices/evOffPeakChargeStatus';
import { makeTestStore, restore } from '../../testing';

const KEY = 'persist:root';

/** The stored copy, one level parsed (each slice is JSON text of its own). */
function storedSlices(items: Map<string, string>): Record<string, unknown> {
  // With nothing stored yet this gives an empty record, so a missing copy shows up as missing
  // slices and not as a parse error.
  const raw = JSON.parse(items.get(KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * The reverse of storedSlices: each slice becomes JSON text before the whole does.
 */
function storedCopy(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

describe('persistence under "root"', () => {
  it('stores everything but login, token and magic link, and reads dates back as dates', async () => {
    const first = makeTestStore();
    await restore(first.store);
    const rated = new Date('2023-01-15T09:30:00.000Z');
    first.store.dispatch(set('device-1', 'lastPromptedForRating', rated));
    // The numeric id 7 becomes the text key '7', both in the state and in the stored copy.
    first.store.dispatch(set(7, 'hiddenEPCBanner', true));
    first.store.dispatch(profileLoaded({ sub: 'member-1' }));
    // Token and login are changed from their initial values first; otherwise their absence from
    // storage, and the initial values in the second store, would prove little.
    first.store.dispatch(tokenLoaded({ idToken: 'id-token', refreshToken: 'refresh' }));
    first.store.dispatch(loginError({ message: 'nope' }));
    first.store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
    await first.store.persistor.flush();

    const stored = storedSlices(first.storage.items);
    expect(stored).not.toHaveProperty('token');
    expect(stored).not.toHaveProperty('login');
    expect(stored).not.toHaveProperty('magicLink');
    expect(stored.preferences).toEqual({
      'device-1': { lastPromptedForRating: '2023-01-15T09:30:00.000Z' },
      '7': { hiddenEPCBanner: true },
    });

    // Plays the next launch of the app: a new store that knows only what the first one wrote.
    const second = makeTestStore(Object.fromEntries(first.storage.items));
    await restore(second.store);
    const state = second.store.getState();
    const readBack = state.preferences['device-1']?.lastPromptedForRating;
    expect(readBack).toBeInstanceOf(Date);
    // Compares the moment itself, since being a Date says nothing about which one, or whether it
    // is valid.
    expect((readBack as Date).getTime()).toBe(rated.getTime());
    expect(state.evOffPeakChargeStatus['ev-1']?.chargeState).toBe('PENDING');
    expect(state.evOffPeakChargeStatus['ev-1']?.changedAt).toBeInstanceOf(Date);
    expect(state.profile).toEqual({ sub: 'member-1' });
    expect(state.token).toBeNull();
    expect(state.login).toEqual({ isPending: false, isRejected: false });
  });

  it('stores an invalid date preference as absent and goes on storing the others', async () => {
    const { store, storage } = makeTestStore();
    await restore(store);
    // An invalid date has no ISO form: toISOString throws on it. The case shows that such a value
    // costs only its own field and does not stop the write of hiddenEPCBanner.
    store.dispatch(set(7, 'lastSubmittedMeterReading', new Date(Number.NaN)));
    store.dispatch(set(7, 'hiddenEPCBanner', true));
    await store.persistor.flush();
    expect(storedSlices(storage.items).preferences).toEqual({ '7': { hiddenEPCBanner: true } });
  });

  it('starts login, token and magic link afresh even when an older copy holds them', async () => {
    // The copy holds the three slices that are kept out of storage, each with values unlike the
    // initial ones, so restoring any of them would show. currentAccount proves that the copy was
    // read at all.
    const seeded = makeTestStore({
      [KEY]: storedCopy({
        currentAccount: 2,
        token: { idToken: 'old-id', refreshToken: 'old-refresh' },
        login: { isPending: true, isRejected: true, error: 'old' },
        magicLink: { isFulfilled: true, isPending: false, isRejected: false },
      }),
    });
    await restore(seeded.store);
    const state = seeded.store.getState();
    expect(state.currentAccount).toBe(2);
    expect(state.token).toBeNull();
    expect(state.login).toEqual({ isPending: false, isRejected: false });
    expect(state.magicLink).toEqual({ isFulfilled: false, isPending: false, isRejected: false });
  });

  it('reads an off-peak record of the older all-vehicles form as none, without a report', async () => {
    // In this form the charge state stands at the top level, where vehicle ids are expected now.
    // It is a known shape and not damage, hence the empty record without a report.
    const seeded = makeTestStore({
      [KEY]: storedCopy({
        evOffPeakChargeStatus: { chargeState: 'PENDING', changedAt: '2023-01-15T09:00:00.000Z' },
      }),
    });
    await restore(seeded.store);
    expect(seeded.store.getState().evOffPeakChargeStatus).toEqual({});
    expect(seeded.reporting.reports).toHaveLength(0);
  });

  it('lets the stored copy win over a slice changed before it arrived', async () => {
    const seeded = makeTestStore({ [KEY]: storedCopy({ currentAccount: 2 }) });
    // Dispatched before the restore, so the store holds 5 when the stored 2 arrives and replaces
    // it.
    seeded.store.dispatch(selectAccount(5));
    await restore(seeded.store);
    expect(seeded.store.getState().currentAccount).toBe(2);
  });

  it('treats timers restored from storage as expired and keeps the ones of this run', async () => {
    // Must come before startTimer, so that the timer is set on the fake clock that is advanced
    // below.
    jest.useFakeTimers();
    try {
      const seeded = makeTestStore({
        [KEY]: storedCopy({ timer: [{ id: 'multiple-submission-warning-20000', timer: 1 }] }),
      });
      const expired = jest.fn();
      // The name and the duration together make up the id, here EVLinkingConfirmation-120000.
      seeded.store.dispatch(startTimer('EVLinkingConfirmation', 120000, expired));
      await restore(seeded.store);

      // The stored handle 1 belongs to a timer of an earlier run and can no longer fire, so its
      // entry goes. Unlike currentAccount, this slice is not simply replaced by the stored copy:
      // the entry started before the restore stays.
      expect(seeded.store.getState().timer.map((t) => t.id)).toEqual([
        'EVLinkingConfirmation-120000',
      ]);
      // The full duration passes at once: the callback has to survive the restore, run once and
      // take its entry out of the state.
      jest.advanceTimersByTime(120000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(seeded.store.getState().timer).toEqual([]);
    } finally {
      // In a finally, so a failed expectation does not leave the fake clock to the cases that
      // follow.
      jest.useRealTimers();
    }
  });

  // The damage is in the outer text here, so no slice can be read from it. The first copy fails to
  // parse; the second parses, but to a list and not to a record of slices.
  it.each([
    ['is not JSON', '{"currentAccount":'],
    ['is a list', JSON.stringify(['a'])],
  ])('starts from the initial state and reports once when the stored copy %s', async (_n, copy) => {
    const seeded = makeTestStore({ [KEY]: copy });
    const initial = seeded.store.getState();
    await restore(seeded.store);

    // The restore changes the persistence library's own _persist entry, so it is taken out of both
    // sides. The comparison ignores what only the later state has, which is why
    // evOffPeakChargeStatus is dropped from the expected side alone.
    const { _persist: _a, ...after } = seeded.store.getState();
    const { _persist: _b, evOffPeakChargeStatus: _c, ...before } = initial;
    expect(after).toMatchObject(before);
    expect(seeded.reporting.reports).toHaveLength(1);
    expect(seeded.reporting.reports[0]?.extras).toHaveProperty('extra.message');

    // The next change writes a sound copy again.
    seeded.store.dispatch(selectAccount(1));
    // Shows that the unreadable copy does not block later writes: the flush replaces it with one
    // that parses.
    await seeded.store.persistor.flush();
    expect(storedSlices(seeded.storage.items).currentAccount).toBe(1);
  });

  // A sound slice beside each unreadable one: it must come back.
  const withSoundPreferences = (slices: Record<string, string>) =>
    JSON.stringify({ preferences: JSON.stringify({ '7': { hiddenEPCBanner: true } }), ...slices });

  // The last column names the slice that must go and must appear in the report. The values with
  // 1e999 are written as raw text because JSON.stringify turns an infinity into null, which would
  // test something else.
  it.each([
    ['is not JSON', { currentAccount: 'not json' }, 'currentAccount'],
    ['has the wrong type', { currentAccount: '"two"' }, 'currentAccount'],
    ['is a boolean of the wrong kind', { accessibilityInfo: '"yes"' }, 'accessibilityInfo'],
    [
      'has an unreadable date',
      { evOffPeakChargeStatus: JSON.stringify({ 'ev-1': { changedAt: 'soon' } }) },
      'evOffPeakChargeStatus',
    ],
    // JSON reads a number too long for a double as an infinity: a link never out of date.
    [
      'has a time too large to be one',
      { evLinkSession: '{"state":null,"startedAt":1e999}' },
      'evLinkSession',
    ],
    ['has a timer handle too large to be one', { timer: '[{"id":"a","timer":1e999}]' }, 'timer'],
    // A list's indexes are no ids: read as a keyed record it would make up meter points.
    [
      'holds a list where its keyed record belongs',
      { meterReads: '{"submissions":[["mp-1"]]}' },
      'meterReads',
    ],
  ])('leaves out only a slice that %s, keeps the others and reports once', async (_n, bad, key) => {
    const seeded = makeTestStore({ [KEY]: withSoundPreferences(bad) });
    const initial = seeded.store.getState();
    await restore(seeded.store);

    const state = seeded.store.getState();
    expect(state.preferences).toEqual({ '7': { hiddenEPCBanner: true } });
    // The off-peak record is compared with a literal empty record: its one vehicle has an
    // unreadable date and is left out, and nothing else remains.
    if (key !== 'evOffPeakChargeStatus') {
      expect(state[key as keyof typeof state]).toEqual(initial[key as keyof typeof initial]);
    } else {
      expect(state.evOffPeakChargeStatus).toEqual({});
    }
    expect(seeded.reporting.reports).toHaveLength(1);
    expect(seeded.reporting.reports[0]?.message).toContain(key);
  });

  // The cut is as narrow as the damage. 'yes' in place of a record costs the whole entry '7' and
  // leaves '8', while a bad date or a nested object costs one field and leaves the other field of
  // the same entry.
  it.each([
    [
      'preferences that are not records',
      { preferences: { '7': 'yes', '8': { hiddenEPCBanner: true } } },
      { '8': { hiddenEPCBanner: true } },
    ],
    [
      'a date preference that is no date',
      { preferences: { '7': { lastSubmittedMeterReading: 'soon', hiddenEPCBanner: true } } },
      { '7': { hiddenEPCBanner: true } },
    ],
    [
      'a preference of a kind no preference holds',
      { preferences: { '7': { hiddenEPCBanner: { deep: [1] }, hideEVTariffBanner: true } } },
      { '7': { hideEVTariffBanner: true } },
    ],
  ])('leaves out stored %s and keeps the rest', async (_n, slices, kept) => {
    const seeded = makeTestStore({ [KEY]: storedCopy({ ...slices, currentAccount: 2 }) });
    await restore(seeded.store);
    expect(seeded.store.getState().currentAccount).toBe(2);
    expect(seeded.store.getState().preferences).toEqual(kept);
    expect(seeded.reporting.reports).toHaveLength(1);
  });

  // The 400 digits are text, so a check of the type alone would accept them; they must still come
  // back as null. In the last case electricity is absent from the copy, and that too is filled
  // with null and reported.
  it.each([
    [
      'a number where text is kept',
      { electricity: 10, gas: '20' },
      { electricity: null, gas: '20' },
    ],
    [
      'an amount of 400 digits',
      { electricity: '9'.repeat(400), gas: null },
      { electricity: null, gas: null },
    ],
    ['a missing fuel', { gas: '30' }, { electricity: null, gas: '30' }],
  ])('drops only the top-up amount field holding %s and names it', async (_n, amount, kept) => {
    const seeded = makeTestStore({
      [KEY]: storedCopy({ paygTopUp: { amount }, currentAccount: 1 }),
    });
    await restore(seeded.store);
    expect(seeded.store.getState().paygTopUp.amount).toEqual(kept);
    expect(seeded.store.getState().currentAccount).toBe(1);
    expect(seeded.reporting.reports).toHaveLength(1);
    // In each case it is electricity that does not fit, so one path serves the whole table, and
    // gas must come back as it was stored.
    expect(seeded.reporting.reports[0]?.message).toContain('paygTopUp.amount.electricity');
  });

  // Differs from preferences, where an unfit field is left out: this record needs
  // getSmartReaderBrowserOpen, so 'yes' gives way to the initial false while accountId stays.
  it('keeps a field of a record with its initial value where it cannot be absent', async () => {
    const seeded = makeTestStore({
      [KEY]: storedCopy({
        notifications: { getSmartReaderBrowserOpen: 'yes', accountId: '10004' },
      }),
    });
    await restore(seeded.store);
    expect(seeded.store.getState().notifications).toEqual({
      getSmartReaderBrowserOpen: false,
      accountId: '10004',
    });
  });

  it('reads prototype keys as absent, wherever they stand, and pollutes nothing', async () => {
    // Preferences and profile are given as JSON text because JSON.parse makes "__proto__" an
    // ordinary own key. Copying such a key by plain assignment would set the prototype of the
    // target, which is what the checks below look for.
    const copy = JSON.stringify({
      __proto__: JSON.stringify({ polluted: true }),
      preferences:
        '{"__proto__":{"polluted":true},"7":{"constructor":{"polluted":true},"hiddenEPCBanner":true}}',
      profile: '{"sub":"member-1","__proto__":{"isAdmin":true}}',
    });
    const seeded = makeTestStore({ [KEY]: copy });
    await restore(seeded.store);
    const state = seeded.store.getState();
    expect(state.preferences).toEqual({ '7': { hiddenEPCBanner: true } });
    // Checked apart from the contents, because toEqual does not compare prototypes.
    expect(Object.getPrototypeOf(state.preferences)).toBe(Object.prototype);
    expect(state.profile).toEqual({ sub: 'member-1' });
    // A new empty object would show the property if Object.prototype itself had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Reads through the prototype chain, so an inherited isAdmin would be found as well as an own
    // one.
    expect((state.profile as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});
