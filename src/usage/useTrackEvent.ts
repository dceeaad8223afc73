import { useMemo } from 'react';
import { track, type AnalyticsAction, type TrackProperties } from '../shell/analytics';
import { useAppDispatch } from '../shell/store';

/** Sends one analytics event; the usage screens get it from `useTrackEvent`. */
export type TrackEvent = (
  object: string,
  action: AnalyticsAction,
  properties?: TrackProperties,
) => void;

/** `trackEvent` bound to the store. */
export function useTrackEvent(): TrackEvent {
  const dispatch = useAppDispatch();
  return useMemo<TrackEvent>(
    () => (object, action, properties) => void dispatch(track(object, action, properties)),
    [dispatch],
  );
}
