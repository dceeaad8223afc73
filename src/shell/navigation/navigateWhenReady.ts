import { captureException } from '../../platform/errorReporting/report';
import { NAVIGATION_NOT_READY, navigate } from './navigationService';

export const RETRY_MS = 100;
export const GIVE_UP_MS = 15000;

const isNotReady = (error: unknown) =>
  error instanceof Error && error.message === NAVIGATION_NOT_READY;

/**
 * Navigates now, or as soon as the routes are mounted (given up after a while). For moves
 * that may be asked for before the navigator exists: a link handled on a cold start, and the
 * sign-out it runs.
 */
export function navigateWhenReady(
  routeName: string,
  params?: object,
  giveUpAt: number = Date.now() + GIVE_UP_MS,
): void {
  try {
    navigate(routeName, params);
  } catch (error) {
    if (isNotReady(error) && Date.now() < giveUpAt) {
      setTimeout(() => navigateWhenReady(routeName, params, giveUpAt), RETRY_MS);
      return;
    }
    captureException(error, { extra: { message: `js/app - navigating to ${routeName} failed` } });
  }
}
