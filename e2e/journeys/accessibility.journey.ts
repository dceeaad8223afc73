import type { Page } from '@playwright/test';
import { chooseFromSheet } from '../actionSheet';
import { expectNoSeriousAxeFindings } from '../axe';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

async function openTab(page: Page, tab: string) {
  const button = page.getByTestId(`tab-${tab}`);
  await button.click({ timeout: 20_000 });
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

test.describe('a smart credit member', () => {
  test.use({ member: 'smart-credit' });

  test('every tab, the typed reading and the notification choices have no serious finding', async ({
    page,
    app,
  }) => {
    await app.open();
    await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 20_000 });
    for (const tab of ['Home', 'Usage', 'Payments', 'Account']) {
      await openTab(page, tab);
      await page.waitForTimeout(1500);
      await expectNoSeriousAxeFindings(page, `the ${tab} tab`);
    }
    await page.getByText('Manage app notifications').click();
    await page.waitForTimeout(1500);
    await expectNoSeriousAxeFindings(page, 'the notification choices');
  });
});

test.describe('a credit member', () => {
  test.use({ member: 'credit-dual' });
  test('readings', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click({ timeout: 20_000 });
    await page.getByText('Enter manually', { exact: true }).waitFor();
    await expectNoSeriousAxeFindings(page, 'the reading method sheet');
    await chooseFromSheet(page, 'Enter manually');
    await page.getByTestId('ManualInputBox_0').waitFor();
    await expectNoSeriousAxeFindings(page, 'the typed reading');
  });
});

test.describe('a pay-as-you-go member', () => {
  test.use({ member: 'payg-smets2' });
  test('prepay', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'next page' }).waitFor({ timeout: 20_000 });
    await expectNoSeriousAxeFindings(page, 'the onboarding');
    await passPrepayOnboarding(page);
    for (const tab of ['Home', 'History', 'Usage', 'Account']) {
      await openTab(page, tab);
      await page.waitForTimeout(1500);
      await expectNoSeriousAxeFindings(page, `the ${tab} tab`);
    }
  });
});
