import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

/** Selects an account by its position in the sorted list of accounts. */
export const selectAccount = createAction<number>('SELECT_ACCOUNT');

export const currentAccount = createReducer(0, (builder) => {
  builder.addCase(selectAccount, (_state, action) => action.payload);
});

/** The store keeps the selected position under "currentAccount". */
export const selectCurrentAccountIndex = (state: { currentAccount: number }): number =>
  state.currentAccount;

/** The slice as it may be read back from storage. */
export const currentAccountSchema = v.pipe(
  v.number(),
  v.integer(),
  v.minValue(0),
  v.maxValue(10000),
);
