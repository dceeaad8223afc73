import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Pages through the SMETS2 pay-as-you-go onboarding ("Next", then "Done"), which stands in
 * front of the tabs until a member has seen it once, and waits for the tabs.
 */
export async function passPrepayOnboarding(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'next page' }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'onboarding done' }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}
