/*
 * Tables of links and fragments pin down the pure string functions of parseLink.ts, mostly at
 * their edges: repeated names, broken escapes, and a "?" after the "#".
 */
import { idTokenFromFragment, isTopUpSuccessPath, linkForTracking, parseLink } from './parseLink';

describe('parseLink', () => {
  it.each([
    ['https://app.nolt.test/dashboard/usage', '/dashboard/usage', {}, ''],
    [
      'vidazoz://app.nolt.test/ev/callback?code=a%2Fb&state=s+1',
      '/ev/callback',
      { code: 'a/b', state: 's 1' },
      '',
    ],
    ['https://app.nolt.test/login#id_token=abc', '/login', {}, '#id_token=abc'],
    ['https://app.nolt.test/x?accountId=7&accountId=8#f?g', '/x', { accountId: '7' }, '#f?g'],
    ['/dashboard?bad=%E0%A4%A', '/dashboard', { bad: '%E0%A4%A' }, ''],
    ['https://app.nolt.test', '', {}, ''],
  ])('splits %s', (url, path, query, fragment) => {
    // "s+1" reads as "s 1" because plus signs become spaces before decoding. The cut-off escape
    // makes decodeURIComponent throw, so its raw text is kept. In "#f?g" the fragment is split off
    // first, so its "?" starts no query.
    expect(parseLink(url)).toEqual({ path, query, fragment });
  });
});

describe('linkForTracking', () => {
  it.each([
    ['https://app.nolt.test/login#id_token=secret', 'https://app.nolt.test/login'],
    ['vidazoz://app.nolt.test/ev/callback?code=secret#x', 'vidazoz://app.nolt.test/ev/callback'],
    ['https://app.nolt.test/a#b?c', 'https://app.nolt.test/a'],
    ['https://app.nolt.test/dashboard', 'https://app.nolt.test/dashboard'],
  ])('tracks %s as %s', (url, tracked) => {
    expect(linkForTracking(url)).toBe(tracked);
  });
});

describe('idTokenFromFragment', () => {
  it.each([
    ['#id_token=abc', 'abc'],
    ['#state=1&id_token=abc&expires_in=900', 'abc'],
    ['#id_token=first&id_token=second', 'second'],
    ['#id_token=first&id_token=', 'first'],
    ['#id_token=first&id_token=&x=1', 'first'],
    ['#id_token=', undefined],
    ['#access_token=abc', undefined],
    ['', undefined],
  ])('%j gives %j', (fragment, token) => {
    // An empty value does not replace an earlier one, so "#id_token=first&id_token=" still gives
    // "first".
    expect(idTokenFromFragment(fragment)).toBe(token);
  });
});

describe('isTopUpSuccessPath', () => {
  it.each([
    ['/top-up/success', true],
    ['/dashboard/payments-and-statements/top-up/success', true],
    ['/dashboard/top-up/success/', false],
    ['/dashboard/xtop-up/success', false],
    ['/evil/top-up/success', false],
    ['/dashboard/usage/top-up/success', false],
    ['/TOP-UP/success', false],
    ['/dashboard', false],
  ])('%s: %s', (path, expected) => {
    // Matching is exact membership in a set, so a trailing slash, another prefix or other letter
    // case fails.
    expect(isTopUpSuccessPath(path)).toBe(expected);
  });
});
