/*
 * Drives the status screen of an electric car and its charge mode sheet against the demo backend.
 * Each test signs in as one persona and then opens the app; the journeys of a single car go on
 * through openVehicle, and those that change the mode through chooseMode. The page is checked for
 * what the member reads, and demo.state.requests for what was really sent. A refusal is arranged
 * by putting operation names in demo.state.failures under the persona's id before the press that
 * should fail.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { expect, test } from '../fixtures';

// The timezone plugin builds on utc, so utc is extended first. The expected deadline further down
// needs both.
dayjs.extend(utc);
dayjs.extend(timezone);

// The screen polls every 10 s and a start or stop reaches the demo car 4 s after it is sent.
const POLLED = { timeout: 30_000 };

// This pins the browser's zone, so times on screen read the same on any machine. It does not reach
// dayjs in the test process, which is why the deadline names its zone itself.
test.use({ timezoneId: 'Europe/London' });

/** Signs in, passes the promotion by and opens the one car's status. */
async function openVehicle(page: Page, name: string) {
  // The caller has already signed in and opened the app. The promotion must be there, since this
  // click waits for its button and fails without it.
  await page.getByText('Not now').click();
  // The locator has to match exactly one tile, because Playwright refuses a click that could mean
  // several. The journey with four cars therefore picks its tiles by index.
  await page.getByLabel('Press to see electric vehicle details').click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  // Waiting for the mode button means chooseMode can press it as soon as this returns.
  await expect(page.getByLabel('Press to set charge mode')).toBeVisible();
}

const OWNERS_CAR = 'Volta City 60';

/**
 * The link's name ends in ", back" after other words, so matching the ending alone serves
 * whichever screen is open.
 */
const back = (page: Page) => page.getByRole('link', { name: /, back$/ }).click();

/**
 * This stops at the selected option. The tests press "Update charge mode" themselves, which lets
 * them check the sheet's explanation, or arrange a refusal, before anything is saved.
 */
async function chooseMode(page: Page, mode: 'Off-peak only' | 'Scheduled' | 'Instant') {
  await page.getByLabel('Press to set charge mode').click();
  await expect(page.getByText('My car charging should be:')).toBeVisible();
  await page.getByRole('radio', { name: mode }).click();
}

