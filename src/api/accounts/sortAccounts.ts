import type { Account } from './types';

type Sortable = Pick<Account, 'id' | 'from'>;

// An account without a readable start date sorts after every dated one. The dates are ISO texts,
// all of one form, so the platform's own parser orders them (the loader needs no date library).
const startOf = (account: Sortable): number => {
  const time = account.from ? Date.parse(account.from) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Newest supply start first; the same start orders by id, smallest first. A new list. */
export function sortAccounts<T extends Sortable>(accounts: readonly T[] | null | undefined): T[] {
  return [...(accounts ?? [])].sort((a, b) => {
    const byStart = startOf(b) - startOf(a);
    if (byStart !== 0 && !Number.isNaN(byStart)) return byStart;
    return a.id - b.id;
  });
}

/** "closed" and "terminating" accounts no longer supply the home. */
export const getIsAccountClosed = (status: string | null | undefined): boolean =>
  status === 'closed' || status === 'terminating';

export const isAccountOpen = (account: Pick<Account, 'status'>): boolean =>
  account.status === 'open';
