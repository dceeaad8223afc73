/*
 * Unlinking is destructive, so its callback screen unlinks only what the member confirmed in
 * this run: the confirmation issues a token for the brand, and the callback spends it once. A
 * restored or crafted navigation to the callback has none.
 */
const issued = new Map<string, string>();
let counter = 0;

export function issueUnlinkToken(brand: string): string {
  counter += 1;
  const token = `${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2)}`;
  issued.set(token, brand);
  return token;
}

/** True once for a token issued for this brand; the token is gone afterwards. */
export function spendUnlinkToken(token: string | undefined, brand: string | undefined): boolean {
  if (token === undefined || brand === undefined || issued.get(token) !== brand) return false;
  issued.delete(token);
  return true;
}
