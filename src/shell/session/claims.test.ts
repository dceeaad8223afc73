/*
 * Checks how expiry and issuer are read from an id token, using unsigned tokens made on the spot
 * and a faked clock for the exact moment of expiry.
 */
import { getTokenIssuer, hasTokenExpired } from './claims';
import { unsignedJwt } from '../../testing';

const EXP = 1_800_000_000;
const token = (claims: Record<string, unknown>) => ({ idToken: unsignedJwt(claims) });

describe('hasTokenExpired', () => {
  afterEach(() => jest.useRealTimers());

  // `exp` counts seconds and the clock milliseconds. The comparison is strict: at EXP * 1000 both
  // sides are equal and the token still holds, while one millisecond later 1800000000.001 exceeds
  // 1800000000.
  it.each([
    ['a millisecond before the exp second', EXP * 1000 - 1, false],
    ['at the very instant of the exp second', EXP * 1000, false],
    ['from the next millisecond on', EXP * 1000 + 1, true],
  ])('%s', (_case, now, expired) => {
    jest.useFakeTimers({ now });
    expect(hasTokenExpired(token({ iss: 'i', exp: EXP }))).toBe(expired);
  });

  it.each(['', 'not-a-jwt', 'a.b.c'])('counts an undecodable id token %p as expired', (idToken) => {
    expect(hasTokenExpired({ idToken })).toBe(true);
  });
});

describe('getTokenIssuer', () => {
  it.each([
    ['a non-empty issuer', { iss: 'https://auth.nolt.test/' }, 'https://auth.nolt.test/'],
    ['an empty issuer', { iss: '' }, undefined],
    ['no issuer claim', { sub: 'm' }, undefined],
  ])('gives %s', (_case, claims, expected) => {
    expect(getTokenIssuer(token(claims))).toBe(expected);
  });

  it('gives nothing for a token it cannot decode', () => {
    expect(getTokenIssuer({ idToken: 'garbage' })).toBeUndefined();
  });
});
