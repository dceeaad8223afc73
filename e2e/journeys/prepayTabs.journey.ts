/*
 * Walks prepay members through what the app shows after it opens: the onboarding pages, the
 * half-hourly reads question, the tab bar, the top-up history and the screen for a switch that has
 * only started. Each test has a member, from signIn before app.open or from the member option of
 * its group, and then checks the page the way a user sees it. Toggles and failures go into
 * demo.state before the app opens, so that its first load already meets them. The list of requests
 * the demo recorded shows what the app really sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';

const SPLASH_TOGGLE = 'mobileApp-2022-01-showSmartPaygDCCHalfHourlySplashScreen';

/**
 * Waits for the count first, with a long timeout that covers the app's start, and then compares
 * the labels. Given an array, toHaveText compares element by element, so both the order and the
 * full text of the tabs must agree.
 */
async function expectTabs(page: Page, names: string[]) {
  // The selector matches by prefix, so any other element whose test id begins with "tab-" would be
  // counted as a tab.
  const tabs = page.locator('[data-testid^="tab-"]');
  await expect(tabs).toHaveCount(names.length, { timeout: 15000 });
  await expect(tabs).toHaveText(names);
}

test('prepay: Sam pages through the onboarding once, then sees the tabs', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open();
  await expect(page.getByText('Get an idea of how long your top ups will last')).toBeVisible({
    timeout: 15000,
  });
  await app.screenshot('prepay-onboarding-first');
  await page.getByRole('button', { name: 'next page' }).click();
  // toBeVisible ignores scrolling and could pass for a page still off to the side of the carousel.
  // toBeInViewport proves that the second page was really scrolled to.
  await expect(page.getByText("There's Emergency Credit, if you need it")).toBeInViewport();
  await expect(page.getByRole('button', { name: 'onboarding done' })).toHaveText('Done');
  // "Next" moves by one whole page: the scroll comes to rest at the second page's start.
  const carousel = page.getByTestId('smets2-smart-payg-onboarding-container');
  // The quotient is the page index: a carousel 390 pixels wide and scrolled by 390 gives 1. Half
  // way through the movement it gives 0.5, so the poll tries again until the value is within 0.005
  // of 1.
  await expect
    .poll(() => carousel.evaluate((el) => el.scrollLeft / el.clientWidth))
    .toBeCloseTo(1, 2);
  await app.screenshot('prepay-onboarding-second');
  await page.getByRole('button', { name: 'onboarding done' }).click();
  await expectTabs(page, ['Home', 'History', 'Usage', 'Account']);

  await page.reload();
  await expectTabs(page, ['Home', 'History', 'Usage', 'Account']);
  // Checked after the tabs are up, because a count of zero would also pass on a page that is still
  // loading.
  await expect(page.getByTestId('smets2-smart-payg-onboarding')).toHaveCount(0);
});

test.describe('the half-hourly reads splash', () => {
  test.use({ member: 'payg-smets1-dcc' });

  test('prepay: Dee lets the meters read every 30 minutes', async ({ page, app, demo }) => {
    demo.state.toggleOverrides[SPLASH_TOGGLE] = true;
    await app.open();
    await expect(
      page.getByText('Can we set your meters to take readings every 30 minutes?'),
    ).toBeVisible({ timeout: 15000 });
    await app.screenshot('half-hourly-splash');
    await page.getByRole('button', { name: "Yes, I'm ok with that" }).click();
    // This member gets three tabs, without the Usage tab that the payg-smets2 member has. Waiting
    // for them also gives the preference request time to be recorded before the list is read once
    // below.
    await expectTabs(page, ['Home', 'History', 'Account']);
    const changes = demo.state.requests.filter(
      (r) => r.operationName === 'smartMeterDataPreferences',
    );
    // Comparing the whole list fails when the change was sent twice as well as when it was not
    // sent at all.
    expect(changes.map((r) => r.variables)).toEqual([
      {
        accountId: 10005,
        readSchedule: 'HALF_HOURLY',
        source: 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN',
      },
    ]);
  });

  test('prepay: a change that cannot be saved keeps the question', async ({ page, app, demo }) => {
    demo.state.toggleOverrides[SPLASH_TOGGLE] = true;
    // Failures are keyed by member and list the operations to fail, so this key must stay equal to
    // the member option of the group.
    demo.state.failures['payg-smets1-dcc'] = ['smartMeterDataPreferences'];
    await app.open();
    // No wait comes before this click, so its own timeout has to cover the app's start.
    await page.getByRole('button', { name: "Yes, I'm ok with that" }).click({ timeout: 15000 });
    await expect(page.getByText("We couldn't save your settings")).toBeVisible();
    await expect(page.getByText('Please check your connection and try again later.')).toBeVisible();
    await expect(
      page.getByText('Can we set your meters to take readings every 30 minutes?'),
    ).toBeVisible();
    // With the question already seen on the page, zero tabs means the member was not let through
    // after the failed save.
    await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(0);
    await app.screenshot('half-hourly-splash-failed');
  });
});

test('prepay: Sam reads the History tab and opens the article on top-up codes', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open();
  await passPrepayOnboarding(page);
  await page.getByTestId('tab-History').click();
  await expect(page.getByRole('heading', { name: 'Top up history' })).toBeVisible();
  const failed = page.getByTestId('top-up-history-row').filter({ hasText: 'Failed' });
  // The pattern wants five groups of four digits, such as 1234 - 5678 - 9012 - 3456 - 7890. The
  // locator must resolve to one element, so the demo history may hold just one failed row with a
  // code.
  await expect(failed.getByTestId('top-up-code')).toHaveText(
    /^\d{4} - \d{4} - \d{4} - \d{4} - \d{4}$/,
  );
  // Several rows may carry this text, and without first() a locator with more than one match makes
  // the assertion throw.
  await expect(
    page.getByTestId('top-up-history-row').filter({ hasText: 'In store top up' }).first(),
  ).toBeVisible();
  await app.screenshot('top-up-history');
  // The wait for the popup has to be in place before the click, or the event could fire with
  // nobody listening and the test would hang until its timeout.
  const [article] = await Promise.all([
    page.waitForEvent('popup'),
    failed.getByRole('link', { name: 'How to use a top-up code' }).click(),
  ]);
  // The popup event comes as soon as the window exists, which can be before its document has
  // loaded.
  await article.waitForLoadState();
  await expect(article.locator('h1')).toHaveText('How to use a top-up code');
  await article.close();
});

test('prepay: a member without top-ups is sent Home to make the first', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-first-top-up');
  await app.open();
  await passPrepayOnboarding(page);
  await page.getByTestId('tab-History').click();
  await expect(page.getByText("Top up for the first time and you'll see it here.")).toBeVisible();
  await app.screenshot('top-up-history-empty');
  await page.getByRole('button', { name: 'Top up' }).click();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
});

test('prepay: a member whose meter is not ready sees the switch starting', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-not-ready');
  await app.open();
  await expect(page.getByText("We're starting your switch")).toBeVisible({ timeout: 15000 });
  // The starting-switch text is awaited first, so the absent tabs belong to the finished screen
  // and not to a page still loading.
  await expect(page.locator('[data-testid^="tab-"]')).toHaveCount(0);
  await app.screenshot('prepay-not-ready');
});
