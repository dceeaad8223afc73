import { useCallback } from 'react';
import { useAppDispatch } from '../store/hooks';
import { track } from './track';
import type { TrackFunction } from './trackFunction';

export type { TrackFunction };

/** A screen's tracking function: adds the screen's `page_name` unless the call gives its own. */
export function useTracking(page_name: string): TrackFunction {
  const dispatch = useAppDispatch();
  return useCallback(
    (object, action, props) => dispatch(track(object, action, { page_name, ...props })),
    [dispatch, page_name],
  );
}
