import type { UpdatePersonalDetailsMutation } from '../../api/catalogue.generated';

/**
 * A save counts only when the server hands back the saved details and names no problem: an
 * answer with a validation error, or with nothing at all, is not a success.
 */
export function savedCleanly(result: UpdatePersonalDetailsMutation | null | undefined): boolean {
  const answer = result?.updatePersonalDetails;
  return !!answer?.details && !answer.errorMessage && !answer.validationError;
}
