// The requests of the kit's demo clients still waiting for their answer. Kept apart from the
// clients so the hook that waits for them (jest.afterEnv.ts) loads nothing else.
let open = 0;

export const openRequests = {
  opened: () => void (open += 1),
  closed: () => void (open -= 1),
  count: () => open,
};
