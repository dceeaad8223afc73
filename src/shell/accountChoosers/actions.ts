import { selectAccount as selectAccountAction } from '../../api/accounts/currentAccount';
import { paygTopUpAmountSet } from '../store/paygTopUpAmount';

export { paygTopUpAmountSet, type PaygTopUpAmount } from '../store/paygTopUpAmount';

/** "SELECT_ACCOUNT": the store's selected-account index becomes `index`. */
export const selectAccount = (index: number) => selectAccountAction(index);

/** "SET_PAYG_TOP_UP_AMOUNT": the amounts of the pay-as-you-go top-up, each may be null. */
export const setPaygTopUpAmount = (electricity: string | null, gas: string | null) =>
  paygTopUpAmountSet({ electricity, gas });
