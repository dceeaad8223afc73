import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { FeatureSlice } from '../../shell/store';

/**
 * The vehicle link this member started: the `state` the partner must hand back (null when
 * its page carried none) and when it started, in ms since the epoch.
 */
export interface EVLinkSession {
  state: string | null;
  startedAt: number;
}

export const evLinkSessionStarted = createAction<EVLinkSession>('EV_LINK_SESSION_STARTED');
/** The callback took the session: a second return with the same values finds none. */
export const evLinkSessionUsed = createAction('EV_LINK_SESSION_USED');

export const evLinkSession = createReducer<EVLinkSession | null>(null, (builder) => {
  builder
    .addCase(evLinkSessionStarted, (_state, action) => action.payload)
    .addCase(evLinkSessionUsed, () => null);
});

/** The slice as it may be read back from storage. */
export const evLinkSessionSchema = v.nullable(
  v.object({
    state: v.nullable(v.pipe(v.string(), v.maxLength(2048))),
    // JSON reads an overlong number as an infinity.
    startedAt: v.pipe(v.number(), v.finite()),
  }),
);

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    evLinkSession: EVLinkSession | null;
  }
}

/** The vehicle link under way, as the store keeps it. */
export const evLinkSessionSlice: FeatureSlice<'evLinkSession'> = {
  name: 'evLinkSession',
  reducer: evLinkSession,
  schema: evLinkSessionSchema,
};
