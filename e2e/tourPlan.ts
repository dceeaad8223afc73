// The members the screen tour signs in as, and the screens, sheets and modals it opens for each.
import type { Page } from '@playwright/test';
import { featureToggleNames } from '../src/shell/config/featureToggleNames';
import { chooseFromSheet, sheetAtRest } from './actionSheet';
import { passPrepayOnboarding } from './prepay';
import { directDebitCancelled, tapNotification } from './push';
import { expect } from './fixtures';
import {
  press,
  pressText,
  screenVisit,
  tabVisit,
  type MemberTour,
  type ScreenVisit,
  type SheetVisit,
} from './tour';

/**
 * A function rather than a plain string, because the words are the button's accessible name:
 * tabVisit looks a string up as text on the page, but calls a function to get its locator. The
 * credit and the multi-home tours both take Home as drawn once this button shows.
 */
const readingButton = (page: Page) =>
  page.getByRole('button', { name: 'Submit an electricity reading' });

/**
 * Expects Home to be showing, as the visit that owns the sheet leaves it. Closing through "Cancel"
 * returns there, which the scanner visit relies on: it begins by pressing the same reading button
 * again.
 */
const readingSheet: SheetVisit = {
  name: 'reading-methods',
  open: async (page) => {
    await press('Submit an electricity reading')(page);
    await page.getByText('Enter manually', { exact: true }).waitFor();
    await sheetAtRest(page, 'Cancel');
  },
  close: (page) => chooseFromSheet(page, 'Cancel'),
};

/**
 * Reached through the same action sheet as the reading methods, but opened anew from Home, so the
 * earlier sheet has to be closed first.
 */
const scanner: SheetVisit = {
  name: 'meter-scanner',
  open: async (page) => {
    await press('Submit an electricity reading')(page);
    await chooseFromSheet(page, 'Scan meter');
    await page.getByTestId('meter-scanner').waitFor();
  },
  close: async (page) => {
    await page.getByTestId('meter-scanner').getByRole('button', { name: 'Back' }).click();
    // Waits until the scanner is gone from the page, not merely hidden, so that the next visit's
    // presses don't meet it.
    await expect(page.getByTestId('meter-scanner')).toHaveCount(0);
  },
};

/**
 * Used in three places: as the sheet of the credit member's TopUp screen, through its open as a
 * step on the way to TopUpConfirmation, and through its close in the pay-as-you-go tour. Its open
 * needs the top-up screen with the single amount field already showing.
 */
