/*
 * Opens the Usage tab as members with different meters and checks the charts, readings and notices
 * they get. A test signs its member in before opening the app, goes to the tab, and compares what
 * is drawn; two of them also look at the queries the demo server recorded, to see which windows of
 * usage were asked for and how often. The axis test measures the drawn labels instead.
 */
import type { Page } from '@playwright/test';
import type { DemoServer } from '../../demo/server';
import { expect, test } from '../fixtures';

const thisYear = new Date().getFullYear();

/**
 * Gives a new list in the order recorded, so its length before and after an action tells how many
 * queries the action sent.
 */
const sent = (demo: DemoServer, operation: string) =>
  demo.state.requests.filter((r) => r.operationName === operation);

async function openUsage(page: Page) {
  await page.getByTestId('tab-Usage').click();
  await expect(page.getByText('Energy usage', { exact: true })).toBeVisible();
}

/** The period title above the chart. */
const title = (page: Page) => page.getByTestId('usage-chart-date-times');

test('a smart member sees the month of usage with its costs and the chart explained', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('smart-credit');
  await app.open();
  await openUsage(page);
  for (const frame of ['Day', 'Week', 'Month', 'Year'])
    await expect(page.getByRole('button', { name: frame, exact: true })).toBeVisible();
  await expect(page.getByTestId('usage-chart')).toBeVisible();
  await app.screenshot('usage-month');

  expect(sent(demo, 'RequiredDataPreUsage').map((r) => r.variables.accountId)).toContain(10008);
  const monthly = sent(demo, 'monthlyUsageData');
  expect(monthly).toHaveLength(1);
  expect(monthly[0]!.variables.toDt).toBe(`${thisYear}-12-31`);
  // The demo collects on the 20th, so the month shown runs from a 20th to the next 19th.
  await expect(title(page)).toHaveText(/^20 \w+ - 19 \w+/);
  // Only the day of each date is pinned, as the month depends on when the test runs: a window from
  // 20 March to 19 April matches, and so does the next one.
  const daily = sent(demo, 'usageData').map((r) => r.variables);
  expect(daily).toContainEqual({
    accountId: 10008,
    fromDt: expect.stringMatching(/-20$/),
    toDt: expect.stringMatching(/-19$/),
  });

  await page.getByText('Understanding your usage chart').click();
  await expect(
    page.getByText(
      'Costs include VAT and the daily standing charge. Previous usage is shown using your historic tariff rate.',
    ),
  ).toBeVisible();
});

