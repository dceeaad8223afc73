import type { Meterpoint } from '../api/meterPoints';
import type { TrackFunction } from '../shell/analytics/trackFunction';

/** The meter point a reading is for, as the MeterPoints query gives it. */
export type MeterPointParam = Meterpoint;

/** What the camera read off the meter. */
export interface MeterScan {
  reading: string;
  imagePath?: string;
}

export interface ReadingParams {
  meterPoint?: MeterPointParam;
  isDualFuel?: boolean;
  /** The bound analytics action, so the reading screens track as the screen that opened them. */
  track?: TrackFunction;
}

export interface CameraReadParams extends ReadingParams {
  headerTitle?: string;
}

export interface CameraReadConfirmParams extends CameraReadParams {
  scan?: MeterScan;
}

export interface CheersParams {
  meterPoint?: MeterPointParam;
  method?: string;
}

/** The reading screens, shown in the credit home stack and the usage stack. */
export type ReadingScreensParamList = {
  ManualRead: ReadingParams | undefined;
  Cheers: CheersParams | undefined;
  CameraRead: CameraReadParams | undefined;
  CameraReadConfirm: CameraReadConfirmParams | undefined;
};
