import { settings } from '../../core/settings';
import { mayCarryToken, type TokenAddressSettings } from '../../core/tokenAddress';

interface UploadServiceConfig {
  urlSecure?: string | null;
  meterRead?: string | null;
}

/** The address photos go to, when it may receive the member's id token; null for any other. */
export function trustedUploadUrl(
  service: UploadServiceConfig | null | undefined,
  build: TokenAddressSettings = settings,
): string | null {
  if (!service?.urlSecure || !service.meterRead) return null;
  const address = `${service.urlSecure}${service.meterRead}`;
  return mayCarryToken(address, build) ? address : null;
}
