/*
 * Checks how the gate shares, remembers and restarts refreshes, with no server and no real
 * waiting. Each test builds its own gate over a controlled send, so no window or pending request
 * carries over from one test to the next. The test then answers or fails the recorded requests by
 * index and counts the sends to see whether a call started a request or joined one. Fake timers
 * stand in for the window.
 */
import { createRefreshGate, REFRESH_WINDOW_MS, type RefreshAnswer } from './refreshGate';

const pair = { idToken: 'new-id', refreshToken: 'new-refresh' };

/** A send whose answers the test hands out one by one. */
function controlledSend() {
  const calls: {
    variables: unknown;
    answer(a: RefreshAnswer | null): void;
    fail(e: Error): void;
  }[] = [];
  // The promise executor runs at once and the gate calls send before its first await, so calls[0]
  // is there as soon as refresh returns.
  const send = jest.fn(
    (variables: unknown) =>
      new Promise<RefreshAnswer | null>((resolve, reject) =>
        calls.push({ variables, answer: resolve, fail: reject }),
      ),
  );
  return { send, calls };
}

describe('refresh gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts one request for ten calls at once and gives all of them its pair', async () => {
    const { send, calls } = controlledSend();
    const gate = createRefreshGate(send);
    // Only the call with id-0 sends. The other nine get its promise and overwrite each other's
    // remembered variables, leaving id-9, which the pair then drops.
    const results = Array.from({ length: 10 }, (_, i) => gate.refresh({ idToken: `id-${i}` }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(calls[0]?.variables).toEqual({ idToken: 'id-0' });
    calls[0]?.answer({ details: pair, errorMessage: null });
    await expect(Promise.all(results)).resolves.toEqual(Array(10).fill(pair));
  });

  it('closes the window on a pair, so the next expired token refreshes at once', async () => {
    const { send, calls } = controlledSend();
    const gate = createRefreshGate(send);
    const first = gate.refresh({ refreshToken: 'a' });
    void gate.refresh({ refreshToken: 'b' }); // remembered as the trailing call, then dropped
    calls[0]?.answer({ details: pair });
    // The gate closes its window only when it resumes after the answer. Without this await, the
    // call with "c" would still find the window open and join the first request.
    await first;
    const next = gate.refresh({ refreshToken: 'c' });
    expect(send).toHaveBeenCalledTimes(2);
    expect(calls[1]?.variables).toEqual({ refreshToken: 'c' });
    calls[1]?.answer({ details: pair });
    await next;
    // A remembered "b" or a timer left running would show up here as a third send.
    jest.advanceTimersByTime(REFRESH_WINDOW_MS);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each(['Unauthorized', 'Forbidden'])(
    'yields nothing for the refusal %p and closes the window',
    async (refusal) => {
      const { send, calls } = controlledSend();
      const gate = createRefreshGate(send);
      const refused = gate.refresh({ refreshToken: 'a' });
      calls[0]?.answer({ errorMessage: refusal, details: null });
      await expect(refused).resolves.toBeUndefined();
      void gate.refresh({ refreshToken: 'b' });
      // A second send proves the window closed; in an open one "b" would only be remembered and
      // the count would stay at 1.
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('fails any other answer and starts the remembered trailing call at once', async () => {
    const { send, calls } = controlledSend();
    const gate = createRefreshGate(send);
    const first = gate.refresh({ refreshToken: 'a' });
    void gate.refresh({ refreshToken: 'b' });
    void gate.refresh({ refreshToken: 'c' });
    // An answer with neither details nor a known refusal flushes the gate. One set of variables is
    // remembered at a time, so "c" has replaced "b" and is sent without the clock moving.
    calls[0]?.answer({ errorMessage: 'Something else', details: null });
    await expect(first).rejects.toThrow('Unknown error refreshing Nolt token');
    expect(send).toHaveBeenCalledTimes(2);
    expect(calls[1]?.variables).toEqual({ refreshToken: 'c' });
  });

  it('keeps the window open after a transport failure; the trailing call starts when it ends and later callers join it', async () => {
    const { send, calls } = controlledSend();
    const gate = createRefreshGate(send);
    const first = gate.refresh({ refreshToken: 'a' });
    // A send that rejects ends the gate's work at its await, before it can cancel or flush. The
    // window therefore stays open and the failed promise stays the pending one.
    calls[0]?.fail(new Error('Network error: offline'));
    await expect(first).rejects.toThrow('Network error: offline');

    // This call gets the earlier failure, yet its variables are kept for when the window ends.
    const joined = gate.refresh({ refreshToken: 'b' });
    await expect(joined).rejects.toThrow('Network error: offline');
    expect(send).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(REFRESH_WINDOW_MS);
    expect(send).toHaveBeenCalledTimes(2);
    expect(calls[1]?.variables).toEqual({ refreshToken: 'b' });
    const later = gate.refresh({ refreshToken: 'b' });
    expect(send).toHaveBeenCalledTimes(2);
    calls[1]?.answer({ details: pair });
    await expect(later).resolves.toEqual(pair);
  });
});
