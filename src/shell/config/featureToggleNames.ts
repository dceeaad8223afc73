/** Each toggle's key in code and the name the server knows it by, in the app's fixed order. */
export const featureToggleNames = {
  ACCOUNT_APP_TOPUPS: 'account-2021-07-AppTopUps',
  ACCOUNT_EV_TARIFF_ENABLE_SIGNUP: 'accountEVTariffEnableSignup',
  ACCOUNT_MOVE_HOME: 'app-May2021-AccountShowMoveHome',
  ACCOUNT_RECOVERY_DROPDOWN: 'accountRecoveryDropdownOption',
  ANNULMENT_FLOW_SELF_SERVE: 'account-2022-05-annulment-self-serve',
  ANYLINE: 'mobileAnylineEnabled',
  APP_ACCOUNT_RECOVERY_LINK: 'accountRecoveryForm',
  APP_FILMING: 'appFilming',
  APPLE_PAY_ENABLED_CREDIT: 'mobileApp-2022-01-enableApplePay-credit',
  APPLE_PAY_ENABLED_SMART_PAYG: 'mobileApp-2022-06-SmartPaygEnableApplePay',
  BOLD360: 'appBold360Enabled',
  CALL_NOLT_FROM_APP_ENABLED: 'app-2022-02-showCallNoltOption',
  COOLING_OFF_BANNER: 'account-2022-05-cooling-off-banner',
  DEV_APP_AA_TEST: 'appAATest',
  DEV_GRAPH_TAP_ON_DAY: 'mobileGraphDayTapDev',
  DEVICE_TOKEN_REGISTRATION: 'appDeviceTokenRegistrationV3',
  ENABLE_SMART_PREPAY: 'mobileEnableSmartPayg',
  EV_LINK_VEHICLE: 'EVLinkVehicle',
  EV_LINKING_SUPPORTED_TARIFFS: 'smartEnergy-Aug2021-EVSupportedLinkingTariffs',
  EV_RELEASE: 'EVRelease',
  EV_SHOW_STATUS_ANIMATION: 'EVShowStatusAnimation',
  EV_TARIFF_BANNER: 'EVTariffBanner',
  EV_TESTERS: 'smartEnergy-2021-11-EV-Testers',
  FEATURE_DUAL_FUEL_FLOW: 'mobileFeatureDualFuelFlow',
  FORCE_OFFLINE_PAGE: 'mobileForceOfflinePage',
  GOOGLE_PAY_ENABLED_CREDIT: 'mobileApp-2022-01-enableGooglePay-credit',
  GOOGLE_PAY_ENABLED_SMART_PAYG: 'mobileApp-2022-06-SmartPaygEnableGooglePay',
  HEAVY_LOAD_TOGGLE: 'account-2022-09-heavy-load',
  HIDE_MAGIC_LINK: 'mobileApp-2022-08-disable-magic-link',
  HIDE_SUGGESTED_PAYMENT: 'hideSuggestedPayment',
  JANUARY_23_PRICE_CHANGE_BANNER: 'account-2022-12-january-2023-price-change',
  METER_READING_REMINDER_NOTIFICATIONS: 'appMeterReadingReminders',
  PARTIALLY_SMART_CHARTS: 'mobileApp-2021-08-partiallySmartCharts',
  PARTNER_CODES_HOMETREE: 'account-2021-08-partnerCodes-HomeTree',
  PARTNER_CODES_TADO: 'account-2021-08-partnerCodes-Tado',
  PAY_REVIEW_ENABLED: 'app-2022-01-payReviewBanner',
  RATING_PROMPT: 'appRatingPrompt',
  REMOTE_NOTIFICATION_PREFERENCES: 'appRemoteNotificationPreferences',
  SEG_EASY_EPC: 'smartEnergyGrowth-2022-05-27-easyEPC',
  SHOW_CHAT_BUTTON: 'appShowChatButton',
  SHOW_SAR_FOOTER: 'administrationMessageFooter',
  SINGLE_SCREEN_LOGIN: 'mobileApp-2021-12-singleScreenLogin',
  SMART_INSTALLATION_BANNER: 'mobileSmartInstallationBanner',
  SMART_PAYG_DCC_HALF_HOURLY_SPLASH_SCREEN:
    'mobileApp-2022-01-showSmartPaygDCCHalfHourlySplashScreen',
  SMART_PAYG_HIDE_BALANCE: 'mobileSmartPaygHideBalance',
  SMART_PAYG_HIDE_DAYS_REMAINING: 'mobileSmartPaygHideDaysRemaining',
  SMART_PAYG_SHOW_USAGE_SMETS1: 'mobile-Apr2021-SmartPaygShowUsageSmets1',
  SMART_PAYG_SHOW_USAGE_SMETS2: 'mobile-Apr2021-SmartPaygShowUsageSmets2',
  SMART_PAYG_SMETS_1_DISPLAY_CHANGE_METER_SETTINGS_PANEL_ACCOUNT:
    'mobileApp-2022-01-SMETS1DisplayMeterSettingsPanelAccountScreen',
  SMART_PAYG_SMETS_2_DISPLAY_CHANGE_METER_SETTINGS_PANEL_ACCOUNT:
    'mobileApp-2022-01-SMETS2DisplayMeterSettingsPanelAccountScreen',
  SMART_PAYG_SMETS_2_DISPLAY_CHANGE_METER_SETTINGS_PANEL_HOME:
    'mobileApp-2022-01-SmartPAYGDisplayChangeMeterSettingsPanel',
  SMART_USAGE_BANNER: 'mobileApp-2022-04-smartUsageBanner',
  SMETS1_DCC_MAINTENANCE: 'mobileSMETS1DCCTopUpMaintenance',
  SMETS1_MAINTENANCE: 'mobileSMETS1TopUpMaintenance',
  SMETS2_MAINTENANCE: 'mobileSMETS2TopUpMaintenance',
  SMX_LIVE_BALANCE_ENABLED: 'smartMeterExperience-2022-09-liveBalanceEnabled',
  SMX_SHOW_YALM: 'smartMeterExperience-2022-11-showYaLM',
  SMX_SHOW_GOALS: 'smartMeterExperience-2022-11-showGoals',
  SMX_SIMILAR_HOMES_BY_COST: 'smartMeterExperience-2022-07-similarHomesByCost',
  TRANSFER_CREDIT: 'account-2022-09-smart-payg-show-transfer-credit-button',
  USAGE_GRAPH_FALLBACK: 'appUsageDataPreferenceFallback',
  USAGE_GRAPH_YEAR_VIEW: 'appUsageGraphYearView',
  USE_MONTHLY_MINIMUM_PAYMENT_AMOUNT: 'useMonthlyMinimumPaymentAmount',
  ENABLE_MIGRATED_SCREEN: 'account-2023-01-enable-migrated-screen',
} as const;

