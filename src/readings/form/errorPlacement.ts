import type { MeterReadGeneralError, MeterReadValidationError } from './errors';

const isWholeReadingError = (register: string | null | undefined) =>
  !register || register === 'undefined';

/**
 * The messages to show under one register. A general error shows under the last register
 * alone, in place of every validation message; register-less errors go to registers that
 * have no identifier; the others to the register they name, whatever the letter case.
 */
export function getErrorMsgsToRenderWithRegister(
  identifier: string | null | undefined,
  generalError: MeterReadGeneralError | null | undefined,
  validationErrors: readonly MeterReadValidationError[],
  isLastRegister: boolean,
): string[] {
  if (generalError) return isLastRegister && generalError.message ? [generalError.message] : [];
  const belongs = identifier
    ? (e: MeterReadValidationError) =>
        !!e.register && e.register.toLowerCase() === identifier.toLowerCase()
    : (e: MeterReadValidationError) => isWholeReadingError(e.register);
  return validationErrors
    .filter(belongs)
    .map((e) => e.feedback?.message ?? '')
    .filter((message) => message !== '');
}
