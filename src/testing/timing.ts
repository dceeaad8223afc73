import { act } from '@testing-library/react-native';
import { openRequests, untilAnswered } from './openRequests';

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

/**
 * Waits until every request the kit's demo clients sent is answered and the answers are drawn,
 * however long the machine takes: for a screen's first data before reading it, instead of a
 * find that gives up after a second.
 */
export async function answered(): Promise<void> {
  const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
  if (await untilAnswered(tick, Date.now() + 15_000)) return;
  throw new Error(`${openRequests.count()} demo request(s) still unanswered after 15 s`);
}
