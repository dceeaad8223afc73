/** The home dashboard and the screen a new member is welcomed with, in the modal home stack. */
export type HomeScreensParamList = {
  Main: undefined;
  HoorayNoltMember: undefined;
};

/** The cooling-off notice, in the credit and the pay-as-you-go home stacks. */
export type CoolingOffParamList = {
  CoolingOff: { accountCreatedDate?: string; accountIsPrepay?: boolean } | undefined;
};

export type LossCancelParamList = {
  LossCancel: { lossTitle?: string } | undefined;
};
