import { dayjs } from './dates';
import type { MemberAccount } from './members';

/** One top-up as the history answers it; `amount` in pence, `fuel` absent for some. */
export interface DemoTopUp {
  accountId: number;
  amount: number;
  fuel: 'Electricity' | 'Gas' | null;
  requestId: string;
  stage: string;
  timestamp: string;
  utrn: string | null;
  state: string;
  source: string;
}

/** A 20-digit top-up code, stable per seed. */
export const utrnFor = (seed: number): string =>
  String(seed * 7919)
    .padStart(20, '3')
    .slice(-20);

type Row = [fuel: DemoTopUp['fuel'], pence: number, state: string, source: string, code: boolean];

// Newest first: one on its way, failures with and without a code, every source the app names,
// one without a fuel, then plain app top-ups to make 25.
const longHistory: Row[] = [
  ['Electricity', 1500, 'pending', 'mobile-app', false],
  ['Gas', 2000, 'failed', 'mobile-app', true],
  ['Electricity', 1000, 'failed', 'mobile-app', false],
  ['Electricity', 1050, 'succeeded', 'store', false],
  ['Gas', 5000, 'succeeded', 'referral', false],
  ['Electricity', 6600, 'succeeded', 'ebss', false],
  ['Gas', 20000, 'succeeded', 'afp', false],
  [null, 500, 'succeeded', 'mobile-app', false],
  ...Array.from({ length: 17 }, (_, n): Row => [
    n % 2 === 0 ? 'Electricity' : 'Gas',
    1000 + 500 * (n % 4),
    'succeeded',
    'mobile-app',
    false,
  ]),
];

/** Accounts with a history of their own rather than the usual few top-ups. */
export function seededTopUps(account: MemberAccount): DemoTopUp[] | undefined {
  if (account.id !== 10132) return undefined;
  return longHistory.map(([fuel, amount, state, source, code], n) => ({
    accountId: account.id,
    amount,
    fuel,
    requestId: `req-${account.id}-${n}`,
    stage: state === 'pending' ? 'PAYMENT_INTENT_CREATED' : 'COMPLETED',
    timestamp: dayjs()
      .subtract(n === 0 ? 10 : n * 3, n === 0 ? 'minute' : 'day')
      .toISOString(),
    utrn: code ? utrnFor(account.id + n) : null,
    state,
    source,
  }));
}
