/*
 * Tests when the app asks for a store rating and how it remembers the meter points that had a
 * reading today. The rating tests dispatch promptForRating on a test store with a fake store
 * review and a fixed clock, then compare the review requests, the remembered date and the tracked
 * events. The submitted-today test moves a fake system clock across midnight instead.
 */
import { createStoreReview } from '../../platform/storeReview';
import { accountApiConfigLoaded } from '../../shell/store/slices/accountApiConfig';
import { selectors } from '../slices/meterReads';
import { deviceKey, selector, set } from '../../shell/preferences';
import { makeTestStore, toggle } from '../../testing';
import { hasSubmittedToday } from './hasSubmittedToday';
import { calendarMonthsBetween, promptForRating } from './requestPromptForRating';

/**
 * Without `last` the device has never been asked. Each `ask` carries its own clock, and `memory`
 * reads the store afresh on every call.
 */
function setUp({
  toggleOn = true,
  available = true,
  last,
}: { toggleOn?: boolean; available?: boolean; last?: Date } = {}) {
  const { store, events } = makeTestStore();
  store.dispatch(
    accountApiConfigLoaded({ featureToggles: [toggle('appRatingPrompt', toggleOn)] } as never),
  );
  if (last) store.dispatch(set(deviceKey(), 'lastPromptedForRating', last));
  const review = createStoreReview(available);
  const ask = (now: Date) =>
    store.dispatch(promptForRating('Meter Read Submitted', { review, now: () => now }));
  const memory = () => selector(deviceKey())(store.getState()).lastPromptedForRating;
  return { store, events, review, ask, memory };
}

/**
 * A zero timer fires only after the promise callbacks already waiting, so the prompt's
 * asynchronous work has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the rating prompt', () => {
  // Only the change of month counts: 31 January to 1 May is 90 days yet four months, so it asks,
  // while 1 January to 30 April is 119 days yet three, so it does not. The December row checks
  // that the year is counted in.
  it.each([
    ['never asked', undefined, new Date(2027, 4, 1), true],
    [
      '31 January, now 1 May: four calendar months',
      new Date(2027, 0, 31, 23, 59),
      new Date(2027, 4, 1, 0, 1),
      true,
    ],
    [
      '1 January, now 30 April: three calendar months',
      new Date(2027, 0, 1),
      new Date(2027, 3, 30, 23, 59),
      false,
    ],
    ['December, now April of the next year', new Date(2026, 11, 31), new Date(2027, 3, 1), true],
  ])('%s', async (_case, last, now, asks) => {
    const { ask, review, events, memory } = setUp({ last });
    ask(now);
    await flush();
    expect(review.requests()).toBe(asks ? 1 : 0);
    // The date moves to now only when the prompt was made; otherwise the earlier date stands.
    expect(memory()).toEqual(asks ? now : last);
    expect(events.filter((e) => e.event === 'PromptAppClickable Shown')).toHaveLength(asks ? 1 : 0);
  });

  it('the event names the prompt and its trigger', async () => {
    const { ask, events } = setUp();
    ask(new Date(2027, 4, 1));
    await flush();
    expect(events.find((e) => e.event === 'PromptAppClickable Shown')?.options).toMatchObject({
      prompt_type: 'rating',
      triggered_by: 'Meter Read Submitted',
    });
  });

  // The remembered date must stay empty here, or a prompt that was never shown would hold back a
  // later one.
  it.each([
    ['the toggle is off', { toggleOn: false }],
    ['the store review is not available', { available: false }],
  ])('does nothing when %s', async (_case, options) => {
    const { ask, review, events, memory } = setUp(options);
    ask(new Date(2027, 4, 1));
    await flush();
    expect(review.requests()).toBe(0);
    expect(memory()).toBeUndefined();
    expect(events).toHaveLength(0);
  });

  // Both calls are made before any promise can settle, so the first must leave its mark at once
  // for the second to see.
  it('two calls in a row ask once', async () => {
    const { ask, review } = setUp();
    ask(new Date(2027, 4, 1));
    ask(new Date(2027, 4, 1));
    await flush();
    expect(review.requests()).toBe(1);
  });

  it('a failing store request is swallowed, the memory still written', async () => {
    const { ask, review, memory } = setUp();
    review.failNext(new Error('store unreachable'));
    ask(new Date(2027, 4, 1));
    await flush();
    expect(memory()).toEqual(new Date(2027, 4, 1));
  });

  // One day across a month's end counts as 1, and thirty days within January count as 0.
  it('counts calendar months by the change of month alone', () => {
    expect(calendarMonthsBetween(new Date(2027, 0, 31), new Date(2027, 1, 1))).toBe(1);
    expect(calendarMonthsBetween(new Date(2027, 0, 1), new Date(2027, 0, 31))).toBe(0);
  });
});

describe('the submitted-today list', () => {
  // Fake timers left on would stop the zero timer that flush waits for.
  afterEach(() => jest.useRealTimers());

  it('starts afresh at local midnight; repeats are kept', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 7, 23, 59) });
    const { store } = makeTestStore();
    store.dispatch(hasSubmittedToday(100011));
    store.dispatch(hasSubmittedToday(100011));
    expect(selectors.submissionsForToday(store.getState())).toEqual(['100011', '100011']);
    // Two minutes later it is a new local day. The selector now finds nothing, while the old
    // entries stay in the store under their own day's key.
    jest.setSystemTime(new Date(2027, 2, 8, 0, 1));
    expect(selectors.submissionsForToday(store.getState())).toEqual([]);
    store.dispatch(hasSubmittedToday(100012));
    expect(selectors.submissionsForToday(store.getState())).toEqual(['100012']);
    expect(Object.keys(store.getState().meterReads.submissions)).toEqual([
      '2027-03-07T00:00:00.000',
      '2027-03-08T00:00:00.000',
    ]);
  });
});
