import type { UnknownAction } from '@reduxjs/toolkit';
import type { AnalyticsClient, AnalyticsService } from '../../platform/analytics';
import { profileLoaded } from '../store/slices/profile';
import type { RootState } from '../store/store';
import { ANALYTICS_RESET, ANALYTICS_TRACK, ANALYTICS_TRACK_SCREEN } from './track';

type AnalyticsState = Pick<RootState, 'accountApiConfig' | 'profile'>;

export const writeKeyOf = (state: AnalyticsState): string | null =>
  state.accountApiConfig.configData?.segment?.writeKey || null;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The client's failures are its own: they must not stop the action reaching the store.
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // dropped on purpose
  }
}

export interface AnalyticsForwarder {
  /** The client: made when the first write key arrives, made anew only for a different key. */
  clientFor(writeKey: string | null): AnalyticsClient | null;
  /** Brings the client in line with the store: its key, and the member it names. */
  sync(): AnalyticsClient | null;
  /** Hands one dispatched action to the client, once the store has taken it. */
  handle(action: UnknownAction): void;
}

/**
 * Owns the analytics client of one store. It follows the store itself rather than React's
 * renders, so an event tracked the moment the write key arrives is not dropped.
 */
export function createAnalyticsForwarder(
  service: AnalyticsService,
  getState: () => AnalyticsState,
): AnalyticsForwarder {
  let key: string | null = null;
  let client: AnalyticsClient | null = null;
  // The member last named to `client`, so each change is told once.
  let identified: { client: AnalyticsClient; userId: string | null } | null = null;

  const identify = (c: AnalyticsClient, userId: string | null) => {
    identified = { client: c, userId };
    safely(() => c.identify(userId));
  };

  // The key is missing for a while after sign-out, until the configuration is fetched again;
  // the client lives on through that gap, so the sign-out's reset and "Logout" reach it.
  const clientFor = (writeKey: string | null): AnalyticsClient | null => {
    if (writeKey && writeKey !== key) {
      key = writeKey;
      client = null;
      safely(() => (client = service.createClient(writeKey)));
    }
    return client;
  };

  const sync = () => {
    const state = getState();
    const c = clientFor(writeKeyOf(state));
    const userId = state.profile?.sub ?? null;
    if (c && (identified?.client !== c || identified.userId !== userId)) identify(c, userId);
    return c;
  };

  return {
    clientFor,
    sync,
    handle(action) {
      const c = clientFor(writeKeyOf(getState()));
      if (!c) return; // nothing is kept for a client that does not exist yet
      const payload = isRecord(action.payload) ? action.payload : {};
      const options = isRecord(payload.options) ? payload.options : {};
      if (action.type === profileLoaded.type && typeof payload.sub === 'string') {
        identify(c, payload.sub);
      }
      // Names the member once more only when this action changed who it is (sign-out, restore).
      sync();
      switch (action.type) {
        case ANALYTICS_TRACK:
          if (typeof payload.event === 'string') {
            const event = payload.event;
            safely(() => c.track(event, options));
          }
          break;
        case ANALYTICS_TRACK_SCREEN:
          if (typeof payload.screenName === 'string') {
            const name = payload.screenName;
            safely(() => c.screen(name, options));
          }
          break;
        case ANALYTICS_RESET:
          safely(() => c.reset());
          break;
      }
    },
  };
}
