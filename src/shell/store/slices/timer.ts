import { createAction, createReducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

/** A pending platform time-out, kept as its numeric handle so the slice stays storable. */
export type TimerHandle = number;

export interface TimerEntry {
  id: string;
  timer: TimerHandle;
}

export type TimerState = TimerEntry[];

export const startTimerAction = createAction<TimerEntry>('START_TIMER');
export const endTimerAction = createAction<{ id: string }>('END_TIMER');

export const timer = createReducer<TimerState>([], (builder) => {
  builder
    .addCase(startTimerAction, (state, action) => [...state, action.payload])
    .addCase(endTimerAction, (state, action) => {
      const { id } = action.payload;
      const first = state.find((entry) => entry.id === id);
      if (!first) return state;
      // Every entry in this slice belongs to this run (restored ones are dropped below), so the
      // handle is ours to cancel.
      clearTimeout(first.timer);
      return state.filter((entry) => entry.id !== id);
    })
    // A stored entry has no live time-out behind it and would count as running for ever, so
    // restored timers count as expired: returning a new list tells the persistence layer to
    // keep this run's timers instead of the stored ones.
    .addMatcher(
      (action): action is { type: typeof REHYDRATE } => action.type === REHYDRATE,
      (state) => state.slice(),
    );
});

/** The slice as it may be read back from storage. */
export const timerSchema = v.pipe(
  v.array(
    // JSON reads an overlong number as an infinity.
    v.object({ id: v.pipe(v.string(), v.maxLength(256)), timer: v.pipe(v.number(), v.finite()) }),
  ),
  v.maxLength(100),
);
