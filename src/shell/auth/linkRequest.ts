import { GENERIC_ERROR, mapErrorMessageToDisplayMessage } from './errorMessages';
import type { LoginLinkResult } from './requestMagicLink';

/** Where a request for a sign-in link stands. */
export interface LinkRequestRecord {
  isPending: boolean;
  isFulfilled: boolean;
  isRejected: boolean;
  email: string;
  error: string;
}

export const sendingRecord = (email: string): LinkRequestRecord => ({
  isPending: true,
  isFulfilled: false,
  isRejected: false,
  email,
  error: '',
});

export const sentRecord = (email: string): LinkRequestRecord => ({
  isPending: false,
  isFulfilled: true,
  isRejected: false,
  email,
  error: '',
});

export const failedRecord = (error: string): LinkRequestRecord => ({
  isPending: false,
  isFulfilled: false,
  isRejected: true,
  email: '',
  error,
});

export type LinkOutcome = { sent: true } | { sent: false; shown: string };

/**
 * Asks for a sign-in link and words a refusal for the member. A request that throws goes to
 * `onThrow` and is shown in the generic words.
 */
export async function askForLink(
  request: () => Promise<LoginLinkResult | undefined>,
  onThrow: (error: unknown) => void,
): Promise<LinkOutcome> {
  let result: LoginLinkResult | undefined;
  try {
    result = await request();
  } catch (error) {
    onThrow(error);
    result = { internalLinkSent: false, errorMessage: GENERIC_ERROR };
  }
  if (result?.internalLinkSent) return { sent: true };
  const shown = result?.errorMessage
    ? mapErrorMessageToDisplayMessage(result.errorMessage)
    : GENERIC_ERROR;
  return { sent: false, shown };
}
