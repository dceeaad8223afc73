// Hands telemetry to its service over HTTP, one request at a time so the service sees the
// calls in the order they were made, each once the page is idle, so telemetry never holds up
// a screen that is being drawn. Failures belong to the service: nothing is retried or
// reported (reporting a failed error report would only loop).

import { underJest } from './settings';
import { whenIdle } from './whenIdle';

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

export interface Delivery {
  /** Sends one JSON body to the current address; does nothing while delivery is off. */
  send(body: Record<string, unknown>): void;
  /** Points delivery at an address, or turns it off with null. */
  deliverTo(url: string | null): void;
  address(): string | null;
  /** Settles when everything handed over so far has been sent or has failed. */
  flush(): Promise<void>;
}

/** Delivery to `url`; off under Jest (and for an empty address) until `deliverTo` turns it on. */
export function createDelivery(url: string): Delivery {
  let target: string | null = url && !underJest() ? url : null;
  let queue: Promise<void> = Promise.resolve();
  return {
    send(body) {
      const to = target;
      if (!to) return;
      let payload: string;
      try {
        payload = JSON.stringify(body);
      } catch {
        return;
      }
      queue = queue
        .then(idle)
        .then(() =>
          globalThis.fetch(to, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: payload,
          }),
        )
        .then((res) => res.text())
        .then(
          () => undefined,
          () => undefined,
        );
    },
    deliverTo(next) {
      target = next || null;
    },
    address: () => target,
    flush: () => queue,
  };
}
