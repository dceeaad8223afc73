/**
 * @jest-environment node
 */
import { signIdToken } from './auth';
import { personas } from './personas';
import { redactedSecret } from './records';
import { MAX_BODY_BYTES, startDemoServer, type DemoServer } from './server';

const member = personas[0]!;
let servers: DemoServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

async function demo(options: Parameters<typeof startDemoServer>[0] = {}) {
  const server = await startDemoServer({ port: 0, quiet: true, ...options });
  servers.push(server);
  return server;
}

const graphql = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the test endpoints', () => {
  it.each([
    ['GET', '/__demo/requests'],
    ['POST', '/__demo/token'],
    ['POST', '/__demo/reset'],
  ])('do not answer %s %s unless the demo was started for tests', async (method, path) => {
    const { url } = await demo({ testEndpoints: false });
    const answer = await fetch(url + path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(answer.status).toBe(404);
  });

  it('answer tests, but never another web origin', async () => {
    const { url } = await demo({ testEndpoints: true });
    const read = await fetch(`${url}/__demo/requests`, {
      headers: { origin: 'https://evil.example' },
    });
    expect(read.status).toBe(200);
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${url}/__demo/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The app's own API still answers the browser build.
    const api = await fetch(`${url}/config.json`, { headers: { origin: 'http://127.0.0.1:8080' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the request log', () => {
  it('keeps the bearer token and token variables as fingerprints, and no password', async () => {
    const server = await demo();
    const idToken = signIdToken(member);
    await graphql(
      server.url,
      {
        query:
          'mutation RefreshLoginToken($idToken: String, $refreshToken: String) { refreshLoginToken(idToken: $idToken, refreshToken: $refreshToken) { errorMessage } }',
        operationName: 'RefreshLoginToken',
        variables: { idToken, refreshToken: 'refresh-secret' },
      },
      { authorization: `Bearer ${idToken}` },
    );
    await graphql(server.url, {
      query:
        'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { errorMessage } }',
      operationName: 'login',
      variables: { username: member.email, password: 'hunter2' },
    });

    const [refresh, login] = server.state.requests;
    expect(refresh?.headers.authorization).toBe(redactedSecret(`Bearer ${idToken}`));
    expect(refresh?.variables).toEqual({
      idToken: redactedSecret(idToken),
      refreshToken: redactedSecret('refresh-secret'),
    });
    expect(login?.variables).toEqual({ username: member.email, password: '[redacted]' });
    expect(JSON.stringify(server.state.requests)).not.toMatch(/hunter2|refresh-secret/);
    expect(JSON.stringify(server.state.requests)).not.toContain(idToken);
  });

  it('cuts long values it keeps', async () => {
    const server = await demo();
    await graphql(server.url, {
      query:
        'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage } }',
      variables: { email: 'x'.repeat(100_000), redirectUri: 'https://app.nolt.test/login' },
    });
    const kept = server.state.requests[0]?.variables.email as string;
    expect(kept.length).toBeLessThan(2100);
  });
});

describe('limits', () => {
  it.each(['/graphql', '/analytics'])(
    'answers a body over the cap at %s with 413',
    async (path) => {
      const { url } = await demo();
      const answer = await fetch(url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'x'.repeat(MAX_BODY_BYTES + 1) }),
      });
      expect(answer.status).toBe(413);
    },
  );

  it('refuses a query nested deeper than any of the app', async () => {
    const { url } = await demo();
    const deep = `query Deep { ${'accounts { meterPoints { '.repeat(6)}id${' } }'.repeat(6)} }`;
    const answer = (await (await graphql(url, { query: deep })).json()) as {
      errors?: { message: string }[];
    };
    expect(answer.errors?.[0]?.message).toMatch(/depth/i);
  });
});

describe('sign-in links', () => {
  it('are printed for the person running the demo when asked', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { url } = await demo({ printLoginLinks: true });
      await graphql(url, {
        query:
          'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage } }',
        variables: { email: member.email, redirectUri: 'https://app.nolt.test/login' },
      });
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(
          /sign-in link .* alex@example\.com: https:\/\/app\.nolt\.test\/login#id_token=/,
        ),
      );
    } finally {
      log.mockRestore();
    }
  });
});

describe('the browser build', () => {
  it.each(['/graphql', '/config.json'])(
    'keeps the preflight of %s for two hours, so the POSTs after the first pay no extra round trip',
    async (path) => {
      const { url } = await demo();
      const preflight = await fetch(url + path, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8080',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,authorization',
        },
      });
      expect(preflight.status).toBeLessThan(300);
      expect(preflight.headers.get('access-control-max-age')).toBe('7200');
    },
  );

  it('is told how long it may keep the version check, so a warm start asks nothing', async () => {
    const { url } = await demo();
    const before = Date.now();
    const answer = (await (await fetch(`${url}/version-check/1.0.0?territory=GB`)).json()) as {
      cacheTTL?: number;
    };
    expect(answer.cacheTTL).toBeGreaterThanOrEqual(before + 60 * 60 * 1000);
    expect(answer.cacheTTL).toBeLessThanOrEqual(Date.now() + 60 * 60 * 1000);
  });
});
