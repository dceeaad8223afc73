/** A page of the account web site (or another site the app opens) as the demo serves it. */
export interface SitePage {
  title: string;
  /** What a member does on the page. */
  what: string;
}

/** The account web site's pages the app opens, by their path under the site's base address. */
export const accountSitePages: Readonly<Record<string, SitePage>> = {
  '': {
    title: 'Your Nolt account',
    what: 'Sign in to see your balance, bills and meter readings, and to manage your payments online.',
  },
  '/login': {
    title: 'Sign in to your Nolt account',
    what: 'Enter the e-mail address and password of your Nolt account to manage your energy online.',
  },
  '/signin/forgot': {
    title: 'Reset your password',
    what: "Enter the e-mail address of your Nolt account and we'll send you a link to choose a new password.",
  },
  '/signup': {
    title: 'Join Nolt',
    what: "Get a quote for your home's energy and switch to Nolt in a few minutes.",
  },
  '/account-recovery': {
    title: "Find a property you can't see",
    what: "Tell us the address you're looking for and we'll add it to your account.",
  },
  '/dashboard': {
    title: 'Your dashboard',
    what: 'See your balance and latest statement, give a meter reading and manage your account.',
  },
  '/dashboard/usage': {
    title: 'Your energy use',
    what: 'See how much energy your home used, day by day and month by month.',
  },
  '/dashboard/personal-details': {
    title: 'Your personal details',
    what: 'Check and change your name, phone number and contact preferences.',
  },
  '/dashboard/smart/install': {
    title: 'Book your smart meter installation',
    what: 'Choose a day for an engineer to fit your free smart meters.',
  },
  '/dashboard/smart/meter-settings': {
    title: 'Your smart meter settings',
    what: 'Choose how often your smart meters send us readings.',
  },
  '/dashboard/meters': {
    title: 'Your meters',
    what: 'See your meters and give a meter reading.',
  },
  '/dashboard/payments-and-statements': {
    title: 'Payments and statements',
    what: 'See your payments, download your statements and change how you pay.',
  },
  '/dashboard/payments-and-statements/top-up': {
    title: 'Top up',
    what: 'Add credit to your smart pay-as-you-go meter with a debit or credit card.',
  },
  '/dashboard/payments-and-statements/payment-settings': {
    title: 'Payment settings',
    what: 'Change your Direct Debit amount, date or bank details.',
  },
  '/dashboard/tariff/change/ev-tariff': {
    title: 'Switch to our beta EV Tariff',
    what: 'Super off-peak electricity from 2am to 6am every night for charging your car at home. Check the rates and switch this account to the EV Tariff.',
  },
  '/ev/tariff-signup': {
    title: 'Switch to the EV tariff',
    what: 'Check the rates of the electric-vehicle tariff and switch your account to it.',
  },
};

/** The payment network's store locator, which the maintenance page opens. */
export const storeLocatorPage: SitePage = {
  title: 'Find an open PayPoint store',
  what: 'Enter your postcode to find a shop near you where you can top up with your top up card.',
};

/** The app store's web listing, which an update opens where the store app cannot. */
export const storeListingPage: SitePage = {
  title: 'Nolt in the app store',
  what: 'Install or update the Nolt app.',
};

/** What a transfer link whose one-time token was used or never issued shows. */
export const expiredTransferPage: SitePage = {
  title: 'This link has expired',
  what: 'Open the page again from the app and we will sign you in.',
};
