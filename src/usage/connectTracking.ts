import { track, type AnalyticsAction, type TrackProperties } from '../shell/analytics';
import { useMemo } from 'react';
import { useAppDispatch } from '../shell/store';
import type { AppDispatch, RootState } from '../shell/store';
import { withStore } from '../shell/store';

/** Sends one analytics event; the usage screens get it from the store connection below. */
export type TrackEvent = (
  object: string,
  action: AnalyticsAction,
  properties?: TrackProperties,
) => void;

export interface TrackingProps {
  currentAccountNumber: number;
  trackEvent: TrackEvent;
}

const mapStateToProps = (state: RootState) => ({ currentAccountNumber: state.currentAccount });

const trackWith =
  (dispatch: AppDispatch): TrackEvent =>
  (object, action, properties) =>
    void dispatch(track(object, action, properties));

const mapDispatchToProps = (dispatch: AppDispatch) => ({ trackEvent: trackWith(dispatch) });

/** `trackEvent` bound to the store. */
export function useTrackEvent(): TrackEvent {
  const dispatch = useAppDispatch();
  return useMemo(() => trackWith(dispatch), [dispatch]);
}

/** Gives a screen the selected-account index and `trackEvent`. */
export const connectTracking = withStore(mapStateToProps, mapDispatchToProps);
