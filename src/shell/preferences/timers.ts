import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { endTimerAction, startTimerAction } from '../store/slices/timer';
import type { RootState } from '../store/store';

export { endTimerAction, startTimerAction } from '../store/slices/timer';

export const DEFAULT_TIMER_DURATION = 3000;

type TimerThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/** A timer is known by its name and its duration: "name-20000". */
export const generateTimerId = (name: string, duration: number): string => `${name}-${duration}`;

/**
 * Starts a named timer. Starting one that already runs restarts it: the earlier time-out is
 * cancelled (its expiry callback does not run) so one id never has two live time-outs.
 */
export const startTimer =
  (name: string, duration: number = DEFAULT_TIMER_DURATION, onExpire?: () => void): TimerThunk =>
  (dispatch, getState) => {
    const id = generateTimerId(name, duration);
    if (getState().timer.some((entry) => entry.id === id)) dispatch(endTimerAction({ id }));
    const handle = setTimeout(() => {
      onExpire?.();
      dispatch(endTimerAction({ id }));
    }, duration);
    dispatch(startTimerAction({ id, timer: Number(handle) }));
  };

/** Ends a named timer without calling its expiry callback. */
export const clearTimer =
  (name: string, duration: number = DEFAULT_TIMER_DURATION): TimerThunk =>
  (dispatch) => {
    dispatch(endTimerAction({ id: generateTimerId(name, duration) }));
  };