test.describe('the status of a vehicle and its charge mode', () => {
  test('a car charging off-peak, switched to a ready-by time', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('ev-owner');
    await app.open('/');
    await openVehicle(page, OWNERS_CAR);
    await expect(page.getByText('Off-peak charge planned')).toBeVisible();
    await expect(page.getByText('Your car will start charging at 2am.')).toBeVisible();
    await expect(page.getByText('Off-peak only (2am to 6am)')).toBeVisible();
    await app.screenshot('ev-status-off-peak');

    await chooseMode(page, 'Scheduled');
    await expect(page.getByText('Finish charging by')).toBeVisible();
    await expect(page.getByText('Turn off scheduled charging on other devices')).toBeVisible();
    await app.screenshot('ev-charge-settings-scheduled');
    await page.getByRole('button', { name: 'Update charge mode' }).click();
    await expect(page.getByText('Charge mode updated')).toBeVisible();

    // The deadline is sent as a UTC time, so ready by 8am in London is 07:00 during summer time
    // and 08:00 in winter. Working it out for today keeps the expectation right all year.
    const eightInLondon = dayjs().tz('Europe/London').hour(8).minute(0).utc().format('HH:mm');
    // The record holds the other operations too, hence the filter. Comparing the whole list then
    // proves the deadline was sent once as well as what it held.
    const saved = demo.state.requests.filter((r) => r.operationName === 'SetSmartCharging');
    expect(saved.map((r) => r.variables)).toEqual([
      { deviceId: 'ev-ev-owner-1', deadline: eightInLondon },
    ]);
    await expect(page.getByText('Scheduled (ready by 8am)')).toBeVisible(POLLED);
  });

  test('instant charging stopped and started, a second press sending nothing more', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('ev-owner');
    await app.open('/');
    await openVehicle(page, OWNERS_CAR);
    await chooseMode(page, 'Instant');
    await expect(page.getByText('Start charging whenever you plug in.')).toBeVisible();
    await page.getByRole('button', { name: 'Update charge mode' }).click();
    await expect(page.getByText('Charge mode updated')).toBeVisible();

    const stop = page.getByRole('button', { name: 'Stop charging' });
    // Saving Instant sets the car charging without a press of Start, so a Stop button is what the
    // next polls should bring.
    await expect(stop).toBeVisible(POLLED);
    await expect(page.getByText('Instant (whenever you plug in)')).toBeVisible();
    await stop.click();
    // This text covers the gap between the press and the poll that reports the car stopped, so it
    // is checked before the longer wait for Start.
    await expect(page.getByText('Finishing up...')).toBeVisible();
    const start = page.getByRole('button', { name: 'Start charging' });
    // At worst the stop takes effect after 4 s and the next poll comes 10 s later, about 14 s in
    // all, which fits well inside the 30 s allowed.
    await expect(start).toBeVisible(POLLED);
    await app.screenshot('ev-status-instant-not-charging');

    await start.click();
    // The second press follows with no wait for the car's state, while the first start is still on
    // its way.
    await start.click();
    await expect(page.getByText('Preparing to charge...')).toBeVisible();
    await expect(stop).toBeVisible(POLLED);
    // Without exact, the text would also match "Stop charging", since Playwright otherwise looks
    // for a part of the text and ignores case.
    await expect(page.getByText('Charging', { exact: true })).toBeVisible();
    // The starts are counted only after the car is seen charging, so a second one sent by the
    // extra press would already be in the record.
    const starts = demo.state.requests.filter(
      (r) => r.operationName === 'StartChargingElectricVehicle',
    );
    expect(starts).toHaveLength(1);
    await app.screenshot('ev-status-instant-charging');
  });

  test('a refused start and a refused change of mode say so', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('ev-owner');
    await app.open('/');
    await openVehicle(page, OWNERS_CAR);
    // Off-peak only is saved with this operation, whereas a ready-by time goes out as
    // SetSmartCharging, so the refusal has to name the one that belongs to the chosen mode.
    demo.state.failures['ev-owner'] = ['SetScheduledCharging'];
    await chooseMode(page, 'Off-peak only');
    await expect(page.getByText('Switch to off-peak charging')).toBeVisible();
    await page.getByRole('button', { name: 'Update charge mode' }).click();
    await expect(page.getByText("We couldn't update charge mode")).toBeVisible();
    // An exact match keeps the longer "Please try again later" of a refused start from passing for
    // this message.
    await expect(page.getByText('Please try again', { exact: true })).toBeVisible();
    await app.screenshot('ev-charge-settings-failed');

    // Assigning a new list replaces the old one: changes of mode succeed again and only the start
    // is refused. The sheet is still open after the failure, so the radio is pressed directly
    // instead of through chooseMode.
    demo.state.failures['ev-owner'] = ['StartChargingElectricVehicle'];
    await page.getByRole('radio', { name: 'Instant' }).click();
    await page.getByRole('button', { name: 'Update charge mode' }).click();
    await expect(page.getByText('Charge mode updated')).toBeVisible();
    // Instant mode starts the car; stop it first so there is a start to refuse.
    await page.getByRole('button', { name: 'Stop charging' }).click(POLLED);
    // Start appears only once a poll has reported the car stopped, so the click itself is given
    // the long timeout to wait for it.
    await page.getByRole('button', { name: 'Start charging' }).click(POLLED);
    await expect(page.getByText('Failed to start charging')).toBeVisible();
    await expect(page.getByText('Please try again later')).toBeVisible();
    await app.screenshot('ev-status-start-failed');
  });

  test('a car whose maker allows no managed charging', async ({ page, app, signIn }) => {
    await signIn('ev-unmanaged');
    await app.open('/');
    await openVehicle(page, 'Kestrel Roadster');
    await expect(page.getByText('Instant (whenever you plug in)')).toBeVisible(POLLED);
    await page.getByLabel('Press to set charge mode').click();
    await expect(page.getByText("We can't plan your charging just yet")).toBeVisible();
    await expect(
      page.getByText(
        "Looks like your Kestrel doesn't support off-peak or scheduled charging in the Nolt app right now.",
      ),
    ).toBeVisible();
    // The explanation is already on screen here, so finding no button cannot simply mean that the
    // sheet has yet to load.
    await expect(page.getByRole('button', { name: 'Update charge mode' })).toHaveCount(0);
  });

  test('four cars, four stories: a plan, a quick top-up, off-peak charging, unplugged', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn('ev-modes');
    await app.open('/');
    // This persona meets a different promotion, closed by "Got It", and has several tiles, so
    // openVehicle does not fit.
    await page.getByText('Got It').click();
    const tiles = page.getByLabel('Press to see electric vehicle details');
    // All four tiles must be present before one is picked by index. The indexes below follow the
    // order of the cars on the page, so reordering them in the demo data breaks the stories.
    await expect(tiles).toHaveCount(4);

    await tiles.nth(0).click();
    await expect(page.getByText('Charge scheduled')).toBeVisible();
    await expect(page.getByText('Estimated cost')).toBeVisible();
    await expect(page.getByText('£2.35')).toBeVisible();
    await app.screenshot('ev-status-charge-scheduled');
    await back(page);

    await tiles.nth(1).click();
    await expect(page.getByText('Your car only needs a quick top up')).toBeVisible();
    await app.screenshot('ev-status-quick-top-up');
    await back(page);

    await tiles.nth(2).click();
    await expect(
      page.getByText('Your car will stop charging at 6am or when it reaches its charge limit.'),
    ).toBeVisible();
    await back(page);

    await tiles.nth(3).click();
    await expect(page.getByText('Plug in your car to start charging.')).toBeVisible();
    // An unplugged car offers no start. The prompt to plug in is awaited first, so the screen is
    // known to have loaded.
    await expect(page.getByRole('button', { name: 'Start charging' })).toHaveCount(0);
  });
});
