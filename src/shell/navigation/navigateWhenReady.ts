import { captureException } from '../../platform/errorReporting/report';
import type { Navigate } from '../routes/params';
import { NAVIGATION_NOT_READY, navigate } from './navigationService';

export const RETRY_MS = 100;
export const GIVE_UP_MS = 15000;

const isNotReady = (error: unknown) =>
  error instanceof Error && error.message === NAVIGATION_NOT_READY;

function navigateBefore(giveUpAt: number, routeName: string, go: () => void): void {
  try {
    go();
  } catch (error) {
    if (isNotReady(error) && Date.now() < giveUpAt) {
      setTimeout(() => navigateBefore(giveUpAt, routeName, go), RETRY_MS);
      return;
    }
    captureException(error, { extra: { message: `js/app - navigating to ${routeName} failed` } });
  }
}

/**
 * Navigates now, or as soon as the routes are mounted (given up after a while). For moves
 * that may be asked for before the navigator exists: a link handled on a cold start, and the
 * sign-out it runs.
 */
export const navigateWhenReady: Navigate = (routeName, params, action) =>
  navigateBefore(Date.now() + GIVE_UP_MS, String(routeName), () =>
    navigate(routeName, params, action),
  );
