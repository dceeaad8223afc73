import { REDACTED, redact, redactRecord, redactText, stripQueryAndFragment } from './redact';

const jwt = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJtZW1iZXItMSJ9.c2lnbmF0dXJlLWJ5dGVz';

describe('redactText', () => {
  it.each([
    [
      'a link with a query',
      'https://app.nolt.test/ev/callback?code=abc',
      'https://app.nolt.test/ev/callback',
    ],
    [
      'a link with a fragment',
      'https://app.nolt.test/login#id_token=abc',
      'https://app.nolt.test/login',
    ],
    [
      'an app-scheme link',
      'vidazoz://ev/tariff-signup/success?accountId=7#x',
      'vidazoz://ev/tariff-signup/success',
    ],
    [
      'a link inside a sentence',
      'Request to https://x.test/a?b=1 failed',
      'Request to https://x.test/a failed',
    ],
    ['a bare path with a fragment', '/login#id_token=abc', '/login'],
    ['a signed token in a sentence', `token ${jwt} expired`, `token ${REDACTED} expired`],
    [
      'a bearer header',
      'authorization: Bearer opaque-refresh-value',
      `authorization: Bearer ${REDACTED}`,
    ],
    ['a question in plain text', 'Forgot password?', 'Forgot password?'],
    [
      'a link without query or fragment',
      'https://nolt.test/priority-services',
      'https://nolt.test/priority-services',
    ],
    ['a path in a sentence', 'open /dashboard now?', 'open /dashboard now?'],
    [
      'a link in brackets',
      'at run (http://127.0.0.1:5173/src/App.tsx?t=17:4:2)',
      'at run (http://127.0.0.1:5173/src/App.tsx)',
    ],
    [
      'a path with a query inside a sentence',
      'Could not open /ev/callback?code=abc (from /login#id_token=x)',
      'Could not open /ev/callback (from /login)',
    ],
    [
      'a link written without its scheme',
      'opened app.nolt.test/login#id_token=abc and nolt.test:8080/p?q=1',
      'opened app.nolt.test/login and nolt.test:8080/p',
    ],
    [
      'credentials in record text',
      `body {"refreshToken":"opaque-r","email":"a@nolt.test"} and { access_token: 'opaque-a' }`,
      `body {"refreshToken":"${REDACTED}","email":"a@nolt.test"} and { access_token: '${REDACTED}' }`,
    ],
    [
      'a credential in form text, not the field that names it',
      'grant_type=refresh_token&refresh_token=opaque-r&client=app',
      `grant_type=refresh_token&refresh_token=${REDACTED}&client=app`,
    ],
    ['a bearer value alone', 'Bearer opaque-refresh-value', `Bearer ${REDACTED}`],
    ['an action type', 'accountApiConfig/loaded', 'accountApiConfig/loaded'],
    [
      'prose about a token',
      'Error refreshing token: network down',
      'Error refreshing token: network down',
    ],
  ])('%s', (_case, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redact', () => {
  it('replaces credentials under token-like keys at any depth and leaves other values alone', () => {
    const input = {
      type: 'TOKEN_LOADED',
      payload: { idToken: 'opaque-1', refreshToken: 'opaque-2', access_token: 'opaque-3' },
      headers: { Authorization: 'Basic abc' },
      form: { email: 'a@nolt.test', password: 'hunter2' },
      list: [{ url: 'https://x.test/p?q=1' }],
      count: 3,
      absentToken: null,
    };
    expect(redact(input)).toEqual({
      type: 'TOKEN_LOADED',
      payload: { idToken: REDACTED, refreshToken: REDACTED, access_token: REDACTED },
      headers: { Authorization: REDACTED },
      form: { email: 'a@nolt.test', password: REDACTED },
      list: [{ url: 'https://x.test/p' }],
      count: 3,
      absentToken: null,
    });
    // The caller's record is left as it was.
    expect(input.payload.idToken).toBe('opaque-1');
  });

  it('turns errors into plain records with redacted message and stack', () => {
    const error = new TypeError(`Bad token ${jwt} for https://x.test/?t=1`);
    const out = redactRecord({ error }) as {
      error: { name: string; message: string; stack: string };
    };
    expect(out.error.name).toBe('TypeError');
    expect(out.error.message).toBe(`Bad token ${REDACTED} for https://x.test/`);
    expect(out.error.stack).not.toContain(jwt);
  });

  it('survives cycles, shared records, dates, functions and big numbers', () => {
    const shared = { n: 1 };
    const loop: Record<string, unknown> = {
      shared,
      again: shared,
      at: new Date(Date.UTC(2023, 0, 15)),
    };
    loop.self = loop;
    loop.fn = () => 1;
    loop.big = BigInt(10);
    expect(redact(loop)).toEqual({
      shared: { n: 1 },
      again: { n: 1 },
      at: '2023-01-15T00:00:00.000Z',
      self: '[circular]',
      big: '10',
    });
    expect(() => JSON.stringify(redact(loop))).not.toThrow();
  });
});

describe('stripQueryAndFragment', () => {
  it.each([
    ['https://a.test/x?y#z', 'https://a.test/x'],
    ['https://a.test/x#z?y', 'https://a.test/x'],
    ['https://a.test/x', 'https://a.test/x'],
  ])('%s', (input, expected) => expect(stripQueryAndFragment(input)).toBe(expected));
});
