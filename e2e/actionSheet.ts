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

/**
 * Waits until the action sheet showing `option` has faded in: measured mid-fade, its texts are
 * paler than the sheet draws them.
 */
export async function sheetAtRest(page: Page, option: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.getByText(option, { exact: true }).evaluate((element) => {
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        }),
      { timeout: 5000 },
    )
    .toBe(1);
}
