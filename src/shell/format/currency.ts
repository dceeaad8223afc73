// Every amount of money the app shows goes through one of these. Amounts are pounds as a number
// (or the text of one). `toFixed` rounds the double's exact value, ties away from zero, and keeps
// the minus sign of a negative amount that rounds to zero, which is what members are shown.

type Amount = number | string;

const POUND = '£';

const fixed = (amount: Amount, decimals: number): string => Number(amount).toFixed(decimals);

const absFixed = (amount: Amount, decimals: number): string =>
  Math.abs(Number(amount)).toFixed(decimals);

const isNegative = (amount: Amount): boolean => Number(amount) < 0;

/** "en-GB" grouping: a comma between groups of three digits of the whole part. */
function groupThousands(digits: string): string {
  const sign = digits.startsWith('-') ? '-' : '';
  const [whole = '', fraction] = digits.slice(sign.length).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** £5.00, £12.50, £-5.00. */
export function formatCurrencyFixedDecimals(amount: Amount): string {
  return `${POUND}${fixed(amount, 2)}`;
}

/** Whole pounds with thousands commas: £1,235, £-1,234. */
export function formatCurrencyCommas(amount: Amount): string {
  return `${POUND}${groupThousands(fixed(amount, 0))}`;
}

/** "+ £5.00" for zero or more, "- £5.00" below zero. */
export function formatCurrencySign(amount: Amount): string {
  return `${isNegative(amount) ? '-' : '+'} ${POUND}${absFixed(amount, 2)}`;
}

/** "-£5.00" below zero, "£5.00" otherwise. */
export function formatCurrencySignForNegative(amount: Amount): string {
  return `${isNegative(amount) ? '-' : ''}${POUND}${absFixed(amount, 2)}`;
}

/** Pounds and pence apart, for showing the pence smaller: ["£12", ".50"]. */
export function formatCurrencyTuple(amount: Amount): [string, string] {
  const [whole = '0', pence = '00'] = fixed(amount, 2).split('.');
  return [`${POUND}${whole}`, `.${pence}`];
}

/** £12 for a whole amount, else the amount to `decimals` places: £12.50. */
export function formatCurrencyVariableDecimals(amount: Amount, decimals = 2): string {
  const value = Number(amount);
  return Number.isInteger(value) ? `${POUND}${String(value)}` : `${POUND}${fixed(value, decimals)}`;
}
