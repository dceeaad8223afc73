/*
 * Takes members through paying: deleting a saved card, topping up by card, replacing a direct
 * debit and changing the monthly amount. Each group picks its member with `test.use`, and the
 * tests then act on the page as that member. What the page says is checked first, and
 * `demo.state.requests` then shows which variables the app really sent. The direct debit form is
 * shared by two journeys, which reach it from a notification and from the payment settings.
 */
import dayjs from 'dayjs';
import { nextPaymentDate } from '../../demo/data/payments';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';
import { directDebitCancelled, tapNotification } from '../push';

/** Alex's bank details: refused for 00000000, then accepted for 12345678. */
async function setUpDirectDebit(page: Page, onRefused?: (name: string) => Promise<unknown>) {
  await page.getByTestId('accountName').fill('Alex Morgan');
  await page.getByTestId('accountNumber').fill('00000000');
  // Makes sure the number to be refused is really in the field before the rest of the form is
  // filled.
  await expect(page.getByTestId('accountNumber')).toHaveValue('00000000');
  await page.getByTestId('sortCode').fill('123456');
  await page.getByTestId('confirmAccount').click();
  await page.getByRole('button', { name: 'Set up new direct debit' }).click();
  await expect(
    page.getByText(
      "Your bank details don't match. Please check your account number and sort code and try again.",
    ),
  ).toBeVisible();
  // Runs while the refusal is still on screen, so a caller can take a screenshot of it. A caller
  // that passes nothing skips this step.
  await onRefused?.('direct-debit-refused');
  // `fill` replaces the old number. Name, sort code and confirmation are left as they are, so the
  // second attempt differs from the first in the account number alone.
  await page.getByTestId('accountNumber').fill('12345678');
  await page.getByRole('button', { name: 'Set up new direct debit' }).click();
  await expect(page.getByText("You've set up a new direct debit")).toBeVisible();
}

test.describe('saved cards', () => {
  // Applies to every test in this group, which is why none of them calls `signIn`.
  test.use({ member: 'payg-smets2' });

  test('payments: Sam deletes a saved card from the account tab', async ({ page, app, demo }) => {
    await app.open();
    await passPrepayOnboarding(page);
    await page.getByTestId('tab-Account').click({ timeout: 15000 });
    await page.getByText('Manage your payment cards').click();
    await expect(page.getByText('•••• 4242')).toBeVisible();
    await expect(page.getByText('•••• 4444')).toBeVisible();
    await app.screenshot('saved-cards');

    await page.getByRole('button', { name: 'Delete the card ending in 4242' }).click();
    // The confirming button is looked up inside this dialog, so the press cannot land on a delete
    // button in the list behind it.
    const dialog = page.getByRole('alertdialog', { name: 'Delete card' });
    await expect(dialog).toContainText('Are you sure you want to delete the card ending in 4242?');
    await dialog.getByRole('button', { name: 'Delete card' }).click();

    // A count of zero is retried until the row has gone. The card ending in 4444 must stay, which
    // shows that just the chosen card was removed.
    await expect(page.getByText('•••• 4242')).toHaveCount(0);
    await expect(page.getByText('•••• 4444')).toBeVisible();
    // `find` gives undefined when no such request was made, and the `?.` below then lets the
    // comparison fail with a readable difference instead of a type error.
    const deletion = demo.state.requests.find(
      (r) => r.operationName === 'deleteSavedPaymentMethod',
    );
    expect(deletion?.variables).toEqual({ paymentMethodId: 'pm_payg-smets2_visa' });
  });
});