const cardPaymentSheet: SheetVisit = {
  name: 'card-payment',
  open: async (page) => {
    // fill replaces whatever the field holds, so opening the sheet a second time still asks for 10
    // and not 1010.
    await page.getByTestId('amount-input').fill('10');
    await press('Continue to payment')(page);
    // The amount typed above has to arrive on the payment sheet before the visit counts as open.
    // The match is on part of the text, so "£10.00" would pass as well.
    await expect(page.getByTestId('payment-sheet-amount')).toContainText('£10', {
      timeout: 30_000,
    });
  },
  close: async (page) => {
    await page.getByTestId('payment-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  },
};

/**
 * Goes as far as the entry form and types nothing. The 'reading sent' part of the credit tour
 * takes the same two steps, then fills in 021000 and sends it.
 */
const typedReading = screenVisit(
  'ManualRead',
  'Home',
  [press('Submit an electricity reading'), (page: Page) => chooseFromSheet(page, 'Enter manually')],
  'Submit',
);

/**
 * Visits here start from the top of the Account tab, so the two edit screens press through the
 * contact details again instead of carrying on from the visit before. Their patterns fix the start
 * and end of the button's name and let anything stand between, such as the current value; the
 * label at the start tells the two Edit buttons apart.
 */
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
    [press('Edit your contact details'), press(/^Email.*Edit$/)],
    'Update your email',
  ),
  screenVisit(
    'ContactPreferencesEditPhone',
    'Account',
    [press('Edit your contact details'), press(/^Phone number.*Edit$/)],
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

/**
 * TopUp opens the payment sheet and cancels it, while TopUpConfirmation goes through the top-up
 * again and presses "Pay", so a £10 payment is really made in the demo. Pay is looked up inside
 * the payment sheet, to keep clear of buttons on the screen beneath.
 */
const paymentScreens: ScreenVisit[] = [
  tabVisit('Payments', 'Current balance'),
  screenVisit('PaymentSettings', 'Payments', [press('Payment settings')], 'Payment settings'),
  screenVisit('TopUp', 'Payments', [press('Top up')], 'Top up amount', [cardPaymentSheet]),
  screenVisit(
    'TopUpConfirmation',
    'Payments',
    [
      press('Top up'),
      cardPaymentSheet.open,
      (page) => page.getByTestId('payment-sheet').getByRole('button', { name: 'Pay' }).click(),
    ],
    "You've topped up £10",
  ),
  {
    name: 'DirectDebit',
    // Opened by the notification that a direct debit was cancelled.
    open: async (page) => {
      // No tab is pressed first: the tapped notification is what leads to the screen, from
      // wherever the previous visit ended. The account name field showing is the sign that the
      // form is drawn.
      await tapNotification(page, directDebitCancelled);
      await expect(page.getByTestId('accountName')).toBeVisible({ timeout: 30_000 });
    },
  },
];

/**
 * Five parts at two widths make ten journeys, each with its own sign-in and cold start. Within a
 * part the visits share one page and run in the order listed.
 */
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
        [
          {
            name: 'payback-time',
            // Runs on the recommendation screen its visit has just opened. The explanation's
            // heading, not the button pressed, shows that the sheet is up.
            open: async (page) => {
              await press(/Payback time/)(page);
              await expect(page.getByText('What we mean by payback time')).toBeVisible();
            },
            // toBeHidden passes when the text is removed and also when it is only no longer
            // visible, so it holds however the sheet goes away.
            close: async (page) => {
              await press('Got it')(page);
              await expect(page.getByText('What we mean by payback time')).toBeHidden();
            },
          },
        ],
      ),
      screenVisit('EVLinkIntroduction', 'Home', [pressText('Link your EV')], 'Get started'),
      screenVisit(
        'EVPartnerIntroduction',
        'Home',
        [pressText('Link your EV'), press('Get started')],
        'Link your EV to the app',
      ),
    ],
    epc: [
      screenVisit(
        'FinancialSupportScreen',
        'Home',
        [
          pressText('Find out how'),
          press(/Cavity wall insulation/, 'link'),
          (page) =>
            page
              .getByRole('link', { name: 'Apply for ECO funding' })
              .getByText('Apply for ECO funding')
              .click(),
        ],
        (page) => page.getByRole('heading', { name: 'Apply for ECO funding' }),
      ),
      screenVisit(
        'EpcAddressMatchingScreen',
        'Home',
        [
          pressText('Find out how'),
          (page) =>
            page
              .getByRole('button', { name: 'Change address' })
              .getByText('Change address')
              .click(),
        ],
        (page) => page.getByRole('heading', { name: 'Find your address' }),
      ),
    ],
    'usage and payments': [tabVisit('Usage', 'Electricity'), ...paymentScreens],
    account: accountScreens,
    'reading sent': [
      screenVisit(
        'Cheers',
        'Home',
        [
          press('Submit an electricity reading'),
          (page) => chooseFromSheet(page, 'Enter manually'),
          (page) => page.getByTestId('ManualInputBox_0').filter({ visible: true }).fill('021000'),
          press('Send meter reading button'),
        ],
        'Great, we have your reading',
      ),
    ],
  },
};

/**
 * The later screens lie behind the overview, and a visit begins at the top of Usage, so they
 * repeat its link before pressing their own. press looks for a button unless told otherwise, hence
 * the 'link' argument. The last one waits for a heading, since a plain text could already match
 * the link of the same words on the overview.
 */
