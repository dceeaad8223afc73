/*
 * Checks the cards and banners on Home: the live balance, the plain balance with its last
 * statement, the pay-review banner and the smart meter offer. Two helpers supply expectations that
 * cannot be written down as fixed text: shownDigits reads the rolled amount from the page's
 * layout, and newestBill takes the statement from the demo's data. Feature toggles are overridden
 * in demo.state before sign-in, so the first load of Home already follows them.
 */
import type { Page } from '@playwright/test';
import { transactionsOf } from '../../demo/data/payments';
import { accountsOf } from '../../demo/data/members';
import { findPersona } from '../../demo/personas';
import type { DemoServer } from '../../demo/server';
import { longDisplayDate } from '../../src/design/dates/dateFormats';
import { featureToggleNames } from '../../src/shell/config/featureToggleNames';
import { expect, test } from '../fixtures';

/**
 * The digits the rolling amount shows: for each strip's window, the entry that sits inside it.
 * Read off the page's layout, so it is what a member sees once the roll has come to rest.
 */
const shownDigits = (page: Page) =>
  page.getByTestId('live-balance-amount').evaluate((amount) => {
    // A strip's entries all share one window, three parents up, so the set keeps each window once.
    // It also keeps the order in which they were found, which is page order, so the digits come
    // out left to right.
    const windows = new Set<Element>();
    amount.querySelectorAll('[data-testid^="animated-number-"]').forEach((entry) => {
      const window = entry.parentElement?.parentElement?.parentElement;
      if (window) windows.add(window);
    });
    return [...windows]
      .map((window) => {
        // An entry counts when its middle lies inside the window. With a window from 100 to 140
        // and entries 40 high, the entry at 100 has its middle at 120 and is taken, while the next
        // one, at 140, has it at 160 and is not. A window of no width shows nothing, so it yields
        // no entry.
        const box = window.getBoundingClientRect();
        const inside = [...window.querySelectorAll('[data-testid^="animated-number-"]')].find(
          (entry) => {
            const at = entry.getBoundingClientRect();
            const middle = at.top + at.height / 2;
            return middle > box.top && middle < box.bottom && box.width > 0;
          },
        );
        // A window without an entry adds an empty string, which disappears in the join instead of
        // leaving a gap.
        return inside?.textContent?.trim() ?? '';
      })
      .join('');
  });

/** The newest statement in the demo's Transactions answer for the member's first account. */
function newestBill(demo: DemoServer, personaId: string) {
  const account = accountsOf(findPersona(personaId)!)[0]!;
  // find returns the first bill, so "newest" rests on the demo listing its transactions newest
  // first.
  const bill = transactionsOf(demo.state, account).find((t) => t.type === 'Bill')!;
  // The sign is turned and two decimals are kept, so a value of -52.1 reads 52.10. The date goes
  // through the app's own formatter, so both sides word it alike.
  return { value: (-bill.value).toFixed(2), date: longDisplayDate(bill.date!) };
}

test('a member with the live balance sees it roll to rest and opens Payments from the card', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open();
  const card = page.getByTestId('balance-card');
  await expect(card.getByText("Today's balance")).toBeVisible();
  // The accessible name gives the whole amount at once, whereas the visible strips have to be read
  // digit by digit below.
  await expect(page.getByTestId('live-balance-amount')).toHaveAccessibleName(
    'Balance, 37.56 pounds',
  );
  await expect(card.getByText('Based on your usage so far this month')).toBeVisible();
  // The strips may still be rolling, so the reading is repeated until it settles. Only the
  // animated digits are collected, so £37.56 reads as 3756 without its point.
  await expect.poll(() => shownDigits(page)).toBe('3756');
  await app.screenshot('live-balance');
  await card.click();
  await expect(page.getByTestId('tab-Payments')).toHaveAttribute('aria-selected', 'true');
});

test('a member without the live balance sees the debt, the last statement and the link', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('economy7-electric');
  await app.open();
  const card = page.getByTestId('balance-card');
  // Exact matching tells this title from "Today's balance", the one on the live card.
  await expect(card.getByText('Balance', { exact: true })).toBeVisible();
  await expect(card.getByText('£18.40')).toBeVisible();
  await expect(card.getByText('in debit')).toBeVisible();
  const bill = newestBill(demo, 'economy7-electric');
  await expect(
    card.getByText(`Your last statement was £${bill.value} on ${bill.date}.`),
  ).toBeVisible();
  await expect(card.getByText('Payments and statements')).toBeVisible();
  await app.screenshot('static-balance');
});

test('the pay-review banner tells of a raised payment and stays closed once crossed out', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  demo.state.toggleOverrides[featureToggleNames.PAY_REVIEW_ENABLED] = true;
  await signIn('credit-dual');
  await app.open();
  const banner = page.getByTestId('pay-review-banner');
  // The day and month move with the demo's dates, so only their form is fixed, as in "1 March".
  await expect(
    banner.getByText(/^Your payments will increase from \d{1,2} [A-Z][a-z]+$/),
  ).toBeVisible();
  await app.screenshot('pay-review-banner');
  await page.getByTestId('pay-review-banner-close').click();
  await expect(banner).toHaveCount(0);
  // A reload discards what the page held in memory, so the banner stays away only if its closing
  // was remembered elsewhere.
  await page.reload();
  await expect(page.getByTestId('balance-card')).toBeVisible();
  // The review is asked for again and answered, and still nothing shows.
  await expect
    .poll(() => demo.state.requests.filter((r) => r.operationName === 'frozenPayReview').length)
    .toBe(2);
  // Each of the two loads asks for the review once. Looking before the second request would prove
  // little, as the banner would have had nothing to show yet.
  await expect(page.getByText(/Your payments will/)).toHaveCount(0);
});

test('a member in range of the installer is offered a smart meter above the reading tiles', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  // The EV tariff banner is switched off and the installation banner on, so the outcome does not
  // hang on the toggles' defaults.
  demo.state.toggleOverrides[featureToggleNames.EV_TARIFF_BANNER] = false;
  demo.state.toggleOverrides[featureToggleNames.SMART_INSTALLATION_BANNER] = true;
  await signIn('gas-only');
  await app.open();
  const tiles = page.getByTestId('select-meter-read');
  const offer = tiles.getByText('Tired of taking readings? Smart meters do it for you.');
  await expect(offer).toBeVisible();
  // Between the tiles' title and the tiles themselves.
  const [title, banner, tile] = await Promise.all([
    tiles.getByText('Submit a meter reading').boundingBox(),
    offer.boundingBox(),
    tiles.getByRole('button', { name: 'Submit a gas reading' }).boundingBox(),
  ]);
  // Vertical positions grow down the page, so title, offer and tile must have rising values of y.
  // Each box is null unless its element is visible.
  expect(title!.y).toBeLessThan(banner!.y);
  expect(banner!.y).toBeLessThan(tile!.y);
  await app.screenshot('smart-installation-banner');
  // Waiting for the popup starts before the click, in the same Promise.all, so a window that opens
  // at once is not missed.
  const [booking] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Get a smart meter').click(),
  ]);
  await booking.waitForURL(/\/account\/auth\/transferlink\//);
  // The booking page prints the path it was handed. Only its beginning is matched, so further
  // query parameters may follow.
  await expect(booking.getByTestId('account-page')).toHaveText(
    /^\/dashboard\/smart\/install\?referrer_source=app/,
  );
});
