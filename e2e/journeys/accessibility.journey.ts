// Every screen the members reach most, and the sheets, alerts and modals opened there, checked
// with axe-core: no critical or serious finding beyond the design's own listed choices.
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from '../axe';
import { setVersionAnswer } from '../controls';
import { expect, test } from '../fixtures';

/** Opens a tab and waits for its first screen to be drawn. */
async function openTab(page: Page, tab: string) {
  const button = page.getByTestId(`tab-${tab}`);
  // The long limit leaves the app time to start, since this can be the first press after
  // `app.open()`; `click` waits for the tab to appear and be ready.
  await button.click({ timeout: 20_000 });
  // Selection is awaited before the loading marker. A count of zero also holds on the tab being
  // left, so the other order could pass before the switch and have the old screen scanned under
  // the new tab's name.
  await expect(button).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

/**
 * Visits the tabs in the order given and leaves the page on the last one, which callers build on.
 * Findings are soft failures, so the next tab is still checked after a bad one; a tab that does
 * not open throws in `openTab` and ends the journey.
 */
async function checkTabs(page: Page, tabs: string[]) {
  for (const tab of tabs) {
    await openTab(page, tab);
    await expectNoSeriousAxeFindings(page, `the ${tab} tab`);
  }
}

/**
 * Matches either role, so callers need not know which one a sheet or confirmation uses. If two
 * were open at once, a press or a visibility check would fail for matching more than one element.
 */
const dialog = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));

test('signed out: the intro, its update alert and the sign-in form', async ({
  page,
  app,
  demo,
}) => {
  // Set before the app opens, so the answer is already in place when the app asks for it. No
  // `member` is set for this journey, so the `app` fixture stores no sign-in.
  await setVersionAnswer(demo, 'suggested');
  await app.open('/');
  await expect(page.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousAxeFindings(page, 'the suggested-update alert');
  await page.getByRole('button', { name: "I'll do it later" }).click();
  await page.getByTestId('intro-sign-in').waitFor();
  await expectNoSeriousAxeFindings(page, 'the intro');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  await page.getByTestId('password-login').waitFor();
  await expectNoSeriousAxeFindings(page, 'the password sign-in');
});

test.describe('a smart credit member', () => {
  // The `app` fixture stores a sign-in for this persona before the test body runs, so `app.open()`
  // starts signed in.
  test.use({ member: 'smart-credit' });

  test('every tab and the notification choices', async ({ page, app }) => {
    await app.open();
    // `Account` comes last because `checkTabs` stays there and the next press needs a link of that
    // tab.
    await checkTabs(page, ['Home', 'Usage', 'Payments', 'Account']);
    await page.getByText('Manage app notifications').click();
    await expect(page.getByRole('switch').first()).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the notification choices');
  });
});

test.describe('a credit member who reads their own meters', () => {
  test.use({ member: 'credit-dual' });

  test('the reading method sheet and the typed reading', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'Submit a gas reading' }).click({ timeout: 20_000 });
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the reading method sheet');
    // Looked up inside the dialog, so the same words on the screen behind it cannot be pressed
    // instead.
    await dialog(page).getByText('Enter manually', { exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Torch' })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the typed reading');
  });
});

test.describe('a credit member changing payments', () => {
  test.use({ member: 'credit-dual' });

  test('the payment settings, their day picker inside its frame', async ({ page, app }) => {
    await app.open('/dashboard/payments-and-statements/payment-settings');
    const frame = page.getByTestId('payment-day');
    await expect(frame.locator('select')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousAxeFindings(page, 'the payment settings');
    // Both boxes are measured from the same viewport corner, so their edges compare directly.
    // `boundingBox` gives null for an element that is not visible; the wait for the select above
    // is what lets the assertion below use `!`.
    const [outer, picker] = await Promise.all([
      frame.boundingBox(),
      frame.locator('select').boundingBox(),
    ]);
    // Compares right edges: a frame at x 20 and 300 wide ends at 320, so a picker starting at 24
    // may be at most 296 wide.
    expect(picker!.x + picker!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
  });
});

test.describe('a member new to goals', () => {
  test.use({ member: 'goals-new' });

  test('the goal sheet', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'Set your goal for this month' }).click({
      timeout: 20_000,
    });
    await expect(page.getByTestId('setGoalSheet')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the goal sheet');
  });
});

test.describe('a member with several vehicles', () => {
  test.use({ member: 'ev-fleet' });

  test('the vehicle list and its unlink confirmation', async ({ page, app }) => {
    await app.open();
    await page.getByText('Got It').click({ timeout: 20_000 });
    // The label is worded for any vehicle, so the message picks out the car that has lost its
    // connection. Without the filter, several matches would make the press fail.
    await page
      .getByLabel('Press to see electric vehicle details')
      .filter({ hasText: "We can't connect to your car." })
      .click();
    await page.getByRole('button', { name: 'Relink your car' }).click();
    await expect(page.getByTestId('manage-vehicles-screen')).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the vehicle list');
    await page.getByRole('button', { name: 'Unlink Kestrel' }).click();
    await expect(dialog(page)).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the unlink confirmation');
  });
});

test.describe('a pay-as-you-go member', () => {
  test.use({ member: 'payg-smets2' });

  test('the onboarding, every tab and the top-up form', async ({ page, app }) => {
    await app.open();
    await page.getByRole('button', { name: 'next page' }).waitFor({ timeout: 20_000 });
    await expectNoSeriousAxeFindings(page, 'the onboarding');
    await page.getByRole('button', { name: 'next page' }).click();
    await page.getByRole('button', { name: 'onboarding done' }).click();
    await checkTabs(page, ['Home', 'History', 'Usage', 'Account']);
    // `checkTabs` ended on `Account`, and the top-up button is pressed from `Home`.
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Top up button' }).click({ timeout: 15_000 });
    await expect(page.getByText('Top up in a shop', { exact: true })).toBeVisible();
    await expectNoSeriousAxeFindings(page, 'the top-up form');
  });
});
