import { useAccountQuery, type BoundQuery } from '../../api/binding';
import {
  TransactionsDocument,
  useTransactionsQuery,
  type TransactionsQuery,
} from '../../api/catalogue.generated';

/** The Transactions query; the catalogue holds its one definition. */
export const transactions = TransactionsDocument;

/** One entry of the account's history, in the server's order. */
export type Transaction = NonNullable<TransactionsQuery['data']>[number];

export type TransactionsBinding = BoundQuery<Transaction[]>;

/** The account's history; waits until there is an account id. */
export function useTransactions(accountId: number | null | undefined): TransactionsBinding {
  return useAccountQuery(useTransactionsQuery, accountId);
}
