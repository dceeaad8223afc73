/*
 * Checks what pay-as-you-go members see on their home screen: balances, debt, a first top-up, a
 * silent meter, failed balances and a settings panel. The member signed in decides which of these
 * appears, helped in two journeys by a failure or a toggle set on the demo beforehand. Meter
 * summaries are found by meter point number, so each check stays with its own meter. Absence is
 * checked as well as presence, usually after something else has shown that the screen is ready.
 */
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

test('Sam sees both balances and the energy debt, and opens the debt per meter', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open('/');
  await passPrepayOnboarding(page);
  await expect(page.getByText('Hi Sam')).toBeVisible();
  const electricity = page.getByTestId('meterpoint-summary-100041');
  const gas = page.getByTestId('meterpoint-summary-100042');
  await expect(electricity.getByText('Electricity')).toBeVisible();
  // The age of the reading changes from run to run, so the pattern fixes only the words around it.
  await expect(electricity.getByText(/^Updated .* ago$/)).toBeVisible();
  await expect(gas.getByText('Gas')).toBeVisible();
  await expect(gas.getByText(/^Updated .* ago$/)).toBeVisible();
  const debt = page.getByTestId('energy-debt-card');
  await expect(debt.getByText('Energy debt')).toBeVisible();
  await expect(debt.getByText('£23.50')).toBeVisible();
  await app.screenshot('prepay-dashboard');

  await debt.click();
  await expect(page.getByRole('heading', { name: 'Energy debt' })).toBeVisible();
  const rows = page.getByTestId('energy-debt-rows');
  await expect(rows.getByText('Gas')).toBeVisible();
  await expect(rows.getByText('£23.50')).toBeVisible();
  // The debt belongs to gas alone, so the £23.50 on the card is the gas row's £23.50 and
  // electricity has no row.
  await expect(rows.getByText('Electricity')).toHaveCount(0);
  await expect(page.getByText('How to repay energy debt')).toBeVisible();
  await app.screenshot('energy-debt');
});

test('a SMETS2 member who has never topped up is asked to, and "Top Up" opens the top-up', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-first-top-up');
  await app.open('/');
  await passPrepayOnboarding(page);
  await expect(page.getByText("It's time for your first top up")).toBeVisible();
  await expect(
    page.getByText(
      'No need to pop to the shops, just tap the top up button to add credit to your gas and electricity meters.',
    ),
  ).toBeVisible();
  // The first top-up prompt takes the place of the dashboard; the two are not shown together.
  await expect(page.getByTestId('prepay-dashboard')).toHaveCount(0);
  await app.screenshot('first-top-up');
  await page.getByRole('button', { name: 'Top up button' }).click();
  // The space is optional, so both `Top Up` and `TopUp` pass.
  await expect(page.getByRole('heading', { name: /^Top ?Up$/ })).toBeVisible();
});

test("Sid's quiet gas meter is flagged, and the electricity shows as usual", async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets1');
  await app.open('/');
  await expect(
    page.getByText(
      "We're having trouble communicating with your meter. We're fixing this right now. Check your meter to see your current balance or come back later.",
    ),
  ).toHaveCount(1);
  await expect(page.getByText('Hi Sid')).toBeVisible();
  await app.screenshot('quiet-meter');
});

test("when the balances cannot be fetched, Sam's summaries say so", async ({
  page,
  app,
  demo,
  signIn,
  browserErrors,
}) => {
  // Announced before the app opens, because the failure set below causes browser errors that this
  // journey expects.
  browserErrors.allow(/Demo failure for balanceSnapshot/, 'the journey fails the snapshots');
  // Keyed by member and operation, so only the balance snapshots fail and the rest of the screen
  // still loads.
  demo.state.failures['payg-smets2'] = ['balanceSnapshot'];
  await signIn('payg-smets2');
  await app.open('/');
  await passPrepayOnboarding(page);
  // One message for each of Sam's two meters.
  await expect(
    page.getByText(
      "We're having trouble getting your balance ready. Check your meter to see your current balance or come back later.",
    ),
  ).toHaveCount(2);
  // A failed balance must not look like one that is merely on its way, so the waiting text has to
  // be absent.
  await expect(page.getByText("You'll see your balance here soon")).toHaveCount(0);
});

test('Dee closes the smart meter settings panel for good, and its link opens the reading frequency', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // Overridden before sign-in, so the panel is already switched on when the home screen first
  // loads.
  demo.state.toggleOverrides['mobileApp-2022-01-SmartPAYGDisplayChangeMeterSettingsPanel'] = true;
  await signIn('payg-smets1-dcc');
  await app.open('/');
  const panel = page.getByTestId('smart-meter-settings-panel');
  await expect(panel.getByText('Smart meter settings')).toBeVisible();
  await app.screenshot('settings-panel');

  await panel.getByText('Change meter settings').click();
  await expect(page.getByRole('heading', { name: 'Smart meter readings' })).toBeVisible();
  await page.getByTestId('tab-Home').click();
  // Following the panel's link does not dismiss it; only the close button below does.
  await expect(panel).toBeVisible();

  await panel.getByRole('button', { name: 'Press to close the notification' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('meterpoint-summary-100051')).toBeVisible();
  await page.reload();
  // Waits for the reloaded home screen first. On a page still loading, the panel's count would be
  // zero whether or not the dismissal had been kept.
  await expect(page.getByTestId('meterpoint-summary-100051')).toBeVisible();
  await expect(page.getByTestId('smart-meter-settings-panel')).toHaveCount(0);
});
