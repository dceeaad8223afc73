import { TransactionsDocument, type TransactionsQuery } from '../../api/catalogue.generated';
import { accountQueryWrapper } from './accountQueryWrapper';

/** The Transactions query; the catalogue holds its one definition. */
export const transactions = TransactionsDocument;

/** One entry of the account's history, in the server's order. */
export type Transaction = NonNullable<TransactionsQuery['data']>[number];

/** Binds Transactions under `transactions`, for the host's `accountId`. */
export const withTransactions = accountQueryWrapper<TransactionsQuery, 'transactions'>(
  TransactionsDocument,
  'transactions',
);
