import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

export const accessibilityInfoUpdated = createAction<boolean>('ACCESSIBILITY_INFO_UPDATED');

/** Whether a screen reader is on. */
export const accessibilityInfo = createReducer(false, (builder) => {
  builder.addCase(accessibilityInfoUpdated, (_state, action) => action.payload);
});

/** The slice as it may be read back from storage. */
export const accessibilityInfoSchema = v.boolean();
