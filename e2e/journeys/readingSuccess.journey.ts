/*
 * Follows a meter reading past its submission: to the success screen, on to the second fuel, to
 * the rating prompt and into the readings history. The helpers open the history and send a typed
 * reading, while the tests check the pages between those steps. Rating requests are counted by a
 * hook in the page, and analytics are fetched from the demo server. Both grow while the app runs,
 * so they are polled until they reach the expected value.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/server';
import type { ReceivedEvent } from '../../demo/routes/telemetry';
import { chooseFromSheet } from '../actionSheet';
import { expect, test } from '../fixtures';

/**
 * Fetches everything the demo has received so far, from the test process. One call gives one
 * snapshot, so callers filter it by event name and poll when the event may still be on its way.
 */
async function analyticsEvents(demo: DemoServer): Promise<ReceivedEvent[]> {
  const read = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as {
    events: ReceivedEvent[];
  };
  return read.events;
}

/** The readings history as the Usage tab opens it: the usage information's link for smart
 * meters, the readings card's link otherwise. */
/**
 * The readings history: for a smart member through the usage charts' "Meter readings" link; for
 * a member without smart meters the Usage tab shows it itself.
 */
async function openHistory(page: Page, way: 'Meter readings' | 'the Usage tab') {
  await page.getByTestId('tab-Usage').click();
  // The argument doubles as the label of the link. The exact match keeps out longer labels
  // containing these words, and first() settles the case where more than one chart has the link.
  if (way === 'Meter readings') await page.getByLabel(way, { exact: true }).first().click();
  // Returns a locator without waiting for the screen, so the wait happens in the caller's first
  // assertion or click.
  return page.getByTestId('previous-readings-screen');
}

/**
 * A result of -1 means the page has no review hook, which keeps that case apart from a real count
 * of zero requests.
 */
const storeReviewRequests = (page: Page) =>
  page.evaluate(() => window.__noltStoreReview?.requests() ?? -1);

async function typeAndSubmit(page: Page, digits: string) {
  // Earlier reading screens stay in the stack, hidden: the one on show takes the digits.
  await page.getByTestId('ManualInputBox_0').filter({ visible: true }).fill(digits);
  // Returns right after the click, so callers must wait for the result they expect before moving
  // on.
  await page.getByRole('button', { name: 'Send meter reading button' }).click();
}

test.describe('the reading success screen as a dual-fuel member', () => {
  test.use({ member: 'credit-dual' });

  test('with the dual-fuel flow, the gas reading leads on to electricity, then home with one rating request', async ({
    page,
    app,
    demo,
  }) => {
    // Set before the app opens, so that the gas success screen already knows about the flow when
    // it is shown.
    demo.state.toggleOverrides.mobileFeatureDualFuelFlow = true;
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click();
    await chooseFromSheet(page, 'Enter manually');
    await typeAndSubmit(page, '05300');
    await expect(page.getByText('Great, we have your reading')).toBeVisible();
    await expect(page.getByTestId('success-picture-gas')).toBeVisible();
    await app.screenshot('gas-success');

    await page.getByRole('button', { name: 'Submit electricity reading' }).click();
    await chooseFromSheet(page, 'Enter manually');
    await typeAndSubmit(page, '021000');
    // The picture is tied to its fuel. The general success text would not tell this screen from
    // the gas one shown earlier.
    await expect(page.getByTestId('success-picture-electricity')).toBeVisible();
    const home = page.getByRole('button', { name: 'Back to home' });
    await expect(home).toBeVisible();
    await app.screenshot('electricity-success');

    // Two readings were sent by now, but the rating may be asked for only once, after the last of
    // them.
    await expect.poll(() => storeReviewRequests(page), { timeout: 10_000 }).toBe(1);
    // The list must hold a single matching event. The nested objectContaining lets the event carry
    // further fields without failing the comparison.
    await expect
      .poll(
        async () =>
          (await analyticsEvents(demo)).filter((e) => e.name === 'PromptAppClickable Shown'),
        {
          timeout: 15_000,
        },
      )
      .toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({
            prompt_type: 'rating',
            triggered_by: 'Meter Read Submitted',
          }),
        }),
      ]);

    await home.click();
    await expect(page.getByRole('button', { name: 'Submit a gas reading' })).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // Counted again after leaving, because going Home must not ask for a second rating.
    expect(await storeReviewRequests(page)).toBe(1);
  });

  test('without the dual-fuel flow the success screen offers only "Back to home"', async ({
    page,
    app,
  }) => {
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click();
    await chooseFromSheet(page, 'Enter manually');
    await typeAndSubmit(page, '05300');
    await expect(page.getByText('Great, we have your reading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to home' })).toBeVisible();
    // The pattern would also match the tiles on Home, such as "Submit a gas reading". Role
    // locators skip hidden elements, so it holds only while Home is hidden behind the success
    // screen.
    await expect(page.getByRole('button', { name: /Submit .* reading/ })).toHaveCount(0);
  });
});

