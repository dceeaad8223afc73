/*
 * Drives the signed-in app through its tab bar and checks the set of tabs, the screen behind each
 * one and the analytics events that reach the demo server. Each journey signs in through the
 * fixture before the app opens, so the first load already has a member. The page is not the only
 * evidence: requests are read from `demo.state`, and events are fetched over HTTP from the demo.
 * Events can arrive later than the screen that causes them, so they are polled for before they are
 * counted.
 */
import type { ReceivedEvent } from '../../demo/routes/telemetry';
import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/server';
import { test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';
import { until } from '../waiting';

/** The analytics events the demo has received, once `holds` is true of them. */
async function eventsUntil(
  demo: DemoServer,
  what: string,
  holds: (events: ReceivedEvent[]) => boolean,
): Promise<ReceivedEvent[]> {
  // The probe answers undefined while `holds` is false, which keeps the wait going. Once it is
  // true, the caller gets the same list that passed, not a later read.
  return until(what, async () => {
    const read = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as {
      events: ReceivedEvent[];
    };
    return holds(read.events) ? read.events : undefined;
  });
}

/**
 * Both fields must match, since a `track` event and a `screen` event are counted apart for the
 * same visit.
 */
const named = (events: ReceivedEvent[], type: ReceivedEvent['type'], name: string) =>
  events.filter((e) => e.type === type && e.name === name);

/** The tab buttons in the order the bar shows them. */
async function tabBar(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // `tab-Home` becomes `Home`, the form in which the journeys write their expected lists.
  return ids.map((id) => id.replace(/^tab-/, ''));
}

async function expectTabs(page: Page, expected: string[]) {
  // `evaluateAll` reads whatever is there at that moment, without waiting. Waiting for the first
  // expected tab keeps the read from finding an empty bar.
  await page.getByTestId(`tab-${expected[0] ?? ''}`).waitFor();
  const tabs = await tabBar(page);
  // Joined strings compare order as well as content: `Home,Usage` is not equal to `Usage,Home`,
  // and an extra tab fails too.
  if (tabs.join() !== expected.join())
    throw new Error(`tab bar was ${tabs.join(', ')}, expected ${expected.join(', ')}`);
  const selected = await page.getByTestId('tab-Home').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error('the Home tab is not the selected one');
}

test('a signed-in credit member lands on the Home tab of the credit tabs', async ({
  page,
  demo,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open();
  await expectTabs(page, ['Home', 'Usage', 'Payments', 'Account']);
  await page.getByTestId('home-tab').waitFor();
  await app.screenshot('credit-home');
  // Read after the home screen is up, when the loader has done its work. The loop looks only for
  // presence, not for order or number.
  const asked = demo.state.requests.map((r) => r.operationName);
  for (const operation of ['Health', 'Accounts', 'PersonalDetailsOrError'])
    if (!asked.includes(operation)) throw new Error(`the loader never asked for ${operation}`);
});

test('a SMETS2 pay-as-you-go member with the usage toggle lands on the tab set with usage', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('payg-smets2');
  await app.open();
  await passPrepayOnboarding(page);
  await expectTabs(page, ['Home', 'History', 'Usage', 'Account']);
  await page.getByTestId('prepay-home').waitFor();
  await app.screenshot('prepay-home');
});

test('a credit member moves between the tabs, each opening on its first screen and tracked once', async ({
  page,
  demo,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open();
  await expectTabs(page, ['Home', 'Usage', 'Payments', 'Account']);
  // Each tab's first screen, by the test id it shows.
  const open = async (tab: string, screenTestId: string) => {
    // The click is followed by a wait for the tab's screen, so `aria-selected` is read after the
    // switch and not during it.
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(screenTestId).waitFor();
    const selected = await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
    if (selected !== 'true') throw new Error(`the ${tab} tab is not shown as selected`);
  };
  const count = (events: ReceivedEvent[], type: ReceivedEvent['type'], name: string) =>
    named(events, type, name).length;

  await open('Payments', 'payments-tab');
  await open('Usage', 'usage-readings-list');
  await open('Account', 'account-tab');
  // Account is the last tab opened, so its view is the one to wait for. The counts below all use
  // this one snapshot.
  const events = await eventsUntil(
    demo,
    'the account tab view',
    (e) => count(e, 'track', 'AccountInfoAppView Viewed') > 0,
  );
  const redirect = named(events, 'track', 'TabsAppView Redirected');
  if (redirect.length !== 1 || redirect[0]?.properties.tabs !== 'CreditTabs')
    throw new Error(`the loader's redirect was tracked as ${JSON.stringify(redirect)}`);
  // The loader is the Home view; the credit home screen of the same name adds none.
  for (const [type, name] of [
    ['track', 'HomeAppView Viewed'],
    ['screen', 'home'],
    ['track', 'PaymentsAppView Viewed'],
    ['screen', 'payment'],
    ['track', 'MeterAppView Viewed'],
    ['screen', 'account'],
  ] as const)
    if (count(events, type, name) !== 1)
      throw new Error(`expected one ${type} "${name}", got ${count(events, type, name)}`);

  // Coming back to the home screen is a Home view again.
  await open('Home', 'home-tab');
  // The first Home view came from the loader, so the return makes 1 + 1 = 2. Waiting for more than
  // 0 would succeed at once.
  await eventsUntil(
    demo,
    'the second Home view',
    (e) => count(e, 'track', 'HomeAppView Viewed') === 2,
  );
});

test('a member whose billing back end is down sees the maintenance page', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('billing-down');
  await app.open();
  await page.getByText("We're doing some maintenance").waitFor();
  await page
    .getByText(
      'You can still top up in store using your top up card. Find an open PayPoint store near you.',
      { exact: true },
    )
    .waitFor();
  await app.screenshot('maintenance');
  // `count()` does not wait, so it has a meaning only after the maintenance text has appeared.
  if ((await page.locator('[data-testid^="tab-"]').count()) > 0)
    throw new Error('the tab bar showed behind the maintenance page');
});
