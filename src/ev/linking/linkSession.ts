import { settings } from '../../core/settings';
import { parseLink } from '../../shell/links';
import type { EVLinkSession } from '../slices/evLinkSession';

/** How long a started link may come back, in ms. */
export const LINK_SESSION_LIFETIME = 30 * 60 * 1000;

/** What the partner's redirect brought: the query of the "/ev/callback" link. */
export interface OauthReturn {
  code?: string;
  state?: string;
  scope?: string;
  error?: string;
}

/** The partner granted access: no error, and a code, state and scope to hand on. */
export function isValidOauthState({ code, state, scope, error }: OauthReturn): boolean {
  return !error && !!code && !!state && !!scope;
}

/** The `state` the partner's page was given, which it must hand back; null without one. */
export function stateOfAuthUrl(authUrl: string): string | null {
  return parseLink(authUrl).query.state || null;
}

/**
 * Whether the return belongs to the link this member started in this app, and not too long
 * ago. A session whose page carried no state can only be matched by its time.
 */
export function matchesLinkSession(
  session: EVLinkSession | null,
  returned: OauthReturn,
  now: number,
): boolean {
  if (!session) return false;
  const age = now - session.startedAt;
  if (age < 0 || age > LINK_SESSION_LIFETIME) return false;
  return session.state === null || session.state === returned.state;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HTTP_HOST = /^http:\/\/(\[[^\]]*\]|[^/?#:@]+)(?::\d+)?(?:[/?#]|$)/i;
const loopbackHost = (address: string) => {
  const host = HTTP_HOST.exec(address)?.[1]?.toLowerCase();
  return host !== undefined && LOOPBACK.has(host);
};

/**
 * The partner's page opens only over https. A build that talks to the demo on this machine
 * may also open the demo's own page over plain http on the loopback address.
 */
export function isOpenableAuthUrl(
  authUrl: string,
  build: Pick<typeof settings, 'VELMARINE_URI'> = settings,
): boolean {
  if (/^https:\/\/[^/?#]+/i.test(authUrl)) return true;
  return loopbackHost(authUrl) && loopbackHost(build.VELMARINE_URI);
}
