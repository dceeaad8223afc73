import { errorReporting, type Extras } from './index';

// The reporting client's own failures are its business: a report must never break the code
// that is handling a failure already.
function quietly(report: () => void): void {
  try {
    report();
  } catch {
    // dropped on purpose
  }
}

/** Reports a failure; `extras.extra.message` names the place. The extras stay with this report only. */
export function captureException(error: unknown, extras?: Extras): void {
  quietly(() => errorReporting.captureException(error, extras));
}

export function captureMessage(message: string, extras?: Extras): void {
  quietly(() => errorReporting.captureMessage(message, extras));
}

/** Later reports name no member (sign-out). */
export function cleanUser(): void {
  quietly(() => errorReporting.setUser(null));
}
