/** Pounds as typed: digits with at most two decimals. */
const POUNDS_TEXT = /^\d*(\.\d{0,2})?$/;

/**
 * The amount field's next text: a change that would not be pounds with at most two decimals is
 * dropped, so the field never holds 12.345 or 1,000.
 */
export function nextAmountText(previous: string, typed: string): string {
  return POUNDS_TEXT.test(typed) ? typed : previous;
}

/** The typed amount as a number; empty text reads as 0, text that is no number as undefined. */
export function amountOf(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
