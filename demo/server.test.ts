/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { signIdToken } from './auth';
import { personas } from './personas';
import { redactedSecret } from './records';
import { MAX_BODY_BYTES, startDemoServer, type DemoServer } from './server';

const member = personas[0]!;
/**
 * Servers started by the running test. `demo` adds to this list, and the hook below closes them
 * together and empties it, so a test needs no cleanup of its own even when an expectation fails
 * halfway.
 */
let servers: DemoServer[] = [];
afterEach(async () => {
  await Promise.all(servers.map((s) => s.close()));
  servers = [];
});

/**
 * Port 0 lets the system pick a free port, so servers from several tests don't collide; the real
 * port is read back from the result. The caller's options are spread last and win over these
 * defaults. Without `testEndpoints`, the environment setting DEMO_TEST_ENDPOINTS decides, so tests
 * that use `/__demo/` paths pass it themselves.
 */
async function demo(options: Parameters<typeof startDemoServer>[0] = {}) {
  const server = await startDemoServer({ port: 0, quiet: true, ...options });
  servers.push(server);
  return server;
}

/**
 * A string body goes out unchanged, anything else as JSON. The caller's headers are merged last,
 * so they can replace the content type.
 */
const graphql = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/** A request with the headers a browser page (or a test) would send, Host and Origin included. */
function rawRequest(
  server: DemoServer,
  method: string,
  path: string,
  {
    body,
    type = 'application/json',
    host = `127.0.0.1:${server.port}`,
    origin,
    site,
  }: { body?: string; type?: string; host?: string; origin?: string; site?: string } = {},
): Promise<{ status: number; text: string }> {
  const headers: Record<string, string> = { 'content-type': type };
  // An empty string leaves the header out, while an omitted `host` falls back to the server's own
  // address and port.
  if (host) headers.host = host;
  if (origin) headers.origin = origin;
  if (site) headers['sec-fetch-site'] = site;
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, method, path, headers, setHost: false },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character intact when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    // Only a failed connection or request rejects; an answer such as 403 resolves normally, so
    // tests can check its status.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the test endpoints', () => {
  it.each([
    ['GET', '/__demo/requests'],
    ['POST', '/__demo/token'],
    ['POST', '/__demo/reset'],
  ])('do not answer %s %s unless the demo was started for tests', async (method, path) => {
    // Passed as false rather than left out, so the result doesn't depend on DEMO_TEST_ENDPOINTS in
    // the environment.
    const { url } = await demo({ testEndpoints: false });
    // `fetch` throws when a GET has a body, so only the POST rows send one. Its default content
    // type is text/plain, which doesn't matter here: the 404 is decided before the headers or the
    // body are looked at.
    const answer = await fetch(url + path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(answer.status).toBe(404);
  });

  it('answer tests, but never another web origin', async () => {
    const { url } = await demo({ testEndpoints: true });
    const read = await fetch(`${url}/__demo/requests`);
    expect(read.status).toBe(200);
    // The handler sets its CORS headers only for paths outside `/__demo/`. Without them a browser
    // won't let a page of another origin read the answer.
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    // The preflight's status is left unchecked: the missing header is what makes a browser hold
    // back the POST that would follow.
    const preflight = await fetch(`${url}/__demo/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // The app's own API still answers the browser build.
    const api = await fetch(`${url}/config.json`, { headers: { origin: 'http://127.0.0.1:8080' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  // A body that the endpoint accepts, as the next table but one expectation shows, so a refusal in
  // the first table can only come from the headers.
  const failAccounts = JSON.stringify({ operations: ['Accounts'] });
  // The first row breaks two rules at once, a foreign origin and a wrong content type, and expects
  // 403 rather than 415: the origin is judged first. The third row has the right address but port
  // 8080, which makes it a different origin from the demo's own.
  it.each([
    ['a page elsewhere posts a form', { origin: 'https://evil.example', type: 'text/plain' }, 403],
    ['a page elsewhere posts JSON', { origin: 'https://evil.example' }, 403],
    ['the app’s own page posts', { origin: 'http://127.0.0.1:8080' }, 403],
    ['a page names a site of its own', { site: 'cross-site' }, 403],
    ['a page reaches the demo by another name', { host: 'evil.example' }, 403],
    ['the body is not JSON', { type: 'text/plain' }, 415],
    ['the body is a form', { type: 'application/x-www-form-urlencoded' }, 415],
  ])('change nothing when %s', async (_case, how, status) => {
    const server = await demo({ testEndpoints: true });
    const answer = await rawRequest(server, 'POST', '/__demo/fail', {
      body: failAccounts,
      type: 'type' in how ? how.type : 'application/json',
      ...how,
    });
    expect(answer.status).toBe(status);
    // Read straight from the server's state in this process, since a refusal status alone wouldn't
    // prove that nothing was stored.
    expect(server.state.failures).toEqual({});
  });

  // 'own' is a placeholder: the port is unknown until the server listens, so the test swaps in the
  // real origin afterwards.
  it.each([
    ['127.0.0.1', {}],
    ['localhost', { host: 'localhost' }],
    ['its own page', { origin: 'own', site: 'same-origin' }],
  ])('take JSON from tests on this machine (%s)', async (_case, how) => {
    const server = await demo({ testEndpoints: true });
    const own = `127.0.0.1:${server.port}`;
    // The charset parameter checks that the content type is matched by its media type, not as a
    // whole string. The origin is spread last so that it replaces the 'own' placeholder.
    const answer = await rawRequest(server, 'POST', '/__demo/fail', {
      body: failAccounts,
      type: 'application/json; charset=utf-8',
      ...how,
      ...('origin' in how ? { origin: `http://${own}` } : {}),
    });
    expect(answer.status).toBe(200);
    // The body names no persona, so the failure is filed under "*", which stands for everyone.
    expect(server.state.failures).toEqual({ '*': ['Accounts'] });
  });
});

