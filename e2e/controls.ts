import type { Page } from '@playwright/test';
import type { BrowserErrors } from './fixtures';

/** Makes every API request fail unanswered, as when the back end is down. */
export async function refuseApi(page: Page, browserErrors: BrowserErrors): Promise<void> {
  browserErrors.allow(
    /Failed to load resource: net::ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/,
    'the browser logs each API request this journey refuses on purpose',
  );
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
}
