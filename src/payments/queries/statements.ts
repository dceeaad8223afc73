import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import type { Transaction } from './transactions';

/** A "Bill" transaction, its `value` turned round to what the statement asked for. */
export type Statement = Transaction;

export interface StatementsSource {
  transactions?: { data?: readonly Transaction[] | null } | null;
}

const dataOf = (props: StatementsSource) => props.transactions?.data ?? null;

/**
 * The statements in the server's order, each with its value negated (a zero stays a plain 0);
 * null without data.
 */
export const getBills = createSelector([dataOf], (data): Statement[] | null =>
  data
    ? data
        .filter((t) => t.type === 'Bill')
        .map((bill) => ({ ...bill, value: bill.value === null ? null : 0 - bill.value }))
    : null,
);

const dayValue = (date: string | null): number => {
  const day = date ? dayjs(date) : null;
  return day?.isValid() ? day.valueOf() : Number.NEGATIVE_INFINITY;
};

/**
 * The newest statement: the bill with the latest date, whatever order the server listed them
 * in (the first listed wins a tie); null when there is none.
 */
export const getLatestStatement = createSelector([getBills], (bills): Statement | null => {
  if (!bills || bills.length === 0) return null;
  let latest = bills[0]!;
  for (const bill of bills) if (dayValue(bill.date) > dayValue(latest.date)) latest = bill;
  return latest;
});
