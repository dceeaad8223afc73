import { createAction } from '@reduxjs/toolkit';
import { selectAccount as selectAccountAction } from '../../api/accounts/currentAccount';

/** The pay-as-you-go top-up amounts, in pounds as chosen or typed; null when none. */
export interface PaygTopUpAmount {
  electricity: string | null;
  gas: string | null;
}

/**
 * "SET_PAYG_TOP_UP_AMOUNT" with the amounts as its payload. The tabs below empty them; the
 * pay-as-you-go top-up keeps them in its own slice.
 */
export const paygTopUpAmountSet = createAction<PaygTopUpAmount>('SET_PAYG_TOP_UP_AMOUNT');

/** "SELECT_ACCOUNT": the store's selected-account index becomes `index`. */
export const selectAccount = (index: number) => selectAccountAction(index);

/** "SET_PAYG_TOP_UP_AMOUNT": the amounts of the pay-as-you-go top-up, each may be null. */
export const setPaygTopUpAmount = (electricity: string | null, gas: string | null) =>
  paygTopUpAmountSet({ electricity, gas });
