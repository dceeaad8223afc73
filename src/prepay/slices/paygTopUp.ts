import { createReducer } from '@reduxjs/toolkit';
import { z } from 'zod/mini';
import { paygTopUpAmountSet, type PaygTopUpAmount } from '../../shell/accountChoosers/actions';
import type { FeatureSlice } from '../../shell/store/featureSlices';

export type { PaygTopUpAmount };

export interface PaygTopUpState {
  amount: PaygTopUpAmount;
}

export const paygTopUp = createReducer<PaygTopUpState>(
  { amount: { electricity: null, gas: null } },
  (builder) => {
    builder.addCase(paygTopUpAmountSet, (_state, action) => ({ amount: action.payload }));
  },
);

/** The longest amount text kept: whole pounds up to 150, or a few more digits being typed. */
export const MAX_TOP_UP_AMOUNT_LENGTH = 10;

const amountText = z.nullable(z.string().check(z.maxLength(MAX_TOP_UP_AMOUNT_LENGTH)));

/** The slice as it may be read back from storage. */
export const paygTopUpSchema = z.object({
  amount: z.object({ electricity: amountText, gas: amountText }),
});

declare module '../../shell/store/featureSlices' {
  interface FeatureSlicesState {
    paygTopUp: PaygTopUpState;
  }
}

/** The top-up amounts being entered, as the store keeps them. */
export const paygTopUpSlice: FeatureSlice<'paygTopUp'> = {
  name: 'paygTopUp',
  reducer: paygTopUp,
  schema: paygTopUpSchema,
};
