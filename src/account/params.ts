/** The Account tab and its own pages, in the account stack. */
export type AccountScreensParamList = {
  Account: undefined;
  Notifications: undefined;
  /** How the last save of a contact detail went; null once its notice is closed. */
  ContactPreferences: { success?: boolean | null } | undefined;
  ContactPreferencesEditEmail: undefined;
  ContactPreferencesEditPhone: undefined;
  SupportServices: undefined;
  Tariff: undefined;
};
