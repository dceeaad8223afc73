/*
 * Takes a pay-as-you-go member from the top-up form to the card sheet and back Home, and covers
 * the ways this can stop: a bad amount, a cancelled sheet, a declined card and maintenance. The
 * form is reached by the Home button, by its address or by a simulated notification tap, in each
 * case after the onboarding has been passed. Results are checked on the page and also in what the
 * demo back end recorded, either its request list or its analytics events. Toggles must be set
 * before the app opens, while a failure can be switched on between two attempts.
 */
import type { Page } from '@playwright/test';
import type { ReceivedEvent } from '../../demo/routes/telemetry';
import { CARD_DECLINE } from '../../demo/data/payments';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

/** Sam past the onboarding, then at the top-up form from a tapped payment-failed notification. */
async function openTopUpForm(page: Page, app: { open(path?: string): Promise<void> }) {
  await app.open();
  await passPrepayOnboarding(page);
  // With userInteraction true the message counts as tapped and not merely received. If the page
  // has no __noltPush, the optional call does nothing, and the test fails later, at the first wait
  // for the form.
  await page.evaluate(() =>
    window.__noltPush?.deliver({
      userInteraction: true,
      title: 'Your top up failed',
      message: 'Top up again to keep your meters on.',
      data: { notificationAction: 'PAYMENT_FAILED', referenceId: '10004' },
    }),
  );
}

/**
 * Adds the wait for the amount input. The maintenance test calls openTopUpForm directly, because
 * it expects a message in place of that input.
 */
async function openTopUp(page: Page, app: { open(path?: string): Promise<void> }) {
  await openTopUpForm(page, app);
  await expect(page.getByTestId('amount-input-electricity')).toBeVisible({ timeout: 15000 });
}

/**
 * Scoping to one fuel keeps a button such as "Select £10" unique even when another meter on the
 * form offers the same amounts.
 */
const electricity = (page: Page) => page.getByTestId('amount-input-electricity');

