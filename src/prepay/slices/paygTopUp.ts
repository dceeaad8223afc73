import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';
import { paygTopUpAmountSet, type FeatureSlice, type PaygTopUpAmount } from '../../shell/store';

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

const amountText = v.nullable(v.pipe(v.string(), v.maxLength(MAX_TOP_UP_AMOUNT_LENGTH)));

/** The slice as it may be read back from storage. */
export const paygTopUpSchema = v.object({
  amount: v.object({ electricity: amountText, gas: amountText }),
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