describe('bodies', () => {
  // Values are not converted to the expected type: `ttlSeconds: '60'` is answered 400 instead of
  // being read as 60. Other rows cover unknown names, wrong shapes and a list in place of an
  // object.
  it.each([
    ['/__demo/fail', { operations: 5 }],
    ['/__demo/fail', { operations: [5] }],
    ['/__demo/fail', { persona: 'nobody', operations: ['Accounts'] }],
    ['/__demo/fail', { persona: ['*'], operations: ['Accounts'] }],
    ['/__demo/toggles', { mobileAnylineEnabled: 'yes' }],
    ['/__demo/toggles', { mobileAnylineEnabled: { isVariant: 'true' } }],
    ['/__demo/token', { persona: 5 }],
    ['/__demo/token', { persona: member.id, ttlSeconds: '60' }],
    ['/__demo/cta', { accountId: '10001', key: 'nocta' }],
    ['/__demo/cta', { accountId: 10001, key: 'submitmeterread', details: 'onereading' }],
    ['/__demo/ev', { persona: 'ev-owner', policy: 'off' }],
    ['/__demo/ev', { persona: 'ev-owner', policy: { smart: { state: 5 } } }],
    ['/__demo/ev', { persona: 'ev-owner', vehicleId: ['ev-ev-owner-1'] }],
    ['/__demo/version-check', { mode: 'mandatory', cacheTtl: 60000 }],
    ['/__demo/version-check', { cacheTtlMs: '60000' }],
    ['/__demo/reset', { everything: true }],
    ['/__demo/reset', [1]],
  ])('are checked: %s %j is refused and changes nothing', async (path, body) => {
    const server = await demo({ testEndpoints: true });
    // A string copy is needed because the server changes this same object in place; comparing the
    // object with itself would always pass.
    const before = JSON.stringify(server.state);
    const answer = await rawRequest(server, 'POST', path, { body: JSON.stringify(body) });
    expect(answer.status).toBe(400);
    // This has to come before the GraphQL request below, which adds an entry to `state.requests`
    // and would make the comparison fail.
    expect(JSON.stringify(server.state)).toBe(before);
    // Every operation still answers.
    const accounts = await graphql(
      server.url,
      { query: 'query Accounts { accounts { id } }' },
      { authorization: `Bearer ${signIdToken(member)}` },
    );
    expect(((await accounts.json()) as { errors?: unknown }).errors).toBeUndefined();
  });

  // The bodies are written as text on purpose. In an object literal `__proto__:` sets the
  // prototype, and `JSON.stringify` would then leave it out, so the key would not reach the
  // server. The second row carries the name as a value instead, because a persona id becomes a key
  // of `failures`. `/analytics` shows that the rule also holds outside the test endpoints.
  it.each([
    ['/__demo/toggles', '{"__proto__": {"mobileAnylineEnabled": true}}'],
    ['/__demo/fail', '{"persona": "__proto__", "operations": ["Accounts"]}'],
    ['/__demo/ev', '{"persona": "ev-owner", "vehicle": {"__proto__": {"isCharging": true}}}'],
    [
      '/analytics',
      '{"writeKey": "k", "type": "track", "event": "E", "properties": {"__proto__": {"x": 1}}}',
    ],
  ])('take no key that reaches a prototype: %s %s', async (path, body) => {
    const server = await demo({ testEndpoints: true });
    const answer = await rawRequest(server, 'POST', path, { body });
    expect(answer.status).toBe(400);
    // A replaced prototype doesn't show up in JSON, so it is checked directly on the two objects
    // whose keys come from request bodies.
    expect(Object.getPrototypeOf(server.state.toggleOverrides)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(server.state.failures)).toBe(Object.prototype);
    expect(JSON.stringify(server.state.features)).not.toMatch(/"E"|isCharging/);
  });
});

