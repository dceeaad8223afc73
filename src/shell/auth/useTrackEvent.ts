/*
 * Binds `track` to the store's dispatch in a callback that stays the same between renders while
 * dispatch does; the outcome of tracking is not handed back.
 */
import { useCallback } from 'react';
import type { AnalyticsAction } from '../analytics/eventName';
import { track, type TrackProperties } from '../analytics/track';
import { useAppDispatch } from '../store/hooks';

/** Tracks with the object, action and properties exactly as given. */
export type TrackEvent = (object: string, action: AnalyticsAction, props?: TrackProperties) => void;

export function useTrackEvent(): TrackEvent {
  const dispatch = useAppDispatch();
  return useCallback(
    (object, action, props) => {
      void dispatch(track(object, action, props));
    },
    [dispatch],
  );
}
