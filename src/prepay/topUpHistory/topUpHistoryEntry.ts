import Big from 'big.js';
import {
  TopUpHistoryByFuelDocument,
  TopUpHistoryDocument,
  type TopUpHistoryQuery,
} from '../../api/catalogue.generated';

/** The member's top-ups, newest first, as the server keeps them. */
export const smartPaygTopUpHistory = TopUpHistoryDocument;
/** One fuel's top-ups; with `limit` 1 the latest alone. */
export const smartPaygTopUpHistoryByFuel = TopUpHistoryByFuelDocument;

/** One top-up; `amount` in whole pence. */
export type TopUpHistoryEntry = NonNullable<TopUpHistoryQuery['topUpHistory']>[number];

/** The history screen shows this many rows at first, and this many more at each end reached. */
export const TOP_UP_HISTORY_PAGE_SIZE = 10;

export type TopUpStatusLabel =
  | 'Failed'
  | 'Processing'
  | 'In store top up'
  | 'Referral'
  | 'Energy Bills Support Scheme'
  | 'Alternative Fuel Payment';

const sourceLabels = new Map<string, TopUpStatusLabel>([
  ['store', 'In store top up'],
  ['referral', 'Referral'],
  ['ebss', 'Energy Bills Support Scheme'],
  ['afp', 'Alternative Fuel Payment'],
]);

/** What a row says of its top-up: its state first, else where it came from, else nothing. */
export function topUpStatusLabel(
  entry: Pick<TopUpHistoryEntry, 'state' | 'source'>,
): TopUpStatusLabel | undefined {
  if (entry.state === 'failed') return 'Failed';
  if (entry.state === 'pending') return 'Processing';
  return entry.source ? sourceLabels.get(entry.source) : undefined;
}

/**
 * A top-up code in groups of four for keying in: "1234 - 5678 - …". A code whose length is not
 * a multiple of four shows its remainder as a last, shorter group, so every character is there.
 */
export function formatUTRN(code: string | null | undefined): string {
  if (!code) return '';
  return (code.match(/.{1,4}/g) ?? []).join(' - ');
}

/** Pence as pounds: £10 for whole pounds, else two decimals (£10.50, £0.05). */
export function formatTopUpAmount(pence: number): string {
  const pounds = new Big(pence).div(100);
  return `£${pounds.mod(1).eq(0) ? pounds.toFixed(0) : pounds.toFixed(2)}`;
}
