/*
 * Covers the ways into the app from outside: a deep address, an e-mailed sign-in link and a tapped
 * notification, along with the choice of account that must outlast a reload. The link tests differ
 * in two things, whether somebody is already signed in and whether the server accepts the token,
 * and these decide which alerts appear and in what order. The outcome is read in several places:
 * the page, the stored token and the demo's list of RefreshLoginToken requests. Many checks are
 * plain waits followed by a thrown error, so a value read once must come after a wait that settles
 * it.
 */
import type { Page } from '@playwright/test';
import { pushState } from '../../demo/data/push';
import { expectNoAlert, pressAlertButton, readAlert } from '../alerts';
import { sendLoginLink, storedTokenEntry, storedTokenRecord } from '../signedIn';
import { expect, test, type JourneyFixtures } from '../fixtures';
import { until } from '../waiting';

// Polls a condition the demo back end or the page fulfils.
const waitFor = (condition: () => boolean, what: string, timeoutMs = 10000) =>
  until(what, () => (condition() ? true : undefined), { timeoutMs, everyMs: 100 });

/** A well-formed id token for `sub` that the demo back end never signed. */
function forgedIdToken(sub: string): string {
  // Builds the header.claims.signature form of a JWT, each of the first two parts being
  // base64url-encoded JSON. The exp claim counts in seconds, hence the division by 1000, and lies
  // ten minutes ahead so that the token is not turned down for its age.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
    sub,
    iss: 'https://auth.nolt.test/',
    exp: Math.floor(Date.now() / 1000) + 600,
  })}.bm90LXNpZ25lZA`;
}

/** The member of the sign-in token the app keeps, read from its claims. */
async function storedMember(page: Page): Promise<string | undefined> {
  const { idToken } = await storedTokenRecord(page);
  // Without a stored token the result is undefined, which the callers' comparison reports as the
  // wrong member.
  if (typeof idToken !== 'string') return undefined;
  // The claims are the middle of the three parts. They are only decoded here, with no check of the
  // signature, which is enough to tell whose token was kept.
  const claims = idToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(claims, 'base64url').toString()) as { sub?: string }).sub;
}

/**
 * Waits for both the tab button and the tab's content before reading aria-selected, since that
 * attribute is read once and not retried. A tab bar that is up with another tab selected therefore
 * throws.
 */
const onHomeTab = async (page: Page) => {
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('home-tab').waitFor();
  if ((await page.getByTestId('tab-Home').getAttribute('aria-selected')) !== 'true')
    throw new Error('the Home tab is not the selected one');
};

/**
 * Compared with toEqual, so the wording and the order of the buttons both have to match what the
 * app shows.
 */
const SWITCH_QUESTION = {
  title: 'Sign in with this link?',
  message: "You're already signed in. Using this link signs you out first.",
  buttons: ['Cancel', 'Sign in'],
};

const LINK_FAILED = {
  title: "The sign-in link didn't work",
  message: 'Requesting another link should fix this.',
  buttons: ['OK'],
};

/** Signed in as `two-homes`, opens the sign-in link the demo e-mailed to Alex and answers its question. */
async function openOtherMembersLink(
  { page, demo, app, signIn }: Pick<JourneyFixtures, 'demo' | 'app' | 'signIn'> & { page: Page },
  answer: 'Sign in' | 'Cancel',
) {
  // The first member must be signed in and on Home before the link is opened, because the question
  // is asked only when the link meets an existing session.
  await signIn('two-homes');
  await app.open();
  await onHomeTab(page);
  const link = await sendLoginLink(demo, 'alex@example.com');
  // The token travels in the fragment, so the hash has to be carried over whole to the login
  // address.
  await app.open(`/login${link.hash}`);
  expect(await readAlert(page)).toEqual(SWITCH_QUESTION);
  await pressAlertButton(page, answer);
}

test('a signed-in member opening the top-up address of the account site lands on TopUp', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open('/dashboard/payments-and-statements/top-up');
  await page.getByTestId('credit-top-up').waitFor({ timeout: 15000 });
  await app.screenshot('top-up');
  // Read after the top-up screen is up, to prove that the app kept the address and did not replace
  // it while routing.
  const tracked = await page.evaluate(() => location.pathname);
  if (tracked !== '/dashboard/payments-and-statements/top-up')
    throw new Error(`the address changed to ${tracked}`);
});

test('following the sign-in link the demo back end sent signs the member in and lands on Home', async ({
  page,
  demo,
  app,
}) => {
  const link = await sendLoginLink(demo, 'alex@example.com');

  await app.open(`${link.pathname}${link.hash}`);

  await onHomeTab(page);
  await app.screenshot('signed-in-by-link');
  await expectNoAlert(page);
  const address = await page.evaluate(() => location.href);
  // The whole address is searched, fragment included, because that is where a sign-in link carries
  // its token.
  if (address.includes('id_token')) throw new Error(`the token stayed in the address: ${address}`);
  const exchanged = demo.state.requests.filter((r) => r.operationName === 'RefreshLoginToken');
  // Exactly one exchange is allowed: none would mean the link was not used, and two that the token
  // was sent again.
  if (exchanged.length !== 1) throw new Error(`${exchanged.length} token exchanges`);
});

test('a forged sign-in link the server refuses shows "The sign-in link didn\'t work" and signs nobody in', async ({
  page,
  app,
}) => {
  // The claims name a member the demo knows, so the refusal cannot come from an unknown name.
  const forged = forgedIdToken('credit-dual');

  await app.open(`/login#id_token=${forged}`);

  // Nobody is signed in here, so the failure comes at once, without the switch question before it.
  expect(await readAlert(page)).toEqual(LINK_FAILED);
  await app.screenshot('forged-link');
  await pressAlertButton(page, 'OK');
  // count() does not wait. It is meaningful here because the alert has been read and closed by
  // now.
  if ((await page.locator('[data-testid^="tab-"]').count()) > 0)
    throw new Error('the forged link reached the tab set');
  const stored = await storedTokenEntry(page);
  if (stored) throw new Error('a token was stored for the forged link');
});

