import { act } from '@testing-library/react-native';

/** Lets real time pass inside act until `done` holds, so late state updates are flushed. */
export async function waitInAct(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done() && Date.now() < until) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  if (!done()) throw new Error(`not done within ${timeoutMs} ms`);
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
