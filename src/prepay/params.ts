/** The pay-as-you-go home stack's own screens. */
export type PrepayScreensParamList = {
  Home: undefined;
  TopUp: undefined;
  TopUpConfirmation: undefined;
  EnergyDebt: undefined;
  SmartPaygPanCards: undefined;
};

/** The History tab's stack. */
export type PrepayHistoryStackParamList = {
  TopUpHistory: undefined;
};
