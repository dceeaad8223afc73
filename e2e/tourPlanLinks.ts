// The tour's visits to the screens a link leads back to (a vehicle linked or unlinked), the
// shop top-up cards, and the pay-as-you-go top-up's confirmation.
import type { Page } from '@playwright/test';
import { featureToggleNames } from '../src/shell/config/featureToggleNames';
import { expect } from './fixtures';
import { passPrepayOnboarding } from './prepay';
import { press, pressText, screenVisit, type MemberTour } from './tour';
import { evTour, prepayTour } from './tourPlan';

/** Lets the partner's page, opened by the app, allow the link: it sends the member back. */
async function allowAtPartner(page: Page): Promise<void> {
  const [partner] = await Promise.all([page.waitForEvent('popup'), press('Link your EV')(page)]);
  await partner.getByRole('button', { name: 'Allow' }).click();
}

export const evLinkTour: MemberTour = {
  member: 'credit-dual',
  who: 'a credit member linking a vehicle',
  parts: {
    'vehicle linked': [
      screenVisit(
        'EVAuthorizationCallback',
        'Home',
        [pressText('Link your EV'), press('Get started'), allowAtPartner],
        "You've linked your electric vehicle",
      ),
    ],
    // The app's own link, with a state the member never started: refused on the same screen.
    'link refused': [
      {
        name: 'EVAuthorizationCallback-refused',
        open: async (page) => {
          await page.goto(new URL('/ev/callback?code=x&state=forged&scope=y', page.url()).href);
          await expect(
            page.getByText("Something went wrong and we couldn't link your vehicle"),
          ).toBeVisible({ timeout: 30_000 });
        },
      },
    ],
  },
};

export const evUnlinkTour: MemberTour = {
  member: evTour.member,
  who: 'an EV owner unlinking a vehicle',
  start: evTour.start,
  parts: {
    'vehicle unlinked': [
      screenVisit(
        'EVUnlinkCallback',
        'Account',
        [pressText('Manage your EVs'), press('Unlink Kestrel'), press('Unlink vehicle')],
        'Vehicle unlinked',
      ),
    ],
  },
};

export const prepayTopUpTour: MemberTour = {
  member: prepayTour.member,
  who: 'a pay-as-you-go member topping up',
  start: passPrepayOnboarding,
  parts: {
    // From a fresh page load: the tour never comes back to Top up after a closed payment sheet.
    'top-up confirmation': [
      screenVisit(
        'TopUpConfirmation',
        'Home',
        [
          press('Top up button'),
          (page) =>
            page
              .getByTestId('amount-input-electricity')
              .getByRole('button', { name: 'Select £10' })
              .click(),
          press('Continue to payment'),
          async (page) => {
            const sheet = page.getByRole('dialog', { name: 'Card payment' });
            await expect(sheet.getByTestId('payment-sheet-amount')).toContainText('£10', {
              timeout: 30_000,
            });
            await sheet.getByRole('button', { name: 'Pay' }).click();
          },
        ],
        "We're adding your credit",
      ),
    ],
  },
};

export const prepayShopCardsTour: MemberTour = {
  member: prepayTour.member,
  who: 'a pay-as-you-go member while online top-up is down',
  toggles: [featureToggleNames.SMETS2_MAINTENANCE],
  start: passPrepayOnboarding,
  parts: {
    'top-up cards': [
      screenVisit(
        'SmartPaygPanCards',
        'Home',
        [press('Top up button'), press('Show top up card')],
        'Top up at any PayPoint store',
      ),
    ],
  },
};
