// Build settings: one list, read by Metro and Jest (through babel.config.js) and by Vite.
// Values come from the environment of the build; development builds fall back to the
// demo back end on this machine. Keys and secrets are never written here: a key that a
// build needs is passed in by the build's environment.
'use strict';

const DEMO_PORT = process.env.DEMO_PORT || '4000';
const WEB_PORT = process.env.WEB_PORT || '8080';
const demo = `http://127.0.0.1:${DEMO_PORT}`;

/** Each setting with its development default. */
const defaults = {
  VELMARINE_URI: `${demo}/graphql`,
  API_CONFIG_URL: `${demo}/config.json`,
  APP_VERSION_CHECK_URI: `${demo}/version-check`,
  NOLT_ACCOUNT_BASEURL: `${demo}/account`,
  APP_HOSTNAME: 'app.nolt.test',
  STRIPE_KEY: '',
  E2E_ENV: 'false',
  TEST_ENV: 'false',
  DEFAULT_ERROR_REPORTING_DSN: '',
  STORE_ERROR_REPORTING_DSN: '',
  RUM_CLIENT_TOKEN: '',
  RUM_APPLICATION_ID: '',
  WALLET_MERCHANT_IDENTIFIER: 'merchant.test.nolt',
  PASSWORD_RESET_BASEURL: `${demo}/account`,
  SIGN_UP_URL: `${demo}/account/signup`,
  STORE_WEB_LISTING_URL: demo,
  STORE_LOCATOR_URL: `${demo}/store-locator`,
  ANALYTICS_URL: `${demo}/analytics`,
  ERROR_REPORTING_URL: `${demo}/errors`,
  // The help-centre article on reading the smart usage charts.
  USAGE_CHARTS_HELP_URL: `${demo}/help/smart-meter-usage-charts`,
  APP_VERSION: require('../package.json').version,
  WEB_ORIGIN: `http://127.0.0.1:${WEB_PORT}`,
  // The supplier's public web site; the demo answers its pages under /web.
  ENERGY_PRICES_ARTICLE_URL: `${demo}/web/blog/energy-prices`,
  NOLT_WEBSITE_URL: `${demo}/web`,
  // Where the Account tab's help, community and privacy pages live. Empty in a production build:
  // they are then the pages of the remote config's domain (help and privacy on it, the community
  // on its own sub-domain).
  PUBLIC_SITE_URL: `${demo}/web`,
  // The help centre; the demo answers its pages under /help.
  HELP_CENTRE_URL: `${demo}/help`,
  // A number of the range set aside for drama, and a test domain, until a build gives real ones.
  SUPPORT_PHONE_NUMBER: '0808 157 0555',
  SUPPORT_EMAIL: 'support@nolt.test',
  // Hosts besides the API's own that may receive the sign-in token (meter photos, statement
  // downloads), comma-separated.
  UPLOAD_TRUSTED_HOSTS: '',
  // Account tab: the help desk's chat, the support pages and the regulatory footer.
  CHAT_URL: `${demo}/chat`,
  FINANCIAL_HELP_URL: `${demo}/support/financial-help`,
  ECO_SCHEME_URL: `${demo}/support/eco-scheme`,
  EXTRA_SERVICES_URL: `${demo}/support/extra-services`,
  // The card-payment service the browser build's payment sheet confirms payments with.
  CARD_PAYMENTS_URL: `${demo}/card-payments`,
  // The help-centre article on keying a top-up code into the meter.
  TOP_UP_CODE_HELP_URL: `${demo}/help/hc/en-us/articles/top-up-codes`,
  // The help-centre article on topping up in a shop with the top-up card.
  SHOP_TOP_UP_HELP_URL: `${demo}/help/hc/en-us/articles/top-up-in-a-shop`,
  // Smart insights and goals: the feedback forms, help-centre pages and the privacy policy.
  SMART_INSIGHTS_FEEDBACK_URL: `${demo}/insights/feedback/smart-insights`,
  HOME_PROFILE_FEEDBACK_URL: `${demo}/insights/feedback/home-profile`,
  GOALS_FEEDBACK_URL: `${demo}/insights/feedback/goals`,
  // The EV status screen's feedback form, an outside survey page.
  EV_FEEDBACK_URL: `${demo}/ev/feedback`,
  // The vehicle-link partner's privacy policy, shown before a member links a vehicle.
  EV_PARTNER_PRIVACY_URL: `${demo}/ev/partner/privacy`,
  // Why a member unlinked a vehicle: an outside survey page.
  EV_UNLINK_FEEDBACK_URL: `${demo}/ev/feedback/unlink`,
  HELP_NEW_REQUEST_URL: `${demo}/insights/help/new-request`,
  USAGE_CATEGORIES_HELP_URL: `${demo}/insights/help/usage-categories`,
  PRIVACY_POLICY_URL: `${demo}/insights/privacy-policy`,
  // Smart pay as you go: its feedback form and the help-centre articles the dashboard opens.
  SMART_PAYG_FEEDBACK_URL: `${demo}/help/feedback/smart-pay-as-you-go`,
  SMART_PAYG_HELP_URL: `${demo}/help/hc/en-us/articles/smart-pay-as-you-go`,
  SMART_PAYG_EMERGENCY_CREDIT_HELP_URL: `${demo}/help/hc/en-us/articles/smart-pay-as-you-go#emergency-credit`,
  ENERGY_DEBT_HELP_URL: `${demo}/help/hc/en-us/articles/energy-debt`,
  // The government's energy certificate service; the demo answers its pages under /gov/epc.
  EPC_GOVERNMENT_SERVICE_URL: `${demo}/gov/epc`,
  TRADING_NAME: 'Nolt',
  REGISTERED_COMPANY_NAME: 'Nolt Energy Supply Limited',
  COMPANY_NUMBER: '00000000',
  REGISTERED_ADDRESS: '1 Example Street, Exampleton, EX1 1AA',
};

// An error-reporting DSN may carry a secret key after the public one ("public:secret@host").
// Only the public part is ever built into the app.
function publicDsn(dsn) {
  return String(dsn).replace(/^(\w+:\/\/[^:@/]+):[^@/]*@/, '$1@');
}

const DSN_KEYS = ['DEFAULT_ERROR_REPORTING_DSN', 'STORE_ERROR_REPORTING_DSN'];

function resolveSettings(env = process.env) {
  const out = {};
  for (const key of Object.keys(defaults)) {
    const v = env[key];
    out[key] = v === undefined ? defaults[key] : v;
    if (DSN_KEYS.includes(key)) out[key] = publicDsn(out[key]);
  }
  return out;
}

module.exports = { defaults, resolveSettings, publicDsn, DEMO_PORT, WEB_PORT };