const insightsScreens: ScreenVisit[] = [
  screenVisit(
    'SmartInsightsOverview',
    'Usage',
    [press("See where you're using the most energy", 'link')],
    'Tell us what you think',
  ),
  screenVisit(
    'SmartInsightsHomeProfile',
    'Usage',
    [press("See where you're using the most energy", 'link'), press('Home profile', 'link')],
    (page) => page.getByRole('button', { name: 'People' }),
  ),
  screenVisit(
    'SmartInsightsUsageDataInfo',
    'Usage',
    [
      press("See where you're using the most energy", 'link'),
      press('How we work out your usage data', 'link'),
    ],
    (page) => page.getByRole('heading', { name: 'How we work out your usage data' }),
  ),
];

/**
 * A visit picks its own tab whatever part it stands in: PreviousReadings belongs to the home part
 * but starts from Usage. The breakdown heading is matched in any letter case, anywhere in its
 * name.
 */
export const smartCreditTour: MemberTour = {
  member: 'smart-credit',
  who: 'a smart credit member',
  parts: {
    home: [
      tabVisit('Home', 'Used so far this month'),
      screenVisit('CurrentGoal', 'Home', [press('Used so far this month', 'link')], 'Used so far'),
      screenVisit('PreviousReadings', 'Usage', [press('Meter readings', 'link')], (page) =>
        page.getByRole('heading', { name: 'Meter readings' }),
      ),
    ],
    usage: [tabVisit('Usage', 'Understanding your usage chart'), ...insightsScreens],
    'usage breakdown': [
      screenVisit(
        'SmartInsightsUsageBreakdown',
        'Usage',
        [press("See where you're using the most energy", 'link'), press('Show me more')],
        (page) => page.getByRole('heading', { name: /breakdown/i }),
      ),
    ],
    payments: [tabVisit('Payments', 'Current balance')],
  },
};

/**
 * The onboarding is passed once per journey, after the app opens and before the first visit,
 * because the visits need the tabs to press. Top-up starts from Home here, where the credit member
 * goes through Payments.
 */
export const prepayTour: MemberTour = {
  member: 'payg-smets2',
  who: 'a pay-as-you-go member',
  start: passPrepayOnboarding,
  parts: {
    home: [
      tabVisit('Home', 'Hi Sam'),
      screenVisit(
        'EnergyDebt',
        'Home',
        [(page) => page.getByTestId('energy-debt-card').click()],
        'How to repay energy debt',
      ),
      screenVisit('TopUp', 'Home', [press('Top up button')], 'Continue to payment', [
        {
          name: 'card-payment',
          // This top-up form has an amount input named for electricity, with ready-made amounts to
          // press, so the shared open, which types into 'amount-input', doesn't fit. Looking
          // inside that input picks its own £10 button. The payment sheet that follows has the
          // same test ids, which is why the shared close can be used.
          open: async (page) => {
            await page
              .getByTestId('amount-input-electricity')
              .getByRole('button', { name: 'Select £10' })
              .click();
            await press('Continue to payment')(page);
            await expect(page.getByTestId('payment-sheet-amount')).toContainText('£10', {
              timeout: 30_000,
            });
          },
          close: cardPaymentSheet.close,
        },
      ]),
    ],
    'history and account': [
      tabVisit('History', /top up/i),
      tabVisit('Account', 'Sign out'),
      screenVisit(
        'PaymentCards',
        'Account',
        [pressText('Manage your payment cards')],
        '•••• 4242',
        [
          {
            name: 'delete-card-alert',
            // Brings up the question without answering it; the card stays as it was until the
            // alert is confirmed.
            open: async (page) => {
              await press('Delete the card ending in 4242')(page);
              await expect(page.getByRole('alertdialog', { name: 'Delete card' })).toBeVisible();
            },
            // Answers "Cancel", looked up within the alert, so the card is not deleted. The
            // locator is evaluated anew at each use, so the same one can find the button and then
            // show that the alert has gone.
            close: async (page) => {
              const alert = page.getByRole('alertdialog', { name: 'Delete card' });
              await alert.getByRole('button', { name: 'Cancel' }).click();
              await expect(alert).toHaveCount(0);
            },
          },
        ],
      ),
    ],
  },
};

