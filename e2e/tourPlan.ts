// The members the screen tour signs in as, and the screens, sheets and modals it opens for each.
import type { Page } from '@playwright/test';
import { chooseFromSheet } from './actionSheet';
import { expect } from './fixtures';
import {
  back,
  press,
  pressText,
  screenVisit,
  tabVisit,
  type MemberTour,
  type ScreenVisit,
  type SheetVisit,
} from './tour';

const readingButton = (page: Page) =>
  page.getByRole('button', { name: 'Submit an electricity reading' });

const readingSheet: SheetVisit = {
  name: 'reading-methods',
  open: async (page) => {
    await press('Submit an electricity reading')(page);
    await page.getByText('Enter manually', { exact: true }).waitFor();
  },
  close: (page) => chooseFromSheet(page, 'Cancel'),
};

const scanner: SheetVisit = {
  name: 'meter-scanner',
  open: async (page) => {
    await press('Submit an electricity reading')(page);
    await chooseFromSheet(page, 'Scan meter');
    await page.getByTestId('meter-scanner').waitFor();
  },
  close: async (page) => {
    await page.getByTestId('meter-scanner').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('meter-scanner')).toHaveCount(0);
  },
};

const cardPaymentSheet: SheetVisit = {
  name: 'card-payment',
  open: async (page) => {
    await page.getByTestId('amount-input').fill('10');
    await press('Continue to payment')(page);
    await expect(page.getByTestId('payment-sheet-amount')).toContainText('£10', {
      timeout: 30_000,
    });
  },
  close: async (page) => {
    await page.getByTestId('payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  },
};

const typedReading = screenVisit(
  'ManualRead',
  'Home',
  [press('Submit an electricity reading'), (page: Page) => chooseFromSheet(page, 'Enter manually')],
  'Submit',
);

const accountScreens: ScreenVisit[] = [
  tabVisit('Account', 'Sign out'),
  screenVisit('Tariff', 'Account', [press('See your tariff details')], 'Tariff details'),
  screenVisit(
    'ContactPreferences',
    'Account',
    [press('Edit your contact details')],
    'Contact details',
  ),
  screenVisit(
    'ContactPreferencesEditEmail',
    'Account',
    [press('Edit your contact details'), press('Edit Email')],
    'Update your email',
  ),
  screenVisit(
    'ContactPreferencesEditPhone',
    'Account',
    [press('Edit your contact details'), press('Edit Phone number')],
    'Update your phone number',
  ),
  screenVisit('Notifications', 'Account', [press('Manage app notifications')], 'Notifications'),
  screenVisit(
    'SupportServices',
    'Account',
    [press('Sign up for extra support')],
    'Free support services',
  ),
];

const paymentScreens: ScreenVisit[] = [
  tabVisit('Payments', 'Current balance'),
  screenVisit('PaymentSettings', 'Payments', [press('Payment settings')], 'Payment settings'),
  screenVisit('TopUp', 'Payments', [press('Top up')], 'Top up amount', [cardPaymentSheet]),
];

export const creditTour: MemberTour = {
  member: 'credit-dual',
  who: 'a credit member',
  parts: {
    home: [
      tabVisit('Home', readingButton, [readingSheet, scanner]),
      typedReading,
      screenVisit(
        'EpcCertificateScreen',
        'Home',
        [pressText('Find out how')],
        'You could save money on your bills',
      ),
      screenVisit(
        'EpcRecommendationScreen',
        'Home',
        [pressText('Find out how'), press(/Draught proofing/, 'link')],
        'Your recommendation',
      ),
      screenVisit('EVLinkIntroduction', 'Home', [pressText('Link your EV')], 'Get started'),
    ],
    'usage and payments': [tabVisit('Usage', 'Electricity'), ...paymentScreens],
    account: accountScreens,
  },
};

export { back };
