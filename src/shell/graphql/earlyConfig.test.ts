/*
 * Checks that the Config answer fetched ahead of start-up goes to the matching request, and only
 * once. After a first comparison of the two requests, the cases send the early one, put a second
 * fake network in place of the global fetch, and query through real clients; the toggle name in an
 * answer tells which network gave it. earlyConfig is shared module state, so each case has to
 * leave it empty for the next.
 */
import { settings } from '../../core/settings';
import { deviceInfo } from '../../platform/deviceInfo';
import { config, featureToggles } from '../config/documents';
import { configWith, toggle } from '../../testing';
import { createAuthedClient } from './authedClient';
import { createCache } from './cache';
import { configRequest, earlyConfig, type EarlyRequest } from './earlyConfig';
import { createHttpLink } from './httpLink';
import { createUnauthedClient } from './unauthedClient';

interface Sent {
  uri: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: unknown;
}

// Each answer names where it came from in its one toggle.
const configAnswer = (from: string) => ({ data: configWith([toggle(from, true)]) });

/** A stand-in for the network: records each request and answers with `answer`. */
function network(answer: (sent: Sent) => unknown = () => configAnswer('network')) {
  const sent: Sent[] = [];
  const send = jest.fn(async (uri: RequestInfo | URL, init?: RequestInit) => {
    const request: Sent = {
      uri: String(uri),
      method: init?.method,
      headers: Object.fromEntries(new Headers(init?.headers)),
      body: JSON.parse(String(init?.body)),
    };
    sent.push(request);
    return new Response(JSON.stringify(answer(request)), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return { send: send as unknown as typeof fetch, sent };
}

/**
 * Brings an early request into the recorded form. Its header names are taken as they are, while
 * recorded ones were lower-cased by Headers, so configRequest has to write them in lower case.
 * Bodies are compared parsed here, but take compares the raw strings.
 */
const asSent = (request: EarlyRequest): Sent => ({
  uri: request.uri,
  method: request.init.method,
  headers: request.init.headers,
  body: JSON.parse(request.init.body),
});

const answeredBy = (result: { data?: unknown }) =>
  (result.data as ReturnType<typeof configWith> | undefined)?.config.featureToggles[0]?.name;

describe('the Config request sent ahead of start-up', () => {
  let fetchSpy: jest.SpyInstance;
  afterEach(() => {
    // The first case sets no spy, hence the optional call.
    fetchSpy?.mockRestore();
    // Whatever a case left unclaimed is taken, so the next case starts with none.
    const { uri, init } = configRequest(deviceInfo.getPlatform());
    // A request built anew still matches, because take compares values and not objects. It gives
    // undefined when nothing is waiting, and the catch keeps a failed answer from becoming an
    // unhandled rejection.
    void earlyConfig.take(uri, init)?.catch(() => undefined);
  });

  it('is exactly the request the unauthenticated client sends for Config', async () => {
    const { send, sent } = network();
    const client = createUnauthedClient({
      link: createHttpLink({ fetch: send }),
      cache: createCache(),
    });
    await client.query({ query: config });
    expect(sent).toEqual([asSent(configRequest(deviceInfo.getPlatform()))]);
  });

  it("answers the client's first Config query, which then asks nothing of the network", async () => {
    const early = network(() => configAnswer('early'));
    earlyConfig.send(configRequest(deviceInfo.getPlatform()), early.send);
    const later = network(() => configAnswer('network again'));
    // The link below is created without a fetch of its own, so whatever the early answer does not
    // cover ends up at this spy.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(later.send);
    const client = createUnauthedClient({ link: createHttpLink(), cache: createCache() });

    const first = await client.query({ query: config });
    expect(answeredBy(first)).toBe('early');
    expect(later.sent).toEqual([]);

    // Taken once: the next asking goes to the network.
    const again = await client.query({ query: config, fetchPolicy: 'network-only' });
    // The second query has to be network-only: the first answer is in the cache by now and would
    // otherwise be returned without a request.
    expect(answeredBy(again)).toBe('network again');
    expect(later.sent).toHaveLength(1);
  });

  const noToken = { getToken: async () => undefined, getSessionHeader: async () => 'abc' };
  const noForeground = {
    appState: { currentState: 'active' as const, addEventListener: () => ({ remove() {} }) },
  };
  // Each case differs from the early request in one respect that take compares: the headers, the
  // body or the address. A mismatch returns undefined before the waiting answer is cleared, so it
  // stays available.
  it.each([
    [
      'Config through the signed-in client (its own headers)',
      () =>
        createAuthedClient({
          link: createHttpLink(),
          cache: createCache(),
          headers: noToken,
          ...noForeground,
        }).query({ query: config }),
    ],
    [
      'another operation',
      () =>
        createUnauthedClient({ link: createHttpLink(), cache: createCache() }).query({
          query: featureToggles,
        }),
    ],
    [
      'Config at another address',
      () =>
        createUnauthedClient({
          link: createHttpLink({ uri: `${settings.VELMARINE_URI}/elsewhere` }),
          cache: createCache(),
        }).query({ query: config }),
    ],
  ])('is not given to %s, and stays for the request it stands for', async (_case, ask) => {
    const early = network(() => configAnswer('early'));
    earlyConfig.send(configRequest(deviceInfo.getPlatform()), early.send);
    const later = network(() => configAnswer('network again'));
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(later.send);

    await ask();
    expect(later.sent).toHaveLength(1);

    // A fresh cache makes this query ask for Config again, even where the case above already
    // stored an answer.
    const client = createUnauthedClient({ link: createHttpLink(), cache: createCache() });
    expect(answeredBy(await client.query({ query: config }))).toBe('early');
    expect(later.sent).toHaveLength(1);
  });

  it('hands its failure to the first Config query; the next one asks again', async () => {
    const refused = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    // The promise rejects before any query asks for it. send attaches a catch of its own against
    // an unhandled rejection, yet keeps the original promise, so the first taker still gets the
    // error.
    earlyConfig.send(configRequest(deviceInfo.getPlatform()), refused as unknown as typeof fetch);
    const later = network();
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(later.send);
    const client = createUnauthedClient({ link: createHttpLink(), cache: createCache() });

    await expect(client.query({ query: config })).rejects.toThrow('Network request failed');
    expect(later.sent).toEqual([]);
    // The failure stored nothing in the cache and used up the early answer, so a plain query is
    // enough to reach the network.
    expect(answeredBy(await client.query({ query: config }))).toBe('network');
    expect(later.sent).toHaveLength(1);
  });
});
