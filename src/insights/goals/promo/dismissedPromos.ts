import { makeVar, type ReactiveVar } from '@apollo/client';

/**
 * Promotions put off with "Maybe later" in this run of the app, by account and month. They stay
 * hidden until the app starts again even when their acknowledgement failed (offline, a member
 * could not reach home otherwise); then they show again and are acknowledged again.
 */
export const dismissedPromosVar: ReactiveVar<readonly string[]> = makeVar<readonly string[]>([]);

export const promoKey = (accountId: number | null, kind: string, month = '') =>
  `${String(accountId)}:${kind}:${month}`;

export function dismissPromo(key: string): void {
  const now = dismissedPromosVar();
  if (!now.includes(key)) dismissedPromosVar([...now, key]);
}