/** A smart pay-as-you-go member whose meter shows usage, so the Usage tab is there too. */
export const prepayUsageTour: MemberTour = {
  member: 'payg-smets2',
  who: 'a pay-as-you-go member with usage',
  toggles: [featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2],
  start: passPrepayOnboarding,
  parts: { usage: [tabVisit('Usage', 'Understanding your usage chart')] },
};

/**
 * Matches the tiles of all vehicles shown, so a caller that presses one has to narrow it with nth
 * or first.
 */
const vehicleTile = (page: Page) => page.getByLabel('Press to see electric vehicle details');

/**
 * The status visits are made from the numbers 0, 1 and 2: n = 0 presses the first tile and is
 * named EVStatusOverview-1, n = 2 the third and -3. The demo member therefore needs at least three
 * vehicles on Home.
 */
export const evTour: MemberTour = {
  member: 'ev-fleet',
  who: 'an EV owner',
  // Comes before any tab press. The long timeout covers the app's cold start, as this is the first
  // thing waited for after it opens.
  start: async (page) => {
    await page.getByText('Got It').click({ timeout: 30_000 });
  },
  parts: {
    vehicles: [
      tabVisit('Home', vehicleTile),
      ...[0, 1, 2].map((n) =>
        screenVisit(
          `EVStatusOverview-${n + 1}`,
          'Home',
          [(page) => vehicleTile(page).nth(n).click()],
          (page) => page.getByLabel('Press to set charge mode'),
        ),
      ),
    ],
    'charging and vehicles': [
      screenVisit(
        'EVChargeSettings',
        'Home',
        [
          (page) => vehicleTile(page).first().click(),
          (page) => page.getByLabel('Press to set charge mode').click(),
        ],
        'My car charging should be:',
      ),
      screenVisit(
        'EVCostOfChargingDetails',
        'Home',
        [
          (page) => vehicleTile(page).first().click(),
          (page) => page.getByLabel('Press to view charging costs information').click(),
        ],
        (page) => page.getByRole('button', { name: 'What is a kWh?' }),
      ),
      screenVisit('ManageVehicles', 'Account', [pressText('Manage your EVs')], 'Manage vehicles', [
        {
          name: 'unlink-confirmation',
          // Names one vehicle, so the demo member must own one called Kestrel. The exact match
          // keeps longer texts containing "Unlink vehicles" from counting as the confirmation.
          open: async (page) => {
            await press('Unlink Kestrel')(page);
            await expect(page.getByText('Unlink vehicles', { exact: true })).toBeVisible();
          },
          // Escape leaves without confirming, so no vehicle is unlinked by the tour.
          close: async (page) => {
            await page.keyboard.press('Escape');
            await expect(page.getByText('Unlink vehicles', { exact: true })).toBeHidden();
          },
        },
      ]),
    ],
  },
};

/**
 * Opened from the Account tab of the member with several homes. Escape closes it with no address
 * chosen, so the Payments visit that follows isn't preceded by a change of home.
 */
const addressSheet: SheetVisit = {
  name: 'address-chooser',
  open: async (page) => {
    await page.getByTestId('addressPicker').click();
    await page.getByText('Select address').waitFor();
    // Past the sheet's opening animation.
    await page.waitForTimeout(400);
  },
  close: async (page) => {
    await page.keyboard.press('Escape');
    await expect(page.getByText('Select address')).toBeHidden();
  },
};

