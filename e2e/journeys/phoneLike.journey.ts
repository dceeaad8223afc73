/*
 * Produces real gestures and follows real pop-up pages, instead of calling the app's handlers. The
 * pull helpers share a starting point and a distance, and differ only in sending mouse or touch
 * input. Server behaviour such as a failing health check, a version answer or a toggle is set on
 * the demo before the app opens, so the first load meets it. Links that leave the app go through
 * one helper, which hands back the new page for its heading to be checked.
 */
import type { Locator, Page } from '@playwright/test';
import { signinState } from '../../demo/data/signin';
import { pressAlertButton, readAlert } from '../alerts';
import { setVersionAnswer } from '../controls';
import { expect, test } from '../fixtures';
import { openPasswordPane, openSignedInWithProfile, sendLoginLink } from '../signedIn';

// The browser build as a member uses it: pulling a page down, the app's own alerts, and the
// account web site's pages that the app's links open.

const PULL = 220;

/** Where a drag that pulls `target` down starts: near its top, in the middle. */
async function pullStart(target: Locator): Promise<{ x: number; y: number }> {
  // Playwright gives null for an element that is not visible, and a drag cannot start from there.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  // For a target at x 0, y 0 and 400 wide, the drag starts at 200, 40.
  return { x: box.x + box.width / 2, y: box.y + 40 };
}

/** Pulls the page down with the mouse; the spinner must show while it is held down. */
async function pullDownWithMouse(page: Page, target: Locator): Promise<void> {
  const { x, y } = await pullStart(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send a series of moves of about 18 pixels, as a hand would, instead of one jump
  // of 220.
  await page.mouse.move(x, y + PULL, { steps: 12 });
  await expect(page.getByTestId('refresh-spinner')).toBeVisible();
  await page.mouse.up();
}

/** Pulls the page down with a finger, as on a phone's touch screen. */
async function pullDownWithTouch(page: Page, target: Locator): Promise<void> {
  const { x, y } = await pullStart(target);
  // Touch events are sent through the DevTools protocol, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty list of points when the finger lifts, so `dy` has no effect on
  // `touchEnd`.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  // Starts at 1 because the touch start already covers distance 0: step 1 is about 18 pixels down,
  // step 6 is 110 and step 12 the full 220.
  for (let step = 1; step <= 12; step++) await touch('touchMove', (PULL * step) / 12);
  await expect(page.getByTestId('refresh-spinner')).toBeVisible();
  await touch('touchEnd', PULL);
}

/** Clicks what opens a page outside the app and gives that page once it has loaded. */
async function followToPage(page: Page, click: () => Promise<void>): Promise<Page> {
  // Deliberately not awaited here: listening has to begin before the click, or a page that opens
  // quickly would be missed.
  const opened = page.context().waitForEvent('page');
  await click();
  const site = await opened;
  await site.waitForLoadState();
  return site;
}

async function expectSitePage(site: Page, title: string): Promise<void> {
  await expect(site.locator('h1')).toHaveText(title);
}

test.describe('pulling the maintenance page down', () => {
  // Each pair becomes a test of its own, so a failure with touch is reported apart from one with
  // the mouse.
  for (const [how, pull] of [
    ['the mouse', pullDownWithMouse],
    ['touch', pullDownWithTouch],
  ] as const) {
    test(`with ${how}, once the health check is healthy again, shows the tabs`, async ({
      page,
      demo,
      app,
      signIn,
    }) => {
      // Set before sign-in and opening, so the very first health check fails and the maintenance
      // page appears.
      demo.state.failures['*'] = ['Health'];
      await signIn('credit-dual');
      await app.open();
      await page.getByText("We're doing some maintenance").waitFor({ timeout: 15000 });
      await app.screenshot('maintenance');

      // The server is healthy again before the pull, but the page stays as it is until something
      // asks again.
      delete demo.state.failures['*'];
      // Taken just before the gesture, so checks made while the page was loading are not counted
      // against the pull.
      const healthBefore = demo.state.requests.filter((r) => r.operationName === 'Health').length;
      await pull(page, page.getByTestId('main-loader'));

      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      const asked = demo.state.requests.filter((r) => r.operationName === 'Health').length;
      // Exactly one more: a pull that asked twice would fail here, even though the tabs had
      // appeared.
      expect(asked).toBe(healthBefore + 1);
    });
  }
});

test('the suggested update asks in the app\'s own alert, and "I\'ll do it later" closes it', async ({
  page,
  demo,
  app,
}) => {
  // Has to come before the app opens, so that its first load already gets this answer.
  await setVersionAnswer(demo, 'suggested');
  await app.open('/');

  const alert = await readAlert(page);
  expect(alert.title).toBe("It's time to update this app");
  expect(alert.message).toContain("This version of the Nolt app won't be supported soon.");
  expect(alert.buttons).toEqual(['Update now', "I'll do it later"]);
  // The first button is "Update now", so the alert takes the keyboard focus as soon as it opens.
  await expect(page.getByRole('alertdialog').getByRole('button').first()).toBeFocused();
  await app.screenshot('suggested-update');

  await pressAlertButton(page, "I'll do it later");
  await page.getByTestId('intro-sign-in').waitFor();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a sign-in link works once: its second use is refused with "The sign-in link didn\'t work"', async ({
  page,
  demo,
  app,
}) => {
  const link = await sendLoginLink(demo, 'alex@example.com');

  // Only the path and the hash are passed on, so the link opens at the address the fixture uses
  // for the app.
  await app.open(`${link.pathname}${link.hash}`);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // The demo marks the link as used on this first visit, which is what the refusal below depends
  // on.
  expect(signinState(demo.state).loginLinks[0]?.used).toBe(true);

  // Opened again, as from the e-mail a second time (a new load, not a jump within the page).
  await page.goto('about:blank');
  await app.open(`${link.pathname}${link.hash}`);
  // Compares the whole alert, so an extra button or a changed message fails as well.
  expect(await readAlert(page)).toEqual({
    title: "The sign-in link didn't work",
    message: 'Requesting another link should fix this.',
    buttons: ['OK'],
  });
  await app.screenshot('link-used-twice');
  await pressAlertButton(page, 'OK');
  // Whoever the first use signed in stays signed in.
  await page.getByTestId('tab-Home').waitFor();
});

