/*
 * Covers the usage summary reached from the Usage tab: stepping between months, a member without a
 * home profile, a switch of account, and the outcome of an earlier month's goal. Every test signs
 * in, opens the app and enters through openOverview. Several then compare the smartInsights
 * requests in demo.state.requests, where position matters: the first is the opening load and the
 * last is the most recent one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Opens the usage summary from its link on the Usage tab. */
async function openOverview(page: Page) {
  // The first load may be slow, so the tab gets 20 s to appear; the steps after it use the default
  // wait.
  await page.getByTestId('tab-Usage').click({ timeout: 20000 });
  await page.getByRole('link', { name: "See where you're using the most energy" }).click();
  await expect(page.getByRole('heading', { name: 'Your usage summary' })).toBeVisible();
}

type Requests = { operationName?: string | null; variables?: Record<string, unknown> }[];
const insightsRequests = (requests: Requests) =>
  requests.filter((r) => r.operationName === 'smartInsights');

test('a smart member sees where the energy went and steps back a month', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('smart-credit');
  await app.open('/');
  await openOverview(page);
  await expect(page.getByText('We estimate you used the most energy on')).toBeVisible();
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  await expect(page.getByText('Your energy usage compared to similar homes')).toBeVisible();
  await app.screenshot('insights-overview');

  // The count so far is the baseline, so the test need not know how many requests the opening load
  // makes.
  const before = insightsRequests(demo.state.requests as Requests).length;
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  // Stepping back asks for a single page, number 1, and not for the whole range again. The poll
  // allows for the request being recorded a little after the click.
  await expect
    .poll(() => insightsRequests(demo.state.requests as Requests).at(-1)?.variables)
    .toMatchObject({ latestPage: 1, pageCount: 1 });
  const afterPrevious = insightsRequests(demo.state.requests as Requests).length;
  expect(afterPrevious).toBe(before + 1);

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('category-row')).toHaveCount(3);
  // The later month was loaded before, so going forward must send nothing: the count stays at the
  // value taken after Previous.
  expect(insightsRequests(demo.state.requests as Requests)).toHaveLength(afterPrevious);

  await page.getByRole('button', { name: 'Show me more' }).click();
  await expect(page.getByRole('heading', { name: 'Your usage breakdown' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Usage Categories' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Other charges' })).toBeVisible();
  await expect(page.getByText('Standing charge', { exact: true })).toBeVisible();
  await app.screenshot('insights-breakdown');
});

test('a member without a home profile is asked for more about the home', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('smart-profile-missing');
  await app.open('/');
  await openOverview(page);
  // The notice and the categories are expected together: a missing profile adds a request for more
  // details but does not empty the page.
  await expect(page.getByText('We need more info to show your usage summary')).toBeVisible();
  await expect(
    page.getByText('Complete the home profile survey to see a breakdown of your energy usage.'),
  ).toBeVisible();
  // The categories came with the failure, so they still show.
  await expect(page.getByText('We estimate you used the most energy on')).toBeVisible();
});

test('after switching account the overview shows the other account’s month', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('smart-two-homes');
  await app.open('/');
  await openOverview(page);
  const picker = page.getByTestId('monthPicker');
  await expect(picker).toBeVisible();
  // The month's label and the account id are noted before the switch, as both are expected to
  // differ afterwards.
  const firstMonth = await picker.innerText();
  const firstAccount = insightsRequests(demo.state.requests as Requests).at(-1)?.variables
    ?.accountId;

  await page.getByRole('link', { name: /back/ }).first().click();
  await page.getByTestId('tab-Account').click({ timeout: 15000 });
  const addresses = page.getByTestId('addressPicker');
  await addresses.click();
  await page.getByText('Select address').waitFor();
  await page.waitForTimeout(400);
  // The picker shows the current address, so the other one is chosen from it. This works whichever
  // of the two homes the member starts on.
  const other = (await addresses.innerText()).includes('Lock Keeper Row')
    ? 'Rose Cottage, 2 Brook Lane'
    : '15 Lock Keeper Row';
  await page.getByText(other, { exact: true }).click();
  // The picker must show the new address before the summary is opened again, or the page could
  // still ask for the first account.
  await addresses.getByText(other).waitFor();

  await openOverview(page);
  // The last request is polled, because the heading that openOverview waits for may appear before
  // the new account's request is recorded.
  await expect
    .poll(() => insightsRequests(demo.state.requests as Requests).at(-1)?.variables?.accountId)
    .not.toBe(firstAccount);
  await expect(page.getByTestId('monthPicker')).not.toHaveText(firstMonth);
  await app.screenshot('insights-other-account');
});

test('a member without a goal this month sees an earlier month’s outcome, acknowledged once', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('goals-earlier');
  await app.open('/');
  await openOverview(page);
  // The latest month had no goal; the one before it did.
  await expect(page.getByText('We estimate you used the most energy on')).toBeVisible();
  // The categories are on screen by now, so a missing card means that the month had no goal and
  // not that it is still loading.
  await expect(page.getByTestId('pastGoalCard')).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous' }).click();
  const card = page.getByTestId('pastGoalCard');
  await expect(card.getByText('You spent')).toBeVisible();
  await expect(card.getByText(/under your goal\./)).toBeVisible();
  await expect(card.getByRole('button', { name: 'Set a goal for next month' })).toBeVisible();
  // Showing the card is what acknowledges the outcome, so the request may trail slightly behind
  // the text and is waited for.
  await expect
    .poll(() =>
      (demo.state.requests as Requests).filter((r) => r.operationName === 'ackGoalOutcome'),
    )
    .toHaveLength(1);
  const [ack] = (demo.state.requests as Requests).filter(
    (r) => r.operationName === 'ackGoalOutcome',
  );
  const [pageRequest] = insightsRequests(demo.state.requests as Requests);
  // The acknowledgement must name the account whose months are being viewed, which the opening
  // request carries.
  expect(ack?.variables?.accountId).toBe(pageRequest?.variables?.accountId);
  // The date depends on the day of the run, so only its form is checked: year, month and day
  // without a time.
  expect(String(ack?.variables?.fromDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await app.screenshot('insights-past-goal');

  await card.getByRole('button', { name: 'Set a goal for next month' }).click();
  await expect(page.getByRole('heading', { name: 'Used so far' })).toBeVisible();
  // The sheet opens straight on the amount here, without the introduction that a member new to
  // goals has to pass.
  await expect(page.getByTestId('goal-input')).toBeVisible();
});