export const multiHomeTour: MemberTour = {
  member: 'multi-home',
  who: 'a member with several homes',
  parts: {
    tabs: [
      tabVisit('Home', readingButton),
      tabVisit('Account', 'Sign out', [addressSheet]),
      tabVisit('Payments', 'Current balance'),
    ],
  },
};

/**
 * With no member set, the journey skips signing in and starts at the intro card. There are no tabs
 * to return to here, so the visits form a chain: intro card, sign-in page, password pane. Their
 * order must stay as it is.
 */
export const signedOutTour: MemberTour = {
  who: 'someone signed out',
  parts: {
    'sign-in': [
      {
        name: 'Intro',
        // The trial makes the checks of a click without pressing, so the card is still there to be
        // checked and for the next visit to press.
        open: async (page) => {
          // A trial click waits until the card has come to rest.
          await page.getByTestId('intro-sign-in').click({ trial: true, timeout: 30_000 });
        },
      },
      {
        name: 'SignIn',
        // Carries on from the intro card the visit before left showing; it can't be opened from
        // elsewhere.
        open: async (page) => {
          await page.getByTestId('intro-sign-in').click();
          await page.getByTestId('magic-link-login').waitFor();
        },
        sheets: [
          {
            name: 'password',
            open: async (page) => {
              await page.getByTestId('with-password').click();
              await page.getByTestId('password-login').waitFor();
            },
            // Nothing is closed, as the journey ends here. A sheet or visit added after this one
            // would start on the password pane.
            close: async () => undefined,
          },
        ],
      },
    ],
  },
};

/** Members part-way in or out, whose home screens lead somewhere of their own. */
export const joiningAndLeavingTours: MemberTour[] = [
  {
    member: 'leaving',
    who: 'a leaving member',
    toggles: [featureToggleNames.ANNULMENT_FLOW_SELF_SERVE],
    parts: {
      'home and staying': [
        tabVisit('Home', "We heard you're leaving Nolt"),
        screenVisit(
          'LossCancel',
          'Home',
          [pressText('I want to stay with Nolt')],
          'Do you want to stay with Nolt?',
        ),
      ],
    },
  },
  {
    member: 'cooling-off',
    who: 'a member in the cooling-off period',
    toggles: [featureToggleNames.COOLING_OFF_BANNER],
    parts: {
      'home and cooling off': [
        tabVisit('Home', 'Welcome to Nolt!'),
        screenVisit(
          'CoolingOff',
          'Home',
          [(page) => page.getByText('cooling off period', { exact: true }).click()],
          /^Your cooling off period ends on/,
        ),
      ],
    },
  },
  {
    member: 'switch-objected',
    who: 'a joining member whose old supplier objected',
    parts: { home: [tabVisit('Home', (page) => page.getByTestId('restart-my-switch'))] },
  },
];

/** The reading frequency form and the confirmation after a change. */
export const moreScreensTours: MemberTour[] = [
  {
    member: 'smart-credit',
    who: 'a smart credit member changing reading frequency',
    toggles: [featureToggleNames.SMART_PAYG_SMETS_2_DISPLAY_CHANGE_METER_SETTINGS_PANEL_ACCOUNT],
    parts: {
      'reading frequency': [
        screenVisit(
          'SmartMeterDataPreferencesChange',
          'Account',
          [press('Change your meter reading frequency')],
          'How often should your smart meters take readings?',
        ),
        {
          name: 'SmartMeterDataPreferencesConfirmation',
          // Carries on from the form the visit before left open, without going back to a tab, so
          // it has to come right after it. Saving changes the member's reading frequency in the
          // demo.
          open: async (page) => {
            await page.getByRole('radio', { name: 'Every 30 minutes' }).click();
            await press('Save')(page);
            // The whole sentence is awaited because "every 30 minutes" alone would also match the
            // option just chosen on the form.
            await page.getByText('Your smart meter will take readings every 30 minutes').waitFor();
          },
        },
      ],
    },
  },
];
