/*
 * Keeps three request flags that start as false and go back to that on magicLinkClear; the root
 * reducer lists this slice as not persisted.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface MagicLinkState {
  isFulfilled: boolean;
  isPending: boolean;
  isRejected: boolean;
}

export const magicLinkClear = createAction('MAGIC_LINK_CLEAR');

const initialState: MagicLinkState = { isFulfilled: false, isPending: false, isRejected: false };

export const magicLink = createReducer<MagicLinkState>(initialState, (builder) => {
  builder.addCase(magicLinkClear, () => initialState);
});
