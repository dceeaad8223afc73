import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Picks an option of the action sheet. A press that lands while the sheet is still sliding in
 * is lost, so the press is repeated until the sheet has closed.
 */
export async function chooseFromSheet(page: Page, option: string): Promise<void> {
  const choice = page.getByText(option, { exact: true });
  await choice.waitFor();
  await expect(async () => {
    if (await choice.isVisible()) await choice.click({ timeout: 2000 });
    await expect(choice).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
