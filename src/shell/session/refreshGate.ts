export interface RefreshVariables {
  idToken?: string;
  refreshToken?: string;
}

export interface RefreshedPair {
  idToken?: string | null;
  refreshToken?: string | null;
}

/** What the refresh mutation answered with (its `loginTokenResponseFragment`). */
export interface RefreshAnswer {
  errorMessage?: string | null;
  details?: RefreshedPair | null;
}

export const REFRESH_WINDOW_MS = 60000;
const REFUSALS = new Set(['Unauthorized', 'Forbidden']);

export interface RefreshGate {
  /** The pending result of the refresh this call joins or starts: a pair, or none when refused. */
  refresh(variables: RefreshVariables): Promise<RefreshedPair | undefined>;
  /** Closes the window and drops a remembered call. */
  cancel(): void;
  /** Starts a remembered call at once; with none, closes the window. */
  flush(): void;
}

/**
 * Collapses refreshes: a throttle that fires on both edges of its window. The first call
 * starts a request and opens the window; calls inside it join the request last started and
 * leave their variables as the trailing call, which starts when the window ends and opens a
 * window of its own, so a refresh token is never sent twice at once. A clear answer closes
 * the window, so the next expired token does not wait for it.
 */
export function createRefreshGate(
  send: (variables: RefreshVariables) => Promise<RefreshAnswer | null | undefined>,
  windowMs = REFRESH_WINDOW_MS,
): RefreshGate {
  let window: ReturnType<typeof setTimeout> | undefined;
  let trailing: RefreshVariables | undefined;
  let pending: Promise<RefreshedPair | undefined> | undefined;

  const close = () => {
    if (window !== undefined) clearTimeout(window);
    window = undefined;
  };

  const cancel = () => {
    close();
    trailing = undefined;
  };

  const flush = () => {
    close();
    const next = trailing;
    trailing = undefined;
    // The started call is `pending` for whoever joins it; it handles its own failure.
    if (next) void start(next);
  };

  const settle = async (variables: RefreshVariables) => {
    const answer = await send(variables);
    if (answer?.details) {
      cancel();
      return answer.details;
    }
    if (answer?.errorMessage && REFUSALS.has(answer.errorMessage)) {
      cancel();
      return undefined;
    }
    flush();
    throw new Error('Unknown error refreshing Nolt token');
  };

  function start(variables: RefreshVariables): Promise<RefreshedPair | undefined> {
    const started = settle(variables);
    // A trailing call starts with nobody waiting on it yet; its callers still see the failure.
    started.catch(() => undefined);
    pending = started;
    window = setTimeout(flush, windowMs);
    return started;
  }

  return {
    refresh(variables) {
      if (window === undefined || !pending) return start(variables);
      trailing = variables;
      return pending;
    },
    cancel,
    flush,
  };
}
