import { createAction } from '@reduxjs/toolkit';

/** The pay-as-you-go top-up amounts, in pounds as chosen or typed; null when none. */
export interface PaygTopUpAmount {
  electricity: string | null;
  gas: string | null;
}

/**
 * "SET_PAYG_TOP_UP_AMOUNT" with the amounts as its payload. The account choosers' fuel tabs empty
 * them; the pay-as-you-go top-up keeps them in its own slice.
 */
export const paygTopUpAmountSet = createAction<PaygTopUpAmount>('SET_PAYG_TOP_UP_AMOUNT');
