import type { Page } from 'playwright-core';
import type { ReceivedEvent } from '../../demo/routes/telemetry';
import { demoSettings } from '../../demo/settings';
import { openPasswordPane, openSignedIn } from '../signedIn';
import type { Journey, JourneyContext } from '../types';
import { check, until } from '../waiting';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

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
    beneath: 'placeholder-PaymentScreen',
  },
  {
    path: '/dashboard/payments-and-statements/top-up',
    title: 'Top up',
    back: 'Payments, back',
    beneath: 'placeholder-PaymentScreen',
  },
  {
    path: '/dashboard/smart/meter-settings',
    title: 'Smart meter readings',
    back: 'Usage, back',
    beneath: 'placeholder-UsageScreen',
  },
];

export const journeys: Journey[] = [
  {
    name: 'browser: a clicked sign-in field keeps the focus for typing, a tap beside it lets go, and Log in still signs in',
    async run(ctx) {
      const { page } = ctx;
      await openPasswordPane(ctx);
      for (const [field, text] of [
        ['email', 'alex@example.com'],
        ['password', demoSettings.password],
      ] as const) {
        await page.getByTestId(field).click();
        check((await focusedTestId(page)) === field, `a click on ${field} did not keep the focus`);
        await page.keyboard.type(text);
        const value = await page.getByTestId(field).inputValue();
        check(value === text, `${field} held "${value}" after typing "${text}"`);
      }
      await page.getByText('Email address', { exact: true }).click();
      check(
        (await focusedTestId(page)) !== 'password',
        'a tap beside the fields left the keyboard up',
      );
      await page.getByTestId('password').click();
      await page.getByTestId('log-in').click();
      await page.getByTestId('tab-Home').waitFor();
    },
  },
  {
    name: 'browser: a clicked gallery field keeps the focus for typing',
    async run({ page, openApp }) {
      await openApp('/__gallery');
      const field = page.getByTestId('gallery-text-input');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      check(
        (await focusedTestId(page)) === 'gallery-text-input',
        'a click on the gallery field did not keep the focus',
      );
      await page.keyboard.type('member@example.com');
      await page.getByText('You typed: member@example.com').waitFor();
    },
  },
  {
    name: 'browser: on a touch screen a tapped sign-in field keeps the focus for typing',
    async run(ctx) {
      const browser = ctx.page.context().browser();
      if (!browser) throw new Error('no browser to open a touch-screen page in');
      const touch = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
      });
      try {
        const page = await touch.newPage();
        await page.goto(ctx.webUrl, { waitUntil: 'load' });
        await page.getByTestId('intro-sign-in').click({ trial: true });
        await page.getByTestId('intro-sign-in').tap();
        await page.getByTestId('magic-link-login').waitFor();
        await page.getByTestId('email').tap();
        check(
          (await focusedTestId(page)) === 'email',
          'a tap on the address did not keep the focus',
        );
        await page.keyboard.type('alex@example.com');
        const value = await page.getByTestId('email').inputValue();
        check(value === 'alex@example.com', `the address held "${value}" after typing`);
      } finally {
        await touch.close();
      }
    },
  },
  {
    name: 'browser: a blank typed before the e-mail address is kept and refused, and no link is sent',
    async run(ctx) {
      const { page, openApp, demo } = ctx;
      await openApp('/');
      await page.getByTestId('intro-sign-in').click({ trial: true });
      await page.getByTestId('intro-sign-in').click();
      await page.getByTestId('magic-link-login').waitFor();
      const email = page.getByTestId('email');
      await email.click();
      await page.keyboard.type(' alex@example.com');
      const value = await email.inputValue();
      check(value === ' alex@example.com', `the field held "${value}"`);
      check(
        (await email.getAttribute('inputmode')) === 'email',
        'the address field does not ask for the e-mail keyboard',
      );
      await page.getByTestId('email-link').click();
      await page.getByText('Please enter a valid email address').first().waitFor();
      check(
        !demo.state.requests.some((r) => r.operationName === 'sendLoginLink'),
        'a link was sent for an address with a blank',
      );
    },
  },
  ...linkedScreens.map(({ path, title, back, beneath }): Journey => ({
    name: `browser: ${path} opens "${title}" above its stack's first screen, with the back arrow`,
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, 'credit-dual', path);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByLabel(back, { exact: true }).click();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
      await page.getByTestId(beneath).waitFor();
    },
  })),
  {
    name: 'browser: events and the store do not count a browser session as a screen-reader user',
    async run(ctx: JourneyContext) {
      await ctx.openApp('/');
      const events = await until('the start-up events', async () => {
        const read = (await (await fetch(`${ctx.demo.url}/__demo/analytics`)).json()) as {
          events: ReceivedEvent[];
        };
        return read.events.some((e) => e.type === 'track') ? read.events : undefined;
      });
      for (const event of events.filter((e) => e.type === 'track')) {
        const a11y = event.properties.accessibilityInfo as { isScreenReaderEnabled?: unknown };
        check(
          a11y?.isScreenReaderEnabled === false,
          `${event.name} said isScreenReaderEnabled ${String(a11y?.isScreenReaderEnabled)}`,
        );
      }
    },
  },
  {
    name: 'browser: header titles and tab labels use the app face',
    async run(ctx) {
      const { page } = ctx;
      await openSignedIn(ctx, 'credit-dual', '/dashboard/payments-and-statements/payment-settings');
      await page.getByRole('heading', { name: 'Payment settings' }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      for (const [what, family] of [
        ['header title', await fontFamilyOf(page, 'Payment settings', 'heading')],
        ['tab label', await fontFamilyOf(page, 'Usage')],
      ] as const) {
        check(family.includes('GraphikApp-Regular'), `the ${what} used ${family}`);
      }
    },
  },
];
