// A member who uses the keyboard alone: every step by Tab, Enter, Space and Escape.
import { demoSettings } from '../../demo/settings';
import { expect, test } from '../fixtures';
import { expectFocusInside, isFocused, tabTo } from '../keyboard';
import { sheetAtRest } from '../actionSheet';

test('with the keyboard alone: sign in, a sheet, the torch switch, a reading, sign out', async ({
  page,
  app,
  demo,
}) => {
  await app.open('/');
  await tabTo(page, page.getByTestId('intro-sign-in'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('with-password'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('email'));
  await page.keyboard.type('alex@example.com');
  await tabTo(page, page.getByTestId('password'));
  await page.keyboard.type(demoSettings.password);
  await tabTo(page, page.getByRole('button', { name: 'Log in' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });

  // The reading method sheet takes the focus, Escape closes it and gives the focus back.
  const tile = page.getByRole('button', { name: 'Submit a gas reading' });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Choose an option' });
  await expect(sheet).toBeVisible();
  await expectFocusInside(sheet);
  // The sheet ignores keys while it slides in; a trial click waits until it has come to rest.
  await sheet.getByRole('button', { name: 'Cancel' }).click({ trial: true });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => isFocused(tile)).toBe(true);

  // Opened again with Space; the focus stays inside the sheet while Tab goes round.
  await page.keyboard.press(' ');
  await expect(sheet).toBeVisible();
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    await expectFocusInside(sheet);
  }
  await tabTo(page, sheet.getByRole('button', { name: 'Enter manually' }));
  // Keys pressed while the sheet still slides in are dropped.
  await sheetAtRest(page, 'Enter manually');
  await page.keyboard.press('Enter');

  const torch = page.getByRole('switch', { name: 'Torch' });
  await tabTo(page, torch);
  await page.keyboard.press(' ');
  await expect(torch).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(torch).not.toBeChecked();

  await tabTo(page, page.getByTestId('ManualInputBox_0'));
  await page.keyboard.type('05300');
  await tabTo(page, page.getByRole('button', { name: 'Send meter reading button' }));
  await page.keyboard.press('Enter');
  await expect
    .poll(() => demo.state.requests.filter((r) => r.operationName === 'submitMeterReadings'))
    .toHaveLength(1);
  await page.getByTestId('cheers').waitFor();

  await tabTo(page, page.getByTestId('tab-Account'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Sign out' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('intro-sign-in')).toBeVisible({ timeout: 15_000 });
});
