/*
 * Checks the pure rules behind linking, without a screen or a server: which returns count as
 * granted, which of them belong to the pending session, which partner addresses may open and which
 * vehicles count as newly linked. Most rules are tables whose rows differ in one detail, so a
 * failing row points at the condition that broke. Time and build settings are passed in as
 * arguments, which keeps the results independent of the clock and of the real settings.
 */
import type { EV } from '../model';
import {
  isOpenableAuthUrl,
  isValidOauthState,
  LINK_SESSION_LIFETIME,
  matchesLinkSession,
  stateOfAuthUrl,
} from './linkSession';
import { newlyLinked, snapshotOf } from './linkWait';

describe('isValidOauthState', () => {
  // An empty error counts as no error, while an empty scope counts as missing: the rule tests for
  // truthiness, not for presence.
  it.each`
    why                      | value                                                  | valid
    ${'all three, no error'} | ${{ code: 'c', state: 's', scope: 'v' }}               | ${true}
    ${'an empty error'}      | ${{ code: 'c', state: 's', scope: 'v', error: '' }}    | ${true}
    ${'the member refused'}  | ${{ code: 'c', state: 's', scope: 'v', error: 'den' }} | ${false}
    ${'an empty scope'}      | ${{ code: 'c', state: 's', scope: '' }}                | ${false}
    ${'no code'}             | ${{ state: 's', scope: 'v' }}                          | ${false}
    ${'no state'}            | ${{ code: 'c', scope: 'v' }}                           | ${false}
    ${'nothing came back'}   | ${{}}                                                  | ${false}
  `('$why: $valid', ({ value, valid }) => {
    expect(isValidOauthState(value as object)).toBe(valid);
  });
});

describe('the pending link session', () => {
  // Any fixed number will do, since only the distance to `at` matters. With a lifetime of 30 * 60
  // * 1000 = 1,800,000 ms, a return at 2,800,000 still matches and one at 2,800,001 does not.
  const startedAt = 1_000_000;
  // The row one millisecond before the start has an age of -1, which is refused so that a clock
  // set back cannot stretch the lifetime. A session with a null state accepts any returned state
  // within the time.
  it.each`
    why                                    | session                        | state       | at                                       | matches
    ${'its own state, soon after'}         | ${{ state: 'abc', startedAt }} | ${'abc'}    | ${startedAt + 5000}                      | ${true}
    ${'another state'}                     | ${{ state: 'abc', startedAt }} | ${'forged'} | ${startedAt + 5000}                      | ${false}
    ${'its state, just in time'}           | ${{ state: 'abc', startedAt }} | ${'abc'}    | ${startedAt + LINK_SESSION_LIFETIME}     | ${true}
    ${'its state, too late'}               | ${{ state: 'abc', startedAt }} | ${'abc'}    | ${startedAt + LINK_SESSION_LIFETIME + 1} | ${false}
    ${'a clock before the start'}          | ${{ state: 'abc', startedAt }} | ${'abc'}    | ${startedAt - 1}                         | ${false}
    ${'a page without state: time alone'}  | ${{ state: null, startedAt }}  | ${'any'}    | ${startedAt + 5000}                      | ${true}
    ${'no link started (or already used)'} | ${null}                        | ${'abc'}    | ${startedAt}                             | ${false}
  `('$why: $matches', ({ session, state, at, matches }) => {
    expect(
      matchesLinkSession(
        session as never,
        { code: 'c', state: state as string, scope: 's' },
        at as number,
      ),
    ).toBe(matches);
  });

  it("takes the state from the partner page's address", () => {
    // The state must come out decoded, `a%2Fb` as `a/b`, because it is compared by strict equality
    // with the one in the return.
    expect(stateOfAuthUrl('https://p.test/authorize?client_id=x&state=a%2Fb&scope=y')).toBe('a/b');
    expect(stateOfAuthUrl('https://p.test/authorize?client_id=x')).toBeNull();
  });
});

describe('which partner pages open', () => {
  // Only the host of this address matters to the rule: a loopback host allows plain http pages on
  // loopback, any other host allows https alone.
  const demoBuild = { VELMARINE_URI: 'http://127.0.0.1:4000/graphql' };
  const liveBuild = { VELMARINE_URI: 'https://api.nolt.example/graphql' };
  it.each`
    url                                             | build        | opens
    ${'https://partner.example/authorize?state=1'}  | ${liveBuild} | ${true}
    ${'HTTPS://partner.example/authorize'}          | ${liveBuild} | ${true}
    ${'http://partner.example/authorize'}           | ${liveBuild} | ${false}
    ${'http://127.0.0.1:4000/ev/partner/authorize'} | ${liveBuild} | ${false}
    ${'http://127.0.0.1:4000/ev/partner/authorize'} | ${demoBuild} | ${true}
    ${'http://localhost/ev/partner/authorize'}      | ${demoBuild} | ${true}
    ${'http://127.0.0.1.evil.example/authorize'}    | ${demoBuild} | ${false}
    ${'http://127.0.0.1@evil.example/authorize'}    | ${demoBuild} | ${false}
    ${'http://partner.example/authorize'}           | ${demoBuild} | ${false}
    ${'javascript:alert(1)'}                        | ${demoBuild} | ${false}
    ${'vidazoz://app.nolt.test/ev/callback'}        | ${liveBuild} | ${false}
  `('$url opens: $opens', ({ url, build, opens }) => {
    expect(isOpenableAuthUrl(url as string, build as typeof demoBuild)).toBe(opens);
  });
});

describe('what counts as a newly linked vehicle', () => {
  // Only the id and the credentials flag are read by the functions under test, hence the cast from
  // a partial vehicle.
  const ev = (id: string, hasValidVendorCredentials: boolean | null): EV =>
    ({ id, hasValidVendorCredentials }) as EV;
  // The snapshot is a → true, b → false. So b counts once its flag turns true, a never counts
  // while it is in the snapshot, and c counts because its id is absent.
  const before = snapshotOf([ev('a', true), ev('b', false)]);
  it.each`
    why                                  | listed                                            | linked
    ${'only the vehicles listed before'} | ${[ev('a', true), ev('b', false)]}                | ${[]}
    ${'a vehicle with a new id'}         | ${[ev('a', true), ev('b', false), ev('c', true)]} | ${['c']}
    ${'a broken link that works again'}  | ${[ev('a', true), ev('b', true)]}                 | ${['b']}
    ${'a working link that broke'}       | ${[ev('a', false), ev('b', false)]}               | ${[]}
    ${'nothing listed any more'}         | ${[]}                                             | ${[]}
  `('$why', ({ listed, linked }) => {
    expect(newlyLinked(before, listed as EV[]).map((v) => v.id)).toEqual(linked);
  });
});
