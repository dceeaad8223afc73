import { captureMessage } from '../../platform/errorReporting/report';
import { settings } from '../../core/settings';

/** Where e-mailed sign-in links lead unless the remote configuration names an accepted one. */
export const defaultSignInRedirect = `https://${settings.APP_HOSTNAME}/login`;

// Host (and port) of an absolute address, without user info; RN's URL lacks `hostname`.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function hostOf(address: string): { scheme: string; host: string } | undefined {
  const match = AUTHORITY.exec(address);
  if (!match?.[1] || match[2] === undefined) return undefined;
  const authority = match[2];
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host ? { scheme: match[1].toLowerCase(), host } : undefined;
}

/** Hosts that may receive sign-in links: the app's own and the account web site's. */
function allowedRedirectHosts(): string[] {
  const account = hostOf(settings.NOLT_ACCOUNT_BASEURL)?.host;
  return [settings.APP_HOSTNAME.toLowerCase(), ...(account ? [account] : [])];
}

/** True for an https address on one of the allowed hosts. */
export function isAcceptedSignInRedirect(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parsed = hostOf(address);
  return parsed?.scheme === 'https' && allowedRedirectHosts().includes(parsed.host);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The remote document with a sign-in redirect the app accepts. The redirect decides where
 * e-mailed links deliver id tokens, so one on any other host is replaced by the default and
 * reported.
 */
export function withSafeSignInRedirect<T>(document: T): T {
  if (!isRecord(document) || !isRecord(document.config)) return document;
  const auth = isRecord(document.config.auth) ? document.config.auth : {};
  const given = auth.noltRedirectUri;
  if (isAcceptedSignInRedirect(given)) return document;
  if (given !== undefined) {
    captureMessage('Refused the sign-in redirect of the remote configuration', {
      extra: { message: `Not an https address on an allowed host: ${String(given)}` },
    });
  }
  return {
    ...document,
    config: { ...document.config, auth: { ...auth, noltRedirectUri: defaultSignInRedirect } },
  };
}
