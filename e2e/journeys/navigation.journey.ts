import type { ReceivedEvent } from '../../demo/routes/telemetry';
import { openSignedIn } from '../signedIn';
import type { Journey, JourneyContext } from '../types';
import { until } from '../waiting';

/** The analytics events the demo has received, once `holds` is true of them. */
async function eventsUntil(
  { demo }: JourneyContext,
  what: string,
  holds: (events: ReceivedEvent[]) => boolean,
): Promise<ReceivedEvent[]> {
  return until(what, async () => {
    const read = (await (await fetch(`${demo.url}/__demo/analytics`)).json()) as {
      events: ReceivedEvent[];
    };
    return holds(read.events) ? read.events : undefined;
  });
}

const named = (events: ReceivedEvent[], type: ReceivedEvent['type'], name: string) =>
  events.filter((e) => e.type === type && e.name === name);

/** The tab buttons in the order the bar shows them. */
async function tabBar({ page }: JourneyContext): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^tab-/, ''));
}

async function expectTabs(ctx: JourneyContext, expected: string[]) {
  await ctx.page.getByTestId(`tab-${expected[0] ?? ''}`).waitFor();
  const tabs = await tabBar(ctx);
  if (tabs.join() !== expected.join())
    throw new Error(`tab bar was ${tabs.join(', ')}, expected ${expected.join(', ')}`);
  const selected = await ctx.page.getByTestId('tab-Home').getAttribute('aria-selected');
  if (selected !== 'true') throw new Error('the Home tab is not the selected one');
}

export const journeys: Journey[] = [
  {
    name: 'a signed-in credit member lands on the Home tab of the credit tabs',
    async run(ctx) {
      await openSignedIn(ctx, 'credit-dual');
      await expectTabs(ctx, ['Home', 'Usage', 'Payments', 'Account']);
      await ctx.page.getByTestId('placeholder-CreditHomeScreen').waitFor();
      await ctx.screenshot('credit-home');
      const asked = ctx.demo.state.requests.map((r) => r.operationName);
      for (const operation of ['Health', 'Accounts', 'PersonalDetailsOrError'])
        if (!asked.includes(operation)) throw new Error(`the loader never asked for ${operation}`);
    },
  },
  {
    name: 'a SMETS2 pay-as-you-go member with the usage toggle lands on the tab set with usage',
    async run(ctx) {
      await openSignedIn(ctx, 'payg-smets2');
      await expectTabs(ctx, ['Home', 'History', 'Usage', 'Account']);
      await ctx.page.getByTestId('placeholder-PrepayHomeScreen').waitFor();
      await ctx.screenshot('prepay-home');
    },
  },
  {
    name: 'a credit member moves between the tabs, each opening on its first screen and tracked once',
    async run(ctx) {
      await openSignedIn(ctx, 'credit-dual');
      await expectTabs(ctx, ['Home', 'Usage', 'Payments', 'Account']);
      const open = async (tab: string, screen: string) => {
        await ctx.page.getByTestId(`tab-${tab}`).click();
        await ctx.page.getByTestId(`placeholder-${screen}`).waitFor();
        const selected = await ctx.page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
        if (selected !== 'true') throw new Error(`the ${tab} tab is not shown as selected`);
      };
      const count = (events: ReceivedEvent[], type: ReceivedEvent['type'], name: string) =>
        named(events, type, name).length;

      await open('Payments', 'PaymentScreen');
      await open('Usage', 'UsageScreen');
      await open('Account', 'AccountScreen');
      const events = await eventsUntil(
        ctx,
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
      await open('Home', 'CreditHomeScreen');
      await eventsUntil(
        ctx,
        'the second Home view',
        (e) => count(e, 'track', 'HomeAppView Viewed') === 2,
      );
    },
  },
  {
    name: 'a member whose billing back end is down sees the maintenance page',
    async run(ctx) {
      await openSignedIn(ctx, 'billing-down');
      await ctx.page.getByText("We're doing some maintenance").waitFor();
      await ctx.page
        .getByText(
          'You can still top up in store using your top up card. Find an open PayPoint store near you.',
          { exact: true },
        )
        .waitFor();
      await ctx.screenshot('maintenance');
      if ((await ctx.page.locator('[data-testid^="tab-"]').count()) > 0)
        throw new Error('the tab bar showed behind the maintenance page');
    },
  },
];
