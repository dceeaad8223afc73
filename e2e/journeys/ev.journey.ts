/*
 * Checks what the home screen shows to owners of one and of three vehicles: a promotion that must
 * be closed first, then a tile for each car. The member signed in decides which form of the
 * promotion appears.
 */
import { expect, test } from '../fixtures';

test.describe('vehicles on the home screen', () => {
  test('the off-peak promotion once, then a tile per vehicle, also after a reload', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('ev-owner');
    await app.open('/');
    await expect(page.getByText('Charge your car when electricity is cheapest 🎉')).toBeVisible();
    await expect(page.getByText('Choose your charge mode')).toBeVisible();
    await app.screenshot('ev-off-peak-promotion');
    await page.getByText('Not now').click();

    // The locator is looked up at each use, so it also finds the new tile after the reload.
    const tile = page.getByLabel('Press to see electric vehicle details');
    await expect(tile.getByText('Volta City 60')).toBeVisible();
    await expect(tile.getByText(/· scheduled$/)).toBeVisible();
    await app.screenshot('ev-home-tile');

    await page.reload();
    // The tile is awaited first; on a page still loading, the promotion's absence would prove
    // nothing.
    await expect(tile.getByText(/· scheduled$/)).toBeVisible();
    await expect(page.getByText('Charge your car when electricity is cheapest 🎉')).toHaveCount(0);
  });

  test('three vehicles: the promotion only informs, and each tile says what its car reports', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('ev-fleet');
    await app.open('/');
    await expect(
      page.getByText("You'll need to choose the charge mode for each car separately."),
    ).toBeVisible();
    await page.getByText('Got It').click();
    // The count retries until three tiles exist, so the single text checks after it run on a
    // filled list.
    await expect(page.getByLabel('Press to see electric vehicle details')).toHaveCount(3);
    await expect(page.getByText('104mi · 41% · charging')).toBeVisible();
    await expect(page.getByText("We can't connect to your car.")).toBeVisible();
    await expect(page.getByText('unplugged', { exact: true })).toBeVisible();
    await app.screenshot('ev-home-three-tiles');
  });
});
