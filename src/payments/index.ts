// What other features use of payments: the transactions and payment-state bindings.
export {
  accountQueryWrapper,
  type AccountQueryBinding,
  type AccountQueryConfig,
  type AccountQueryHostProps,
} from './queries/accountQueryWrapper';
export { transactions, withTransactions, type Transaction } from './queries/transactions';
export {
  accountPaymentState,
  withAccountPaymentState,
  suggestedPaymentAmount,
  withSuggestedPaymentAmount,
} from './queries/accountPaymentState';
export {
  getBills,
  getLatestStatement,
  type Statement,
  type StatementsSource,
} from './queries/statements';
export {
  isTestEnvironment,
  paymentSheetSetup,
  type PaymentCredentials,
} from './topUp/paymentSheetSetup';
export {
  afterSheetFailure,
  settleHeld,
  type CardSheet,
  type HeldPayment,
  type PaymentHold,
} from './topUp/heldPayment';
