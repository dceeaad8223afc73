import type { Middleware } from '@reduxjs/toolkit';
import { errorReporting as defaultClient } from '../../platform/errorReporting';
import type { ErrorReportingClient } from '../../platform/errorReporting';
import { settings } from '../../core/settings';
import { TOKEN_LOADED } from './slices/token';

export const STORE_BREADCRUMB_CATEGORY = 'redux.action';

const typeOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && 'type' in value
    ? String((value as { type: unknown }).type)
    : undefined;

/** The action as a report may carry it: the sign-in token's action goes by its type only. */
function reportableAction(action: unknown): unknown {
  const type = typeOf(action);
  return type === TOKEN_LOADED ? { type } : action;
}

/** The state as a report may carry it: never the sign-in token. */
function reportableState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const rest: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  delete rest.token;
  return rest;
}

/**
 * First stage of the chain: leaves a breadcrumb for everything dispatched, and reports (and
 * stops) an exception thrown while it is handled further down.
 */
export function createBreadcrumbMiddleware(
  client: ErrorReportingClient = defaultClient,
): Middleware {
  if (!client.isInitialised()) {
    client.init({ dsn: settings.STORE_ERROR_REPORTING_DSN, environment: 'production' });
  }
  return (api) => (next) => (action) => {
    client.addBreadcrumb({
      category: STORE_BREADCRUMB_CATEGORY,
      message: typeOf(action) ?? typeof action,
    });
    try {
      return next(action);
    } catch (error) {
      client.captureException(error, {
        action: reportableAction(action),
        state: reportableState(api.getState()),
      });
      return undefined;
    }
  };
}