test.describe('every account-site link the app opens answers a page', () => {
  test('"Forgot password?" opens the password reset', async ({ page, app }) => {
    await openPasswordPane(page, app);
    // The click is handed over as a function, because the helper must be listening for the new
    // page before it happens.
    const site = await followToPage(page, () =>
      page.getByRole('button', { name: 'Forgot password?' }).click(),
    );
    await expectSitePage(site, 'Reset your password');
  });

  test("the maintenance page's store locator opens the store finder", async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('billing-down');
    await app.open();
    const site = await followToPage(page, () =>
      page.getByText('Find an open PayPoint store near you').click(),
    );
    await expectSitePage(site, 'Find an open PayPoint store');
  });

  test("the force-upgrade screen's account link opens the account site", async ({
    page,
    demo,
    app,
  }) => {
    await setVersionAnswer(demo, 'mandatory');
    await app.open('/');
    // The text may be a link or plain text. `or` accepts both, and `first` avoids Playwright's
    // error when a locator matches more than one element.
    const site = await followToPage(page, () =>
      page
        .getByRole('link', { name: 'Nolt account' })
        .or(page.getByText('Nolt account'))
        .first()
        .click(),
    );
    await expectSitePage(site, 'Your Nolt account');
  });

  test('the suggested update\'s "Update now" opens the store listing', async ({
    page,
    demo,
    app,
  }) => {
    await setVersionAnswer(demo, 'suggested');
    await app.open('/');
    // The result is not needed; reading the alert first makes sure it is there before its button
    // is pressed.
    await readAlert(page);
    const site = await followToPage(page, () => pressAlertButton(page, 'Update now'));
    await expectSitePage(site, 'Nolt in the app store');
  });

  test('the heavy-load screen signs in on the account site through a transfer link', async ({
    page,
    demo,
    app,
    signIn,
  }) => {
    // The toggle is overridden before the member signs in, so the app starts with the heavy-load
    // screen switched on.
    demo.state.toggleOverrides['account-2022-09-heavy-load'] = true;
    await openSignedInWithProfile({ page, app, signIn }, 'credit-dual');
    const site = await followToPage(page, () => page.getByTestId('heavy-load-cta').click());
    await expectSitePage(site, 'Your dashboard');
    // The heading alone would show only that a page opened. The address named here shows that the
    // member's sign-in was carried across.
    await expect(site.getByText('Signed in from the app as alex@example.com.')).toBeVisible();
  });
});
