/*
 * Pins down when the hook lets a press through: one submission at a time, with the way free again
 * once it resolves, rejects, throws or turns out to send nothing. Promises settled by hand keep a
 * submission open for as long as a test needs. The last test changes the callback between draws.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the ! tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmitOnce', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('lost'))],
  ])('runs once for presses within one task, and again once the submission %s', async (_n, end) => {
    let pending = deferred();
    // Reads pending at call time, so the new promise assigned later serves the second submission.
    const submit = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSubmitOnce(submit));

    act(() => {
      // A fast double tap: both presses land before anything is drawn again.
      result.current.run();
      result.current.run();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // This press comes after the redraw, while the submission is still open.
    act(() => result.current.run());
    expect(submit).toHaveBeenCalledTimes(1);

    await act(async () => {
      end(pending);
      // The catch keeps the rejecting case from failing the test itself, and waiting inside act
      // lets the hook react first.
      await pending.promise.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    pending = deferred();
    act(() => result.current.run());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through when the submission throws before it starts', () => {
    // Only the first call throws; later ones resolve.
    const submit = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no account');
      })
      .mockResolvedValue(undefined);
    const { result } = renderHook(() => useSubmitOnce(submit));
    expect(() => act(() => result.current.run())).toThrow('no account');
    act(() => result.current.run());
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through at once when a press ends without sending anything', () => {
    // With no promise there is nothing to wait for, so the second press in the same task must also
    // get through.
    const submit = jest.fn<Promise<void> | undefined, []>().mockReturnValueOnce(undefined);
    const { result } = renderHook(() => useSubmitOnce(submit));
    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('calls the latest submission with the press arguments', () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn((_value: string) => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ submit }: { submit: (value: string) => Promise<void> }) => useSubmitOnce(submit),
      { initialProps: { submit: first as (value: string) => Promise<void> } },
    );
    // The callback is replaced before any press, so calling the first one would mean the hook had
    // kept an old callback.
    rerender({ submit: second });
    act(() => result.current.run('on'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('on');
  });
});
