// The main screens with the browser's text size at 200 %: every text inside the window and
// clear of the others, and the controls still within reach.
import { expect, test } from '../fixtures';
import { passPrepayOnboarding } from '../prepay';
import { expectTextsReadable, useTextSize } from '../textSize';

test.beforeEach(async ({ page }) => useTextSize(page, 200));

test('signed out at 200 %: the intro and the sign-in form', async ({ page, app }) => {
  await app.open('/');
  // A trial click waits until the intro card has come to rest.
  await page.getByTestId('intro-sign-in').click({ trial: true });
  await expectTextsReadable(page, 'the intro');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('with-password').click();
  await page.getByTestId('password-login').waitFor();
  await expectTextsReadable(page, 'the password sign-in');
  await app.screenshot('sign-in-200');
});

const cases = [
  { member: 'credit-dual', tabs: ['Home', 'Usage', 'Payments', 'Account'], onboarding: false },
  { member: 'smart-credit', tabs: ['Home', 'Usage'], onboarding: false },
  { member: 'payg-smets2', tabs: ['Home', 'History', 'Account'], onboarding: true },
];

for (const { member, tabs, onboarding } of cases) {
  test.describe(`${member} at 200 %`, () => {
    test.use({ member });

    test(`the tabs ${tabs.join(', ')}`, async ({ page, app }) => {
      await app.open();
      if (onboarding) await passPrepayOnboarding(page);
      for (const tab of tabs) {
        const button = page.getByTestId(`tab-${tab}`);
        await button.click({ timeout: 20_000 });
        await expect(button).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('screen-loading')).toHaveCount(0);
        await page.waitForTimeout(1000);
        await expectTextsReadable(page, `the ${tab} tab`);
        await app.screenshot(`${member}-${tab}-200`);
      }
    });
  });
}
