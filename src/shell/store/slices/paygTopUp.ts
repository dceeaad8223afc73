import { createAction, createReducer } from '@reduxjs/toolkit';
import { z } from 'zod';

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

/** The longest amount text kept: whole pounds up to 150, or a few more digits being typed. */
export const MAX_TOP_UP_AMOUNT_LENGTH = 10;

const amountText = z.string().max(MAX_TOP_UP_AMOUNT_LENGTH).nullable();

/** The slice as it may be read back from storage. */
export const paygTopUpSchema = z.object({
  amount: z.object({ electricity: amountText, gas: amountText }),
});
