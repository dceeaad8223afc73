/*
 * Opens every tab as a credit and as a prepay member and checks that each draws something real,
 * that the tab code arrives only with sign-in, and that loading pages stay away once that code is
 * fetched. Two kinds of check are used: polling the page until a tab has content, and a counter
 * left running in the page that also catches what polling would miss. Listeners and counters have
 * to be in place before the steps they watch.
 */
import type { Page } from '@playwright/test';
import { demoSettings } from '../../demo/settings';
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';
import { signInWithPassword } from '../signedIn';

/** The tab set's code: the chunks the browser fetches for the tab navigators and their stacks. */
const TAB_SET_CHUNK = /\/assets\/(CreditTabs|SmartPrepayTabs|TabSet)-[\w-]+\.js$/;

/**
 * The tab's first screen is drawn: the feature's screen draws something of its own, and no
 * loading page stays in its place.
 */
async function expectFirstContent(page: Page, tab: string, screen: string) {
  // `screen` goes into the failure message alone; the check itself looks for any content of the
  // tab's own.
  const button = page.getByTestId(`tab-${tab}`);
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // An element counts when it has a size and an offsetParent. The second test drops
          // anything under `display: none`, and also elements with fixed position, whose
          // offsetParent is null.
          const shown = (el: Element) => {
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && (el as HTMLElement).offsetParent !== null;
          };
          const ids = [...document.querySelectorAll('[data-testid]')].filter(shown);
          const id = (el: Element) => el.getAttribute('data-testid') ?? '';
          // Tested first, so a loading page wins even when other content is drawn beside it, and
          // the poll keeps going.
          if (ids.some((el) => id(el) === 'screen-loading' || id(el) === 'app-loading'))
            return 'loading page';
          // Something of the screen's own beyond the shell's frame.
          const own = ids.filter((el) => !/^(tab-|app-|main-loader)/.test(id(el)));
          // With just `tab-Home` and `app-ready` visible the answer is 'blank'; one more visible
          // id, such as `amount-input`, makes it 'drawn'.
          return own.length > 0 ? 'drawn' : 'blank';
        }),
      { message: `the ${tab} tab's first screen (${screen})` },
    )
    .toBe('drawn');
}

test('a credit member opens every tab, the tab set fetched only after sign-in', async ({
  page,
  app,
}) => {
  const chunks: string[] = [];
  // Attached before the app opens, so a chunk pulled in by the very first load would be recorded.
  // The pattern expects built file names, such as `/assets/CreditTabs-abc123.js`.
  page.on('request', (request) => {
    if (TAB_SET_CHUNK.test(request.url())) chunks.push(request.url());
  });
  await app.open();
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
  // The intro comes without the tab set's code; signing in brings it.
  expect(chunks).toEqual([]);
  await signInWithPassword(page, app, 'alex@example.com', demoSettings.password);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(chunks.length).toBeGreaterThan(0);

  await expectFirstContent(page, 'Home', 'CreditHomeScreen');
  await expectFirstContent(page, 'Usage', 'UsageScreen');
  await expectFirstContent(page, 'Payments', 'PaymentScreen');
  await expectFirstContent(page, 'Account', 'AccountScreen');
  await app.screenshot('credit-account-tab');
});

test('a pay-as-you-go member with usage opens every tab of the prepay tab set', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open();
  await passPrepayOnboarding(page);
  await expectFirstContent(page, 'Home', 'PrepayHomeScreen');
  await expectFirstContent(page, 'History', 'TopUpHistoryScreen');
  await expectFirstContent(page, 'Usage', 'UsageScreen');
  await expectFirstContent(page, 'Account', 'AccountScreen');
  await app.screenshot('prepay-account-tab');
});

/** Counts every loading page drawn from now on, however briefly it stays. */
async function countLoadingPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { count: 0 };
    // Kept on `window` so a later evaluate can read the same object. A full page load would
    // discard both it and the observer.
    (window as unknown as { __loadingPages: typeof seen }).__loadingPages = seen;
    // When a subtree is inserted the observer reports its root, so the descendants are searched
    // too. A wrapper holding two loading pages adds 1, which is enough for a check against 0.
    const isLoading = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="screen-loading"]') ||
        node.querySelector('[data-testid="screen-loading"]') !== null);
    new MutationObserver((records) => {
      for (const record of records)
        seen.count += Array.from(record.addedNodes).filter(isLoading).length;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Call `countLoadingPages` first in the same document; without it there is no object to read and
 * this throws.
 */
const loadingPagesDrawn = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __loadingPages: { count: number } }).__loadingPages.count,
  );

// Home comes last because it is already selected at the start, so returning to it is a real change
// of tab.
for (const { member, tabs, onboarding } of [
  { member: 'credit-dual', tabs: ['Usage', 'Payments', 'Account', 'Home'], onboarding: false },
  { member: 'payg-smets2', tabs: ['History', 'Usage', 'Account', 'Home'], onboarding: true },
]) {
  test(`${member}: with the code fetched on the way in and when idle, no tab shows a loading page`, async ({
    page,
    app,
    signIn,
  }) => {
    await signIn(member);
    await app.open();
    // Starts as soon as the app is open and before onboarding, so loading pages on the way to Home
    // count as well.
    await countLoadingPages(page);
    if (onboarding) await passPrepayOnboarding(page);
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // The other tabs' code comes once the page is idle after Home.
    await page.waitForLoadState('networkidle');
    for (const tab of tabs) {
      const button = page.getByTestId(`tab-${tab}`);
      await button.click();
      await expect(button).toHaveAttribute('aria-selected', 'true');
    }
    await page.waitForLoadState('networkidle');
    // The count never goes down, so a loading page that flashed up and vanished still fails the
    // test.
    expect(await loadingPagesDrawn(page)).toBe(0);
  });
}
