import { errorReporting, type Extras } from '../../platform/errorReporting';

/** Reports a failure; `extras.message` names the place it happened. */
export function captureException(error: unknown, extras?: Extras): void {
  errorReporting.captureException(error, extras);
}

export function captureMessage(message: string, extras?: Extras): void {
  errorReporting.captureMessage(message, extras);
}
