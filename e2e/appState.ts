import type { Page } from '@playwright/test';

/**
 * The page hides and shows again, as when the member leaves the app and comes back. A script
 * text, so the test runner's helpers stay out of the page.
 */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}
