export const BULLET = '\u2022';
export const MIDDLE_DOT = '\u00B7';
// Stands in for a value we do not have.
export const DOUBLE_HYPHEN = '\u2010\u2010';
