/**
 * Asks `probe` again every `everyMs` until it gives a value, and fails with what it waited
 * for once `timeoutMs` have passed.
 */
export async function until<T>(
  what: string,
  probe: () => T | undefined | Promise<T | undefined>,
  { timeoutMs = 20_000, everyMs = 200 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await probe();
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Fails the journey with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}
