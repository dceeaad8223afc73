import { settings } from '../../core/settings';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface UploadServiceConfig {
  urlSecure?: string | null;
  meterRead?: string | null;
}

function hostOf(address: string): { protocol: string; hostname: string } | null {
  try {
    const url = new URL(address);
    return { protocol: url.protocol, hostname: url.hostname.toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * The address photos go to, when it may receive the member's id token: https on the API's own
 * host or one the build lists. A build that talks to the demo on this machine may also send
 * to the demo's loopback address over plain http. Null for anything else.
 */
export function trustedUploadUrl(
  service: UploadServiceConfig | null | undefined,
  build: Pick<typeof settings, 'VELMARINE_URI' | 'UPLOAD_TRUSTED_HOSTS'> = settings,
): string | null {
  if (!service?.urlSecure || !service.meterRead) return null;
  const address = `${service.urlSecure}${service.meterRead}`;
  const target = hostOf(address);
  const api = hostOf(build.VELMARINE_URI);
  if (!target || !api) return null;
  const trusted = new Set([
    api.hostname,
    ...build.UPLOAD_TRUSTED_HOSTS.split(',')
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  ]);
  if (!trusted.has(target.hostname)) return null;
  if (target.protocol === 'https:') return address;
  const againstLocalDemo = LOOPBACK.has(api.hostname) && LOOPBACK.has(target.hostname);
  return againstLocalDemo && target.protocol === 'http:' ? address : null;
}
