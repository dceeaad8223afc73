/*
 * Follows a kept sign-in through two fates: an id token that runs out and is renewed, and one the
 * demo server refuses. Both tests store a token pair before opening the app, then judge the app by
 * `demo.state.requests`, whose order shows what went out before and after the refresh. Tokens are
 * redacted in that log, so an expected token goes through `redactedSecret` before it is compared.
 */
import { issueTokenPair, signIdToken } from '../../demo/auth';
import { personas } from '../../demo/personas';
import { redactedSecret } from '../../demo/records';
import type { RecordedRequest } from '../../demo/state';
import { telemetryOf } from '../../demo/routes/telemetry';
import { storedTokenEntry, storedTokenRecord, storeSignIn } from '../signedIn';
import { leaveAndComeBack } from '../appState';
import { expect, test } from '../fixtures';
import { check, until } from '../waiting';

/**
 * The app has to open and send its first signed request within this time; the test then waits out
 * what is left.
 */
const ID_TOKEN_TTL_SECONDS = 8;

/**
 * Reads the `exp` claim from the middle part of the token without checking the signature. It is in
 * seconds, so the caller multiplies by 1000 before comparing it with `Date.now()`.
 */
const expiryOf = (idToken: string): number => {
  const body = idToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { exp: number }).exp;
};

test('back in the foreground after the id token expired, the refetched queries go out once refreshed with the new bearer', async ({
  page,
  demo,
  app,
}) => {
  const member = personas[0]!;
  const signedIn = issueTokenPair(demo.state, member, ID_TOKEN_TTL_SECONDS);
  // Signed in before the app opens: the token record sits in the browser's secure store.
  await storeSignIn(page, signedIn);
  await app.open('/');

  const isMember = (r: RecordedRequest) => r.personaId === member.id;
  await until('a signed-in request with the first id token', () =>
    demo.state.requests.find(
      (r) =>
        isMember(r) && r.headers.authorization === redactedSecret(`Bearer ${signedIn.idToken}`),
    ),
  );
  await app.screenshot('signed-in');

  // Let the id token run out while the app sits in the background.
  const expiredAt = expiryOf(signedIn.idToken) * 1000;
  // Runs 300 ms past the expiry: with 5000 ms left it waits 5300. A slow start may have used up
  // the whole lifetime, hence the floor of 0.
  await page.waitForTimeout(Math.max(0, expiredAt - Date.now() + 300));
  const before = demo.state.requests.length;
  await leaveAndComeBack(page);

  // Slices the log afresh on each call, so polling sees new requests. Positions in it, `refreshAt`
  // included, count from just before the app is left, not from the start of the log.
  const later = () => demo.state.requests.slice(before);
  const refreshAt = await until('the token refresh', () => {
    // -1 becomes undefined so that "not sent yet" cannot pass for a position; 0 is a real one,
    // when the refresh is the first request in the slice.
    const i = later().findIndex((r) => r.operationName === 'RefreshLoginToken');
    return i >= 0 ? i : undefined;
  });
  await until('a signed-in request after the refresh', () =>
    later()
      .slice(refreshAt + 1)
      .find(isMember),
  );
  await page.waitForTimeout(1000); // room for any second refresh to show itself

  const refreshes = later().filter((r) => r.operationName === 'RefreshLoginToken');
  check(refreshes.length === 1, `expected one refresh, saw ${refreshes.length}`);
  const [refresh] = refreshes;
  check(
    refresh?.variables.idToken === redactedSecret(signedIn.idToken) &&
      refresh.variables.refreshToken === redactedSecret(signedIn.refreshToken),
    'the refresh did not send the stored pair',
  );
  check(!refresh?.headers.authorization, 'the refresh carried a bearer token');

  const renewed = (await storedTokenRecord(page)) as {
    idToken?: string;
    refreshToken?: string;
  };
  check(renewed.idToken && renewed.idToken !== signedIn.idToken, 'no new id token was stored');
  check(
    renewed.refreshToken && renewed.refreshToken !== signedIn.refreshToken,
    'no new refresh token',
  );

  const authenticated = later().filter((r) => r.headers.authorization);
  // Without this an empty list would pass the loop below unchecked.
  check(authenticated.length > 0, 'no authenticated request after the foreground');
  for (const r of authenticated) {
    check(
      r.headers.authorization === redactedSecret(`Bearer ${renewed.idToken}`),
      `${r.operationName} went out with ${r.headers.authorization?.slice(0, 20)}…`,
    );
    check(isMember(r), `${r.operationName} was not taken as the member's`);
    check(r.headers['x-nolt-client'] === 'vornesk', 'x-nolt-client missing');
    check(/^[0-9a-f-]{23}$/.test(r.headers['x-nolt-session'] ?? ''), 'x-nolt-session missing');
  }
  // `filter` and `slice` keep the same request objects, so `indexOf` finds one by identity. With
  // the refresh at 2, the first signed request has to be at 3 or later.
  check(
    later().indexOf(authenticated[0]!) > refreshAt,
    'an authenticated request went out before the refresh answered',
  );
});

test('a kept token the server no longer accepts (its key rotated) gets one refresh, then the intro, reported once', async ({
  page,
  demo,
  app,
}) => {
  const member = personas.find((p) => p.id === 'credit-dual')!;
  // Not expired, so only the server can tell: it was signed with a key since rotated away.
  const { refreshToken } = issueTokenPair(demo.state, member);
  await storeSignIn(page, { idToken: signIdToken(member, 3600, {}, 'rotated-away'), refreshToken });
  await app.open();

  await page.getByTestId('intro-sign-in').waitFor({ timeout: 15000 });
  await app.screenshot('refused-token-intro');
  await expect(page.getByText("We're doing some maintenance")).toHaveCount(0);
  expect(await storedTokenEntry(page)).toBeNull();
  const sent = (name: string) => demo.state.requests.filter((r) => r.operationName === name);
  expect(sent('RefreshLoginToken')).toHaveLength(1);
  // Whatever was still in flight when the token went is not reported again.
  await page.waitForTimeout(1000);
  // The whole list is compared, so a second report of the same error would fail here too.
  await expect
    .poll(() => telemetryOf(demo.state).errors.map((e) => e.message))
    .toEqual(['Invalid token']);
  // Nothing of the member's went out once the token was given up.
  const refusedAt = demo.state.requests.indexOf(sent('RefreshLoginToken')[0]!);
  const after = demo.state.requests.slice(refusedAt + 1).map((r) => r.operationName);
  expect(after.filter((name) => name !== 'Config' && name !== 'FeatureToggles')).toEqual([]);
});
