/*
 * Covers behaviour that depends on running in a browser: keyboard focus, screens opened by a link,
 * fonts, the screen-reader flag and pop-up pages. Small helpers read live state from inside the
 * page, and `check` judges the value at once without retrying, so anything still settling has to
 * be awaited first. Text is typed through `page.keyboard`, which sends keys to whatever holds the
 * focus, so a lost focus shows up as a wrong field value. The tests for linked screens are
 * generated from a table, one for each entry.
 */
import type { Page } from '@playwright/test';
import { test } from '../fixtures';
import type { ReceivedEvent } from '../../demo/routes/telemetry';
import { demoSettings } from '../../demo/settings';
import { openPasswordPane } from '../signedIn';
import { check, until } from '../waiting';

/**
 * Null covers two cases: nothing is focused, or the focused element has no `data-testid`. Both
 * count as having left a named field.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * The role is needed where the same words may also appear outside a heading. The result is the
 * computed `font-family` list, so callers look for a name within it instead of comparing the
 * whole.
 */
const fontFamilyOf = (page: Page, text: string, role?: 'heading') =>
  (role ? page.getByRole(role, { name: text }) : page.getByText(text, { exact: true }))
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);

/** A screen opened by a link, the back arrow it must show, and the screen beneath it. */
const linkedScreens = [
  {
    path: '/dashboard/payments-and-statements/payment-settings',
    title: 'Payment settings',
    back: 'Payments, back',
    beneath: 'payments-tab',
  },
  {
    path: '/dashboard/payments-and-statements/top-up',
    title: 'Top up',
    back: 'Payments, back',
    beneath: 'payments-tab',
  },
  {
    path: '/dashboard/smart/meter-settings',
    title: 'Smart meter readings',
    back: 'Usage, back',
    // Alex has no smart meter: the Usage tab lists the readings.
    beneath: 'usage-readings-list',
  },
];

test('browser: a clicked sign-in field keeps the focus for typing, a tap beside it lets go, and Log in still signs in', async ({
  page,
  app,
}) => {
  await openPasswordPane(page, app);
  // The order matters: the password field comes last, so it is the one holding the focus when the
  // label is clicked below.
  for (const [field, text] of [
    ['email', 'alex@example.com'],
    ['password', demoSettings.password],
  ] as const) {
    await page.getByTestId(field).click();
    check((await focusedTestId(page)) === field, `a click on ${field} did not keep the focus`);
    // `fill` would focus the field by itself and hide a lost focus; plain key presses do not.
    await page.keyboard.type(text);
    const value = await page.getByTestId(field).inputValue();
    check(value === text, `${field} held "${value}" after typing "${text}"`);
  }
  await page.getByText('Email address', { exact: true }).click();
  check((await focusedTestId(page)) !== 'password', 'a tap beside the fields left the keyboard up');
  // Puts the focus back in a field, so that Log in is pressed while the member could still be
  // typing and has to work at the first click.
  await page.getByTestId('password').click();
  await page.getByTestId('log-in').click();
  await page.getByTestId('tab-Home').waitFor();
});

test('browser: a clicked gallery field keeps the focus for typing', async ({ page, app }) => {
  await app.open('/__gallery');
  const field = page.getByTestId('gallery-text-input');
  await field.scrollIntoViewIfNeeded();
  await field.click();
  check(
    (await focusedTestId(page)) === 'gallery-text-input',
    'a click on the gallery field did not keep the focus',
  );
  await page.keyboard.type('member@example.com');
  await page.getByText('You typed: member@example.com').waitFor();
});

test.describe('on a touch screen', () => {
  // `tap()` throws in a context without `hasTouch`, so these options are set for the whole group.
  test.use({ hasTouch: true, isMobile: true });

  test('browser: on a touch screen a tapped sign-in field keeps the focus for typing', async ({
    page,
    app,
  }) => {
    await app.open('/');
    // A trial click waits until the button is visible, still and uncovered, but does not press it;
    // the tap that follows is the first real press.
    await page.getByTestId('intro-sign-in').click({ trial: true });
    await page.getByTestId('intro-sign-in').tap();
    await page.getByTestId('magic-link-login').waitFor();
    await page.getByTestId('email').tap();
    check((await focusedTestId(page)) === 'email', 'a tap on the address did not keep the focus');
    await page.keyboard.type('alex@example.com');
    const value = await page.getByTestId('email').inputValue();
    check(value === 'alex@example.com', `the address held "${value}" after typing`);
  });
});

