/*
 * Takes an owner of three cars from a broken connection to unlinking that car's brand, and checks
 * that the other cars stay. The path starts in the Home tab and ends in the Account tab, so two
 * copies of the vehicle list can exist at once. Screen texts are checked along the way, and the
 * request log confirms what was sent.
 */
import { expect, test } from '../fixtures';

test.describe('managing linked vehicles', () => {
  test.use({ member: 'ev-fleet' });

  test('relinking the car whose link broke: unlinking its brand leaves the other brand listed', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/');
    await page.getByText('Got It').click();
    // Three tiles share this label, so the one to press is picked by the trouble it reports.
    await page
      .getByLabel('Press to see electric vehicle details')
      .filter({ hasText: "We can't connect to your car." })
      .click();
    await expect(page.getByText("We can't connect to your car", { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Relink your car' }).click();

    // The notice sent the member here, so it is not shown again.
    const list = page.getByTestId('manage-vehicles-screen');
    await expect(list.getByText('City 60 (2022)')).toBeVisible();
    // The search stays inside the list, because the page pressed before it shows the same words.
    await expect(list.getByText("We can't connect to your car", { exact: true })).toHaveCount(0);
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
    // Comparing the whole array proves there was one unlinking, for this brand. The next check
    // rules out the request that goes by member instead.
    expect(
      demo.state.requests
        .filter((r) => r.operationName === 'UnlinkEVBrand')
        .map((r) => r.variables),
    ).toEqual([{ brand: 'Kestrel' }]);
    expect(operations).not.toContain('UnlinkEVMember');

    await page.getByText('Back to account', { exact: true }).click();
    await page.getByText('Manage your EVs').click();
    // The Account tab's own list, over the Home tab's that the notice opened.
    const again = page.getByTestId('manage-vehicles-screen').last();
    await expect(again.getByText('City 60 (2022)')).toBeVisible();
    await expect(again.getByText('Runabout (2023)')).toBeVisible();
    // The remaining two cars are awaited first, so an empty list that is still loading cannot pass
    // as one without the brand.
    await expect(again.getByText('Kestrel')).toHaveCount(0);
    await expect(again.getByText("We can't connect to your car", { exact: true })).toHaveCount(0);
  });
});
