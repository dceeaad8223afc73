import { captureMessage } from '../../platform/errorReporting/report';
import { settings } from '../../core/settings';

export type QueryParams = Record<string, string | number | boolean>;

/**
 * "?" and the parameters, the whole joined text percent-encoded once, so the account web site
 * reads them as part of `intended`. Names and values are escaped first: once the site decodes
 * `intended`, a value holding "&" or "=" stays one value and cannot add a parameter.
 */
export function queryParamsToQueryString(params: QueryParams = {}): string {
  const joined = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return joined ? `?${encodeURIComponent(joined)}` : '';
}

export interface TransferLinkOptions {
  token?: string | null;
  path?: string;
  queryParams?: QueryParams;
}

/** A page of the account web site, signed in through the one-time token when there is one. */
export function createTransferLink({
  token,
  path = '',
  queryParams = {},
}: TransferLinkOptions): string {
  // Spread order keeps `referrer_source` first even when the caller gives its own value.
  const query = queryParamsToQueryString({ referrer_source: 'app', ...queryParams });
  const base = settings.NOLT_ACCOUNT_BASEURL;
  if (!token) {
    captureMessage('Failed to generate login token');
    return `${base}${path}${query}`;
  }
  return `${base}/auth/transferlink/${token}/?intended=${path}${query}`;
}