test('quick presses on "Previous" move the title at once and fetch only the window they stop at', async ({
  page,
  app,
  demo,
  signIn,
}) => {
  await signIn('smart-credit');
  await app.open();
  await openUsage(page);
  await expect(page.getByTestId('usage-chart')).toBeVisible();
  const before = sent(demo, 'usageData').length;
  // Five presses 30 ms apart, each reading the title once the press has been drawn.
  const titles = await page.evaluate(async () => {
    // The presses run inside the page, so no round trip to the test slows them down or spaces them
    // out.
    const button = document.querySelector<HTMLElement>('[data-testid="usage-previous"]');
    const heading = () =>
      document.querySelector<HTMLElement>('[data-testid="usage-chart-date-times"]')?.innerText ??
      '';
    // The timeout is queued from within a frame callback, so the title is read after the page had
    // a frame in which to draw the press.
    const drawn = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const seen = [heading()];
    for (let i = 0; i < 5; i++) {
      button?.click();
      await drawn();
      seen.push(heading());
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    return seen;
  });
  // The starting title plus one for each of the five presses. A press that left the title as it
  // was would repeat an entry and leave 5 or fewer.
  expect(new Set(titles).size).toBe(6);
  await expect(page.getByTestId('usage-chart')).toBeVisible();
  await expect.poll(() => sent(demo, 'usageData').length).toBe(before + 1);
  // Nothing more follows once the chart is drawn.
  await page.waitForTimeout(300);
  // Counted again after the pause, as the poll above is content the moment the number is reached
  // and would miss a later fetch.
  const asked = sent(demo, 'usageData');
  expect(asked).toHaveLength(before + 1);
  await app.screenshot('usage-five-months-back');
  // `before - 1` is the last fetch ahead of the presses: with one earlier fetch, entry 1 is
  // compared with entry 0.
  expect(asked.at(-1)!.variables.fromDt).not.toBe(asked[before - 1]!.variables.fromDt);
});

test('a daily member asking for a day is led to the reading frequency, and can go back to the month', async ({
  page,
  app,
  signIn,
}) => {
  // The demo's own toggles, as `npm start` serves them.
  await signIn('smart-credit');
  await app.open();
  await openUsage(page);
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await expect(page.getByText('Get detailed usage charts')).toBeVisible();
  await app.screenshot('usage-day-fallback');
  await page.getByRole('button', { name: 'Month', exact: true }).click();
  await expect(page.getByTestId('usage-chart')).toBeVisible();
  // Going to the month replaced the reading-frequency offer with the chart, so Day is pressed
  // again to bring back its button.
  await page.getByRole('button', { name: 'Day', exact: true }).click();
  await page.getByRole('button', { name: 'Change reading frequency' }).click();
  await expect(page.getByText('How often should your smart meters take readings?')).toBeVisible();
});

/** How far each label of the chart runs past the chart's left and right edges, in pixels. */
const labelOverhangs = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const svg = document.querySelector('[data-testid="usage-chart"] svg');
    // A missing drawing gives an empty list, which the caller's minimum number of labels turns
    // into a failure.
    if (!svg) return [];
    const box = svg.getBoundingClientRect();
    return [...svg.querySelectorAll('text')].map((text) => {
      const r = text.getBoundingClientRect();
      // A label within the edges gives 0 on both sides. With the drawing from 16 to 374, a label
      // from 10 to 40 gives left 6 and right 0.
      return {
        label: text.textContent,
        left: Math.max(0, box.left - r.left),
        right: Math.max(0, r.right - box.right),
      };
    });
  });

for (const width of [390, 320]) {
  test(`no axis label is cut by the chart's edge in any frame, ${width} px wide`, async ({
    page,
    app,
    signIn,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    // This member is expected to get a chart for Day too, where `smart-credit` is offered a change
    // of reading frequency.
    await signIn('smart-half-hourly');
    await app.open();
    await openUsage(page);
    for (const frame of ['Day', 'Week', 'Month', 'Year']) {
      await page.getByRole('button', { name: frame, exact: true }).click();
      await expect(page.getByTestId('usage-chart')).toBeVisible();
      await expect(page.getByTestId('chart-loading')).toHaveCount(0);
      const labels = await labelOverhangs(page);
      expect(labels.length, frame).toBeGreaterThan(2);
      // Half a pixel is allowed for fractional positions. Comparing the filtered list with an
      // empty one makes a failure name the labels and how far they overhang.
      expect(
        labels.filter((l) => l.left > 0.5 || l.right > 0.5),
        frame,
      ).toEqual([]);
      await app.screenshot(`usage-axis-${frame.toLowerCase()}-${width}`);
    }
  });
}

test('a partially smart member flips between the electricity chart and the readings', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('partly-smart');
  await app.open();
  await openUsage(page);
  const chartTab = page.getByRole('button', { name: 'Electricity usage' });
  await expect(chartTab).toBeVisible();
  await expect(page.getByRole('button', { name: 'Readings' })).toBeVisible();
  await expect(page.getByTestId('usage-chart')).toBeVisible();
  await app.screenshot('usage-partly-smart');
  // The selected tab flips the view too.
  await chartTab.click();
  await expect(page.getByTestId('usage-readings-list')).toBeVisible();
  await expect(page.getByTestId('usage-time-frame-nav')).toBeHidden();
});

test('a member whose old supplier objected is told readings come once the switch completes', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('switch-objected');
  await app.open();
  // Pressed directly, as `openUsage` would wait for the "Energy usage" heading and this member is
  // expected on the readings screen.
  await page.getByTestId('tab-Usage').click();
  await expect(page.getByTestId('usage-readings-screen')).toBeVisible();
  await expect(page.getByText('Nearly ready!')).toBeVisible();
  await expect(
    page.getByText(
      'When your switch is complete you will be able to submit meter readings on the app.',
    ),
  ).toBeVisible();
});
