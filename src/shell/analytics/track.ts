import { createAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/store';
import { getCurrentAccountId } from './currentAccountId';
import { getDeviceInfo, type DeviceRecord } from './deviceRecord';
import { eventName, type AnalyticsAction } from './eventName';
import type { TrackProperties } from './trackFunction';
import { captureException } from '../../platform/errorReporting/report';

export const ANALYTICS_TRACK = 'ANALYTICS_TRACK';
export const ANALYTICS_TRACK_SCREEN = 'ANALYTICS_TRACK_SCREEN';
export const ANALYTICS_RESET = 'ANALYTICS_RESET';

export type { TrackProperties };

export const analyticsTracked = createAction<{ event: string; options: TrackProperties }>(
  ANALYTICS_TRACK,
);
export const analyticsScreenTracked = createAction<{ screenName: string; options: DeviceRecord }>(
  ANALYTICS_TRACK_SCREEN,
);
/** The analytics client forgets the member (sign-out). */
export const resetAnalytics = createAction(ANALYTICS_RESET);

export type TrackAction = ReturnType<typeof analyticsTracked>;
export type TrackScreenAction = ReturnType<typeof analyticsScreenTracked>;
export type ResetAnalyticsAction = ReturnType<typeof resetAnalytics>;

type AnalyticsThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The device record, the caller's properties over it, then `meta`: the caller's own `meta`
 * record with `account_id` added. An empty `meta` is not added, so a caller's `meta` that is
 * not a record, or is empty, stays as it was.
 */
export function buildEventOptions(
  device: DeviceRecord,
  props: TrackProperties | undefined,
  accountId: number | null,
): TrackProperties {
  const options: TrackProperties = { ...device, ...props };
  const meta = {
    ...(isRecord(props?.meta) ? props.meta : {}),
    ...(accountId !== null ? { account_id: accountId } : {}),
  };
  if (Object.keys(meta).length > 0) options.meta = meta;
  return options;
}

/** Tracks `action` on `object`, with the device fields and the current account's id. */
export function track(
  object: string,
  action: AnalyticsAction,
  props?: TrackProperties,
): AnalyticsThunk {
  return async (dispatch, getState) => {
    const event = eventName(object, action);
    let device: DeviceRecord;
    try {
      device = await getDeviceInfo();
    } catch (error) {
      return reportDeviceFailure(error, event);
    }
    const accountId = await getCurrentAccountId(getState());
    dispatch(analyticsTracked({ event, options: buildEventOptions(device, props, accountId) }));
  };
}

export function trackScreen(screenName: string): AnalyticsThunk {
  return async (dispatch) => {
    let options: DeviceRecord;
    try {
      options = await getDeviceInfo();
    } catch (error) {
      return reportDeviceFailure(error, screenName);
    }
    dispatch(analyticsScreenTracked({ screenName, options }));
  };
}

// Callers track without waiting, so a failure here must not surface as a rejected promise.
function reportDeviceFailure(error: unknown, what: string): void {
  captureException(error, { extra: { message: `Error reading device info to track ${what}` } });
}
