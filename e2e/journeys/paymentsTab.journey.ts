/*
 * Checks the payments tab for a member in credit and for one whose switch is not complete. The
 * first journey compares the figures, downloads a statement twice and ends at the top-up. It sets
 * the browser's downloads against the demo's own download records, which tells a file fetched from
 * the server from one kept by the app.
 */
import dayjs from 'dayjs';
import { expect, test } from '../fixtures';
import { paymentsState } from '../../demo/data/payments';
import { redactedSecret } from '../../demo/records';
import { storedTokenRecord } from '../signedIn';

test.describe('the payments tab', () => {
  test.use({ member: 'credit-dual' });

  test('payments tab: Alex sees the balance and payments, and opens the latest statement', async ({
    page,
    app,
    demo,
  }) => {
    await app.open();
    await page.getByTestId('tab-Payments').click({ timeout: 15000 });
    const tab = page.getByTestId('payments-tab');
    await expect(tab.getByText('Current balance')).toBeVisible();
    await expect(tab.getByTestId('current-balance')).toHaveText('£37.56');
    await expect(tab.getByTestId('current-status')).toHaveText('Your account is in credit');
    await expect(tab.getByTestId('monthly-payments')).toContainText('£95.00');
    await expect(tab.getByTestId('monthly-usage')).toContainText('£89.40');
    await expect(tab.getByText("Your account's in good shape.")).toBeVisible();
    await expect(tab.getByText('History')).toBeVisible();
    await app.screenshot('payments-tab');

    const statement = tab.getByRole('button', { name: /Statement/ }).first();
    // The wait is set up before the click, because a download that started first would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), statement.click()]);
    expect(download.suggestedFilename()).toMatch(/^Nolt-Statement-\d{4}-\d{2}-\d{2}-\d+\.pdf$/);
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // A PDF begins with the bytes `%PDF`, so this tells a real document from an error page saved
    // under a `.pdf` name.
    expect(Buffer.concat(chunks).subarray(0, 4).toString()).toBe('%PDF');

    const token = await storedTokenRecord(page);
    // Reads the records anew on each call, so the same check can be made after the second
    // download.
    const downloads = () => paymentsState(demo.state).downloads;
    // The demo keeps the header in redacted form, so the expected value goes through the same
    // redaction before the two are compared.
    expect(downloads()).toEqual([
      expect.objectContaining({
        authorization: redactedSecret(`Bearer ${String(token.idToken)}`),
        status: 200,
      }),
    ]);

    // Kept on the phone: shown again without asking the server.
    const [again] = await Promise.all([page.waitForEvent('download'), statement.click()]);
    expect(again.suggestedFilename()).toBe(download.suggestedFilename());
    // Two downloads in the browser but one record on the server: the second file came from the
    // app's own copy.
    expect(downloads()).toHaveLength(1);

    await tab.getByRole('button', { name: 'Top up' }).click();
    await expect(page.getByText('Enter a top up amount')).toBeVisible();
  });
});

test.describe('before the switch completes', () => {
  test.use({ member: 'switch-start' });

  test('payments tab: a joining member is told when payments open', async ({ page, app }) => {
    await app.open();
    await page.getByTestId('tab-Payments').click({ timeout: 15000 });
    await expect(page.getByText('Nearly ready!')).toBeVisible();
    // Counted from today, 20 days on, so the expected date moves with the day of the run.
    const from = dayjs().add(20, 'day').format('D MMM YYYY');
    await expect(
      page.getByText(
        `From ${from} you'll be able to edit your payment amount and date, and compare your monthly usage and payment amount.`,
      ),
    ).toBeVisible();
  });
});
