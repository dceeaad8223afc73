/*
 * Takes members in unusual account states, such as leaving, migrated or closed, through the
 * screens the app shows them. Each test signs in as a persona first and opens the app second, then
 * works through visible text and test ids. Where repeated presses must lead to a single request,
 * the test also reads `demo.state.requests`, the demo's log of received operations, once the
 * screen has confirmed the result.
 */
import { featureToggleNames } from '../../src/shell/config/featureToggleNames';
import { expect, test } from '../fixtures';

test('a leaving member stays with Nolt: one objection, however quickly pressed, and the notice goes', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // Set before the app opens, so the override is already in place when the app starts.
  demo.state.toggleOverrides[featureToggleNames.ANNULMENT_FLOW_SELF_SERVE] = true;
  await signIn('leaving');
  await app.open();
  await expect(page.getByText("We heard you're leaving Nolt")).toBeVisible();
  await app.screenshot('loss-notification');
  await page.getByText('I want to stay with Nolt').click();
  // The double click sends two presses in quick succession; the request list compared below must
  // still hold one objection.
  await page.getByTestId('confirm-cancel-loss').dblclick();
  await expect(page.getByText('Your energy is still supplied by Nolt')).toBeVisible();
  // The filter reads the log once and does not wait, so it comes after the confirmation text has
  // appeared.
  const objections = demo.state.requests.filter((r) => r.operationName === 'ObjectToLoss');
  expect(objections.map((r) => r.variables)).toEqual([
    { accountId: 10012, objectionReason: 'Annulment' },
  ]);
  await page.getByText('Back to home').click();
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  // Checked after the home tab and the balance card are visible; on a page still loading, a count
  // of zero would prove nothing.
  await expect(page.getByText("We heard you're leaving Nolt")).toHaveCount(0);
});

test('a member whose old supplier objected restarts the switch once, after ticking the box', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('switch-objected');
  await app.open();
  const restart = page.getByTestId('restart-my-switch');
  // This press comes before the box is ticked and must only bring up the prompt. The count at the
  // end covers it too: three presses in all, one request.
  await restart.click();
  await expect(
    page.getByText("Let us know whether you've contacted your old supplier."),
  ).toBeVisible();
  await page.getByText("I've sorted it with my previous supplier").click();
  await restart.dblclick();
  await expect(page.getByText('Switch restarted')).toBeVisible();
  await app.screenshot('switch-restarted');
  expect(
    demo.state.requests.filter((r) => r.operationName === 'notifyPreviousSupplierHasBeenContacted'),
  ).toHaveLength(1);
  await expect(page.getByText(/Sorry we're having trouble/)).toHaveCount(0);
});

test('a freshly switched member sees the celebration once, then the timeline above the dashboard', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('switch-complete-with-readings');
  await app.open();
  await expect(page.getByText('Hurray!')).toBeVisible();
  await app.screenshot('hooray');
  // No click dismisses the celebration: it has to go by itself within 7 seconds.
  await expect(page.getByText('Hurray!')).toHaveCount(0, { timeout: 7000 });
  await expect(page.getByText('Submitted your first reading. Well done!')).toBeVisible();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  await app.screenshot('collapsable-timeline');
  await page.reload();
  // The timeline is awaited before the celebration is looked for, so its absence is read from a
  // loaded screen.
  await expect(page.getByTestId('collapsable-timeline')).toBeVisible();
  await expect(page.getByText('Hurray!')).toHaveCount(0);
});

test('a key-meter member is told the app does not serve it, and can log out', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('prepay-key');
  await app.open();
  await expect(
    page.getByText("This app doesn't work with traditional top up meters"),
  ).toBeVisible();
  await app.screenshot('prepay-modal');
  await page.getByText('Log out').click();
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
});

test('a member whose switch date is disputed sees when each fuel comes over', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('switch-date-mismatch');
  await app.open();
  // The date is matched by shape, not by value: "7 Mar 2031" passes, "07/03/2031" does not. The
  // pattern has no end anchor, so more text may follow the sentence.
  await expect(
    page.getByText(
      /^Hi Jordan, your switch to Nolt is currently under way\. Your electricity is with us, we're still waiting on your gas, it should be switched over to us on \d{1,2} [A-Z][a-z]{2} \d{4}\./,
    ),
  ).toBeVisible();
});

test('a member whose account moved sees the migrated-account screen in place of the tabs', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('migrated');
  await app.open();
  await expect(page.getByText('Your account has been moved to Calverk')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await app.screenshot('migrated');
  await page.getByTestId('sign-out-cta').click();
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
});

test('a former member sees nothing left to pay, and no debit in the history below it', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('closed');
  await app.open();
  await page.getByTestId('tab-Payments').click();
  // A string given to `toHaveText` must match the element's whole text, so an amount added to the
  // message would fail here.
  await expect(page.getByTestId('nothing-left-to-pay')).toHaveText('Nothing left to pay');
  // The newest row of the history carries the balance the account closed on.
  await expect(page.getByText(/^Balance:/).first()).toHaveText('Balance: + £0.00');
  await app.screenshot('closed-account-payments');
});
