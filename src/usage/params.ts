/** How often an account's smart meters take readings. */
export type SmartMeterDataPreference = 'HALF_HOURLY' | 'DAILY' | 'MONTHLY';

/** The Usage tab and the readings history, in the usage stack. */
export type UsageScreensParamList = {
  Usage: undefined;
  PreviousReadings: undefined;
};

/** The reading-frequency form and its confirmation, in every stack that offers the change. */
export type SmartMeterDataPreferencesParamList = {
  SmartMeterDataPreferencesChange: undefined;
  /** The frequency just saved. */
  SmartMeterDataPreferencesConfirmation: { preference: SmartMeterDataPreference } | undefined;
};
