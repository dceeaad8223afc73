import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { settings } from '../../core/settings';
import { FETCH_API_CONFIG } from '../store/slices/apiConfig';
import type { RootState } from '../store/store';
import { withSafeSignInRedirect } from './signInRedirect';

export { FETCH_API_CONFIG };

/** The remote JSON configuration; fails on an HTTP error or a body that is not JSON. */
async function fetchRemoteConfig(): Promise<unknown> {
  const response = await fetch(settings.API_CONFIG_URL);
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return withSafeSignInRedirect((await response.json()) as unknown);
}

/**
 * Asks for the remote configuration and returns at once; the store's promise stage turns the
 * answer into "FETCH_API_CONFIG_FULFILLED". A failure changes nothing and holds up nothing.
 */
export function fetchApiConfig(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch) => {
    const handed: unknown = dispatch({ type: FETCH_API_CONFIG, payload: fetchRemoteConfig() });
    // The promise stage hands the request back; its failure is not the caller's to handle.
    if (handed instanceof Promise) handed.catch(() => undefined);
  };
}
