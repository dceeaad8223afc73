import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { FeatureSlice } from '../../shell/store';

export interface MeterReadsState {
  /** Day stamp to the meter point ids submitted on that day. */
  submissions: Record<string, string[]>;
}

export const METER_READS_HAS_SUBMITTED_TODAY = 'METER_READS_HAS_SUBMITTED_TODAY';

export interface MeterReadsHasSubmittedTodayAction {
  type: typeof METER_READS_HAS_SUBMITTED_TODAY;
  at: string;
  meterpointId: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date of `date` as "YYYY-MM-DD" with a fixed midnight time. */
export function dayStamp(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000`;
}

// This action carries its fields at the top level, not in a payload.
export const meterReadsHasSubmittedToday = (
  meterpointId: string,
  at: string = dayStamp(),
): MeterReadsHasSubmittedTodayAction => ({
  type: METER_READS_HAS_SUBMITTED_TODAY,
  at,
  meterpointId,
});

const isSubmitted = (action: { type: string }): action is MeterReadsHasSubmittedTodayAction =>
  action.type === METER_READS_HAS_SUBMITTED_TODAY;

export const meterReads = createReducer<MeterReadsState>({ submissions: {} }, (builder) => {
  builder.addMatcher(isSubmitted, (state, action) => ({
    submissions: {
      ...state.submissions,
      [action.at]: [...(state.submissions[action.at] ?? []), action.meterpointId],
    },
  }));
});

const EMPTY: readonly string[] = [];

export const selectors = {
  /** The meter points submitted under today's local day stamp. */
  submissionsForToday: (state: { meterReads: MeterReadsState }): readonly string[] =>
    state.meterReads.submissions[dayStamp()] ?? EMPTY,
};

/** The slice as it may be read back from storage. */
export const meterReadsSchema = v.object({
  submissions: v.record(
    v.pipe(v.string(), v.maxLength(64)),
    v.pipe(v.array(v.pipe(v.string(), v.maxLength(64))), v.maxLength(1000)),
  ),
});

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    meterReads: MeterReadsState;
  }
}

/** The meter points submitted each day, as the store keeps them. */
export const meterReadsSlice: FeatureSlice<'meterReads'> = {
  name: 'meterReads',
  reducer: meterReads,
  schema: meterReadsSchema,
};
