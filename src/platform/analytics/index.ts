import { createDelivery } from '../../core/delivery';
import { redactRecord, redactText } from '../../core/redact';
import { settings } from '../../core/settings';
import { createRecorder, type TestControl } from '../testControl';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsService } from './types';

export type * from './types';

/** One call as the service receives it (already redacted). */
export type AnalyticsCall =
  | { type: 'identify'; userId: string | null }
  | { type: 'track'; userId: string | null; event: string; properties: AnalyticsProperties }
  | { type: 'screen'; userId: string | null; name: string; properties: AnalyticsProperties }
  | { type: 'reset' };

export interface RecordedAnalyticsClient extends AnalyticsClient {
  readonly calls: AnalyticsCall[];
}

/**
 * The client for Jest and the browser: records every call so tests can read it back, can be
 * told to fail, and in the browser build delivers each call to `ANALYTICS_URL`.
 */
export function createAnalyticsService(url: string = settings.ANALYTICS_URL) {
  const delivery = createDelivery(url);
  const clients: RecordedAnalyticsClient[] = [];
  const recorder = createRecorder<AnalyticsCall>(() => {
    clients.length = 0;
  });
  // A failure set for the next call ends that call before it is recorded or delivered.
  const guard = (method: string) => {
    const failure = recorder.takeFailure(method);
    if (failure) throw failure;
  };

  function createClient(writeKey: string): RecordedAnalyticsClient {
    guard('createClient');
    let userId: string | null = null;
    const calls: AnalyticsCall[] = [];
    const record = (call: AnalyticsCall) => {
      calls.push(call);
      recorder.calls.push(call);
      delivery.send({ writeKey, ...call });
    };
    const client: RecordedAnalyticsClient = {
      writeKey,
      calls,
      identify(id) {
        guard('identify');
        userId = id ? redactText(id) : null;
        record({ type: 'identify', userId });
      },
      track(event, properties = {}) {
        guard('track');
        record({
          type: 'track',
          userId,
          event: redactText(event),
          properties: redactRecord(properties),
        });
      },
      screen(name, properties = {}) {
        guard('screen');
        record({
          type: 'screen',
          userId,
          name: redactText(name),
          properties: redactRecord(properties),
        });
      },
      reset() {
        guard('reset');
        userId = null;
        record({ type: 'reset' });
      },
    };
    clients.push(client);
    return client;
  }

  const service: AnalyticsService &
    TestControl<AnalyticsCall> & {
      readonly clients: RecordedAnalyticsClient[];
      /** Points delivery at an address (tests against the demo back end), or turns it off. */
      deliverTo(url: string | null): void;
      flush(): Promise<void>;
    } = {
    createClient,
    clients,
    // Every call made on any client, in order.
    calls: recorder.calls,
    failNext: recorder.failNext,
    deliverTo: (to) => delivery.deliverTo(to),
    flush: () => delivery.flush(),
    reset: recorder.reset,
  };
  return service;
}

/** The app's one analytics service. */
export const analytics = createAnalyticsService();