describe('the request log', () => {
  // These values are built while the tests are being collected, because the `it.each` table below
  // needs them before any hook or test runs.
  const email = member.email;
  const idToken = signIdToken(member);
  const fp = redactedSecret;
  // Each row gives a document, the variables sent and the variables the log should hold. Short
  // names such as $u and $p show that redaction follows the argument a variable fills, not its
  // name. Passwords and bank details become '[redacted]', while e-mails, tokens and codes become
  // fingerprints that a test can still compare. A variable the document doesn't declare has no
  // place in the schema, so it is fingerprinted too.
  it.each([
    [
      'a login named as the schema names it',
      'mutation login($username: String!, $password: String!) { login(username: $username, password: $password) { errorMessage } }',
      { username: email, password: 'hunter2' },
      { username: fp(email), password: '[redacted]' },
    ],
    [
      'a login sent as $u and $p',
      'mutation login($u: String!, $p: String!) { login(username: $u, password: $p) { errorMessage } }',
      { u: email, p: 'hunter2' },
      { u: fp(email), p: '[redacted]' },
    ],
    [
      'a refresh sent as $i and $r',
      'mutation RefreshLoginToken($i: String, $r: String) { refreshLoginToken(idToken: $i, refreshToken: $r) { errorMessage } }',
      { i: idToken, r: 'refresh-secret' },
      { i: fp(idToken), r: fp('refresh-secret') },
    ],
    [
      'a sign-in link asked for as $e',
      'mutation sendLoginLink($e: String!, $to: String!) { sendLoginLink(email: $e, redirectUri: $to) { errorMessage } }',
      { e: email, to: 'https://app.nolt.test/login' },
      { e: fp(email), to: 'https://app.nolt.test/login' },
    ],
    [
      'device tokens inside an input',
      'mutation registerDevice($in: RegisterDeviceInput!) { registerDevice(input: $in) { success } }',
      {
        in: {
          deviceToken: 'device-secret',
          notificationProviderToken: 'push-secret',
          devicePlatform: 'ios',
        },
      },
      {
        in: {
          deviceToken: fp('device-secret'),
          notificationProviderToken: fp('push-secret'),
          devicePlatform: 'ios',
        },
      },
    ],
    [
      'a token placed in an input written out',
      'mutation unregisterDevice($t: String!) { unregisterDevice(input: { deviceToken: $t }) { success } }',
      { t: 'device-secret' },
      { t: fp('device-secret') },
    ],
    [
      "the EV maker's one-time code",
      'mutation CompleteEVAuthorizationSession($c: String!, $s: String!, $sc: String!, $r: String!) { completeEVAuthorizationSession(code: $c, state: $s, scope: $sc, redirectUri: $r) }',
      { c: 'hunter2', s: 'state-1', sc: 'vehicles:read', r: 'vidazoz://app.nolt.test/ev/callback' },
      {
        c: fp('hunter2'),
        s: 'state-1',
        sc: 'vehicles:read',
        r: 'vidazoz://app.nolt.test/ev/callback',
      },
    ],
    [
      'bank details',
      'query ValidateBankAccount($a: String!, $s: String!) { validateBankAccount(accountNumber: $a, sortCode: $s) { isAcceptable } }',
      { a: '12345678', s: '123456' },
      { a: '[redacted]', s: '[redacted]' },
    ],
    [
      'a variable the document does not declare',
      'mutation login($u: String!, $p: String!) { login(username: $u, password: $p) { errorMessage } }',
      { u: email, p: 'x', note: 'hunter2' },
      { u: fp(email), p: '[redacted]', note: fp('hunter2') },
    ],
  ])('keeps no secret of %s', async (_case, query, variables, kept) => {
    const server = await demo({ testEndpoints: true });
    // The answer is ignored: the request is recorded while the GraphQL context is built, before a
    // resolver runs, so a failed login is logged as well.
    await graphql(server.url, { query, variables });
    // Kept as raw text so the search below also covers headers and other fields, not just the
    // variables.
    const log = await (await fetch(`${server.url}/__demo/requests`)).text();
    for (const secret of [
      email,
      'hunter2',
      idToken,
      'refresh-secret',
      'device-secret',
      'push-secret',
      '12345678',
    ]) {
      expect(log).not.toContain(secret);
    }
    expect((JSON.parse(log) as { variables: unknown }[])[0]?.variables).toEqual(kept);
  });

  it('keeps the bearer token as a fingerprint, also of statement downloads', async () => {
    const server = await demo({ testEndpoints: true });
    const authorization = `Bearer ${idToken}`;
    await graphql(server.url, { query: 'query Accounts { accounts { id } }' }, { authorization });
    await fetch(`${server.url}/api/bills/download/10001/10001012`, { headers: { authorization } });
    const answers = await Promise.all(
      ['/__demo/requests', '/__demo/statement-downloads'].map(async (path) => {
        const text = await (await fetch(server.url + path)).text();
        return JSON.parse(text) as {
          authorization?: string;
          headers?: { authorization?: string };
        }[];
      }),
    );
    // The two logs differ in shape: one holds the header under `headers`, the other may hold it at
    // the top level. The fingerprint covers the whole header value, "Bearer " included, not the
    // bare token.
    expect(answers.map((a) => a[0]?.headers?.authorization ?? a[0]?.authorization)).toEqual([
      fp(authorization),
      fp(authorization),
    ]);
    expect(JSON.stringify(answers)).not.toContain(idToken);
  });

  it('cuts long values it keeps', async () => {
    const server = await demo();
    await graphql(server.url, {
      query:
        'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage } }',
      variables: { email, redirectUri: `https://app.nolt.test/${'x'.repeat(100_000)}` },
    });
    // The address sent is 22 + 100,000 = 100,022 characters, well under the body cap, so the
    // request is accepted and only the logged copy is cut. The bound of 2100 leaves the exact cut
    // open.
    const kept = server.state.requests[0]?.variables.redirectUri as string;
    expect(kept.length).toBeLessThan(2100);
  });
});

