import type { Page } from '@playwright/test';
import { signIdToken } from '../../demo/auth';
import { demoSettings } from '../../demo/settings';
import { findPersona } from '../../demo/personas';
import { pressAlertButton, readAlert } from '../alerts';
import { leaveAndComeBack } from '../appState';
import { expect, test } from '../fixtures';
import { storeSignIn, submitPassword } from '../signedIn';

const tokenFor = (personaId: string) => {
  const persona = findPersona(personaId);
  if (!persona) throw new Error(`the demo has no member "${personaId}"`);
  return signIdToken(persona);
};

/** Everything the page shows as text. */
const shownText = (page: Page) => page.locator('body').innerText();

/** The member a request's bearer token names. */
function memberOfRequest(authorization: string | undefined): string | undefined {
  const payload = authorization?.replace(/^Bearer /, '').split('.')[1];
  if (!payload) return undefined;
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: string };
  return claims.sub;
}

/** Every tab, once its answers are in, names nothing of Alex's. */
async function expectNoAlexOnAnyTab(page: Page) {
  for (const tab of ['Home', 'Usage', 'Payments', 'Account']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
    const text = await shownText(page);
    expect(text, `the ${tab} tab`).not.toMatch(/Alex|Morgan|Orchard Lane|BS3 4QT|10001/);
  }
}

test('a sign-in link for another member shows only the new member on every tab', async ({
  page,
  app,
  signIn,
}) => {
  await signIn('credit-dual');
  await app.open('/');
  await expect(page.getByText('Hi Alex')).toBeVisible();

  // Alex's answers come slowly: some are still on their way when the member switches.
  await page.route('**/graphql', async (route) => {
    const headers = route.request().headers();
    if (memberOfRequest(headers.authorization) === 'credit-dual') {
      await new Promise((resolve) => setTimeout(resolve, 2500));
    }
    await route.continue().catch(() => undefined);
  });
  // The e-mailed link opens the app again, still signed in as Alex.
  await app.open(`/login#id_token=${tokenFor('gas-only')}`);
  const alert = await readAlert(page);
  expect(alert.title).toBe('Sign in with this link?');
  await pressAlertButton(page, 'Sign in');
  await expect(page.getByText('Hi Gareth')).toBeVisible();

  await expectNoAlexOnAnyTab(page);
  await expect(page.getByText(/3 Chapel Row/).first()).toBeVisible();
});

test('after a session ended by a refused token, a password sign-in as another member shows only that member', async ({
  page,
  app,
}) => {
  const member = findPersona('credit-dual')!;
  // A short-lived id token with a refresh token the server never issued: once it expires, the
  // running app's refresh is refused and the session ends without a sign-out.
  await storeSignIn(page, { idToken: signIdToken(member, 8), refreshToken: 'never-issued' });
  await app.open('/');
  await expect(page.getByText('Hi Alex')).toBeVisible();
  for (const tab of ['Usage', 'Payments', 'Account', 'Home']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
  }
  await page.waitForTimeout(8000);
  // Back in the foreground, the refetch finds the token expired and its refresh refused.
  await leaveAndComeBack(page);
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  await submitPassword(page, 'gareth@example.com', demoSettings.password);
  await expect(page.getByText('Hi Gareth')).toBeVisible();
  await expectNoAlexOnAnyTab(page);
});
