/*
 * Covers linking a vehicle through a partner page that opens as a popup, a forged return link, and
 * the tariff offer. The test plays both sides: it starts from the app's page, approves in the
 * popup, then goes back to the app's page to see the outcome. The state value in the partner's
 * address ties the two together, and the request log shows whether a link was completed with it.
 */
import { expect, test } from '../fixtures';

test.describe('linking a vehicle', () => {
  test('from the dashboard banner through the partner page to the charge mode', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('credit-dual');
    await app.open('/');
    await expect(page.getByText('Got an electric vehicle?')).toBeVisible();
    await app.screenshot('ev-link-banner');
    await page.getByText('Link your EV', { exact: true }).click();

    await expect(page.getByText("It's easy to manage your EV in the app")).toBeVisible();
    await app.screenshot('ev-link-introduction');
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByText('Link your EV to the app')).toBeVisible();
    // The popup wait is set up alongside the press, so a page that opens at once is still caught.
    const [partner] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Link your EV' }).click(),
    ]);
    await expect(
      partner.getByRole('heading', { name: 'Connect your vehicle to Nolt' }),
    ).toBeVisible();
    // Read before Allow is pressed, because the partner's page moves on and closes after that.
    const state = new URL(partner.url()).searchParams.get('state');
    expect(state).toBeTruthy();
    await partner.getByRole('button', { name: 'Allow' }).click();

    // The app takes the link back, closes the partner's page and waits for the vehicle.
    await expect(page.getByText('Linking to the Nolt app')).toBeVisible();
    // Linking goes on after the popup is dealt with, so this text gets 15 seconds.
    await expect(page.getByText("You've linked your electric vehicle")).toBeVisible({
      timeout: 15_000,
    });
    expect(partner.isClosed()).toBe(true);
    await app.screenshot('ev-link-completed');
    const completions = demo.state.requests.filter(
      (r) => r.operationName === 'CompleteEVAuthorizationSession',
    );
    // One entry with the same state means the app completed the link once and passed on the value
    // it had sent out, unchanged.
    expect(completions.map((r) => r.variables.state)).toEqual([state]);

    await page.getByRole('button', { name: 'Choose your charge mode' }).click();
    await expect(page.getByText('Charge mode', { exact: true }).last()).toBeVisible();
  });

  test('from the Account tab: the charge mode opens in the Home tab over a fresh dashboard', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    // Set before sign-in, so that the Account tab has its linking entry from the start.
    demo.state.toggleOverrides['smartEnergy-2021-11-EV-Testers'] = true;
    await signIn('credit-dual');
    await app.open('/');
    // The dashboard is seen without a car first. This makes the later check meaningful: it must
    // have been refreshed to list the new one.
    await expect(page.getByText('Got an electric vehicle?')).toBeVisible();
    await page.getByTestId('tab-Account').click();
    await page.getByRole('button', { name: 'Link an electric vehicle' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    const [partner] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Link your EV' }).click(),
    ]);
    await partner.getByRole('button', { name: 'Allow' }).click();
    await expect(page.getByText("You've linked your electric vehicle")).toBeVisible({
      timeout: 15_000,
    });

    await page.getByRole('button', { name: 'Choose your charge mode' }).click();
    // The flow began in the Account tab, so the selected Home tab shows that the app switched tabs
    // for the charge mode.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Charge mode', { exact: true }).last()).toBeVisible();
    // Back walks down to the car's overview, then to a dashboard that lists the car.
    await page.goBack();
    await expect(page.getByTestId('ev-status-card')).toBeVisible();
    await page.goBack();
    await expect(page.getByLabel('Press to see electric vehicle details')).toBeVisible();
    // Counted after the car's tile is visible, so the banner is absent because of the car and not
    // because the dashboard is still loading.
    await expect(page.getByText('Got an electric vehicle?')).toHaveCount(0);
    // The Account tab is back at its first screen, and knows of the car too.
    await page.getByTestId('tab-Account').click();
    await expect(page.getByText('Manage your EVs')).toBeVisible();
  });

  test('a link the member did not start is refused without completing anything', async ({
    page,
    app,
    demo,
    signIn,
  }) => {
    await signIn('credit-dual');
    // The app is opened straight at the return address, with a state that no linking in this
    // session gave out.
    await app.open('/ev/callback?code=x&state=forged&scope=y');
    await expect(
      page.getByText("Something went wrong and we couldn't link your vehicle"),
    ).toBeVisible();
    await app.screenshot('ev-link-refused');
    // The log is read once, after the refusal is on screen, so the app has already decided by
    // then.
    expect(
      demo.state.requests.filter((r) => r.operationName === 'CompleteEVAuthorizationSession'),
    ).toHaveLength(0);
  });
});

test('the EV tariff offer goes once the member has signed up, also after a reload', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('ev-tariff-eligible');
  await app.open('/');
  await page.getByText('Not now').click();
  const offer = page.getByText('You could save money with our beta EV Tariff.');
  await expect(offer).toBeVisible();
  await app.screenshot('ev-tariff-save-banner');
  // The offer's site opens as a popup as well; signing up happens there, while the offer is
  // watched on the app's page.
  const [site] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('See if you could save', { exact: true }).click(),
  ]);
  await expect(site.getByRole('heading', { name: 'Switch to our beta EV Tariff' })).toBeVisible();
  await site.getByRole('button', { name: 'Switch to the EV Tariff' }).click();
  // The offer must go without a reload, as the app's page is not touched between the sign-up and
  // this check.
  await expect(offer).toHaveCount(0);
  await page.reload();
  // Waiting for the tile shows that the home screen has loaded again before the offer is counted.
  await expect(page.getByLabel('Press to see electric vehicle details')).toBeVisible();
  await expect(offer).toHaveCount(0);
});
