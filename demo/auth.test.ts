/**
 * @jest-environment node
 */
import {
  issueTokenPair,
  personaFromAuthorization,
  refreshTokens,
  revokeRefreshToken,
  signIdToken,
  tokenIssuer,
  verifyIdToken,
} from './auth';
import { personas } from './personas';
import { createState } from './state';

/**
 * Each token in these tests is signed for this one persona, so an id match means the `sub` claim
 * was read back and looked up.
 */
const member = personas[0]!;

describe('bearer tokens', () => {
  it('names the member of a valid token, with an issuer', () => {
    const token = signIdToken(member);
    expect(personaFromAuthorization(`Bearer ${token}`)?.id).toBe(member.id);
    expect(verifyIdToken(token)?.iss).toBe(tokenIssuer);
  });

  // Each row holds a function rather than a finished header, so its token is signed while its own
  // test runs and the times count from then. Apart from the last two rows, which give no bearer
  // token at all, a row reaches `verifyIdToken`. The not-yet-valid row sets `nbf` 600 seconds
  // ahead, well past the 30 seconds of clock leeway.
  it.each([
    ['an expired token', () => `Bearer ${signIdToken(member, -1)}`],
    [
      'a token with a forged body',
      () => {
        // Keeps the genuine head and signature and drops the body between them. The signature
        // covers head and body together, so it no longer matches once another body is put in.
        const [head, , sig] = signIdToken(member).split('.');
        const body = Buffer.from(JSON.stringify({ sub: member.id, exp: 9e9 })).toString(
          'base64url',
        );
        return `Bearer ${head}.${body}.${sig}`;
      },
    ],
    ['a token signed with another key', () => `Bearer ${signIdToken(member).slice(0, -4)}AAAA`],
    ['a token signed with a rotated key', () => `Bearer ${signIdToken(member, 60, {}, 'old-key')}`],
    ['a token of another issuer', () => `Bearer ${signIdToken(member, 60, { iss: 'https://x/' })}`],
    ['a token for another audience', () => `Bearer ${signIdToken(member, 60, { aud: 'other' })}`],
    ['a token without an audience', () => `Bearer ${signIdToken(member, 60, { aud: undefined })}`],
    [
      'a token not valid yet',
      () => `Bearer ${signIdToken(member, 3600, { nbf: Math.floor(Date.now() / 1000) + 600 })}`,
    ],
    ['a malformed token', () => 'Bearer not.a.token.at.all'],
    ['no bearer scheme', () => signIdToken(member)],
    ['no header', () => null],
  ])('treats %s as no member', (_case, header) => {
    expect(personaFromAuthorization(header())).toBeNull();
  });
});

describe('refreshTokens', () => {
  it('buys one new pair per refresh token, and refuses the used one after', () => {
    const state = createState();
    // A lifetime of -60 seconds makes the id token expired from the start. The refresh still
    // succeeds, because beside a refresh token an expired id token is accepted as long as its
    // signature and `sub` hold.
    const pair = issueTokenPair(state, member, -60);
    const first = refreshTokens(state, pair);
    expect(first.errorMessage).toBeNull();
    expect(verifyIdToken(first.details!.idToken)?.sub).toBe(member.id);
    // The first exchange marked the record as revoked but kept it, hence "Forbidden" and not the
    // "Unauthorized" of an unknown token.
    expect(refreshTokens(state, pair)).toEqual({ details: null, errorMessage: 'Forbidden' });
    expect(refreshTokens(state, first.details!).errorMessage).toBeNull();
  });

  // `make` is given the state because a refresh token is known only to the state it was issued in.
  it.each([
    ['an unknown refresh token', () => ({ refreshToken: 'made-up' }), 'Unauthorized'],
    [
      'a revoked refresh token',
      (state: ReturnType<typeof createState>) => {
        const pair = issueTokenPair(state, member);
        revokeRefreshToken(state, pair.refreshToken);
        return pair;
      },
      'Forbidden',
    ],
    [
      'a refresh token with a forged id token',
      (state: ReturnType<typeof createState>) => ({
        ...issueTokenPair(state, member),
        idToken: 'forged.id.token',
      }),
      'Unauthorized',
    ],
    ['an expired id token alone', () => ({ idToken: signIdToken(member, -1) }), 'Unauthorized'],
    ['nothing', () => ({}), 'Unauthorized'],
  ])('refuses %s', (_case, make, refusal) => {
    const state = createState();
    expect(refreshTokens(state, make(state))).toEqual({ details: null, errorMessage: refusal });
  });

  it('exchanges a valid id token alone (a sign-in link) for a pair, once', () => {
    const state = createState();
    const idToken = signIdToken(member);
    const outcome = refreshTokens(state, { idToken });
    expect(outcome.details?.refreshToken).toBeTruthy();
    // The first exchange stored the token's `jti`, so the same token is refused here. A newly
    // signed one carries its own random `jti` and passes.
    expect(refreshTokens(state, { idToken })).toEqual({
      details: null,
      errorMessage: 'Unauthorized',
    });
    // Another link of the same member still works.
    expect(refreshTokens(state, { idToken: signIdToken(member) }).errorMessage).toBeNull();
  });
});
