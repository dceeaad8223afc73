import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';
import { z } from 'zod';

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

type Stored = Record<string, { chargeState?: string; changedAt: string }>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Keeps `changedAt` as ISO-8601 text in storage and as a date in the store. A copy of the
 * older form (one record for every vehicle, `changedAt` at its top) tells no vehicle's
 * change, so it reads back as none.
 */
export const EvOffPeakChargeStatusTransform = createTransform<EvOffPeakChargeStatusState, Stored>(
  (inbound) =>
    Object.fromEntries(
      Object.entries(inbound).map(([id, record]) => [
        id,
        {
          ...record,
          changedAt:
            record.changedAt instanceof Date ? record.changedAt.toISOString() : record.changedAt,
        },
      ]),
    ),
  (outbound) => {
    if (!isRecord(outbound) || 'changedAt' in outbound || 'chargeState' in outbound) return {};
    return Object.fromEntries(
      Object.entries(outbound).map(([id, record]) => [
        id,
        { ...record, changedAt: new Date(record.changedAt) },
      ]),
    );
  },
  { whitelist: ['evOffPeakChargeStatus'] },
);

/** The slice as it may be read back from storage (after its transform, so with dates). */
export const evOffPeakChargeStatusSchema = z.record(
  z.string().max(256),
  z.object({ chargeState: z.string().max(256).optional(), changedAt: z.date() }),
);
