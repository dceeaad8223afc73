/**
 * What every platform layer gives tests, under the same names: the calls it was asked, a
 * failure for the next call, and a reset. A layer adds controls of its own beside these (an
 * answer to give, a delivery to make) where its tests need them.
 */
export interface TestControl<Call = unknown> {
  /** What the layer was asked, oldest first. */
  readonly calls: readonly Call[];
  /**
   * The next call (of `method` only, when given) fails with `error`: its promise rejects, or a
   * synchronous call throws. Each queued failure is used once, in order.
   */
  failNext(error: Error, method?: string): void;
  /** Forgets the calls, the queued failures and whatever a test set. */
  reset(): void;
}

/** The calls and queued failures behind a layer's `TestControl`. */
export function createRecorder<Call>(onReset: () => void = () => undefined) {
  const calls: Call[] = [];
  const failures: { error: Error; method?: string }[] = [];
  const takeFailure = (method?: string): Error | undefined => {
    const index = failures.findIndex((f) => f.method === undefined || f.method === method);
    if (index < 0) return undefined;
    const [failure] = failures.splice(index, 1);
    return failure?.error;
  };
  const failNext = (error: Error, method?: string): void => {
    failures.push(method === undefined ? { error } : { error, method });
  };
  const reset = (): void => {
    calls.length = 0;
    failures.length = 0;
    onReset();
  };
  return {
    calls,
    /** The three members a layer hands tests. */
    control: { calls, failNext, reset } satisfies TestControl<Call>,
    /** Takes the failure queued for a call of `method`, if any. */
    takeFailure,
    /** Records the call and takes the failure queued for it, if any. */
    record(call: Call, method?: string): Error | undefined {
      calls.push(call);
      return takeFailure(method);
    },
    failNext,
    reset,
  };
}
