/** A reading error in the server's validation shape, for one register or the whole reading. */
export interface MeterReadValidationError {
  register: string | null;
  error?: string | null;
  feedback: {
    errorCode: string | null;
    message: string | null;
    doRequirePhoto: boolean | null;
  } | null;
}

/** A failure of the whole submission, shown under the last register. */
export interface MeterReadGeneralError {
  message: string;
}

const words = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];

/** The English word for 0 to 20; other values in figures. */
export function numberInWords(n: number): string {
  return (Number.isInteger(n) ? words[n] : undefined) ?? String(n);
}

export function createNotEnoughDigitsError(
  identifier: string | null | undefined,
  digits: number,
): MeterReadValidationError {
  return {
    register: identifier ? identifier.toLowerCase() : null,
    feedback: {
      errorCode: 'Not Enough Digits',
      message: `We need a meter reading that is ${numberInWords(digits)} digits. You can leave out any numbers in red or after the decimal place.`,
      doRequirePhoto: false,
    },
  };
}

export const createNetworkError = (): MeterReadGeneralError => ({
  message:
    "Hmm. Doesn't look like you're connected to the internet. Check your connection and try again.",
});

export const createGenericError = (): MeterReadGeneralError => ({
  message: 'Looks like something went wrong. Please try again later.',
});
