import { expect, test } from '../fixtures';

test.describe('managing linked vehicles', () => {
  test.use({ member: 'ev-fleet' });

  test('unlinking the car whose link broke leaves the other brand listed', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/');
    await page.getByText('Got It').click();
    await page.getByTestId('tab-Account').click();
    await page.getByText('Manage your EVs').click();

    await expect(page.getByText("We can't connect to your car")).toBeVisible();
    await expect(page.getByText('City 60 (2022)')).toBeVisible();
    await expect(page.getByText('Tourer Long Range (2021)')).toBeVisible();
    await app.screenshot('ev-manage-vehicles');
    await page.getByRole('button', { name: 'Unlink Kestrel' }).click();

    await expect(page.getByText('Unlink vehicles', { exact: true })).toBeVisible();
    await expect(
      page.getByText(/Are you sure you want to unlink your Kestrel Tourer Long Range \(2021\)\?/),
    ).toBeVisible();
    await app.screenshot('ev-unlink-confirmation');
    await page.getByRole('button', { name: 'Unlink vehicle' }).click();

    await expect(page.getByText('Unlinking your vehicle')).toBeVisible();
    await expect(page.getByText('Vehicle unlinked')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText("You've unlinked your Kestrel Tourer Long Range (2021) from the Nolt app."),
    ).toBeVisible();
    await app.screenshot('ev-unlinked');
    const operations = demo.state.requests.map((r) => r.operationName);
    expect(
      demo.state.requests
        .filter((r) => r.operationName === 'UnlinkEVBrand')
        .map((r) => r.variables),
    ).toEqual([{ brand: 'Kestrel' }]);
    expect(operations).not.toContain('UnlinkEVMember');

    await page.getByText('Back to account', { exact: true }).click();
    await page.getByText('Manage your EVs').click();
    await expect(page.getByText('City 60 (2022)')).toBeVisible();
    await expect(page.getByText('Runabout (2023)')).toBeVisible();
    await expect(page.getByText('Kestrel')).toHaveCount(0);
    await expect(page.getByText("We can't connect to your car")).toHaveCount(0);
  });
});
