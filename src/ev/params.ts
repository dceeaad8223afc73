import type { ElectricVehicleFragmentFragment } from '../api/catalogue.generated';

/** The vehicle whose brand and model title the status screen. */
export type EVParam = ElectricVehicleFragmentFragment;

/** The vehicle screens, shown in the home stacks and the account stack. */
export type EVScreensParamList = {
  /**
   * `isDataStale`: the vehicle came from a list, not yet from its own poll;
   * `successfullySetChargeMode`: the charge settings have just saved a new mode.
   */
  EVStatusOverview:
    { ev?: EVParam; isDataStale?: boolean; successfullySetChargeMode?: boolean } | undefined;
  /** The charge mode to show chosen, for the vehicle `deviceId`. */
  EVChargeSettings:
    | {
        policy?: string;
        schedule?: { startAt?: string; stopAt?: string; deadline?: string };
        deviceId?: string;
        ev?: EVParam;
      }
    | undefined;
  /** The vehicle whose home charging the screen shows. */
  EVCostOfChargingDetails: { deviceId?: string } | undefined;
  EVLinkIntroduction: undefined;
  EVPartnerIntroduction: undefined;
};

export type ManageVehiclesParamList = {
  /** `cameFrom`: the notice that sent the member, for analytics. */
  ManageVehicles: { cameFrom?: string } | undefined;
};

/** The query of the partner's authorisation redirect, passed through whole. */
export interface EVAuthorizationCallbackParams {
  code?: string;
  state?: string;
  scope?: string;
  error?: string;
  [field: string]: string | undefined;
}

/** Where the partner's pages send the member back to, in the account stack. */
export type EVCallbackParamList = {
  EVAuthorizationCallback: EVAuthorizationCallbackParams | undefined;
  /**
   * The brand confirmed for unlinking, how the result names it, and the one-use token of
   * that confirmation.
   */
  EVUnlinkCallback:
    | {
        brand?: string;
        unlinkBrandOrModel?: string;
        unlinkMultiple?: boolean;
        unlinkToken?: string;
      }
    | undefined;
};
