/**
 * @jest-environment node
 */
import { createHttpLink } from '../graphql/httpLink';
import { createUnauthedClient } from '../graphql/unauthedClient';
import { createCache } from '../graphql/cache';
import { ConfigDocument } from '../../api/catalogue.generated';
import { startDemoForAppRequests } from '../../testing';
import { isNetworkFailure } from './networkFailure';

/**
 * Sends the config query through an HTTP link and returns the error the client rejects with, so
 * the cases classify real client errors. A given fetch replaces the transport; without one the key
 * is left out altogether.
 */
async function failureOf(uri: string, fetch?: typeof globalThis.fetch): Promise<Error> {
  const link = createHttpLink({ uri, ...(fetch ? { fetch } : {}) });
  const client = createUnauthedClient({ link, cache: createCache() });
  try {
    await client.query({ query: ConfigDocument, fetchPolicy: 'network-only' });
  } catch (error) {
    return error as Error;
  }
  // Outside the try on purpose: thrown inside, it would be caught and returned as the failure, and
  // the cases expecting false would pass without any failed request.
  throw new Error('the query did not fail');
}

describe('isNetworkFailure', () => {
  let demo: Awaited<ReturnType<typeof startDemoForAppRequests>>;
  beforeAll(async () => {
    demo = await startDemoForAppRequests();
  });
  afterAll(() => demo.stop());

  it('knows a back end that cannot be reached', async () => {
    // Taken while the server still runs, so the address is a real one that nobody listens on after
    // the stop.
    const closed = `http://127.0.0.1:${demo.port}/graphql`;
    await demo.stop();
    try {
      expect(isNetworkFailure(await failureOf(closed))).toBe(true);
    } finally {
      // Later cases and afterAll need a running server. The new one may have another port, so they
      // read demo.url when they run.
      demo = await startDemoForAppRequests();
    }
  });

  // Builds a new Response on each call, because a body can be read only once.
  const answering = (status: number, body: string) =>
    (() => Promise.resolve(new Response(body, { status }))) as unknown as typeof fetch;

  it.each([
    [500, JSON.stringify({ errors: [{ message: 'Internal server error' }] })],
    [502, 'Bad gateway'],
    [503, ''],
  ])(
    'does not take an answer with the error status %s for one: the server did answer',
    async (status, body) => {
      const error = await failureOf(`${demo.url}/graphql`, answering(status, body));
      expect(isNetworkFailure(error)).toBe(false);
    },
  );

  it('does not take an answer with GraphQL errors for one', async () => {
    const body = JSON.stringify({ data: null, errors: [{ message: 'Config is down' }] });
    const error = await failureOf(`${demo.url}/graphql`, answering(200, body));
    expect(error.message).toContain('Config is down');
    expect(isNetworkFailure(error)).toBe(false);
  });

  // A plain Error is no LinkError, so only the case-sensitive message test decides: "Failed to
  // fetch" gives false here.
  it.each([
    ['says "Network error"', 'Network error: Failed to fetch', true],
    ['says "network error" in small letters', 'network error', false],
    ['is some other failure', 'Failed to fetch', false],
  ])('reads a plain failure that %s by its message', (_n, message, expected) => {
    expect(isNetworkFailure(new Error(message))).toBe(expected);
  });
});
