import type { Page } from '@playwright/test';
import { signIdToken } from '../../demo/auth';
import { findPersona } from '../../demo/personas';
import { pressAlertButton, readAlert } from '../alerts';
import { expect, test } from '../fixtures';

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

  for (const tab of ['Home', 'Usage', 'Payments', 'Account']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
    const text = await shownText(page);
    expect(text, `the ${tab} tab`).not.toMatch(/Alex|Morgan|Orchard Lane|BS3 4QT|10001/);
  }
  await expect(page.getByText(/3 Chapel Row/).first()).toBeVisible();
});
