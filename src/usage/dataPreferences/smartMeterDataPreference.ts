import type { SmartMeterDataPreference } from '../params';

export type { SmartMeterDataPreference };

/** Where a change of the reading frequency was made. */
export type PreferenceSource = 'PREFERENCE_PANEL' | 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN';

/** The account's preference as the server keeps it; both fields are null when none is recorded. */
export interface DataPreferenceRecord {
  dataPreference?: string | null;
  changedAt?: string | null;
}

interface PreferenceTexts {
  /** The form's choice. */
  choice: string;
  /** What the choice means for a smart pay-as-you-go balance. */
  prepayDescription: string;
  /** Ends "Your smart meter will take readings ". */
  phrase: string;
}

/** In the order the form offers them. */
export const smartMeterDataPreferences: readonly SmartMeterDataPreference[] = [
  'HALF_HOURLY',
  'DAILY',
  'MONTHLY',
];

export const preferenceTexts: Record<SmartMeterDataPreference, PreferenceTexts> = {
  HALF_HOURLY: {
    choice: 'Every 30 minutes',
    prepayDescription:
      "We'll update your balance in the app and online Nolt account every 3 to 6 hours",
    phrase: 'every 30 minutes',
  },
  DAILY: {
    choice: 'Once a day',
    prepayDescription: "We'll update your balance every day between midnight and 3 am",
    phrase: 'once a day',
  },
  MONTHLY: {
    choice: 'Once a month',
    prepayDescription: "We'll update your balance once a month",
    phrase: 'once a month',
  },
};

export function isSmartMeterDataPreference(value: unknown): value is SmartMeterDataPreference {
  return (smartMeterDataPreferences as readonly unknown[]).includes(value);
}
