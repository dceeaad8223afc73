import { createAction, createReducer } from '@reduxjs/toolkit';

/** The amounts as chosen or typed, in pounds; null when none. */
export interface PaygTopUpAmount {
  electricity: string | null;
  gas: string | null;
}

export interface PaygTopUpState {
  amount: PaygTopUpAmount;
}

export const setPaygTopUpAmount = createAction<PaygTopUpAmount>('SET_PAYG_TOP_UP_AMOUNT');

export const paygTopUp = createReducer<PaygTopUpState>(
  { amount: { electricity: null, gas: null } },
  (builder) => {
    builder.addCase(setPaygTopUpAmount, (_state, action) => ({ amount: action.payload }));
  },
);
