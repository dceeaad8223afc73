import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { FeatureSlice } from '../../shell/store';

/** One vehicle's last off-peak charge state and when it took that value. */
export interface EvOffPeakChargeRecord {
  chargeState?: string;
  /** A date in the store; the text of one in a copy that skipped the transform. */
  changedAt: Date | string;
}

/** Keyed by vehicle id, so each car's time in a state counts from its own change. */
export type EvOffPeakChargeStatusState = Record<string, EvOffPeakChargeRecord>;

export const updateEvOffPeakChargeStatus = createAction<{ evId: string; chargeState?: string }>(
  'UPDATE_EV_OFF_PEAK_CHARGE_STATUS',
);

export const evOffPeakChargeStatus = createReducer<EvOffPeakChargeStatusState>({}, (builder) => {
  builder.addCase(updateEvOffPeakChargeStatus, (state, action) => {
    const { evId, chargeState } = action.payload;
    const held = state[evId];
    if (held && held.chargeState === chargeState) return state;
    return { ...state, [evId]: { chargeState, changedAt: new Date() } };
  });
});

export const selectEvOffPeakChargeRecord =
  (evId: string) =>
  (state: {
    evOffPeakChargeStatus: EvOffPeakChargeStatusState;
  }): EvOffPeakChargeRecord | undefined =>
    state.evOffPeakChargeStatus[evId];

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const toStored = (state: EvOffPeakChargeStatusState) =>
  Object.fromEntries(
    Object.entries(state).map(([id, record]) => [
      id,
      {
        ...record,
        changedAt:
          record.changedAt instanceof Date ? record.changedAt.toISOString() : record.changedAt,
      },
    ]),
  );

/**
 * A copy of the older form (one record for every vehicle, `changedAt` at its top) tells no
 * vehicle's change, so it reads back as none.
 */
function fromStored(stored: unknown): unknown {
  if (!isRecord(stored) || 'changedAt' in stored || 'chargeState' in stored) return {};
  return Object.fromEntries(
    Object.entries(stored).map(([id, record]) => {
      // Anything else is passed on for the restore's check to leave out.
      if (!isRecord(record)) return [id, record];
      const { changedAt } = record;
      const isTime = typeof changedAt === 'string' || typeof changedAt === 'number';
      return [id, { ...record, changedAt: isTime ? new Date(changedAt) : changedAt }];
    }),
  );
}

/** The slice as it may be read back from storage (after `fromStored`, so with dates). */
export const evOffPeakChargeStatusSchema = v.record(
  v.pipe(v.string(), v.maxLength(256)),
  v.object({ chargeState: v.optional(v.pipe(v.string(), v.maxLength(256))), changedAt: v.date() }),
);

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    evOffPeakChargeStatus: EvOffPeakChargeStatusState;
  }
}

/** Each vehicle's off-peak charge state, kept with `changedAt` as ISO-8601 text in storage. */
export const evOffPeakChargeStatusSlice: FeatureSlice<'evOffPeakChargeStatus'> = {
  name: 'evOffPeakChargeStatus',
  reducer: evOffPeakChargeStatus,
  schema: evOffPeakChargeStatusSchema,
  stored: { toStored, fromStored },
};
