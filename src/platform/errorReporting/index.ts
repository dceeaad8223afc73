import { createDelivery } from '../../core/delivery';
import { messageOf } from '../../core/messageOf';
import { redactError, redactRecord, redactText, type RedactedError } from '../../core/redact';
import { settings } from '../../core/settings';
import type {
  Breadcrumb,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingUser,
  Extras,
} from './types';
import { createRecorder, type TestControl } from '../testControl';

export type * from './types';
export { messageOf } from '../../core/messageOf';

/** One report as the service receives it (already redacted). */
export interface RecordedReport {
  kind: 'exception' | 'message';
  message: string;
  /** The reported error, for exceptions that were errors. */
  exception?: RedactedError;
  extras: Extras;
  breadcrumbs: Breadcrumb[];
  user: ErrorReportingUser | null;
}

const MAX_BREADCRUMBS = 100;

/** A call the app made of the client (what it reported is in `reports`). */
export interface ErrorReportingCall {
  method: 'init' | 'captureException' | 'captureMessage';
}

function redactBreadcrumb(b: Breadcrumb): Breadcrumb {
  const out: Breadcrumb = { ...b, message: redactText(b.message) };
  if (b.data) out.data = redactRecord(b.data);
  return out;
}

function redactUser(u: ErrorReportingUser | null): ErrorReportingUser | null {
  if (!u) return null;
  const out: ErrorReportingUser = { id: redactText(u.id) };
  if (u.email !== undefined) out.email = u.email;
  return out;
}

/**
 * The client for Jest and the browser: keeps what it was given so tests can read it back,
 * can be told to fail, and once initialised delivers each report, with the breadcrumbs so
 * far and the user, to `ERROR_REPORTING_URL` (the browser build; off under Jest).
 */
export function createErrorReportingClient(url: string = settings.ERROR_REPORTING_URL) {
  const delivery = createDelivery(url);
  let options: ErrorReportingOptions | null = null;
  let user: ErrorReportingUser | null = null;
  const breadcrumbs: Breadcrumb[] = [];
  const reports: RecordedReport[] = [];
  const recorder = createRecorder<ErrorReportingCall>(() => {
    options = null;
    user = null;
    breadcrumbs.length = 0;
    reports.length = 0;
  });

  const ignored = (message: string) => options?.ignoreErrors?.some((r) => r.test(message)) ?? false;
  const guard = (method: ErrorReportingCall['method']) => {
    const failure = recorder.record({ method }, method);
    if (failure) throw failure;
  };
  const report = (r: Omit<RecordedReport, 'breadcrumbs' | 'user'>) => {
    const full: RecordedReport = { ...r, breadcrumbs: [...breadcrumbs], user };
    reports.push(full);
    // Like the real service's client, nothing is sent before it has been set up.
    if (options) delivery.send({ environment: options.environment, ...full });
  };

  const client: ErrorReportingClient &
    TestControl<ErrorReportingCall> & {
      reports: RecordedReport[];
      breadcrumbs: Breadcrumb[];
      options(): ErrorReportingOptions | null;
      user(): ErrorReportingUser | null;
      /** Points delivery at an address (tests against the demo back end), or turns it off. */
      deliverTo(url: string | null): void;
      flush(): Promise<void>;
    } = {
    init(o) {
      guard('init');
      options = o;
    },
    isInitialised: () => options !== null,
    captureException(error, extras = {}) {
      guard('captureException');
      const message = redactText(messageOf(error));
      if (ignored(message)) return;
      report({
        kind: 'exception',
        message,
        ...(error instanceof Error ? { exception: redactError(error) } : {}),
        extras: redactRecord(extras),
      });
    },
    captureMessage(message, extras = {}) {
      guard('captureMessage');
      report({ kind: 'message', message: redactText(message), extras: redactRecord(extras) });
    },
    addBreadcrumb(b) {
      breadcrumbs.push(redactBreadcrumb(b));
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setUser(u) {
      user = redactUser(u);
    },
    reports,
    breadcrumbs,
    options: () => options,
    user: () => user,
    calls: recorder.calls,
    failNext: recorder.failNext,
    deliverTo: (to) => delivery.deliverTo(to),
    flush: () => delivery.flush(),
    reset: recorder.reset,
  };
  return client;
}

/** The app's one client. */
export const errorReporting = createErrorReportingClient();
