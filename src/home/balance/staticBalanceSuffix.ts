/** What follows the static amount: " in debit" below zero, a blank for 0 or no number. */
export function staticBalanceSuffix(balance: unknown): string | null {
  if (typeof balance !== 'number' || Number.isNaN(balance) || balance === 0) return ' ';
  return balance < 0 ? ' in debit' : null;
}

/** The static amount, always without its sign; nothing without a number. */
export const isBalanceNumber = (balance: unknown): balance is number =>
  typeof balance === 'number' && !Number.isNaN(balance);
