/*
 * Pins the exact text of links to the account web site, with and without a login token. The
 * encoding is checked twice over: as literal strings, and by decoding a link the way its reader
 * would.
 */
import { errorReporting } from '../../platform/errorReporting';
import { settings } from '../../core/settings';
import { createTransferLink, queryParamsToQueryString } from './transferLink';

const base = settings.NOLT_ACCOUNT_BASEURL;

describe('queryParamsToQueryString', () => {
  it.each([
    [{}, ''],
    [{ referrer_source: 'app', accountId: '12' }, '?referrer_source%3Dapp%26accountId%3D12'],
    [{ isolatedPage: true, accountId: 10001 }, '?isolatedPage%3Dtrue%26accountId%3D10001'],
  ])('%p gives %p', (params, expected) => {
    expect(queryParamsToQueryString(params)).toBe(expected);
  });

  it('keeps a value holding "&" or "=" as one value once the site decodes `intended`', () => {
    const query = queryParamsToQueryString({ accountId: '12&isolatedPage=true', note: 'a=b' });
    // slice(1) drops the "?", decodeURIComponent undoes the outer encoding and URLSearchParams the
    // inner one. With a single encoding, the "&" in the value would start a parameter of its own.
    const intended = new URLSearchParams(decodeURIComponent(query.slice(1)));
    expect([...intended.keys()]).toEqual(['accountId', 'note']);
    expect(intended.get('accountId')).toBe('12&isolatedPage=true');
    expect(intended.get('note')).toBe('a=b');
  });
});

describe('createTransferLink', () => {
  beforeEach(() => errorReporting.reset());

  it('signs in through the token and carries the path and parameters in `intended`', () => {
    expect(createTransferLink({ token: 'T', path: '/dashboard' })).toBe(
      `${base}/auth/transferlink/T/?intended=/dashboard?referrer_source%3Dapp`,
    );
    const link = createTransferLink({
      token: 'T',
      path: '/dashboard/tariff',
      queryParams: { accountId: '7', isolatedPage: 'true' },
    });
    // searchParams decodes once. The "&" signs travel as %26, so all the parameters stay inside
    // `intended`.
    const intended = new URL(link).searchParams.get('intended');
    expect(intended).toBe('/dashboard/tariff?referrer_source=app&accountId=7&isolatedPage=true');
  });

  // Overriding a key in an object spread changes its value but keeps its place.
  it('lets a caller replace referrer_source, which stays first', () => {
    expect(
      createTransferLink({ token: 'T', queryParams: { accountId: 1, referrer_source: 'push' } }),
    ).toBe(`${base}/auth/transferlink/T/?intended=?referrer_source%3Dpush%26accountId%3D1`);
  });

  // All three values are falsy, so each takes the branch that reports and leaves out the sign-in
  // path.
  it.each([undefined, null, ''])(
    'without a token (%p) reports it and links to the plain page',
    (token) => {
      expect(createTransferLink({ token, path: '/payment-update' })).toBe(
        `${base}/payment-update?referrer_source%3Dapp`,
      );
      expect(errorReporting.reports.map((r) => r.message)).toEqual([
        'Failed to generate login token',
      ]);
    },
  );
});
