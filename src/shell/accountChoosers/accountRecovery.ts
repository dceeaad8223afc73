import { settings } from '../../core/settings';

const HTTPS_HOST = /^https:\/\/([^/?#:@]+)(?::\d+)?(?=[/?#]|$)/i;
const ANY_HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i;

/** The account web site's host, from the build's base address. */
function accountSiteHost(): string | undefined {
  return ANY_HOST.exec(settings.NOLT_ACCOUNT_BASEURL)?.[1]?.toLowerCase();
}

/** Whether a recovery address may be given the member's id token: https on the account site. */
export function isTrustedRecoveryUrl(url: string | null | undefined): url is string {
  if (!url) return false;
  const host = HTTPS_HOST.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && host === accountSiteHost();
}

/** The account web site's own sign-in page, which carries no token. */
export const plainSignInPage = (): string => `${settings.NOLT_ACCOUNT_BASEURL}/login`;

/**
 * Where account recovery leads: the configured recovery page with the id token in its
 * fragment, only when that page is on the account web site over https and there is a token;
 * otherwise the web site's plain sign-in page.
 */
export function accountRecoveryLink(
  accountRecoveryUrl: string | null | undefined,
  idToken: string | null | undefined,
): string {
  if (!idToken || !isTrustedRecoveryUrl(accountRecoveryUrl)) return plainSignInPage();
  const hashAt = accountRecoveryUrl.indexOf('#');
  const page = hashAt < 0 ? accountRecoveryUrl : accountRecoveryUrl.slice(0, hashAt);
  return `${page}#id_token=${idToken}`;
}
