import { settings, type BuildSettings } from './settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type TokenAddressSettings = Pick<BuildSettings, 'VELMARINE_URI' | 'UPLOAD_TRUSTED_HOSTS'>;

function hostOf(address: string): { protocol: string; hostname: string } | null {
  try {
    const url = new URL(address);
    return { protocol: url.protocol, hostname: url.hostname.toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * Whether an address may receive the member's id token: https on the API's own host or one the
 * build lists. A build that talks to the demo on this machine may also send to the demo's
 * loopback address over plain http.
 */
export function mayCarryToken(address: string, build: TokenAddressSettings = settings): boolean {
  const target = hostOf(address);
  const api = hostOf(build.VELMARINE_URI);
  if (!target || !api) return false;
  const trusted = new Set([
    api.hostname,
    ...build.UPLOAD_TRUSTED_HOSTS.split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  ]);
  if (!trusted.has(target.hostname)) return false;
  if (target.protocol === 'https:') return true;
  return LOOPBACK.has(api.hostname) && LOOPBACK.has(target.hostname) && target.protocol === 'http:';
}
