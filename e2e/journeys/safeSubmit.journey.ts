/*
 * Drives the app in a browser against a demo back end and checks that writes and start-up hold
 * under double presses, lost answers, overlong typing and damaged saved state. The write journeys
 * press a button, wait for the confirmation on screen, and then count what the demo recorded, so
 * the count is read after the write has run its course. The lost-answer journeys install their
 * route before the app opens and let the write through before dropping the reply. The last loops
 * pair stored copies with members and plant the copy in localStorage ahead of the app's own
 * scripts.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { paymentsState } from '../../demo/data/payments';
import type { DemoServer } from '../../demo/server';
import { chooseFromSheet } from '../actionSheet';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

/** Two presses in one task, as a fast double tap lands before the screen draws again. */
async function doublePress(button: Locator) {
  // Both clicks run inside one script in the page, so the app has no turn to redraw or disable the
  // button between them. Two Playwright clicks would be separate round trips and leave that gap.
  // Note that evaluate waits for the element to exist, not for it to be enabled, and click() on a
  // disabled button does nothing.
  await button.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/**
 * Filters the demo's own record at the moment of the call and does not wait, so call it once the
 * outcome is on screen. A length of 1 rules out a missing request as well as a repeated one.
 */
const sent = (demo: DemoServer, operationName: string) =>
  demo.state.requests.filter((r) => r.operationName === operationName);

/**
 * A locator is looked up afresh at each use, so this can be called before the dialog exists. Its
 * actions are strict: two matching dialogs at that moment raise an error instead of picking one.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Card payment' });

/**
 * The next request of `operationName` (or to an address matching it) reaches the demo, which
 * applies it, and its answer is lost: the connection drops on the way back.
 */
async function loseNextAnswer(
  page: Page,
  demo: DemoServer,
  url: string | RegExp,
  operationName?: string,
) {
  // Belongs to this one call, so each use of the helper drops a single answer and lets later
  // matches through.
  let lost = false;
  await page.route(url, async (route: Route) => {
    const body = route.request().postData() ?? '';
    // The name is looked for in the raw body text, so it must appear exactly as compact JSON, with
    // no space after the colon. Without an operation name the first request to the address is
    // taken. fallback() hands the rest to any earlier route, then to the network.
    if (lost || (operationName && !body.includes(`"operationName":"${operationName}"`))) {
      return route.fallback();
    }
    // Set before the first await, so a retry that arrives while the forwarded request is still
    // running is not dropped too.
    lost = true;
    // Sent from here, not through the browser's proxy: straight to the worker's demo.
    const request = route.request();
    // Keeps the path and query and swaps the origin: a page request for `/graphql?a=1` goes to the
    // demo's own address plus `/graphql?a=1`.
    const address = new URL(request.url());
    const answer = await fetch(`${demo.url}${address.pathname}${address.search}`, {
      method: request.method(),
      headers: await request.allHeaders(),
      body: request.postData() ?? undefined,
    });
    // Reads the answer to its end before the drop, so the demo has finished replying by the time
    // the page sees a failure.
    await answer.arrayBuffer();
    // Chromium reports this as ERR_CONNECTION_RESET, the text the journeys below allow in
    // `browserErrors`.
    await route.abort('connectionreset');
  });
}

test.describe('each pay and submit button, pressed twice at once, sends once', () => {
  test('the card top-up opens one sheet and asks for one payment', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('economy7-electric');
    await app.open('/dashboard/payments-and-statements/top-up');
    // Waits for the amount to be filled in, so the press can't come before it. The confirmation
    // further down names the same £18.40.
    await expect(page.getByTestId('amount-input')).toHaveValue('18.40', { timeout: 15000 });
    await doublePress(page.getByRole('button', { name: 'Continue to payment' }));
    await expect(sheet(page)).toBeVisible();
    // Counts the sheets themselves, so a second one stacked over the first fails here, before any
    // payment is made.
    await expect(page.getByTestId('payment-sheet')).toHaveCount(1);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText("You've topped up £18.40")).toBeVisible();
    expect(sent(demo, 'appTopUp')).toHaveLength(1);
  });

  test('the pay-as-you-go top-up opens one sheet and asks for one payment', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('payg-smets2');
    await app.open();
    await passPrepayOnboarding(page);
    await page.getByRole('button', { name: 'Top up button' }).click({ timeout: 15000 });
    // The search stays within the electricity input, so a £10 button belonging to another input
    // can't be pressed by mistake.
    await page
      .getByTestId('amount-input-electricity')
      .getByRole('button', { name: 'Select £10' })
      .click();
    await doublePress(page.getByRole('button', { name: 'Continue to payment' }));
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(1);
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText("We're adding your credit")).toBeVisible();
    // This journey asks for its payment as `topUpIntent`, while the card top-up above sends
    // `appTopUp`. Counting under the other name would find 0 and fail.
    expect(sent(demo, 'topUpIntent')).toHaveLength(1);
  });

  test('a meter reading is sent once', async ({ page, app, demo, signIn }) => {
    await signIn('credit-dual');
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click({ timeout: 15000 });
    await chooseFromSheet(page, 'Enter manually');
    // Filled as a string, which keeps the leading zero of 05300.
    await page.getByTestId('ManualInputBox_0').fill('05300');
    await doublePress(page.getByRole('button', { name: 'Send meter reading button' }));
    await expect(page.getByText('Great, we have your reading')).toBeVisible();
    expect(sent(demo, 'submitMeterReadings')).toHaveLength(1);
  });

  test('a changed phone number is saved once', async ({ page, app, demo, signIn }) => {
    await signIn('credit-dual');
    await app.open();
    await page.getByTestId('tab-Account').click({ timeout: 15000 });
    await page.getByText('Edit your contact details').click();
    // Anchored at both ends but open in the middle, so the match does not depend on the number the
    // member has now.
    await page.getByRole('button', { name: /^Phone number.*Edit$/ }).click();
    await page.getByTestId('phone').fill('020 7946 0456');
    await doublePress(page.getByRole('button', { name: 'Save changes' }));
    // getByText does not look at what is typed in a text field, so the number has to be drawn as
    // text, outside the input, to pass.
    await expect(page.getByText('020 7946 0456')).toBeVisible();
    expect(sent(demo, 'updatePersonalDetails')).toHaveLength(1);
  });

  test('a direct debit is set up once', async ({ page, app, demo, signIn }) => {
    await signIn('credit-dual');
    await app.open('/dashboard/payments-and-statements/payment-settings');
    await page.getByRole('button', { name: 'Change payment method' }).click({ timeout: 15000 });
    await page.getByTestId('accountName').fill('Alex Morgan');
    await page.getByTestId('accountNumber').fill('12345678');
    await page.getByTestId('sortCode').fill('123456');
    await page.getByTestId('confirmAccount').click();
    await doublePress(page.getByRole('button', { name: 'Set up new direct debit' }));
    await expect(page.getByText("You've set up a new direct debit")).toBeVisible();
    expect(sent(demo, 'setDirectDebit')).toHaveLength(1);
  });
});

