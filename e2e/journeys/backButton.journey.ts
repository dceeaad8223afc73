import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

// The browser's back button is the phone's back key: it closes what is open, goes back in the
// current stack, and at the root of a tab set leaves the member in the app.

test.describe('the browser back button', () => {
  test.use({ member: 'credit-dual' });

  test('goes back in the current stack, and at the root of the tab set stays in the app', async ({
    page,
    app,
  }) => {
    await app.open('/');
    await page.getByTestId('tab-Account').click();
    await page.getByText('Manage app notifications').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
    await expect(page.getByText('Manage app notifications')).toBeVisible();

    // The root of the Account tab, then of the Home tab: the member stays in the app.
    for (let press = 0; press < 3; press++) await page.goBack();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    expect(page.url().startsWith(app.url)).toBe(true);
  });

  test('a screen opened by a link goes back to the screen beneath it', async ({ page, app }) => {
    await app.open('/dashboard/payments-and-statements/payment-settings');
    await expect(page.getByText('Payment settings').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('payments-tab')).toBeVisible();
    expect(page.url()).toContain('/dashboard/payments-and-statements/payment-settings');
  });
});

test.describe('the browser back button over an alert', () => {
  test.use({ member: 'payg-smets2' });

  test('closes the alert and leaves the screen beneath as it was', async ({ page, app, demo }) => {
    await app.open();
    await passPrepayOnboarding(page);
    await page.getByTestId('tab-Account').click({ timeout: 15000 });
    await page.getByText('Manage your payment cards').click();
    await page.getByRole('button', { name: 'Delete the card ending in 4242' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Delete card' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByText('•••• 4242')).toBeVisible();
    expect(
      demo.state.requests.filter((r) => r.operationName === 'deleteSavedPaymentMethod'),
    ).toHaveLength(0);
  });
});
