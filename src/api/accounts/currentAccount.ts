import { createAction, createReducer } from '@reduxjs/toolkit';
import { z } from 'zod/mini';

/** Selects an account by its position in the sorted list of accounts. */
export const selectAccount = createAction<number>('SELECT_ACCOUNT');

export const currentAccount = createReducer(0, (builder) => {
  builder.addCase(selectAccount, (_state, action) => action.payload);
});

/** The store keeps the selected position under "currentAccount". */
export const selectCurrentAccountIndex = (state: { currentAccount: number }): number =>
  state.currentAccount;

/** The slice as it may be read back from storage. */
export const currentAccountSchema = z.int().check(z.nonnegative(), z.maximum(10000));
