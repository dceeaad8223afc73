import { captureMessage } from '../../platform/errorReporting/report';
import { settings } from '../../core/settings';

/** Where e-mailed sign-in links lead unless the remote configuration names an accepted one. */
export const defaultSignInRedirect = `https://${settings.APP_HOSTNAME}/login`;

// Host and port of an absolute address, without user info; RN's URL lacks `hostname`.
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

/** Scheme and "host[:port]" of an address, the scheme's own port left out. */
function authorityOf(address: string): { scheme: string; authority: string } | undefined {
  const match = AUTHORITY.exec(address);
  if (!match?.[1] || match[2] === undefined) return undefined;
  const scheme = match[1].toLowerCase();
  const given = match[2].toLowerCase();
  if (given.includes('@') || given.includes('\\')) return undefined;
  const parts = /^([^:]+)(?::(\d*))?$/.exec(given);
  if (!parts?.[1]) return undefined;
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${parts[2]}` : '';
  return { scheme, authority: `${parts[1]}${port}` };
}

/** Hosts (with their ports) that may receive sign-in links: the app's own and the account site's. */
function allowedRedirectAuthorities(): string[] {
  const app = authorityOf(`https://${settings.APP_HOSTNAME}`)?.authority;
  const account = authorityOf(settings.NOLT_ACCOUNT_BASEURL)?.authority;
  return [...(app ? [app] : []), ...(account ? [account] : [])];
}

/** True for an https address on one of the allowed hosts, at its port. */
export function isAcceptedSignInRedirect(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const parsed = authorityOf(address);
  return parsed?.scheme === 'https' && allowedRedirectAuthorities().includes(parsed.authority);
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
