import type { ServerConfig } from '../store/slices/accountApiConfig';
import { settings } from '../../core/settings';

/**
 * The DSN error reporting starts with. A DSN may carry only the project's public key: a secret
 * key in its user part ("public:secret@") is dropped, so none is ever used or kept by the app.
 */
export function publicDsn(dsn: string): string {
  return dsn.replace(/^([a-z][a-z0-9+.-]*:\/\/)([^:@/]+):[^@/]*@/i, '$1$2@');
}

/** The server's DSN when it gives one (an empty one included), else the build's own. */
export function errorReportingDsn(config: ServerConfig | undefined): string {
  const fromServer = config?.sentryMobile?.dsn;
  return publicDsn(
    fromServer !== undefined && fromServer !== null
      ? fromServer
      : settings.DEFAULT_ERROR_REPORTING_DSN,
  );
}
