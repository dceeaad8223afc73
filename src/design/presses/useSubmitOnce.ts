import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitOnce<A extends unknown[]> {
  /** Runs the submission unless one is under way; a press while it runs does nothing. */
  run: (...args: A) => void;
  /** True from the press until the submission settles: for the button's spinner. */
  busy: boolean;
}

/**
 * One guard for every press that pays or writes. It holds from the first press, within the
 * same task (a ref, which a second press of a fast double tap sees at once, where state would
 * not be set yet), until the submission's promise settles, whichever way it ends. Checks that
 * send nothing belong before `run`; a rejection is the submission's own to handle.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => unknown): SubmitOnce<A> {
  const running = useRef(false);
  const latest = useRef(submit);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    latest.current = submit;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    let outcome: unknown;
    try {
      outcome = latest.current(...args);
    } catch (error) {
      settle();
      throw error;
    }
    // A press that ended at once (nothing to send) lets the next one through at once.
    if (!(outcome instanceof Promise)) {
      running.current = false;
      return;
    }
    setBusy(true);
    outcome.then(settle, settle);
  }, []);

  return { run, busy };
}
