export type Extras = Record<string, unknown>;

export interface Breadcrumb {
  category?: string;
  message: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  /** Errors whose message matches one of these are not reported. */
  ignoreErrors?: RegExp[];
}

export interface ErrorReportingUser {
  id: string;
  email?: string;
}

/** What the app needs of the error-reporting service's client. */
export interface ErrorReportingClient {
  init(options: ErrorReportingOptions): void;
  isInitialised(): boolean;
  /** Reports in a scope of its own: the extras do not reach later reports. */
  captureException(error: unknown, extras?: Extras): void;
  captureMessage(message: string, extras?: Extras): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: ErrorReportingUser | null): void;
}