/**
 * The union of the table's keys, derived from it so that a new row widens the type without an edit
 * here. `FeatureToggleName` indexes the table with it: 'ANYLINE' leads to the literal type
 * 'mobileAnylineEnabled'. That works because the table is `as const`; without it the values would
 * widen to `string` and a misspelt server name would pass as a `FeatureToggleName`. Key and server
 * name are not interchangeable: `isToggleOn` takes a plain string, so handing it 'ANYLINE'
 * compiles and finds nothing.
 */
export type FeatureToggleKey = keyof typeof featureToggleNames;

/** A server toggle name. */
export type FeatureToggleName = (typeof featureToggleNames)[FeatureToggleKey];

/** A toggle as the server returns it; it is on when `isVariant` is true. */
export interface FeatureToggle {
  /**
   * The server's name for the toggle, not the key in code. `isToggleOn` compares it by exact,
   * case-sensitive equality. It is a plain `string`, so an answer may hold a toggle the table does
   * not list. Should a name occur twice, one entry that is on is enough: `appFilming` off followed
   * by `appFilming` on reads as on.
   */
  name: string;
  /**
   * The one field that decides on or off. `isToggleOn` gives false both for a toggle that is
   * present with false here and for one the server left out, so code that must tell these apart
   * has to look for the entry itself. An experiment depends on that difference: a toggle that is
   * off is tracked as the control, an omitted one is not tracked.
   */
  isVariant: boolean;
  /**
   * Null when the toggle carries no value, so a reader has to handle that before using it as text.
   * `isToggleOn` does not consult it: a toggle with a value here but `isVariant` false still
   * counts as off.
   */
  variantValue: string | null;
  /**
   * Null when the server names no variant. Like the value above it has no say in whether the
   * toggle is on, and it is distinct from `name`, which is what lookups match.
   */
  variantName: string | null;
}

/** True when the toggle of that server name is among `toggles` and switched on. */
export const isToggleOn = (toggles: readonly FeatureToggle[], name: string): boolean =>
  toggles.some((toggle) => toggle.name === name && toggle.isVariant);

/** Every server toggle name, in table order: sent with every configuration query. */
export const supportedFeatures: readonly FeatureToggleName[] = Object.values(featureToggleNames);

/** The names as they stand between the brackets of `names: [...]`. */
export const featureTogglesForQuery: string = supportedFeatures.map((n) => `"${n}"`).join(',');
