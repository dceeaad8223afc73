/*
 * Checks the order and the outcome of signInWithLinkToken with its services replaced by fakes
 * around one stored token. The fakes push their names into a shared list, so a test can compare
 * the whole sequence across services. The store is a real test store, which lets tests also read
 * the profile, the token and the tracked events.
 */
import { makeTestStore, unsignedJwt } from '../../testing';
import { profileLoaded } from '../store/slices/profile';
import type { AuthToken } from '../session';
import { linkSignInDeps, signInWithLinkToken } from './signInFromLink';

/**
 * These tokens carry no valid signature; the fake exchange stands for the server's verdict. An exp
 * of 4e9 seconds falls in 2096, so expiry plays no part.
 */
const linkToken = unsignedJwt({ sub: 'taylor', iss: 'https://auth.nolt.test/', exp: 4e9 });
const otherMember = unsignedJwt({ sub: 'sid', iss: 'https://auth.nolt.test/', exp: 4e9 });

/** Services around one stored token, as the session keeps it. */
function setUp({
  signedIn,
  accepts = true,
  confirms = true,
  pairFor = linkToken,
}: { signedIn?: AuthToken; accepts?: boolean; confirms?: boolean; pairFor?: string } = {}) {
  const { store, events } = makeTestStore();
  let stored: AuthToken | undefined = signedIn;
  const order: string[] = [];
  const deps = linkSignInDeps({
    dispatch: store.dispatch,
    // Left out of the order list, since it only reads and changes nothing.
    loadToken: async () => stored,
    exchangeLinkToken: jest.fn(async () => {
      order.push('exchange');
      return accepts ? { idToken: pairFor, refreshToken: 'refresh-1' } : undefined;
    }),
    saveToken: jest.fn(async (token: AuthToken) => {
      order.push('save');
      stored = token;
      return token;
    }),
    logOut: jest.fn(() => async () => {
      order.push('logOut');
      // Signing out empties the same slot that saveToken fills, so a sign-out after the save would
      // lose the new pair.
      stored = undefined;
    }),
    navigate: jest.fn((route: string) => void order.push(`navigate ${route}`)),
    confirmSwitch: jest.fn(async () => {
      order.push('confirm');
      return confirms;
    }),
  });
  // stored is a function because the variable is reassigned during a sign-in; returning its value
  // would freeze what it held at set-up.
  return { store, events, deps, order, stored: () => stored };
}

describe('signInWithLinkToken', () => {
  it('signs a signed-out member in once the server accepts the token', async () => {
    const t = setUp();
    await expect(signInWithLinkToken(linkToken, t.deps)).resolves.toBe('signedIn');
    expect(t.order).toEqual(['exchange', 'save', 'navigate Main']);
    expect(t.store.getState().token).toEqual({ idToken: linkToken, refreshToken: 'refresh-1' });
    expect(t.store.getState().profile).toMatchObject({ sub: 'taylor' });
    expect(t.events.map((e) => [e.event, e.options.successful_login])).toEqual([
      ['MagicLinkApp Used', true],
    ]);
  });

  it('changes nothing when the server refuses the token', async () => {
    const t = setUp({ accepts: false });
    await expect(signInWithLinkToken(linkToken, t.deps)).rejects.toThrow();
    expect(t.stored()).toBeUndefined();
    expect(t.store.getState().token).toBeNull();
    expect(t.deps.navigate).not.toHaveBeenCalled();
    // The sign-in event belongs to a completed sign-in, so a refusal tracks nothing.
    expect(t.events).toEqual([]);
  });

  it.each(['not-a-token', 'a.b.c', ''])('does not send %j to the server at all', async (token) => {
    const t = setUp();
    await expect(signInWithLinkToken(token, t.deps)).rejects.toThrow();
    // Even "a.b.c", which has the three parts of a token, is rejected locally because its middle
    // part does not decode to claims.
    expect(t.deps.exchangeLinkToken).not.toHaveBeenCalled();
  });

  it('asks a member signed in as someone else, and leaves them be when they decline', async () => {
    const current = { idToken: otherMember, refreshToken: 'theirs' };
    const t = setUp({ signedIn: current, confirms: false });
    await expect(signInWithLinkToken(linkToken, t.deps)).resolves.toBe('cancelled');
    // The question comes before the exchange, so declining sends nothing to the server.
    expect(t.order).toEqual(['confirm']);
    expect(t.stored()).toBe(current);
  });

  it('signs the other member out once the server has given the new pair, when they agree', async () => {
    const t = setUp({ signedIn: { idToken: otherMember, refreshToken: 'theirs' } });
    await signInWithLinkToken(linkToken, t.deps);
    // The exchange comes before the sign-out so that a refusal cannot cost the other member their
    // session, and the sign-out comes before the save so that it cannot wipe the new pair.
    expect(t.order).toEqual(['confirm', 'exchange', 'logOut', 'save', 'navigate Main']);
    expect(t.stored()).toEqual({ idToken: linkToken, refreshToken: 'refresh-1' });
  });

  it.each([
    ['the server refuses the token', { accepts: false }],
    ['the answer is a pair for someone else', { pairFor: otherMember }],
  ])('keeps the other member signed in when %s', async (_case, answer) => {
    const current = { idToken: otherMember, refreshToken: 'theirs' };
    const t = setUp({ signedIn: current, ...answer });
    await expect(signInWithLinkToken(linkToken, t.deps)).rejects.toThrow();
    // Both failures stop at the exchange. In the second the link names "taylor" but the pair is
    // for "sid", so the answer is checked against the link's member before anyone is signed out.
    expect(t.order).toEqual(['confirm', 'exchange']);
    expect(t.stored()).toBe(current);
    expect(t.events).toEqual([]);
  });

  it.each([
    ['another member', 'sid', ['exchange', 'logOut', 'save', 'navigate Main']],
    ['the same member', 'taylor', ['exchange', 'save', 'navigate Main']],
  ])(
    'after a session that ended without a sign-out, for %s, clears what it left first',
    async (_case, leftBy, order) => {
      const t = setUp();
      // The token was refused and dropped; the store still holds that member's profile.
      t.store.dispatch(profileLoaded({ sub: leftBy, email: `${leftBy}@nolt.test` }));
      // No token is stored, so there is no live session to ask about. The leftover profile alone
      // decides: "sid" differs from the link's "taylor" and is signed out first, while a matching
      // "taylor" is kept.
      await signInWithLinkToken(linkToken, t.deps);
      expect(t.order).toEqual(order);
      expect(t.deps.confirmSwitch).not.toHaveBeenCalled();
    },
  );

  it('renews the same member without asking or signing out', async () => {
    const t = setUp({ signedIn: { idToken: linkToken, refreshToken: 'mine' } });
    await signInWithLinkToken(linkToken, t.deps);
    // The stored token and the link both name "taylor", so neither confirm nor logOut appears.
    expect(t.order).toEqual(['exchange', 'save', 'navigate Main']);
  });

  it('fails when the exchange gives no renewable pair', async () => {
    const t = setUp();
    // Replaces the fake after set-up. The id token names the right member, which leaves the
    // refresh token as the only reason for the refusal.
    t.deps.exchangeLinkToken = async () => ({ idToken: linkToken, refreshToken: '' });
    await expect(signInWithLinkToken(linkToken, t.deps)).rejects.toThrow('refused');
    expect(t.deps.saveToken).not.toHaveBeenCalled();
    expect(t.deps.navigate).not.toHaveBeenCalled();
  });
});
