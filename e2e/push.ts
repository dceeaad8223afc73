// Notifications a journey hands the app as the push service would, through the test hook the
// E2E build installs (`window.__noltPush`).
import type { Page } from '@playwright/test';
import type { PushNotification } from '../src/platform/push/types';

/** The notification that a member's direct debit was cancelled, for the account 10001. */
export const directDebitCancelled: PushNotification = {
  title: 'Your direct debit was cancelled',
  message: 'Set up a new one to keep paying.',
  data: { notificationAction: 'DD_CANCELLED', referenceId: '10001' },
};

/** The member taps `notification`, once the app has started far enough to take it. */
export async function tapNotification(page: Page, notification: PushNotification): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__noltPush));
  await page.evaluate((tapped) => window.__noltPush?.deliver(tapped), {
    ...notification,
    userInteraction: true,
  });
}