test("another member's sign-in link asks first, and declining keeps the member signed in", async ({
  page,
  demo,
  app,
  signIn,
}) => {
  await openOtherMembersLink({ page, demo, app, signIn }, 'Cancel');

  await onHomeTab(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('addressPicker').getByText('Flat 1, 18 Harbour Steps').waitFor();
  // Every exchange since the start of the test is counted, so this also depends on signIn making
  // no such request of its own.
  const exchanged = demo.state.requests.filter((r) => r.operationName === 'RefreshLoginToken');
  if (exchanged.length > 0) throw new Error('the declined link was exchanged');
});

test("another member's sign-in link, once agreed to, signs that member in instead", async ({
  page,
  demo,
  app,
  signIn,
}) => {
  await openOtherMembersLink({ page, demo, app, signIn }, 'Sign in');

  await onHomeTab(page);
  await page.getByTestId('tab-Account').click();
  await page.getByText('12 Orchard Lane').waitFor();
  await app.screenshot('switched-by-link');
  await expectNoAlert(page);
  // The page shows the new member's address, and the stored token must agree. Otherwise the old
  // member could return at the next start.
  const member = await storedMember(page);
  if (member !== 'credit-dual') throw new Error(`the app keeps the token of ${member}`);
});

test("another member's forged sign-in link, even agreed to, leaves the first member signed in", async ({
  page,
  app,
  signIn,
}) => {
  await signIn('two-homes');
  await app.open();
  await onHomeTab(page);

  await app.open(`/login#id_token=${forgedIdToken('credit-dual')}`);

  // Two alerts follow each other here: the app asks before the server has judged the token, and
  // reports the failure after the member has agreed.
  expect(await readAlert(page)).toEqual(SWITCH_QUESTION);
  await pressAlertButton(page, 'Sign in');
  expect(await readAlert(page)).toEqual(LINK_FAILED);
  await pressAlertButton(page, 'OK');
  await onHomeTab(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('addressPicker').getByText('Flat 1, 18 Harbour Steps').waitFor();
  // Agreeing to switch must not cost the first member the session when the new token is refused,
  // so the stored token is checked as well as the address on the page.
  const member = await storedMember(page);
  if (member !== 'two-homes') throw new Error(`the app keeps the token of ${member}`);
});

test('a member with two open accounts switches account through the chooser and keeps it after a reload', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('two-homes');
  await app.open();
  await page.getByTestId('tab-Account').click({ timeout: 15000 });
  const picker = page.getByTestId('addressPicker');
  await picker.getByText('Flat 1, 18 Harbour Steps').waitFor();

  await picker.click();
  await page.getByText('Select address').waitFor();
  // Past the sheet's opening animation.
  await page.waitForTimeout(400);
  await app.screenshot('address-sheet');
  await page.getByText('4 Rope Walk', { exact: true }).click();
  // The search is limited to the picker because the sheet lists the same address, and a match
  // there would not prove that the choice was taken.
  await picker.getByText('4 Rope Walk').waitFor();

  await page.reload();
  await page.getByTestId('tab-Account').click({ timeout: 15000 });
  await page.getByTestId('addressPicker').getByText('4 Rope Walk').waitFor();
  await app.screenshot('address-after-reload');
});

test('the signed-in device registers its push token, and a tapped payment-failed notification opens TopUp', async ({
  page,
  demo,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open();
  await onHomeTab(page);
  // Registration is a request of its own and may finish after Home has appeared, so the demo's
  // device list is polled until it has an entry.
  await waitFor(
    () => Object.keys(pushState(demo.state).devices).length > 0,
    'the device registration',
  );
  // Only the first registered device is looked at, which is enough while a single browser signs
  // in.
  const [device] = Object.values(pushState(demo.state).devices);
  if (device?.personaId !== 'credit-dual' || device.notificationProvider !== 'firebase')
    throw new Error(`registered ${JSON.stringify(device)}`);

  await page.evaluate(() =>
    window.__noltPush?.deliver({
      userInteraction: true,
      title: 'Your payment failed',
      message: 'Top up to keep your balance healthy.',
      data: { notificationAction: 'PAYMENT_FAILED', referenceId: '10001' },
    }),
  );
  // The same PAYMENT_FAILED action opens the amount form for a prepay member. For this credit
  // member it has to end at the credit top-up.
  await page.getByTestId('credit-top-up').waitFor();
  await app.screenshot('push-top-up');
});