describe('limits', () => {
  // The two paths read their bodies differently: `/graphql` takes the raw bytes for Yoga, while
  // `/analytics` goes through the route table, where a route may set its own cap.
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
    // Six repeats of two fields nest 12 levels, plus `id` inside them, against a limit of 10.
    const deep = `query Deep { ${'accounts { meterPoints { '.repeat(6)}id${' } }'.repeat(6)} }`;
    const answer = (await (await graphql(url, { query: deep })).json()) as {
      errors?: { message: string }[];
    };
    expect(answer.errors?.[0]?.message).toMatch(/depth/i);
  });
});

describe('sign-in links', () => {
  it('are printed for the person running the demo when asked', async () => {
    // The spy both records the line and keeps it out of the test output. It is undone in
    // `finally`, so a failed expectation doesn't leave the console muted for later tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { url } = await demo({ printLoginLinks: true });
      await graphql(url, {
        query:
          'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage } }',
        variables: { email: member.email, redirectUri: 'https://app.nolt.test/login' },
      });
      // The pattern stops at `#id_token=` because the token after it depends on the signing key,
      // which may be new at each start.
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
  // Both paths are needed: Yoga answers the preflight of `/graphql` with its own CORS setting, and
  // the handler answers the other one itself.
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
      // Written out instead of imported, so changing the constant in the server makes this test
      // fail.
      expect(preflight.headers.get('access-control-max-age')).toBe('7200');
    },
  );

  it('is told how long it may keep the version check, so a warm start asks nothing', async () => {
    const { url } = await demo();
    const before = Date.now();
    const answer = (await (await fetch(`${url}/version-check/1.0.0?territory=GB`)).json()) as {
      cacheTTL?: number;
    };
    // `cacheTTL` is a point in time in milliseconds, not a duration. The clock is read before and
    // after the request to bracket the server's own reading: if those are 1,000,000 and 1,000,020,
    // the value must lie between 4,600,000 and 4,600,020.
    expect(answer.cacheTTL).toBeGreaterThanOrEqual(before + 60 * 60 * 1000);
    expect(answer.cacheTTL).toBeLessThanOrEqual(Date.now() + 60 * 60 * 1000);
  });
});
