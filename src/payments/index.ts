// What other features use of payments: the transactions binding and the payment-state documents.
export {
  transactions,
  useTransactions,
  type Transaction,
  type TransactionsBinding,
} from './queries/transactions';
export { accountPaymentState, suggestedPaymentAmount } from './queries/accountPaymentState';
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
