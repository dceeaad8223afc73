/*
 * Walks the ways into and out of a session: a password accepted, a password refused, an e-mailed
 * link, and a 401 that ends the session. Each journey acts through the page, then looks behind it
 * at the demo's records or the browser's storage, because the screen alone can't show whether a
 * token was kept or dropped. The plain `if` checks read once without retrying, so a wait for
 * something on screen has to come before them.
 */
import type { Page } from '@playwright/test';
import { demoSettings } from '../../demo/settings';
import { signInWithPassword, storedTokenEntry, TOKEN_ENTRY } from '../signedIn';
import { test } from '../fixtures';
import { until } from '../waiting';

// The password every demo persona signs in with.
const PASSWORD = demoSettings.password;

/**
 * Undoes the two layers of the saved state: the outer JSON gives one text per slice, and each text
 * is parsed again. A stored `"{\"10041\":{}}"` under `preferences` comes back as an object with
 * the key `10041`. Nothing stored gives an empty object; a slice that isn't JSON throws.
 */
async function persistedRoot(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!text) return {};
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

test('signin: cold start, the intro card, password sign-in and the credit Home tab', async ({
  page,
  demo,
  app,
}) => {
  await signInWithPassword(page, app, 'alex@example.com', PASSWORD);
  await page.getByTestId('tab-Home').waitFor();
  await app.screenshot('credit-home');
  const login = demo.state.requests.find((r) => r.operationName === 'login');
  if (!login) throw new Error('no login request reached the demo');
  // At this point there is no session yet, so a bearer token here would be one left over from
  // elsewhere.
  if (login.headers.authorization) throw new Error('the login request carried a bearer token');
  if (!(await storedTokenEntry(page)))
    throw new Error('the token was not kept in the secure store');
  // The `personaId` check ties the request to this member, so an `Accounts` request made without
  // the member's session does not count.
  const authed = demo.state.requests.filter(
    (r) => r.operationName === 'Accounts' && r.personaId === 'credit-dual',
  );
  if (authed.length === 0) throw new Error('the accounts were not asked for as the member');
});

test('signin: a wrong password shows the sign-in message and stays on the form', async ({
  page,
  app,
}) => {
  await signInWithPassword(page, app, 'alex@example.com', 'not-the-password');
  await page.getByText('Please enter a valid email address and password').waitFor();
  await app.screenshot('wrong-password');
  // Matches on the start of the test id, so a tab of either tab set would be caught. count() does
  // not wait, hence the wait for the message first.
  if ((await page.locator('[data-testid^="tab-"]').count()) > 0)
    throw new Error('a refused sign-in reached the tabs');
  if (await storedTokenEntry(page)) throw new Error('a refused sign-in stored a token');
});

test('signin: "Email me a link to sign in" shows where the link went, and the demo holds it', async ({
  page,
  demo,
  app,
}) => {
  await app.open('/');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('email').fill('sam@example.com');
  await page.getByTestId('email-link').click();
  await page.getByText("We've emailed a link to").waitFor();
  await page.getByText('sam@example.com').waitFor();
  await app.screenshot('link-sent');
  // Fetched from the test process, not the page, so it does not depend on anything the app shows.
  const answer = await fetch(`${demo.url}/__demo/login-links?email=sam@example.com`);
  const links = (await answer.json()) as { link: string }[];
  // With no link kept this becomes an empty string, which fails the pattern below and gives the
  // readable error instead of a TypeError.
  const link = links[0]?.link ?? '';
  // The token must be three dot-separated parts, the form of a JWT, and must sit in the fragment
  // with nothing after it.
  if (!/^https:\/\/[^#]+\/login#id_token=[\w-]+\.[\w-]+\.[\w-]+$/.test(link))
    throw new Error(`the demo kept no sign-in link with an id token: ${link}`);
});

test('signin: a 401 from the personal details signs the member out to the intro, keeping only preferences', async ({
  page,
  demo,
  app,
}) => {
  // A preference from an earlier visit, which sign-out must keep.
  await page.addInitScript(() => {
    // Init scripts run again on every page load. Without this guard a reload would put the seed
    // back over what the app saved, and the check at the end would read the seed.
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        preferences: JSON.stringify({ 10041: { dismissedBanner: true } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await signInWithPassword(page, app, 'rae@example.com', PASSWORD);
  // Waits until the demo has seen the request as this member, so the sign-out that follows is tied
  // to that request and not to a sign-in that never finished.
  await until(
    'the personal details to be asked for as the member',
    () =>
      demo.state.requests.find(
        (r) => r.operationName === 'PersonalDetailsOrError' && r.personaId === 'details-revoked',
      ),
    { timeoutMs: 10_000, everyMs: 50 },
  );
  // The sign-in stack starts again on the intro alone, with the clip skipped.
  await page.getByTestId('multi-screen-login').waitFor({ state: 'detached' });
  await page.getByTestId('intro-sign-in').waitFor();
  // Polled in the page, as the token may be removed slightly after the intro appears.
  await page.waitForFunction((key) => window.sessionStorage.getItem(key) === null, TOKEN_ENTRY);
  await app.screenshot('signed-out');
  if ((await page.locator('[data-testid^="tab-"]').count()) > 0)
    throw new Error('the tabs still show after sign-out');
  const root = await persistedRoot(page);
  const prefs = root.preferences as Record<string, Record<string, unknown>> | undefined;
  if (prefs?.['10041']?.dismissedBanner !== true)
    throw new Error(`the preferences were not kept: ${JSON.stringify(root.preferences)}`);
  // A slice that is missing and one reset to null both count as gone.
  if (root.profile !== null && root.profile !== undefined)
    throw new Error(`the profile survived sign-out: ${JSON.stringify(root.profile)}`);
  // A second login would mean the app had signed in again by itself after the 401.
  const signIns = demo.state.requests.filter((r) => r.operationName === 'login');
  if (signIns.length !== 1) throw new Error(`expected one sign-in, saw ${signIns.length}`);
});
