import type { Page } from 'playwright-core';
import { signinState } from '../../demo/data/signin';
import { pushState } from '../../demo/data/push';
import { openSignedIn, storedTokenEntry, storedTokenRecord } from '../signedIn';
import type { Journey, JourneyContext } from '../types';
import { until } from '../waiting';

const APP_HOST = 'app.nolt.test';

/** The texts of every dialog the page shows, accepted (or dismissed) as they come. */
function collectDialogs(page: Page, answer: 'accept' | 'dismiss' = 'accept'): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

// Polls a condition the demo back end or the page fulfils.
const waitFor = (condition: () => boolean, what: string, timeoutMs = 10000) =>
  until(what, () => (condition() ? true : undefined), { timeoutMs, everyMs: 100 });

async function sendLoginLink(demoUrl: string, email: string): Promise<void> {
  const answer = await fetch(`${demoUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'sendLoginLink',
      query:
        'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage internalLinkSent } }',
      variables: { email, redirectUri: `https://${APP_HOST}/login` },
    }),
  });
  const body = (await answer.json()) as {
    data?: { sendLoginLink?: { internalLinkSent?: boolean } };
  };
  if (!body.data?.sendLoginLink?.internalLinkSent)
    throw new Error(`no link sent: ${JSON.stringify(body)}`);
}

/** A well-formed id token for `sub` that the demo back end never signed. */
function forgedIdToken(sub: string): string {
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
  if (typeof idToken !== 'string') return undefined;
  const claims = idToken.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(claims, 'base64url').toString()) as { sub?: string }).sub;
}

const onHomeTab = async ({ page }: JourneyContext) => {
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('placeholder-CreditHomeScreen').waitFor();
  if ((await page.getByTestId('tab-Home').getAttribute('aria-selected')) !== 'true')
    throw new Error('the Home tab is not the selected one');
};

/** Signed in as `two-homes`, opens the sign-in link the demo e-mailed to Alex, answering its question. */
async function openOtherMembersLink(ctx: JourneyContext, answer: 'accept' | 'dismiss') {
  await openSignedIn(ctx, 'two-homes');
  await onHomeTab(ctx);
  await sendLoginLink(ctx.demo.url, 'alex@example.com');
  const sent = signinState(ctx.demo.state).loginLinks[0];
  if (!sent) throw new Error('the demo recorded no sign-in link');
  const dialogs = collectDialogs(ctx.page, answer);
  await ctx.openApp(`/login${new URL(sent.link).hash}`);
  return dialogs;
}

