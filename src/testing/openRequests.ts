// The requests of the kit's demo clients still waiting for their answer. Kept apart from the
// clients so the hook that waits for them (jest.afterEnv.ts) loads nothing else.
let open = 0;

export const openRequests = {
  opened: () => void (open += 1),
  closed: () => void (open -= 1),
  count: () => open,
};

/**
 * Takes `step` (a short wait inside act) until no request is open, and once more after that for
 * what the last answers set going (a redraw, a follow-up request). False if still open at `until`.
 */
export async function untilAnswered(step: () => Promise<void>, until: number): Promise<boolean> {
  await step();
  while (Date.now() < until) {
    const none = open === 0;
    await step();
    if (none && open === 0) return true;
  }
  return open === 0;
}
