/*
 * Takes the form for how often meters are read from its link to the outcome of a save: accepted,
 * held back by a warning, or not saved. Each test signs in, opens `FORM_PATH` directly, picks an
 * option through `choose` and presses Save. The result is judged by the text on screen and, in
 * most cases, also by what the demo logged: the operations it received or the error reports sent
 * to it.
 */
import type { Page } from '@playwright/test';
import type { ReceivedErrorReport } from '../../demo/routes/telemetry';
import type { DemoServer } from '../../demo/server';
import { expect, test } from '../fixtures';

const FORM_PATH = '/dashboard/smart/meter-settings';

/** The operations the demo received from the first `from` on, in order. */
function operationsSince(demo: DemoServer, from: string): string[] {
  // A request without an operation name becomes an empty string, so it still takes its place in
  // the order.
  const names = demo.state.requests.map((r) => r.operationName ?? '');
  const start = names.indexOf(from);
  // Without the guard, a missing name would give `slice(-1)`, which is the last operation. With A,
  // B, C received, starting from B gives B, C, and starting from X gives an empty list.
  return start < 0 ? [] : names.slice(start);
}

/**
 * Returns only when the radio reports itself checked, so the press on Save that follows cannot
 * overtake the choice.
 */
async function choose(page: Page, choice: string) {
  await page.getByRole('radio', { name: choice }).click();
  await expect(page.getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'true');
}

test('a smart member moves to half-hourly readings from the link to the settings', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('smart-credit');
  await app.open(FORM_PATH);
  await expect(page.getByText('How often should your smart meters take readings?')).toBeVisible();
  // The server's choice is shown first.
  await expect(page.getByRole('radio', { name: 'Once a day' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await app.screenshot('reading-frequency-form');
  await choose(page, 'Every 30 minutes');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText('Your smart meter will take readings every 30 minutes'),
  ).toBeVisible();
  await app.screenshot('reading-frequency-confirmation');

  const saved = demo.state.requests.filter((r) => r.operationName === 'smartMeterDataPreferences');
  expect(saved.map((r) => r.variables)).toEqual([
    { accountId: 10008, readSchedule: 'HALF_HOURLY', source: 'PREFERENCE_PANEL' },
  ]);
  // The two reads after the save may arrive later than the confirmation, hence the poll. Taking
  // three entries fixes their order and ignores whatever is requested afterwards.
  await expect
    .poll(() => operationsSince(demo, 'smartMeterDataPreferences').slice(0, 3))
    .toEqual([
      'smartMeterDataPreferences',
      'SmartMeterSettingsDataPreferences',
      'RequiredDataPreUsage',
    ]);

  await page.getByRole('button', { name: 'Ok, thanks' }).click();
  await expect(page.getByTestId('preference-confirmation')).toBeHidden();
});

test('a pay-as-you-go member is warned before monthly readings', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('payg-smets1-dcc');
  await app.open(FORM_PATH);
  await choose(page, 'Once a month');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Are you sure you want to change your settings?')).toBeVisible();
  await app.screenshot('monthly-warning');
  await page.getByRole('button', { name: 'Cancel and select another option' }).click();
  await expect(page.getByText('Are you sure you want to change your settings?')).toBeHidden();
  // Save has been pressed once by now, but it only opened the warning; cancelling must leave
  // nothing sent.
  expect(demo.state.requests.some((r) => r.operationName === 'smartMeterDataPreferences')).toBe(
    false,
  );

  // No option is picked again: the monthly choice has to survive the cancel, as the schedule
  // checked below shows.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your smart meters will take readings once a month')).toBeVisible();
  const saved = demo.state.requests.filter((r) => r.operationName === 'smartMeterDataPreferences');
  // One entry in the list also proves that two presses of Save led to a single request.
  expect(saved.map((r) => r.variables.readSchedule)).toEqual(['MONTHLY']);
});

// Both cases must end in the same message, but only the second makes the demo fail the operation.
for (const { title, persona, fail } of [
  {
    title: 'a member without a smart meter is told the change was not saved',
    persona: 'credit-dual',
    fail: false,
  },
  {
    title: 'a failed save is reported and shown as not saved',
    persona: 'smart-credit',
    fail: true,
  },
]) {
  test(title, async ({ page, app, demo, signIn }) => {
    // Set before the app opens, so the failure is waiting when Save is pressed.
    if (fail) demo.state.failures['*'] = ['smartMeterDataPreferences'];
    await signIn(persona);
    await app.open(FORM_PATH);
    await choose(page, 'Once a day');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText("We couldn't save your settings")).toBeVisible();
    await expect(page.getByText('Please check your connection and try again later.')).toBeVisible();
    await expect(page.getByText('How often should your smart meters take readings?')).toBeVisible();
    // The error report is expected only for the forced failure; the other case ends with the text
    // on screen.
    if (!fail) return;
    await expect
      .poll(async () => {
        const reports = (await (
          await fetch(`${demo.url}/__demo/errors`)
        ).json()) as ReceivedErrorReport[];
        // The extras are searched as serialised text, so the message is found at whatever depth it
        // sits.
        return reports.some((r) =>
          JSON.stringify(r.extras).includes('Error saving smart data preference'),
        );
      })
      .toBe(true);
  });
}
