/**
 * @jest-environment node
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { makeTestStore, startDemoForAppRequests } from '../../testing';
import { createCache } from '../graphql/cache';
import { createHttpLink } from '../graphql/httpLink';
import { createUnauthedClient } from '../graphql/unauthedClient';
import { fetchAccountApiConfig } from './fetchAccountApiConfig';
import { supportedFeatures } from './featureToggleNames';
import { hasFeature } from './hasFeature';

// The first three tests go over HTTP to the demo server, whose recorded requests show what was
// sent; the last two replace the link, so that the exact answer or failure is fixed by the test.
describe('fetchAccountApiConfig', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());
  // The demo is shared by the whole suite, so what one test recorded or overrode must not reach
  // the next. Setting the length to 0 empties the same array instead of replacing it. `failures`
  // is not reset here, so a test that sets it has to restore it.
  beforeEach(() => {
    demo.state.requests.length = 0;
    demo.state.toggleOverrides = {};
  });

  // A new cache per client keeps a `Config` fetched by one test from answering the next without a
  // request.
  const freshClient = () => createUnauthedClient({ link: createHttpLink(), cache: createCache() });

  it('asks for all 64 toggles without the member token and holds the answer in the store', async () => {
    demo.state.toggleOverrides = {
      appFilming: true,
      mobileAnylineEnabled: false,
      // Left out of the demo's answer unless named, as they count by their presence.
      hideSuggestedPayment: false,
      useMonthlyMinimumPaymentAmount: false,
    };
    const { store } = makeTestStore();
    const seen: string[] = [];
    // Added before the dispatch, because the loading action goes out as soon as the thunk starts.
    store.addActionListener((action) => seen.push(action.type));

    await store.dispatch(fetchAccountApiConfig(freshClient()));

    // Compares the whole list, so a missing, additional or reordered action fails.
    expect(seen).toEqual(['ACCOUNT_API_CONFIG_LOADING', 'ACCOUNT_API_CONFIG_LOADED']);
    const { configData, isLoading } = store.getState().accountApiConfig;
    expect(isLoading).toBe(false);
    // The order counts too: the names must come back in table order, as `supportedFeatures` lists
    // them.
    expect(configData?.featureToggles?.map((t) => t.name)).toEqual(supportedFeatures);
    expect(hasFeature('appFilming')(store.getState())).toBe(true);
    expect(hasFeature('mobileAnylineEnabled')(store.getState())).toBe(false);
    // With no request recorded this is undefined, and the check of the operation name fails before
    // the missing header could pass for a reason of its own.
    const [request] = demo.state.requests;
    expect(request?.operationName).toBe('Config');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('answers from the cached Config when the shared cache holds one', async () => {
    const client = freshClient();
    const { store } = makeTestStore();
    await store.dispatch(fetchAccountApiConfig(client));
    // The same client, and so the same cache, as the call before: the thunk still dispatches both
    // actions, but the query is answered without a second request.
    await store.dispatch(fetchAccountApiConfig(client));
    expect(demo.state.requests.filter((r) => r.operationName === 'Config')).toHaveLength(1);
    expect(store.getState().accountApiConfig.configData).toBeDefined();
  });

  it('fails when the server answers Config with an error', async () => {
    demo.state.failures = { '*': ['Config'] };
    const { store } = makeTestStore();
    try {
      // The pattern starts at the opening bracket because the thunk's message is the JSON text of
      // the error array, not the message of its first error.
      await expect(store.dispatch(fetchAccountApiConfig(freshClient()))).rejects.toThrow(
        /^\[\{"message":"Demo failure for Config"/,
      );
    } finally {
      // Runs even when the expectation above throws; otherwise the failure would stay set in the
      // shared demo.
      demo.state.failures = {};
    }
    expect(store.getState().accountApiConfig.configData).toBeUndefined();
  });

  // `answer` runs per operation and takes the place of the network, since this link forwards to no
  // other.
  const failingClient = (answer: () => Observable<ApolloLink.Result>) =>
    new ApolloClient({ link: new ApolloLink(answer), cache: createCache() });

  it('fails with the JSON text of GraphQL errors and leaves the store without Config', async () => {
    const errors = [{ message: 'Config is down', path: ['config'] }];
    const client = failingClient(
      () =>
        new Observable((o) => {
          // `errorPolicy: 'all'` makes the query resolve with these errors in `result.error`
          // instead of rejecting, so it is the thunk that throws, with the message
          // `[{"message":"Config is down","path":["config"]}]`.
          o.next({ data: { config: null }, errors });
          o.complete();
        }),
    );
    const { store } = makeTestStore();
    await expect(store.dispatch(fetchAccountApiConfig(client))).rejects.toThrow(
      JSON.stringify(errors),
    );
    // The loading action has run and no later action follows a failure, so `isLoading` stays true.
    // `toEqual` ignores keys that are undefined.
    expect(store.getState().accountApiConfig).toEqual({ isLoading: true });
    expect(hasFeature('appFilming')(store.getState())).toBe(false);
  });

  it('fails with the client error when the request fails', async () => {
    // Not a GraphQL error, so the thunk skips the JSON text and rethrows the client's error.
    const client = failingClient(() => new Observable((o) => o.error(new Error('Network error'))));
    const { store } = makeTestStore();
    await expect(store.dispatch(fetchAccountApiConfig(client))).rejects.toThrow('Network error');
  });
});

describe('hasFeature', () => {
  // Tells two kinds of absence apart: with no argument `configData` itself is undefined, while
  // null gives a `configData` whose `featureToggles` is undefined, since `null?.map` yields that.
  const state = (featureToggles?: { name: string; isVariant: boolean }[] | null) => ({
    accountApiConfig: {
      isLoading: false,
      configData:
        featureToggles === undefined
          ? undefined
          : {
              featureToggles: featureToggles?.map((t) => ({
                ...t,
                variantValue: null,
                variantName: null,
              })),
            },
    },
  });

  it.each([
    ['false with no Config in the store', state(), false],
    ['false for a Config without toggles', state(null), false],
    ['false for the toggle off', state([{ name: 'appFilming', isVariant: false }]), false],
    [
      'false with only another toggle on',
      state([{ name: 'appRatingPrompt', isVariant: true }]),
      false,
    ],
    ['true for the toggle on', state([{ name: 'appFilming', isVariant: true }]), true],
  ])('is %s', (_case, s, expected) => {
    expect(hasFeature('appFilming')(s)).toBe(expected);
  });
});
