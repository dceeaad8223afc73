/*
 * The EV-tariff sign-up pages this run of the app opened, by account and member. The web site's
 * success link may hide the save banner only for one of these: a link from anywhere else (a
 * crafted one, or one for another member's account) changes nothing.
 */
const opened = new Set<string>();
const keyOf = (accountId: string, memberId: string) => `${memberId}\u0000${accountId}`;

export function noteEVTariffPageOpened(accountId: string | number, memberId: string): void {
  opened.add(keyOf(String(accountId), memberId));
}

export function wasEVTariffPageOpened(accountId: string, memberId: string | undefined): boolean {
  return memberId !== undefined && opened.has(keyOf(accountId, memberId));
}

/** For tests: as in a new run. */
export function forgetEVTariffPages(): void {
  opened.clear();
}