test('browser: a blank typed before the e-mail address is kept and refused, and no link is sent', async ({
  page,
  demo,
  app,
}) => {
  await app.open('/');
  await page.getByTestId('intro-sign-in').click({ trial: true });
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('magic-link-login').waitFor();
  const email = page.getByTestId('email');
  await email.click();
  await page.keyboard.type(' alex@example.com');
  const value = await email.inputValue();
  check(value === ' alex@example.com', `the field held "${value}"`);
  // `inputmode` asks for the keyboard without changing the value, whereas an input of type "email"
  // strips a leading blank from what it reports.
  check(
    (await email.getAttribute('inputmode')) === 'email',
    'the address field does not ask for the e-mail keyboard',
  );
  await page.getByTestId('email-link').click();
  await page.getByText('Please enter a valid email address').first().waitFor();
  // The log is read after the error text has appeared, when the press has been handled, so a
  // missing request is not just a late one.
  check(
    !demo.state.requests.some((r) => r.operationName === 'sendLoginLink'),
    'a link was sent for an address with a blank',
  );
});

test.describe('signed in as a credit member', () => {
  test.use({ member: 'credit-dual' });

  for (const { path, title, back, beneath } of linkedScreens) {
    test(`browser: ${path} opens "${title}" above its stack's first screen, with the back arrow`, async ({
      page,
      app,
    }) => {
      // The link is the first page opened, so no screen was visited before it. The arrow works
      // only if the app itself puts one beneath: for `top-up`, that is `payments-tab`.
      await app.open(path);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByLabel(back, { exact: true }).click();
      // The linked screen must have left the page before the one beneath is looked for.
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
      await page.getByTestId(beneath).waitFor();
    });
  }

  test('browser: header titles and tab labels use the app face', async ({ page, app }) => {
    await app.open('/dashboard/payments-and-statements/payment-settings');
    await page.getByRole('heading', { name: 'Payment settings' }).waitFor();
    // Waits for pending font loads to finish before the styles are read.
    await page.evaluate(() => document.fonts.ready);
    for (const [what, family] of [
      ['header title', await fontFamilyOf(page, 'Payment settings', 'heading')],
      ['tab label', await fontFamilyOf(page, 'Usage')],
    ] as const) {
      check(family.includes('GraphikApp-Regular'), `the ${what} used ${family}`);
    }
  });
});

test('browser: events and the store do not count a browser session as a screen-reader user', async ({
  demo,
  app,
}) => {
  await app.open('/');
  const events = await until('the start-up events', async () => {
    const read = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as {
      events: ReceivedEvent[];
    };
    return read.events.some((e) => e.type === 'track') ? read.events : undefined;
  });
  for (const event of events.filter((e) => e.type === 'track')) {
    const a11y = event.properties.accessibilityInfo as { isScreenReaderEnabled?: unknown };
    // Compared strictly with false, so an event without the record yields undefined and fails
    // instead of passing as falsy.
    check(
      a11y?.isScreenReaderEnabled === false,
      `${event.name} said isScreenReaderEnabled ${String(a11y?.isScreenReaderEnabled)}`,
    );
  }
});

test('browser: a page left open while the member went back to the app does not stop the next one opening', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open('/');
  await page.getByTestId('tab-Account').click();
  const privacy = page.getByText('Read our privacy policy');
  // The wait for the pop-up starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const [first] = await Promise.all([page.waitForEvent('popup'), privacy.click()]);
  await first.waitForLoadState();
  // The member goes back to the app's window, leaving the page open behind it.
  await page.bringToFront();
  // Dispatched by hand so that the app's listeners see the window left and entered again, whatever
  // `bringToFront` fires itself.
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  const [second] = await Promise.all([page.waitForEvent('popup'), privacy.click()]);
  await second.waitForLoadState();
  // Read once the second page has loaded, when the app has had its chance to close the first.
  check(first.isClosed(), 'the page left behind was not closed for the new one');
});