test.describe('card top-up', () => {
  test.use({ member: 'economy7-electric' });

  test('payments: Priya tops up £18.40 by card from the top-up link', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/dashboard/payments-and-statements/top-up');
    const amount = page.getByTestId('amount-input');
    // Priya owes £18.40: the field starts with what clears it.
    await expect(amount).toHaveValue('18.40', { timeout: 15000 });
    await amount.fill('18.40');
    await page.getByRole('button', { name: 'Continue to payment' }).click();

    const sheet = page.getByRole('dialog', { name: 'Card payment' });
    // The amount has to survive the step from the field to the sheet: 18.40 typed there is `Pay
    // £18.40` here.
    await expect(sheet.getByTestId('payment-sheet-amount')).toHaveText('Pay £18.40');
    await app.screenshot('payment-sheet');
    await sheet.getByRole('button', { name: 'Pay' }).click();

    await expect(page.getByText("You've topped up £18.40")).toBeVisible();
    await app.screenshot('top-up-confirmation');
    const topUp = demo.state.requests.find((r) => r.operationName === 'appTopUp');
    // The field's text `18.40` is sent as the number 18.4, in pounds. The payment schedule further
    // down is sent in pence instead.
    expect(topUp?.variables).toEqual({ accountId: 10002, amount: 18.4 });
  });

  test('payments: closing the payment sheet leaves Priya on the top-up with the notice', async ({
    page,
    app,
  }) => {
    await app.open('/dashboard/payments-and-statements/top-up');
    await expect(page.getByTestId('amount-input')).toHaveValue('18.40', { timeout: 15000 });
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await page
      .getByRole('dialog', { name: 'Card payment' })
      .getByRole('button', { name: 'Cancel' })
      .click();
    // Cancelling counts as a payment that did not go through: the notice shows, and the amount
    // stays in the field for another try.
    await expect(page.getByText('There was a technical problem')).toBeVisible();
    await expect(page.getByTestId('amount-input')).toHaveValue('18.40');
  });
});

test.describe('direct debit', () => {
  test.use({ member: 'credit-dual' });

  test('payments: after a cancelled direct debit, Alex sets up a new one once the bank check passes', async ({
    page,
    app,
    demo,
  }) => {
    await app.open();
    // The notification is tapped only once the app is running and signed in, so this covers a tap
    // in a running app, not one that starts it.
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await tapNotification(page, directDebitCancelled);
    await setUpDirectDebit(page, (refused) => app.screenshot(refused));
    const set = demo.state.requests.find((r) => r.operationName === 'setDirectDebit');
    // `toMatchObject` checks the listed fields and lets the request carry others. The deletion and
    // top-up checks use `toEqual`, which does not.
    expect(set?.variables).toMatchObject({ accountId: 10001, accountName: 'Alex Morgan' });
  });
});

test.describe('payment settings', () => {
  test.use({ member: 'credit-dual' });

  test('payments: Alex lowers the monthly payment to £85, then sets up a new direct debit', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/dashboard/payments-and-statements/payment-settings');
    const amount = page.getByTestId('amount');
    // The starting amount matters: going from 95 to 85 is what makes the confirmation say
    // "lowered".
    await expect(amount).toHaveValue('95', { timeout: 15000 });
    await expect(page.getByText('We recommend £82 a month, based on your usage.')).toBeVisible();
    await amount.fill('85');
    await page.getByRole('button', { name: 'Update payment settings' }).click();

    await expect(page.getByText('All sorted')).toBeVisible();
    // Worked out by the demo's own function for payment day 15, so the expected text follows the
    // day on which the test runs.
    const next = dayjs(nextPaymentDate(15)).format('D MMMM');
    await expect(
      page.getByText(
        `You've lowered your monthly payments to £85.00. Your next payment will be taken on ${next}`,
        { exact: true },
      ),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Payment settings take about 20 seconds to update. Please wait before trying to change them again.',
      ),
    ).toBeVisible();
    await app.screenshot('payment-settings-updated');
    // A function, not a list, so that each call filters the requests made up to that moment.
    const updates = () =>
      demo.state.requests.filter((r) => r.operationName === 'BillsPaymentUpdateSchedule');
    // £85 becomes 8500 pence. Comparing the whole array also proves that one press sent one
    // request.
    expect(updates().map((r) => r.variables)).toEqual([
      {
        accountId: 10001,
        paymentSchedule: { paymentDayOfMonth: 15, amountPence: 8500, scheduleType: 'EQUAL' },
      },
    ]);
    // The button is held back while the change is applied: announced as disabled, and a press
    // (forced past the browser's own wait for an enabled button) does nothing.
    await amount.fill('80');
    const held = page.getByRole('button', { name: 'Update payment settings' });
    await expect(held).toBeDisabled();
    // Without `force`, Playwright would wait for the button to become enabled and the press would
    // come too late to test the hold.
    await held.click({ force: true });
    await expect(page.getByText('All sorted')).toBeVisible();
    // Still the one request for £85; a press that got through would have added a second, for 8000
    // pence.
    expect(updates()).toHaveLength(1);

    // Leads to the same bank form as the notification does, so the helper is used again, this time
    // without a screenshot.
    await page.getByRole('button', { name: 'Change payment method' }).click();
    await setUpDirectDebit(page);
  });
});
