/**
 * Shapes shared by the app and its monitoring client: set-up returns a promise, while views and
 * log lines are handed over synchronously.
 */
export interface RumConfiguration {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  nativeCrashReportEnabled: boolean;
}

export type RumLogLevel = 'debug' | 'info' | 'warn' | 'error';

export type RumAttributes = Record<string, unknown>;

/** What the app needs of the real-user-monitoring client. */
export interface RumClient {
  initialize(configuration: RumConfiguration): Promise<void>;
  startView(key: string, name: string, attributes?: RumAttributes): void;
  /**
   * The in-memory client keeps a shallow copy of the attributes, or an empty object when omitted.
   */
  log(level: RumLogLevel, message: string, attributes?: RumAttributes): void;
}
