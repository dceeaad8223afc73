export type AnalyticsProperties = Record<string, unknown>;

/** What the app needs of the product-analytics service's client. */
export interface AnalyticsClient {
  readonly writeKey: string;
  /** Names the member of later calls; without a user id the client stays anonymous. */
  identify(userId?: string | null): void;
  track(event: string, properties?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  /** Forgets the identified member. */
  reset(): void;
}

export interface AnalyticsService {
  /** One client per write key; the key names the service's project. */
  createClient(writeKey: string): AnalyticsClient;
}
