/*
 * Checks what a cold start shows in four conditions: a slow back end, no back end, the heavy-load
 * toggle, and a version that must be updated. Each journey sets its condition on the page's routes
 * or the demo's state before the app opens, because start-up reads it straight away. It then waits
 * for the expected screen and checks that the normal app is not there as well, or that Config was
 * asked for once.
 */
import { refuseApi, setVersionAnswer } from '../controls';
import { test } from '../fixtures';
import { openSignedInWithProfile } from '../signedIn';

test('cold start shows the spinner and asks the demo back end for Config with the platform headers', async ({
  page,
  demo,
  app,
}) => {
  // The promise callback replaces this no-op at once, before the next line runs. The starting
  // value is there so TypeScript accepts the later call.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Hold the Config answer so the loading view can be seen.
  await page.route('**/graphql', async (route) => {
    // All GraphQL requests wait on the same promise. After `release()` it stays resolved, so later
    // ones pass without delay.
    await held;
    await route.continue();
  });
  await app.open('/');
  await page.getByTestId('app-loading').waitFor();
  await app.screenshot('loading');
  release();
  await page.getByTestId('app-ready').waitFor();
  // Asked as the page starts, before the client exists, and asked once: the client's own
  // Config query takes that answer.
  const configs = demo.state.requests.filter((r) => r.operationName === 'Config');
  if (configs.length !== 1) throw new Error(`start-up asked for Config ${configs.length} times`);
  const config = configs[0];
  if (!config) throw new Error('no Config request reached the demo back end');
  if (config.headers['x-platform'] !== 'web')
    throw new Error(`x-platform was ${config.headers['x-platform']}`);
  if (!config.headers['x-app-version']) throw new Error('x-app-version missing');
});

test('with the back end down the network-error screen shows, and Refresh starts the app once it is back', async ({
  page,
  demo,
  app,
  browserErrors,
}) => {
  await refuseApi(page, browserErrors);
  await app.open('/');
  await page.getByText("We can't seem to connect to a network").waitFor();
  await app.screenshot('network-error');
  // An empty record shows the block really held, so the screen came from a failed connection and
  // not from an answer.
  if (demo.state.requests.length > 0) throw new Error('a request got through the blocked route');

  // Called without a handler, unroute removes every handler registered under this pattern, so
  // Refresh can reach the demo.
  await page.unroute('**/graphql');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByTestId('app-ready').waitFor();
  const configs = demo.state.requests.filter((r) => r.operationName === 'Config');
  // The blocked attempts never reached the demo, so the single request counted here is the one
  // made by Refresh.
  if (configs.length !== 1) throw new Error(`Refresh asked for Config ${configs.length} times`);
});

test('with the heavy-load toggle on, a signed-in member sees the heavy-load screen instead of the app', async ({
  page,
  demo,
  app,
  signIn,
}) => {
  demo.state.toggleOverrides['account-2022-09-heavy-load'] = true;
  await openSignedInWithProfile({ page, app, signIn }, 'credit-dual');
  await page.getByText("We can't load the app right now").waitFor();
  await page.getByTestId('heavy-load-cta').waitFor();
  await app.screenshot('heavy-load');
  if ((await page.locator('[data-testid^="tab-"]').count()) > 0)
    throw new Error('the tab bar showed behind the heavy-load screen');
});

test('with a mandatory version the force-upgrade screen shows, and its button opens the store page', async ({
  page,
  demo,
  app,
}) => {
  await setVersionAnswer(demo, 'mandatory');
  await app.open('/');
  await page.getByText('You need to update the app').waitFor();
  await page.getByText('This version of the Nolt app is no longer supported.').waitFor();
  await app.screenshot('force-upgrade');
  // Reads once without waiting, so it follows the waits for the upgrade text.
  if ((await page.getByTestId('app-ready').count()) > 0)
    throw new Error('the app showed behind the force-upgrade screen');

  // No in-app update can start in a browser, so the store's web page opens instead.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is already running before this click; started afterwards, it could
  // miss the page opening.
  await page.getByRole('button', { name: 'Update now' }).click();
  const store = await opened;
  if (!store.url().includes('/store/apps/details?id='))
    throw new Error(`the button opened ${store.url()}`);
});