// In these journeys the demo applies the write but the page sees a dropped connection. The app has
// to find out that the write happened, show success, and not write a second time.
test.describe('a write whose answer is lost is read back', () => {
  test('a card payment taken with its answer lost is confirmed, and taken once', async ({
    page,
    app,
    demo,
    signIn,
    browserErrors,
  }) => {
    browserErrors.allow(/ERR_CONNECTION_RESET/, 'the payment confirmation loses its answer');
    await signIn('economy7-electric');
    // The pattern must match at the end of the address, so creating or reading an intent passes
    // untouched and just the first confirm loses its answer.
    await loseNextAnswer(page, demo, /\/card-payments\/intents\/.*\/confirm$/);
    await app.open('/dashboard/payments-and-statements/top-up');
    await expect(page.getByTestId('amount-input')).toHaveValue('18.40', { timeout: 15000 });
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await sheet(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText("You've topped up £18.40")).toBeVisible();
    // A count of 0 passes at once when the text is absent, so this comes after the success text,
    // when the outcome is settled.
    await expect(page.getByText('There was a technical problem')).toHaveCount(0);
    // Looks at the demo's payment state instead of its requests, because the question is how often
    // the payment was taken. A second succeeded intent would make the count 2.
    const intents = Object.values(paymentsState(demo.state).intents);
    expect(intents.filter((i) => i.status === 'succeeded')).toHaveLength(1);
  });

  test('a meter reading stored with its answer lost opens the success screen, stored once', async ({
    page,
    app,
    demo,
    signIn,
    browserErrors,
  }) => {
    browserErrors.allow(/ERR_CONNECTION_RESET/, 'the reading loses its answer');
    await signIn('credit-dual');
    // All GraphQL operations share this address, so the operation name picks the write. The reads
    // the app uses to check on it have other names and get their answers.
    await loseNextAnswer(page, demo, '**/graphql', 'submitMeterReadings');
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click({ timeout: 15000 });
    await chooseFromSheet(page, 'Enter manually');
    await page.getByTestId('ManualInputBox_0').fill('05300');
    await page.getByRole('button', { name: 'Send meter reading button' }).click();
    await expect(page.getByText('Great, we have your reading')).toBeVisible();
    // The request forwarded by `loseNextAnswer` is the one recorded here. A blind resend after the
    // dropped connection would make it 2.
    expect(sent(demo, 'submitMeterReadings')).toHaveLength(1);
  });

  test('a phone number saved with its answer lost shows the new number as saved', async ({
    page,
    app,
    demo,
    signIn,
    browserErrors,
  }) => {
    browserErrors.allow(/ERR_CONNECTION_RESET/, 'the save loses its answer');
    await signIn('credit-dual');
    await loseNextAnswer(page, demo, '**/graphql', 'updatePersonalDetails');
    await app.open();
    await page.getByTestId('tab-Account').click({ timeout: 15000 });
    await page.getByText('Edit your contact details').click();
    await page.getByRole('button', { name: /^Phone number.*Edit$/ }).click();
    await page.getByTestId('phone').fill('020 7946 0456');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('020 7946 0456')).toBeVisible();
    await expect(page.getByText(/couldn't|went wrong/i)).toHaveCount(0);
    expect(sent(demo, 'updatePersonalDetails')).toHaveLength(1);
  });
});

test('an e-mail address stops at 254 characters as it is typed', async ({ page, app }) => {
  await app.open();
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  const email = page.getByTestId('email');
  await email.fill(`${'a'.repeat(14_000)}@example.com`);
  // Polled, because the app may cut the value a moment after the input event.
  await expect.poll(async () => (await email.inputValue()).length).toBe(254);
});

/** Stored copies no build ever wrote: every slice of the wrong kind, cut short or swollen. */
const hostileCopies: Record<string, Record<string, unknown>> = {
  'wrong types': {
    accessibilityInfo: 'yes',
    apiConfig: 7,
    accountApiConfig: { isLoading: 'no', configData: [1] },
    evChargingStatsPeriod: 42,
    evLinkSession: 'soon',
    evOffPeakChargeStatus: [true],
    currentAccount: '2',
    offPeakChargingPromo: { hasSeenPromoScreen: 'true' },
    profile: { sub: 5 },
    timer: { id: 'x' },
    preferences: { '10001': 'all' },
    meterReads: { submissions: 'today' },
    paygTopUp: { amount: { electricity: 10, gas: { pounds: 20 } } },
    notifications: { getSmartReaderBrowserOpen: 1, accountId: 9 },
  },
  'missing fields': {
    accountApiConfig: {},
    offPeakChargingPromo: {},
    profile: {},
    meterReads: {},
    paygTopUp: {},
    notifications: {},
    evLinkSession: {},
  },
  'huge values': {
    timer: Array.from({ length: 5000 }, (_, i) => ({ id: `t-${i}`, timer: i })),
    meterReads: { submissions: { '2027-01-01T00:00:00.000': Array(50_000).fill('mp') } },
    paygTopUp: { amount: { electricity: '9'.repeat(400), gas: '9'.repeat(20_000) } },
    currentAccount: 1e300,
  },
};

/**
 * Kept as literal text because `__proto__: value` in an object literal sets the prototype and
 * JSON.stringify would then leave it out. JSON.parse, in contrast, makes it an ordinary own key,
 * which careless merging can copy onto a real prototype.
 */
const withPrototypeKeys =
  '{"__proto__":"{\\"polluted\\":true}","preferences":"{\\"__proto__\\":{\\"polluted\\":true},\\"constructor\\":{\\"prototype\\":{\\"x\\":1}}}","profile":"{\\"sub\\":\\"m\\",\\"__proto__\\":{\\"isAdmin\\":true}}"}';

/**
 * Encodes twice, as the saved state is: each slice becomes JSON text, then the object holding
 * those texts does. `{ currentAccount: 1e300 }` ends up as `{"currentAccount":"1e+300"}`. The
 * prototype copy is already in that form and is added as it stands.
 */
const copies: [string, string][] = [
  ...Object.entries(hostileCopies).map(([name, slices]): [string, string] => [
    name,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  ]),
  ['prototype keys', withPrototypeKeys],
];

/**
 * Each entry holds the member, the tabs in the order they are opened, and whether the prepay
 * onboarding has to be passed before the tabs can be used.
 */
const members: [string, string[], boolean][] = [
  ['credit-dual', ['Home', 'Usage', 'Payments', 'Account'], false],
  ['payg-smets2', ['Home', 'History', 'Usage', 'Account'], true],
];

// Four copies times two members give eight tests. Both names go into the title because Playwright
// refuses duplicate titles within a file.
for (const [copyName, copy] of copies) {
  for (const [member, tabs, prepay] of members) {
    test(`a stored copy of ${copyName}: ${member} starts and every tab draws`, async ({
      page,
      app,
      signIn,
    }) => {
      // An init script runs before the page's own scripts, so the app's first read finds this
      // copy. The text is passed as an argument because the function runs in the browser and can't
      // see variables from here.
      await page.addInitScript((text) => window.localStorage.setItem('persist:root', text), copy);
      await signIn(member);
      await app.open();
      if (prepay) await passPrepayOnboarding(page);
      for (const tab of tabs) {
        const button = page.getByTestId(`tab-${tab}`);
        await button.click({ timeout: 15000 });
        await expect(button).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 15000 });
        // Checked after the loading page has gone, since an absent error text passes immediately
        // and would prove nothing while the tab was still loading.
        await expect(page.getByText('Something went wrong')).toHaveCount(0);
      }
      // A fresh empty object has `polluted` only if Object.prototype gained it. This must run in
      // the page, which has its own Object.prototype, and null stands in for undefined because
      // toEqual overlooks undefined properties.
      expect(
        await page.evaluate(() => ({ polluted: ({} as Record<string, unknown>).polluted ?? null })),
      ).toEqual({ polluted: null });
    });
  }
}