export const journeys: Journey[] = [
  {
    name: 'a signed-in member opening the top-up address of the account site lands on TopUp',
    async run(ctx) {
      await openSignedIn(ctx, 'credit-dual', '/dashboard/payments-and-statements/top-up');
      await ctx.page.getByTestId('placeholder-CreditTopUpScreen').waitFor({ timeout: 15000 });
      await ctx.screenshot('top-up');
      const tracked = await ctx.page.evaluate(() => location.pathname);
      if (tracked !== '/dashboard/payments-and-statements/top-up')
        throw new Error(`the address changed to ${tracked}`);
    },
  },
  {
    name: 'following the sign-in link the demo back end sent signs the member in and lands on Home',
    async run(ctx) {
      await sendLoginLink(ctx.demo.url, 'alex@example.com');
      const sent = signinState(ctx.demo.state).loginLinks[0];
      if (!sent) throw new Error('the demo recorded no sign-in link');
      const link = new URL(sent.link);
      const dialogs = collectDialogs(ctx.page);

      await ctx.openApp(`${link.pathname}${link.hash}`);

      await onHomeTab(ctx);
      await ctx.screenshot('signed-in-by-link');
      if (dialogs.length) throw new Error(`unexpected dialogs: ${dialogs.join(' | ')}`);
      const address = await ctx.page.evaluate(() => location.href);
      if (address.includes('id_token'))
        throw new Error(`the token stayed in the address: ${address}`);
      const exchanged = ctx.demo.state.requests.filter(
        (r) => r.operationName === 'RefreshLoginToken',
      );
      if (exchanged.length !== 1) throw new Error(`${exchanged.length} token exchanges`);
    },
  },
  {
    name: 'a forged sign-in link the server refuses shows "The sign-in link didn\'t work" and signs nobody in',
    async run(ctx) {
      const forged = forgedIdToken('credit-dual');
      const dialogs = collectDialogs(ctx.page);

      await ctx.openApp(`/login#id_token=${forged}`);

      await waitFor(() => dialogs.length > 0, 'the failure alert');
      if (!dialogs[0]?.startsWith("The sign-in link didn't work"))
        throw new Error(`the alert said ${dialogs[0]}`);
      if (!dialogs[0].includes('Requesting another link should fix this.'))
        throw new Error(`the alert said ${dialogs[0]}`);
      await ctx.page.waitForTimeout(500);
      await ctx.screenshot('forged-link');
      if ((await ctx.page.locator('[data-testid^="tab-"]').count()) > 0)
        throw new Error('the forged link reached the tab set');
      const stored = await storedTokenEntry(ctx.page);
      if (stored) throw new Error('a token was stored for the forged link');
    },
  },
  {
    name: "another member's sign-in link asks first, and declining keeps the member signed in",
    async run(ctx) {
      const dialogs = await openOtherMembersLink(ctx, 'dismiss');

      await waitFor(() => dialogs.length > 0, 'the question');
      if (!dialogs[0]?.startsWith('Sign in with this link?'))
        throw new Error(`asked ${dialogs[0]}`);
      await onHomeTab(ctx);
      await ctx.page.getByTestId('tab-Account').click();
      await ctx.page.getByTestId('addressPicker').getByText('Flat 1, 18 Harbour Steps').waitFor();
      const exchanged = ctx.demo.state.requests.filter(
        (r) => r.operationName === 'RefreshLoginToken',
      );
      if (exchanged.length > 0) throw new Error('the declined link was exchanged');
    },
  },
  {
    name: "another member's sign-in link, once agreed to, signs that member in instead",
    async run(ctx) {
      const dialogs = await openOtherMembersLink(ctx, 'accept');

      await waitFor(() => dialogs.length > 0, 'the question');
      await onHomeTab(ctx);
      await ctx.page.getByTestId('tab-Account').click();
      await ctx.page.getByText('12 Orchard Lane').waitFor();
      await ctx.screenshot('switched-by-link');
      if (dialogs.length !== 1) throw new Error(`dialogs: ${dialogs.join(' | ')}`);
      const member = await storedMember(ctx.page);
      if (member !== 'credit-dual') throw new Error(`the app keeps the token of ${member}`);
    },
  },
  {
    name: "another member's forged sign-in link, even agreed to, leaves the first member signed in",
    async run(ctx) {
      await openSignedIn(ctx, 'two-homes');
      await onHomeTab(ctx);
      const dialogs = collectDialogs(ctx.page, 'accept');

      await ctx.openApp(`/login#id_token=${forgedIdToken('credit-dual')}`);

      await waitFor(() => dialogs.length > 1, 'the question and the failure alert');
      if (!dialogs[0]?.startsWith('Sign in with this link?'))
        throw new Error(`asked ${dialogs[0]}`);
      if (!dialogs[1]?.startsWith("The sign-in link didn't work"))
        throw new Error(`the alert said ${dialogs[1]}`);
      await onHomeTab(ctx);
      await ctx.page.getByTestId('tab-Account').click();
      await ctx.page.getByTestId('addressPicker').getByText('Flat 1, 18 Harbour Steps').waitFor();
      const member = await storedMember(ctx.page);
      if (member !== 'two-homes') throw new Error(`the app keeps the token of ${member}`);
    },
  },
  {
    name: 'a member with two open accounts switches account through the chooser and keeps it after a reload',
    async run(ctx) {
      await openSignedIn(ctx, 'two-homes');
      await ctx.page.getByTestId('tab-Account').click({ timeout: 15000 });
      const picker = ctx.page.getByTestId('addressPicker');
      await picker.getByText('Flat 1, 18 Harbour Steps').waitFor();

      await picker.click();
      await ctx.page.getByText('Select address').waitFor();
      // Past the sheet's opening animation.
      await ctx.page.waitForTimeout(400);
      await ctx.screenshot('address-sheet');
      await ctx.page.getByText('4 Rope Walk', { exact: true }).click();
      await picker.getByText('4 Rope Walk').waitFor();

      await ctx.page.reload();
      await ctx.page.getByTestId('tab-Account').click({ timeout: 15000 });
      await ctx.page.getByTestId('addressPicker').getByText('4 Rope Walk').waitFor();
      await ctx.screenshot('address-after-reload');
    },
  },
  {
    name: 'the signed-in device registers its push token, and a tapped payment-failed notification opens TopUp',
    async run(ctx) {
      await openSignedIn(ctx, 'credit-dual');
      await onHomeTab(ctx);
      await waitFor(
        () => Object.keys(pushState(ctx.demo.state).devices).length > 0,
        'the device registration',
      );
      const [device] = Object.values(pushState(ctx.demo.state).devices);
      if (device?.personaId !== 'credit-dual' || device.notificationProvider !== 'firebase')
        throw new Error(`registered ${JSON.stringify(device)}`);

      await ctx.page.evaluate(() =>
        window.__noltPush?.deliver({
          userInteraction: true,
          title: 'Your payment failed',
          message: 'Top up to keep your balance healthy.',
          data: { notificationAction: 'PAYMENT_FAILED', referenceId: '10001' },
        }),
      );
      await ctx.page.getByTestId('placeholder-CreditTopUpScreen').waitFor();
      await ctx.screenshot('push-top-up');
    },
  },
];
