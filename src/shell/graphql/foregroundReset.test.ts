/*
 * Checks the foreground reset from two sides. A table of state changes runs against a stub client
 * that only counts resets, and real Apollo clients over hand-written links show what a reset does
 * to a watched query. The fake app state drives both: a change goes straight to the listener the
 * watcher registered, the watcher asks for the network state, and the reset follows in promise
 * callbacks. Tests therefore flush after a change before they look at the outcome.
 */
import { ApolloClient, ApolloLink, gql, Observable } from '@apollo/client';
import type { AppStateStatus } from 'react-native';
import { createCache } from './cache';
import { watchForegroundReset, type AppStateSource } from './foregroundReset';

/**
 * Holds one listener at a time, enough for a single watcher. `change` reads the variable at each
 * call, so it reaches whichever listener was registered last, and does nothing before registration
 * or after `remove`.
 */
function fakeAppState(initial: AppStateStatus) {
  let listener: (state: AppStateStatus) => void = () => undefined;
  const source: AppStateSource = {
    currentState: initial,
    addEventListener: (_type, next) => {
      listener = next;
      return { remove: () => (listener = () => undefined) };
    },
  };
  return { source, change: (state: AppStateStatus) => listener(state) };
}

/**
 * An immediate runs after the promise callbacks already queued, so chains of resolved promises,
 * such as network answer then reset, have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const HEALTH = gql('query Health { health { self } }');

/** A client over `link` with a watched Health query, and everything it has shown. */
async function watchHealth(link: ApolloLink) {
  const client = new ApolloClient({ link, cache: createCache() });
  const seen: unknown[] = [];
  const subscription = client
    .watchQuery({ query: HEALTH })
    .subscribe(({ data }) => data && seen.push(data));
  await flush();
  return { client, seen, subscription };
}

/** Brings the app back from the background with a connection, so the client is reset. */
async function returnToForeground(client: Parameters<typeof watchForegroundReset>[0]) {
  const { source, change } = fakeAppState('background');
  watchForegroundReset(client, {
    appState: source,
    fetchNetworkState: async () => ({ isConnected: true }),
  });
  change('active');
  await flush();
}

describe('foreground reset', () => {
  // Columns: name, state at start, changes in order, connection, expected resets. In the fourth
  // row the start is active; `background` is only noted, then `active` finds `background` as the
  // previous state and resets once.
  it.each([
    ['background to active without a connection: no reset', 'background', ['active'], false, 0],
    ['inactive to active with a connection: one reset', 'inactive', ['active'], true, 1],
    ['background to active with a connection: one reset', 'background', ['active'], true, 1],
    [
      'active to background to active: a reset on the second change',
      'active',
      ['background', 'active'],
      true,
      1,
    ],
    ['active to active: nothing', 'active', ['active'], true, 0],
    ['active to inactive: nothing', 'active', ['inactive'], true, 0],
  ] as const)('%s', async (_case, initial, changes, isConnected, resets) => {
    const { source, change } = fakeAppState(initial);
    const client = { resetStore: jest.fn(async () => undefined) };
    const fetchNetworkState = jest.fn(async () => ({ isConnected }));
    watchForegroundReset(client, { appState: source, fetchNetworkState });
    for (const state of changes) change(state);
    await flush();
    expect(client.resetStore).toHaveBeenCalledTimes(resets);
  });

  it('notes the new state at once, before the network answers', async () => {
    const { source, change } = fakeAppState('background');
    const client = { resetStore: jest.fn(async () => undefined) };
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    // The promise executor runs at once, so `answer` already resolves this question when `change`
    // returns.
    const fetchNetworkState = () => new Promise<{ isConnected: boolean }>((r) => (answer = r));
    watchForegroundReset(client, { appState: source, fetchNetworkState });
    change('active');
    change('active'); // already noted as active: no second network question
    answer({ isConnected: true });
    await flush();
    expect(client.resetStore).toHaveBeenCalledTimes(1);
  });

  it('empties the cache and fetches every watched query again, which keeps getting results', async () => {
    let served = 0;
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          // Counts requests and puts the count in the answer: the first watch gets self 1, the
          // fetch after the reset gets self 2.
          served++;
          observer.next({ data: { health: { __typename: 'Health', self: served } } });
          observer.complete();
        }),
    );
    const { client, seen, subscription } = await watchHealth(link);

    await returnToForeground(client);
    await flush();

    expect(served).toBe(2);
    expect(seen.at(-1)).toEqual({ health: { __typename: 'Health', self: 2 } });
    subscription.unsubscribe();
  });

  it('abandons a fetch still in flight, so its late answer never reaches the screen', async () => {
    const answers: ((self: number) => void)[] = [];
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          // Keeps each request open until the test answers it, so the order of the answers is the
          // test's choice.
          answers.push((self) => {
            observer.next({ data: { health: { __typename: 'Health', self } } });
            observer.complete();
          });
        }),
    );
    const { client, seen, subscription } = await watchHealth(link);

    await returnToForeground(client);
    // One request from the first watch, still unanswered, and one from the reset fetching the
    // query again.
    expect(answers).toHaveLength(2);

    answers[0]?.(1); // the answer from before the app went away
    answers[1]?.(2);
    await flush();

    // Had the late answer got through, an entry with self 1 would come first here.
    expect(seen).toEqual([{ health: { __typename: 'Health', self: 2 } }]);
    expect(client.readQuery({ query: HEALTH })).toEqual({
      health: { __typename: 'Health', self: 2 },
    });
    subscription.unsubscribe();
  });

  it('only logs a reset that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('reset failed');
    // The watcher needs nothing but `resetStore`, so a plain object stands in for the client. The
    // flush inside the helper lets the rejection reach the watcher's catch before the assertion.
    await returnToForeground({ resetStore: () => Promise.reject(failure) });
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    warn.mockRestore();
  });
});
