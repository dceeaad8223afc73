/*
 * Drives the account tab as one signed-in credit member: contact details, notification choices,
 * links to public pages, support services and signing out. Most journeys start through
 * `openAccountTab`, act on the page, then compare what it shows with what reached the demo back
 * end, read from `demo.state.requests`. Journeys about errors name the failing operations in
 * `demo.state.failures` before the app opens. The `demo` fixture resets that shared state for each
 * journey, so a changed address or a planned failure does not carry over.
 */
import type { Page } from '@playwright/test';
import { demoSettings } from '../../demo/settings';
import { expect, test } from '../fixtures';

// The texts below belong to this persona, such as the name Alex and the e-mail address. Its table
// in demo/toggles.ts also turns on the help desk's chat, which a later journey opens.
test.use({ member: 'credit-dual' });

async function openAccountTab(page: Page, app: { open(path?: string): Promise<void> }) {
  await app.open();
  await page.getByTestId('tab-Account').click({ timeout: 15000 });
  await expect(page.getByText("Alex's Account")).toBeVisible();
}

test('account: Alex changes the e-mail address, and signs in with the new one', async ({
  page,
  app,
  demo,
}) => {
  await openAccountTab(page, app);
  await app.screenshot('account-tab');
  await page.getByText('Edit your contact details').click();
  await expect(page.getByTestId('member-email')).toHaveText('alex@example.com');
  await page.getByRole('button', { name: /^Email.*Edit$/ }).click();
  await expect(
    page.getByText('This will also change the email address you use to sign in'),
  ).toBeVisible();
  await page.getByTestId('email').fill('alex.morgan@example.com');
  // Emptied just before the save, so requests made while the screens opened cannot be mistaken for
  // those the save causes.
  demo.state.requests.length = 0;
  await page.getByRole('button', { name: 'Save changes' }).click();

  await expect(page.getByText('Your contact details have successfully been updated')).toBeVisible();
  await expect(page.getByTestId('member-email')).toHaveText('alex.morgan@example.com');
  await app.screenshot('contact-details-saved');
  const sent = demo.state.requests.map((r) => r.operationName);
  // Drops whatever came before the details were read again: from `['Other', 'PersonalDetails',
  // 'updatePersonalDetails']` the slice starts at 1 and keeps the last two. The details must be
  // read before the update is sent, and a further request logged after the update would fail the
  // match. If `PersonalDetails` is missing, `indexOf` gives -1 and the single entry left cannot
  // match either.
  expect(sent.slice(sent.indexOf('PersonalDetails'))).toEqual([
    'PersonalDetails',
    'updatePersonalDetails',
  ]);
  const update = demo.state.requests.find((r) => r.operationName === 'updatePersonalDetails');
  expect(update?.variables).toMatchObject({ email: 'alex.morgan@example.com' });

  // Back on the tab and out; the new address is the one to sign in with.
  await page.getByRole('link', { name: 'Account, back' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // On from the intro without reloading: a reload would bring back the journey's stored sign-in.
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  // The demo resets its state when a journey starts, not at sign-out, so the saved address is
  // still the one it knows.
  await page.getByTestId('email').fill('alex.morgan@example.com');
  await page.getByTestId('password').fill(demoSettings.password);
  await page.getByTestId('log-in').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('tab-Account').click();
  await expect(page.getByText("Alex's Account")).toBeVisible();
});

test('account: a phone number the phone rules refuse keeps "Save changes" from saving', async ({
  page,
  app,
  demo,
}) => {
  await openAccountTab(page, app);
  await page.getByText('Edit your contact details').click();
  await page.getByRole('button', { name: /^Phone number.*Edit$/ }).click();
  await page.getByTestId('phone').fill('123');
  await expect(page.getByText('Enter a valid UK phone number')).toBeVisible();
  await app.screenshot('phone-invalid');
  // Announced as disabled; a press still arrives (forced past the wait for an enabled button).
  const save = page.getByRole('button', { name: 'Save changes' });
  await expect(save).toBeDisabled();
  await save.click({ force: true });
  // The typed number still being in its field shows that the form stayed open after the forced
  // press.
  await expect(page.getByTestId('phone')).toHaveValue('123');
  expect(demo.state.requests.map((r) => r.operationName)).not.toContain('updatePersonalDetails');
});

/**
 * A locator is looked up afresh at each use, so this works before the switch is drawn and after it
 * changes.
 */
const energyTips = (page: Page) => page.getByRole('switch', { name: 'Energy saving tips' });

test('account: Alex turns the energy saving tips off', async ({ page, app, demo }) => {
  await openAccountTab(page, app);
  await page.getByText('Manage app notifications').click();
  await expect(energyTips(page)).toBeChecked();
  await energyTips(page).click();
  await expect(energyTips(page)).not.toBeChecked();
  // The switch can change before the request arrives, so the log is read again until it matches.
  // `toMatchObject` compares array lengths too: `listStatuses` must hold just the list that was
  // switched.
  await expect
    .poll(() => demo.state.requests.find((r) => r.operationName === 'submitCommsPreferences'))
    .toMatchObject({
      variables: {
        listStatuses: [{ listId: 'energy-tips', status: 'unsubscribed' }],
        mode: 'mobileCommsPreferences',
      },
    });
  await app.screenshot('notifications-saved');
});

test('account: the list Alex cannot unsubscribe from still switches, and saves', async ({
  page,
  app,
  demo,
}) => {
  await openAccountTab(page, app);
  await page.getByText('Manage app notifications').click();
  const service = page.getByRole('switch', { name: 'Account and service updates' });
  await expect(service).toBeChecked();
  await service.click();
  await expect
    .poll(() => demo.state.requests.some((r) => r.operationName === 'submitCommsPreferences'))
    .toBe(true);
  await expect(service).not.toBeChecked();
  // A failed save would put the switch back a moment later, so the check above could pass too
  // early. Once the network is quiet the answer has come, and the two checks after this speak for
  // the outcome.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText("We couldn't save your settings")).toHaveCount(0);
  await expect(service).not.toBeChecked();
});

test('account: a change of notifications that does not save is put back and said so', async ({
  page,
  app,
  demo,
}) => {
  // Keyed by persona id, with the names of the operations that are to fail for that member.
  demo.state.failures['credit-dual'] = ['submitCommsPreferences'];
  await openAccountTab(page, app);
  await page.getByText('Manage app notifications').click();
  await energyTips(page).click();
  // The message is awaited first because the switch was on before the press: checked straight
  // away, it could pass without having been put back.
  await expect(page.getByText("We couldn't save your settings")).toBeVisible();
  await expect(energyTips(page)).toBeChecked();
  await app.screenshot('notifications-not-saved');
});

test.describe('account: every public-site link of the tab answers a page', () => {
  for (const [link, title] of [
    ['Browse our help articles', 'Nolt help'],
    ['Ask the Nolt community', 'The Nolt community'],
    ['Give feedback about our app', 'The Nolt community'],
    ['Read our privacy policy', 'Our privacy policy'],
  ] as const) {
    // One test per pair, so a broken link fails under its own name and the others still run.
    test(`"${link}" opens "${title}"`, async ({ page, app }) => {
      await openAccountTab(page, app);
      // Listening starts before the press; a popup that opened before the wait began would be
      // missed.
      const [site] = await Promise.all([page.waitForEvent('popup'), page.getByText(link).click()]);
      await site.waitForLoadState();
      await expect(site.locator('h1')).toHaveText(title);
      await site.close();
    });
  }
});

test('account: Alex sees the support services registered for, and the chat knows who is asking', async ({
  page,
  app,
}) => {
  await openAccountTab(page, app);
  await page.getByText('Sign up for extra support').click();
  await expect(page.getByText("Free support services you're registered for")).toBeVisible();
  await expect(page.getByText('Priority reconnection if you have a power cut')).toBeVisible();
  await app.screenshot('support-services');
  const [register] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Update your preferences' }).click(),
  ]);
  // Anchored at the start only, so a query after the path is accepted.
  await expect(register.getByTestId('account-page')).toHaveText(
    /^\/dashboard\/priority-care\/welcome/,
  );
  await register.close();

  // The chat is started from the account tab, so the journey goes back there first.
  await page.getByRole('link', { name: 'Account, back' }).click();
  const [chat] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText('Start a chat').click(),
  ]);
  // These fields show what the app handed to the chat; the reference expected is the persona's id.
  await expect(chat.locator('[data-field="email"]')).toHaveText('alex@example.com');
  await expect(chat.locator('[data-field="reference"]')).toHaveText('credit-dual');
  await chat.close();
});

test('account: when the registrations fail the screen says so, and "Sign out" still leads to the intro', async ({
  page,
  app,
  demo,
}) => {
  // Set before the app opens, so the very first read of the registrations fails.
  demo.state.failures['credit-dual'] = ['RegisteredServices'];
  await openAccountTab(page, app);
  await page.getByText('Sign up for extra support').click();
  await expect(page.getByTestId('registered-services-error')).toBeVisible();
  // Checked once the error shows, because a count of zero also holds while nothing has been drawn.
  await expect(page.getByText('Get extra support to manage your energy')).toHaveCount(0);
  await page.getByRole('link', { name: 'Account, back' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('intro-sign-in')).toBeVisible();
});