test("a reading sent from Home is in the Usage tab's readings at once, without a reload", async ({
  page,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open();
  await page.getByRole('button', { name: 'Submit a gas reading' }).click();
  await chooseFromSheet(page, 'Enter manually');
  await typeAndSubmit(page, '05300');
  await page.getByRole('button', { name: 'Back to home' }).click();
  const history = await openHistory(page, 'the Usage tab');
  // Names match by substring and without regard to case unless exact is set, so "Gas" alone would
  // also find a button like "Submit a gas reading".
  await history.getByRole('button', { name: 'Gas', exact: true }).click();
  // The new reading must be the top row. It was typed as 05300, and looking for 5300 matches with
  // or without the leading zero.
  await expect(history.getByTestId('reading-row').first()).toContainText('5300');
  await app.screenshot('history-after-reading');
});

test.describe('the readings history', () => {
  test('a member with working smart meters sees the readings alone, six at first', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('smart-credit');
    await app.open();
    const history = await openHistory(page, 'Meter readings');
    await expect(page.getByRole('heading', { name: 'Meter readings' })).toBeVisible();
    await expect(history.getByRole('button', { name: 'Electricity', exact: true })).toBeVisible();
    await expect(history.getByRole('button', { name: 'Gas', exact: true })).toBeVisible();
    // This title belongs to the form of the history that members who read their own meters see, so
    // its absence tells the two forms apart.
    await expect(history.getByText('Energy usage')).toHaveCount(0);
    const rows = history.getByTestId('reading-row');
    // Six of this member's eight readings come first. One press of "Load more" shows the remaining
    // two, and the button then has to disappear because nothing is left to load.
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('Smart');
    await app.screenshot('history-smart');
    await history.getByRole('button', { name: 'Load more' }).click();
    await expect(rows).toHaveCount(8);
    await expect(rows.last()).toContainText('Previous supplier');
    await expect(history.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  });

  test('a member who reads their own meters sees the titles, the tiles and the reading button', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('credit-dual');
    await app.open();
    const history = await openHistory(page, 'the Usage tab');
    // Shows that the Usage tab opened the fuller form of the history, with its title and tiles.
    await expect(history.getByText('Energy usage')).toBeVisible();
    await expect(
      history.getByRole('button', { name: 'Submit an electricity reading' }),
    ).toBeVisible();
    // The Usage tab's form of the history: the tiles lead to a reading, no button under the tabs.
    await expect(
      history.getByRole('button', { name: 'Manually submit meter reading' }),
    ).toHaveCount(0);
    await app.screenshot('history-traditional');
    await history.getByRole('button', { name: 'Submit an electricity reading' }).click();
    await expect(page.getByText('Scan meter', { exact: true })).toBeVisible();
  });

  test('two electricity meters: three tabs with serial numbers, rows counted per fuel', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('two-electricity-meters');
    await app.open();
    const history = await openHistory(page, 'the Usage tab');
    // The pattern is anchored at both ends, so it picks out the fuel tabs and leaves out tiles
    // that merely mention a fuel.
    const tabs = history.getByRole('button', { name: /^(Electricity|Gas)$/ });
    // The two electricity tabs read the same, and the serial number below is what tells which
    // meter is on show.
    await expect(tabs).toHaveText(['Electricity', 'Electricity', 'Gas']);
    await expect(history.getByText('Serial number: E1S100631')).toBeVisible();
    // The Usage tab's form of the history shows ten rows at a time.
    const rows = history.getByTestId('reading-row');
    await expect(rows).toHaveCount(10);
    await history.getByRole('button', { name: 'Load more' }).click();
    // Each press adds another ten rows: 10 at first, then 20. A count that mixed in the other
    // tabs' readings would not fit this check.
    await expect(rows).toHaveCount(20);
    await app.screenshot('history-two-electricity');
  });
});