test.describe('pay-as-you-go top-up', () => {
  test.use({ member: 'payg-smets2' });

  test('prepay: the top-up link opened cold shows Sam the pay-as-you-go top-up', async ({
    page,
    app,
  }) => {
    await app.open();
    await passPrepayOnboarding(page);
    // The second open starts the app afresh at the address. The onboarding was passed before it,
    // so it does not stand in front of the form.
    await app.open('/dashboard/payments-and-statements/top-up');
    await expect(electricity(page)).toBeVisible({ timeout: 15000 });
    // The same address leads a credit member to the credit-top-up screen, so its absence shows
    // that the form was picked by the kind of account.
    await expect(page.getByTestId('credit-top-up')).toHaveCount(0);
  });

  test('prepay: the amount Sam chose is still on the form after the app starts again', async ({
    page,
    app,
  }) => {
    await app.open();
    await passPrepayOnboarding(page);
    await page.getByRole('button', { name: 'Top up button' }).click({ timeout: 15000 });
    await electricity(page).getByRole('button', { name: 'Select £10' }).click();
    await expect(page.getByTestId('top-up-total')).toHaveText('£10');
    // The store is written to local storage some time after the click, and opening the app again
    // too early would lose the amount. Each slice is itself a JSON string inside the root object,
    // which is why the amount is searched for as text. A root or slice not yet written yields
    // false, and the wait goes on.
    await page.waitForFunction(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as {
        paygTopUp?: string;
      };
      return root.paygTopUp?.includes('"electricity":"10"') ?? false;
    });

    // A cold start straight onto the form: the top-up code is not loaded when the store restores.
    await app.open('/dashboard/payments-and-statements/top-up');
    await expect(page.getByTestId('top-up-total')).toHaveText('£10', { timeout: 15000 });
  });

  test('prepay: Sam tops up £10 of electricity by card', async ({ page, app, demo }) => {
    await app.open();
    await passPrepayOnboarding(page);
    await page.getByRole('button', { name: 'Top up button' }).click({ timeout: 15000 });
    await expect(electricity(page)).toBeVisible();
    await electricity(page).getByRole('button', { name: 'Select £10' }).click();
    await expect(page.getByTestId('top-up-total')).toHaveText('£10');
    await app.screenshot('prepay-top-up-form');
    await page.getByRole('button', { name: 'Continue to payment' }).click();

    const sheet = page.getByRole('dialog', { name: 'Card payment' });
    // One amount appears in three forms along the way: £10 on the form, £10.00 on the sheet and
    // 1000 pence in the request.
    await expect(sheet.getByTestId('payment-sheet-amount')).toHaveText('Pay £10.00');
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText("We're adding your credit")).toBeVisible();
    await app.screenshot('prepay-top-up-confirmation');
    const intents = demo.state.requests.filter((r) => r.operationName === 'topUpIntent');
    // The full list is compared, so a second intent for the same payment would fail the test, as
    // would an entry for a meter without a chosen amount.
    expect(intents.map((r) => r.variables)).toEqual([
      {
        accountId: 10004,
        meters: [{ amountPence: 1000, meterpointId: 100041 }],
        source: 'mobile-app',
      },
    ]);

    await page.getByRole('button', { name: 'Back to Home' }).click();
    await expect(page.getByText("We're adding your credit")).toBeHidden();
    await expect(page.getByText('Hi Sam')).toBeVisible();
    // The \s* on both sides of the amount allows for line breaks or spaces around it, and first()
    // is needed because the notice may match in more than one element.
    await expect(page.getByText(/Your top up of\s*£10\s*is being processed/).first()).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });

  // 0.5 is a proper number but below the minimum. 1e2 would be 100 to JavaScript's Number, yet the
  // form has to refuse it as typed text.
  for (const [typed, message] of [
    ['0.5', 'Enter an amount greater than £0.99'],
    ['1e2', 'Enter a valid number'],
  ] as const) {
    test(`prepay: "Other" with "${typed}" says "${message}" and sends nothing`, async ({
      page,
      app,
      demo,
    }) => {
      await openTopUp(page, app);
      await electricity(page).getByRole('button', { name: 'Select Other' }).click();
      await electricity(page).getByTestId('other-amount-electricity').fill(typed);
      await expect(electricity(page).getByText(message)).toBeVisible();
      await page.getByRole('button', { name: 'Continue to payment' }).click();
      // The message is there before Continue is pressed and must still be there afterwards. The
      // request list is read once, after this check, to show that pressing the button started no
      // payment.
      await expect(electricity(page).getByText(message)).toBeVisible();
      expect(demo.state.requests.some((r) => r.operationName === 'topUpIntent')).toBe(false);
    });
  }

  test('prepay: closing the sheet says nothing; a declined card says so', async ({
    page,
    app,
    demo,
  }) => {
    await openTopUp(page, app);
    await electricity(page).getByRole('button', { name: 'Select £10' }).click();
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    const sheet = page.getByRole('dialog', { name: 'Card payment' });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('top-up-form-error')).toHaveText('');
    // Cancelling keeps the chosen amount, and the second attempt relies on that: it continues to
    // payment without selecting £10 again.
    await expect(page.getByTestId('top-up-total')).toHaveText('£10');

    // Set only now, so that the first pass through the sheet runs without the failure. The "*" key
    // stands where other tests put a member's name.
    demo.state.failures['*'] = [CARD_DECLINE];
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('There was an error processing your payment.')).toBeVisible();
    await app.screenshot('prepay-top-up-declined');
  });

  test('prepay: under maintenance Sam shows the shop top-up cards instead', async ({
    page,
    app,
    demo,
  }) => {
    // Has to be set before openTopUpForm, which opens the app.
    demo.state.toggleOverrides['mobileSMETS2TopUpMaintenance'] = true;
    await openTopUpForm(page, app);
    await expect(page.getByText("You can't top up online right now")).toBeVisible({
      timeout: 15000,
    });
    await page.getByRole('button', { name: 'Show top up card' }).click();
    await expect(page.getByText('Top up at any PayPoint store')).toBeVisible();
    await expect(page.getByTestId('pan-card-0').getByTestId('pan-barcode')).toBeVisible();
    await expect(page.getByTestId('pan-card-0')).toContainText('Electricity');
    await app.screenshot('prepay-pan-card-electricity');
    await page.getByRole('button', { name: 'Gas' }).click();
    // Both cards can be in the page at once, so being in the viewport is what tells the card on
    // show from the one scrolled away.
    await expect(page.getByTestId('pan-card-1')).toBeInViewport();
    await app.screenshot('prepay-pan-card-gas');
    // Events reach the demo some time after the tap, hence the poll. The expected list holds gas
    // alone: showing the electricity card first must not count as a switch, and one tap must give
    // one event.
    await expect
      .poll(async () => {
        // This fetch runs in the test process and not in the page, so it adds nothing to the
        // page's own traffic.
        const { events } = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as {
          events: ReceivedEvent[];
        };
        return events
          .filter((e) => e.name === 'SmartPaygPanCardCarouselSwitchAppClickable Clicked')
          .map((e) => (e.properties as { fuel?: string }).fuel);
      })
      .toEqual(['gas']);
  });
});
