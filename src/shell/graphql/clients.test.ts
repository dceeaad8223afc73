/*
 * Runs the authenticated and the unauthenticated client against a fake fetch and checks what
 * reaches the network. The first group covers headers: which ones each client adds, when the token
 * is sought, and which operations are stopped because there is no token. The second covers a token
 * the API refuses, where the client may renew it and send the operation once more. Only the fetch
 * of the HTTP link is replaced, so the recorded headers are the ones a real request would carry.
 */
import { gql } from '@apollo/client';
import { settings } from '../../core/settings';
import { createAuthedClient } from './authedClient';
import { createCache } from './cache';
import { createHttpLink } from './httpLink';
import { createUnauthedClient } from './unauthedClient';

/** A fetch that answers every operation and keeps the headers each request carried. */
function recordingFetch() {
  const requests: { operationName: string; headers: Record<string, string> }[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName: string };
    const headers: Record<string, string> = {};
    // Headers gives its names in lower case, which is why the expected headers are all written
    // that way.
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    requests.push({ operationName: body.operationName, headers });
    // Each request needs a Response of its own, because a body can be read only once.
    return new Response(JSON.stringify({ data: { ping: true } }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

const operation = (kind: 'query' | 'mutation', name: string) => gql(`${kind} ${name} { ping }`);

/**
 * The listener is accepted but never called, so no return to the foreground happens during a case.
 */
const noForeground = {
  appState: { currentState: 'active' as const, addEventListener: () => ({ remove() {} }) },
};

describe('request headers', () => {
  const platform = { 'x-platform': 'ios', 'x-app-version': settings.APP_VERSION };
  const token = { idToken: 'id.token.value', refreshToken: 'refresh' };

  function authed(storedToken: typeof token | undefined) {
    const { fetch, requests } = recordingFetch();
    const getToken = jest.fn(async () => storedToken);
    const client = createAuthedClient({
      link: createHttpLink({ fetch }),
      cache: createCache(),
      headers: { getToken, getSessionHeader: async () => 'abcdef01-2345-4678-9abc' },
      ...noForeground,
    });
    return { client, requests, getToken };
  }

  // Queries use no-cache so that each one has to reach fetch and nothing is answered from, or left
  // in, the cache.
  const send = async (
    client: ReturnType<typeof createUnauthedClient>,
    kind: 'query' | 'mutation',
    name: string,
  ) =>
    kind === 'query'
      ? client.query({ query: operation(kind, name), fetchPolicy: 'no-cache' })
      : client.mutate({ mutation: operation(kind, name) });

  // The two sign-in mutations go out with an empty authorization although a token is stored.
  // Config and FeatureToggles go out with an empty one because none is stored, which other
  // operations are not allowed to do.
  it.each([
    ['login', 'mutation', token, ''],
    ['sendLoginLink', 'mutation', token, ''],
    ['Accounts', 'query', token, 'Bearer id.token.value'],
    ['submitMeterReadings', 'mutation', token, 'Bearer id.token.value'],
    ['Config', 'query', undefined, ''],
    ['FeatureToggles', 'query', undefined, ''],
  ] as const)(
    'the authenticated client sends %s (%s) with authorization %p when the token is %p',
    async (name, kind, stored, authorization) => {
      const { client, requests, getToken } = authed(stored);
      await send(client, kind, name);
      expect(requests[0]?.headers).toMatchObject({
        ...platform,
        'x-nolt-client': 'vornesk',
        'x-nolt-session': 'abcdef01-2345-4678-9abc',
        authorization,
      });
      // No token is sought for the sign-in operations at all.
      expect(getToken).toHaveBeenCalledTimes(name === 'login' || name === 'sendLoginLink' ? 0 : 1);
    },
  );

  it.each(['Config', 'RefreshLoginToken', 'login'])(
    'the unauthenticated client sends %s with only the platform headers beyond the standard ones',
    async (name) => {
      const { fetch, requests } = recordingFetch();
      const client = createUnauthedClient({
        link: createHttpLink({ fetch }),
        cache: createCache(),
      });
      await send(client, name === 'Config' ? 'query' : 'mutation', name);
      // The whole set is compared here, not a subset as above: an x-nolt header or even an empty
      // authorization would fail the case.
      expect(requests[0]?.headers).toEqual({
        ...platform,
        accept: expect.any(String),
        'content-type': 'application/json',
      });
    },
  );

  it.each([
    ['Accounts', 'query'],
    ['registerDevice', 'mutation'],
    ['Health', 'query'],
  ] as const)('sends nothing of %s (%s) once the token is gone', async (name, kind) => {
    const { client, requests } = authed(undefined);
    // The operation is stopped before the HTTP link, so fetch is not called, and the error names
    // the operation.
    await expect(send(client, kind, name)).rejects.toThrow(`Not sent without a sign-in: ${name}`);
    expect(requests).toEqual([]);
  });

  it('lets its own headers win over ones a caller put in the context', async () => {
    const { client, requests } = authed(token);
    await client.query({
      query: operation('query', 'Accounts'),
      context: {
        headers: { authorization: 'Bearer forged', 'x-nolt-client': 'other', extra: '1' },
      },
    });
    // The extra header survives, so the client merges its headers over the caller's instead of
    // replacing the whole set.
    expect(requests[0]?.headers).toMatchObject({
      authorization: 'Bearer id.token.value',
      'x-nolt-client': 'vornesk',
      extra: '1',
    });
  });

  it('fails the operation with the error of a failing header step', async () => {
    const { fetch, requests } = recordingFetch();
    const client = createAuthedClient({
      link: createHttpLink({ fetch }),
      cache: createCache(),
      headers: {
        // The query has to reject with this very error, neither hanging nor going out without an
        // authorization.
        getToken: async () => {
          throw new Error('Must set container before navigation');
        },
        getSessionHeader: async () => 'id',
      },
      ...noForeground,
    });
    await expect(client.query({ query: operation('query', 'Accounts') })).rejects.toThrow(
      'Must set container before navigation',
    );
    expect(requests).toEqual([]);
  });
});

describe('a refused token', () => {
  // A refusal comes as a GraphQL error inside a response with the default status 200, so it has to
  // be recognised by its code and not by an HTTP failure.
  const refused = {
    errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
  };
  const answered = { data: { ping: true } };

  /** A client whose API answers each request in turn from `answers`. */
  function client(answers: object[], renewed: boolean) {
    const sent: string[] = [];
    const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      sent.push(new Headers(init?.headers).get('authorization') ?? '');
      // Each request uses up one entry, and once the list is empty every request succeeds:
      // [refused] means one refusal, then a good answer.
      return new Response(JSON.stringify(answers.shift() ?? answered), {
        headers: { 'content-type': 'application/json' },
      });
    });
    // getToken reads this variable at each call, so a resent operation carries the renewed token
    // only if the header step runs again for it.
    let idToken = 'refused.id.token';
    const renewRefusedToken = jest.fn(async () => {
      if (renewed) idToken = 'renewed.id.token';
      return renewed;
    });
    const authedClient = createAuthedClient({
      link: createHttpLink({ fetch: fetch as unknown as typeof globalThis.fetch }),
      cache: createCache(),
      headers: {
        getToken: async () => ({ idToken, refreshToken: 'r' }),
        getSessionHeader: async () => 'id',
      },
      refusals: { renewRefusedToken },
      ...noForeground,
    });
    const query = () =>
      authedClient.query({ query: operation('query', 'Accounts'), fetchPolicy: 'no-cache' });
    return { query, sent, renewRefusedToken };
  }

  it('is refreshed once and the operation sent again with the new token', async () => {
    const t = client([refused], true);
    await expect(t.query()).resolves.toMatchObject({ data: { ping: true } });
    // The renewal is given the bare token that was refused, without the Bearer prefix.
    expect(t.renewRefusedToken).toHaveBeenCalledWith('refused.id.token');
    expect(t.sent).toEqual(['Bearer refused.id.token', 'Bearer renewed.id.token']);
  });

  it('ends the operation with the refusal when the refresh is refused too', async () => {
    const t = client([refused], false);
    await expect(t.query()).rejects.toThrow('Unauthorized');
    // A second request would have been answered well, so a single entry shows that a failed
    // renewal leads to no resend.
    expect(t.sent).toHaveLength(1);
  });

  it('is not refreshed a second time when the new token is refused as well', async () => {
    const t = client([refused, refused], true);
    // A third request would find the list empty and succeed, so the rejection itself shows that
    // the client stops after one renewal.
    await expect(t.query()).rejects.toThrow('Unauthorized');
    expect(t.renewRefusedToken).toHaveBeenCalledTimes(1);
    expect(t.sent).toHaveLength(2);
  });
});
