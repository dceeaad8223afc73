import { createAction, createReducer } from '@reduxjs/toolkit';

export const accessibilityInfoUpdated = createAction<boolean>('ACCESSIBILITY_INFO_UPDATED');

/** Whether a screen reader is on. */
export const accessibilityInfo = createReducer(false, (builder) => {
  builder.addCase(accessibilityInfoUpdated, (_state, action) => action.payload);
});
