import type {
  Breadcrumb,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingUser,
  Extras,
} from './types';

export type * from './types';

export interface RecordedReport {
  kind: 'exception' | 'message';
  message: string;
  extras: Extras;
  breadcrumbs: Breadcrumb[];
  user: ErrorReportingUser | null;
}

const MAX_BREADCRUMBS = 100;

/**
 * In-memory client: keeps what it was given so tests can read it back, and can be told to
 * fail. Delivery to a service address is added on top of this by the app's reporting module.
 */
export function createErrorReportingClient() {
  let options: ErrorReportingOptions | null = null;
  let user: ErrorReportingUser | null = null;
  let failWith: Error | null = null;
  const breadcrumbs: Breadcrumb[] = [];
  const reports: RecordedReport[] = [];

  const ignored = (message: string) => options?.ignoreErrors?.some((r) => r.test(message)) ?? false;
  const guard = () => {
    if (failWith) throw failWith;
  };

  const client: ErrorReportingClient & {
    reports: RecordedReport[];
    breadcrumbs: Breadcrumb[];
    options(): ErrorReportingOptions | null;
    user(): ErrorReportingUser | null;
    failNextCalls(error: Error | null): void;
    reset(): void;
  } = {
    init(o) {
      guard();
      options = o;
    },
    isInitialised: () => options !== null,
    captureException(error, extras = {}) {
      guard();
      const message = error instanceof Error ? error.message : String(error);
      if (ignored(message)) return;
      reports.push({
        kind: 'exception',
        message,
        extras: { ...extras },
        breadcrumbs: [...breadcrumbs],
        user,
      });
    },
    captureMessage(message, extras = {}) {
      guard();
      reports.push({
        kind: 'message',
        message,
        extras: { ...extras },
        breadcrumbs: [...breadcrumbs],
        user,
      });
    },
    addBreadcrumb(b) {
      breadcrumbs.push(b);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setUser(u) {
      user = u;
    },
    reports,
    breadcrumbs,
    options: () => options,
    user: () => user,
    failNextCalls(error) {
      failWith = error;
    },
    reset() {
      options = null;
      user = null;
      failWith = null;
      breadcrumbs.length = 0;
      reports.length = 0;
    },
  };
  return client;
}

/** The app's one client. */
export const errorReporting = createErrorReportingClient();
