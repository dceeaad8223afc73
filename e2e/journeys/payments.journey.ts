import { expect, test } from '../fixtures';

test.describe('saved cards', () => {
  test.use({ member: 'payg-smets2' });

  test('payments: Sam deletes a saved card from the account tab', async ({ page, app, demo }) => {
    await app.open();
    await page.getByTestId('tab-Account').click({ timeout: 15000 });
    await page.getByText('Manage your payment cards').click();
    await expect(page.getByText('•••• 4242')).toBeVisible();
    await expect(page.getByText('•••• 4444')).toBeVisible();
    await app.screenshot('saved-cards');

    await page.getByRole('button', { name: 'Delete the card ending in 4242' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete card' });
    await expect(dialog).toContainText('Are you sure you want to delete the card ending in 4242?');
    await dialog.getByRole('button', { name: 'Delete card' }).click();

    await expect(page.getByText('•••• 4242')).toHaveCount(0);
    await expect(page.getByText('•••• 4444')).toBeVisible();
    const deletion = demo.state.requests.find((r) => r.operationName === 'deleteSavedPaymentMethod');
    expect(deletion?.variables).toEqual({ paymentMethodId: 'pm_payg-smets2_visa' });
  });
});
