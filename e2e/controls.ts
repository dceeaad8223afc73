import type { Page } from '@playwright/test';
import type { DemoServer } from '../demo/server';
import type { BrowserErrors } from './fixtures';

/** Makes every API request fail unanswered, as when the back end is down. */
export async function refuseApi(page: Page, browserErrors: BrowserErrors): Promise<void> {
  browserErrors.allow(
    /Failed to load resource: net::ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/graphql\)/,
    'the browser logs each API request this journey refuses on purpose',
  );
  await page.route('**/graphql', (route) => route.abort('connectionrefused'));
}

/** What the demo's version check answers next: "none", "suggested", "mandatory" or "broken". */
export async function setVersionAnswer(demo: DemoServer, mode: string): Promise<void> {
  const answer = await fetch(`${demo.url}/__demo/version-check`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  if (!answer.ok) throw new Error(`the demo refused the version answer: ${answer.status}`);
}
