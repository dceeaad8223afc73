/*
 * Wraps the timer thunks for use in a component. Whether the timer runs is held in the store and
 * shared by every hook with the same name and duration, whereas the expired flag is local state of
 * the hook that started it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { clearTimer, generateTimerId, startTimer } from './timers';

export interface TimerControls {
  isTimerActive(): boolean;
  isTimerExpired(): boolean;
  clearTimerExpired(): void;
  triggerTimerStart(): void;
  triggerTimerStop(): void;
}

/** A named timer for a screen, with the screen's own "it expired" flag. */
export function useTimer(name: string, duration: number, onExpire?: () => void): TimerControls {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = generateTimerId(name, duration);
  // Subscribed so the screen renders again when the timer starts or ends.
  useAppSelector((state) => state.timer.some((entry) => entry.id === id));
  const [expired, setExpired] = useState(false);

  // Holds the newest callback, so a timer started in an earlier render calls the current one when
  // it fires.
  const onExpireRef = useRef(onExpire);
  useEffect(() => {
    onExpireRef.current = onExpire;
  }, [onExpire]);
  // Unmounting does not stop the timer, so its callback checks this before setting state. The
  // effect sets it to true again because React's Strict Mode runs the cleanup and then the effect
  // once more.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads the store at the moment of the call, so a caller holding an older controls object still
  // gets the present answer.
  const isTimerActive = useCallback(
    () => store.getState().timer.some((entry) => entry.id === id),
    [store, id],
  );
  const triggerTimerStart = useCallback(() => {
    setExpired(false);
    dispatch(
      startTimer(name, duration, () => {
        onExpireRef.current?.();
        if (mounted.current) setExpired(true);
      }),
    );
  }, [dispatch, name, duration]);
  const triggerTimerStop = useCallback(() => {
    dispatch(clearTimer(name, duration));
  }, [dispatch, name, duration]);

  return useMemo(
    () => ({
      isTimerActive,
      isTimerExpired: () => expired,
      clearTimerExpired: () => setExpired(false),
      triggerTimerStart,
      triggerTimerStop,
    }),
    [isTimerActive, expired, triggerTimerStart, triggerTimerStop],
  );
}
