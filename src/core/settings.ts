// The build's settings, filled in at build time (see config/settings.cjs).
declare const __NOLT_SETTINGS__: Record<SettingKey, string>;

export type SettingKey =
  | 'VELMARINE_URI'
  | 'API_CONFIG_URL'
  | 'APP_VERSION_CHECK_URI'
  | 'NOLT_ACCOUNT_BASEURL'
  | 'APP_HOSTNAME'
  | 'STRIPE_KEY'
  | 'E2E_ENV'
  | 'TEST_ENV'
  | 'DEFAULT_ERROR_REPORTING_DSN'
  | 'STORE_ERROR_REPORTING_DSN'
  | 'RUM_CLIENT_TOKEN'
  | 'RUM_APPLICATION_ID'
  | 'WALLET_MERCHANT_IDENTIFIER'
  | 'PASSWORD_RESET_BASEURL'
  | 'SIGN_UP_URL'
  | 'STORE_WEB_LISTING_URL'
  | 'STORE_LOCATOR_URL'
  | 'ANALYTICS_URL'
  | 'ERROR_REPORTING_URL'
  | 'USAGE_CHARTS_HELP_URL'
  | 'APP_VERSION'
  | 'WEB_ORIGIN'
  | 'ENERGY_PRICES_ARTICLE_URL'
  | 'NOLT_WEBSITE_URL'
  | 'PUBLIC_SITE_URL'
  | 'HELP_CENTRE_URL'
  | 'SUPPORT_PHONE_NUMBER'
  | 'SUPPORT_EMAIL'
  | 'UPLOAD_TRUSTED_HOSTS'
  | 'CHAT_URL'
  | 'FINANCIAL_HELP_URL'
  | 'ECO_SCHEME_URL'
  | 'EXTRA_SERVICES_URL'
  | 'CARD_PAYMENTS_URL'
  | 'TOP_UP_CODE_HELP_URL'
  | 'SHOP_TOP_UP_HELP_URL'
  | 'SMART_INSIGHTS_FEEDBACK_URL'
  | 'HOME_PROFILE_FEEDBACK_URL'
  | 'GOALS_FEEDBACK_URL'
  | 'EV_FEEDBACK_URL'
  | 'EV_PARTNER_PRIVACY_URL'
  | 'EV_UNLINK_FEEDBACK_URL'
  | 'HELP_NEW_REQUEST_URL'
  | 'USAGE_CATEGORIES_HELP_URL'
  | 'PRIVACY_POLICY_URL'
  | 'SMART_PAYG_FEEDBACK_URL'
  | 'SMART_PAYG_HELP_URL'
  | 'SMART_PAYG_EMERGENCY_CREDIT_HELP_URL'
  | 'ENERGY_DEBT_HELP_URL'
  | 'EPC_GOVERNMENT_SERVICE_URL'
  | 'TRADING_NAME'
  | 'REGISTERED_COMPANY_NAME'
  | 'COMPANY_NUMBER'
  | 'REGISTERED_ADDRESS';

export type BuildSettings = Readonly<Record<SettingKey, string>>;

export const settings: BuildSettings = Object.freeze({ ...__NOLT_SETTINGS__ });

export const isE2E = (): boolean => settings.E2E_ENV === 'true';

/** True inside a Jest worker, where the stand-ins send nothing and keep no timers alive. */
export const underJest = (): boolean =>
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
