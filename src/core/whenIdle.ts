/** Runs work later, once the page or the JS thread has nothing more pressing to do. */
export type IdleScheduler = (work: () => void) => void;

/** The platform's idle callback where there is one; elsewhere after the drawing in progress. */
export const whenIdle: IdleScheduler = (work) => {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 0);
};
