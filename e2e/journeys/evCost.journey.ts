/*
 * Opens the charging costs from a car's page and checks them by week, by day and when the request
 * for them fails. Amounts and dates change with the day of the run, so most texts are matched by
 * pattern. The one exact date is the start of today in the request log, which ukMidnightToday
 * works out on its own in the test process.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

// This sets the browser's time zone, not that of the test process, which is why the function below
// names the zone itself.
test.use({ timezoneId: 'Europe/London' });

/** UK midnight today, as the UTC instant the API is given. */
function ukMidnightToday(): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date());
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  // Date.UTC counts months from 0, hence the minus one. The result is today's UK date at 00:00
  // read as if it were UTC, which is right in winter and an hour late in summer.
  const wall = Date.UTC(get('year'), get('month') - 1, get('day'));
  // UK clocks are at most an hour ahead of UTC; the hour the instant reads 00:00 in the UK.
  for (const ahead of [0, 1]) {
    // On 10 July the first try, 00:00Z, reads 01 in the UK; the second, 23:00Z on 9 July, reads 00
    // and is returned. In January the first try already fits.
    const instant = wall - ahead * 3_600_000;
    const hour = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(new Date(instant));
    if (Number(hour) === 0) return new Date(instant).toISOString().replace('.000Z', 'Z');
  }
  throw new Error('no UK midnight found');
}

async function openCarOf(page: Page) {
  // The promotion is closed first, since it comes up when this member opens the app.
  await page.getByText('Not now').click();
  await page.getByLabel('Press to see electric vehicle details').click();
}

test.describe('the cost of home charging', () => {
  test.use({ member: 'ev-owner' });

  test('from the week so far to a past week, then today in the table', async ({
    page,
    app,
    demo,
  }) => {
    await app.open('/');
    await openCarOf(page);
    const card = page.getByLabel('Press to view charging costs information');
    await expect(card.getByText(/^£\d+\.\d\d so far this week$/)).toBeVisible();
    await card.click();

    const tabs = page.getByTestId('time-frame-nav');
    await expect(tabs.getByRole('button', { name: 'Week' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const total = page.getByTestId('charging-total');
    // Accepts £12 or £12.40, but not £12.4.
    await expect(total).toHaveText(/^£\d+(\.\d\d)?$/);
    // The first month is optional: both '1 to 7 July' and '28 June to 4 July' match.
    const range = page.getByText(/^\d+( [A-Z][a-z]+)? to \d+ [A-Z][a-z]+$/);
    await expect(range).toBeVisible();
    // The chart keeps within its card.
    const fits = await page.getByTestId('usage-chart').evaluate((chart) => {
      const own = chart.getBoundingClientRect();
      const room = chart.parentElement?.getBoundingClientRect();
      return room !== undefined && own.left >= room.left && own.right <= room.right;
    });
    expect(fits).toBe(true);
    await app.screenshot('ev-cost-week');
    // Kept before going back a week, so the new range can be shown to differ.
    const thisWeek = (await range.textContent()) ?? '';

    await page.getByLabel('Previous').click();
    await expect(range).toBeVisible();
    await expect(range).not.toHaveText(thisWeek);
    await expect(total).toBeVisible();

    await tabs.getByRole('button', { name: 'Day' }).click();
    await expect(total).toBeVisible();
    await page.getByTestId('open-table-view').click();
    await expect(page.getByText('Home charging today')).toBeVisible();
    await app.screenshot('ev-cost-today-table');

    const day = demo.state.requests.filter(
      (r) => r.operationName === 'chargingStatistics' && r.variables.granularity === 'HOUR',
    );
    // The last hourly request is the one for today; its null end date leaves the range open.
    expect(day.at(-1)?.variables).toMatchObject({ startDate: ukMidnightToday(), endDate: null });
  });

  test('when the costs cannot be had, the screen says so', async ({ page, app, demo }) => {
    demo.state.failures['ev-owner'] = ['chargingStatistics'];
    await app.open('/');
    await openCarOf(page);
    const card = page.getByLabel('Press to view charging costs information');
    await expect(card.getByText('Currently unavailable, try again later')).toBeVisible();
    await card.click();
    await expect(page.getByText('Currently unavailable', { exact: true })).toBeVisible();
    await expect(page.getByText('Come back and try again later')).toBeVisible();
    await expect(page.getByTestId('time-frame-nav')).toHaveCount(0);
  });
});
