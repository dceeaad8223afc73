/*
 * Follows the monthly goal from its introduction on Home, through the sheet where an amount is
 * typed, to the card that shows it, and then the congratulation for a goal met last month. Two
 * tests share openGoalField, which ends on the empty input and leaves the typing to them. What
 * reached the backend is read from demo.state.requests by operation name.
 */
import type { Page } from '@playwright/test';
import { billingMonthOf } from '../../demo/data/insights';
import { accountsOf } from '../../demo/data/members';
import { personas } from '../../demo/personas';
import { expect, test } from '../fixtures';

type Requests = { operationName?: string | null; variables?: Record<string, unknown> }[];
/**
 * The cast is not checked at run time; it only gives the recorded requests the two fields read
 * here. Filtering keeps their order, so the first match is the earliest one sent.
 */
const sent = (requests: unknown, operation: string) =>
  (requests as Requests).filter((r) => r.operationName === operation);

/** From the introduction on Home to the goal field of the sheet. */
async function openGoalField(page: Page) {
  await expect(page.getByText('Set up a monthly usage goal')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Set your goal for this month' }).click();
  await expect(page.getByRole('heading', { name: 'Used so far' })).toBeVisible();
  // The sheet opens on its introduction: this member has never had a goal.
  const sheet = page.getByTestId('setGoalSheet');
  // Home carries the same words behind the sheet, so the text and the button are looked up inside
  // the sheet to avoid matching both.
  await expect(sheet.getByText('Set up a monthly usage goal')).toBeVisible();
  await sheet.getByRole('button', { name: 'Set your goal for this month' }).click();
  const field = page.getByTestId('goal-input');
  await expect(field).toBeVisible();
  return field;
}

test.describe('a member new to goals', () => {
  // The member is chosen through the fixture option, so the tests in this group open the app
  // without calling signIn.
  test.use({ member: 'goals-new' });

  test('sets a first monthly goal from the introduction on Home', async ({ page, app, demo }) => {
    await app.open('/');
    const field = await openGoalField(page);
    await app.screenshot('goals-sheet-input');
    await field.fill('120');
    await page.getByRole('button', { name: 'Set your monthly goal' }).click();
    await expect(page.getByText('Your goal is £120')).toBeVisible();
    await app.screenshot('goals-sheet-complete');
    // The introduction was seen twice, on Home and again in the sheet, yet it is acknowledged
    // once.
    expect(sent(demo.state.requests, 'ackGoalsFeature')).toHaveLength(1);
    // The typed "120" has to be sent as the number 120; toEqual would not accept the string.
    expect(sent(demo.state.requests, 'setCurrentGoal').map((r) => r.variables?.goalTotal)).toEqual([
      120,
    ]);

    await page.getByRole('button', { name: 'Got it' }).click();
    // The sheet's confirmation has to be gone before the card behind it is read.
    await expect(page.getByText('Your goal is £120')).toBeHidden();
    const card = page.getByTestId('usageCard');
    await expect(card.getByText('out of £120')).toBeVisible();
    // Early in the month the forecast runs high, so the status may say either.
    await expect(card.getByText(/^(On|Off) track$/).first()).toBeVisible();
    await app.screenshot('goals-current-goal');
  });

  test('typing 0 asks for a number above zero and sends nothing', async ({ page, app, demo }) => {
    await app.open('/');
    const field = await openGoalField(page);
    await field.fill('0');
    await expect(page.getByText('Enter a number greater than zero')).toBeVisible();
    // Both ways of submitting are tried, the button and then Enter in the field, so neither can
    // get round the check for zero.
    await page.getByRole('button', { name: 'Set your monthly goal' }).click();
    await field.press('Enter');
    await expect(page.getByText('Enter a number greater than zero')).toBeVisible();
    expect(sent(demo.state.requests, 'setCurrentGoal')).toHaveLength(0);
    await app.screenshot('goals-sheet-zero');
  });
});

test('a member under last month’s goal is congratulated, and "Maybe later" reveals Home even offline', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // The refusal is in place before sign-in, so even the first acknowledgement fails. The request
  // is still recorded, which lets the checks below read what it carried.
  demo.state.failures['goals-achieved'] = ['ackGoalOutcome'];
  await signIn('goals-achieved');
  await app.open('/');
  await expect(page.getByText('Nice one!')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText("You've achieved your goal")).toBeVisible();
  // The saving depends on the demo's figures, so only its form is checked: pounds, a point and two
  // digits.
  await expect(page.getByText(/^and saved £\d+\.\d\d$/)).toBeVisible();
  await app.screenshot('goals-achieved-promo');

  await page.getByRole('button', { name: 'Maybe later' }).click();
  await expect(page.getByText('Nice one!')).toBeHidden();
  await expect(page.getByText('Used so far this month')).toBeVisible();
  const [latest] = sent(demo.state.requests, 'smartInsights');
  const [ack] = sent(demo.state.requests, 'ackGoalOutcome');
  expect(ack?.variables?.accountId).toBe(latest?.variables?.accountId);
  // Last billing month: the one the demo gave this member's goal to.
  const persona = personas.find((p) => p.id === 'goals-achieved')!;
  const account = accountsOf(persona)[0]!;
  // The expected start comes from the demo's own billing months, so the test holds whatever day it
  // is run.
  expect(ack?.variables?.fromDate).toBe(billingMonthOf(account, 0).start.format('YYYY-MM-DD'));
  await app.screenshot('goals-achieved-home');
});
