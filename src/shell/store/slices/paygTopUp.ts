import { createAction, createReducer } from '@reduxjs/toolkit';

export interface PaygTopUpAmount {
  electricity: number | null;
  gas: number | null;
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
