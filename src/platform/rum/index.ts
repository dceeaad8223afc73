import { underJest } from '../../core/settings';
import type { RumAttributes, RumClient, RumConfiguration, RumLogLevel } from './types';

export type * from './types';

export interface RumLogLine {
  level: RumLogLevel;
  message: string;
  attributes: RumAttributes;
}

/** In-memory client: keeps what it was told so tests can read it back, and can be told to fail. */
export function createRumClient() {
  let configuration: RumConfiguration | null = null;
  let failWith: Error | null = null;
  const views: { key: string; name: string; attributes: RumAttributes }[] = [];
  const logs: RumLogLine[] = [];

  const client: RumClient & {
    configuration(): RumConfiguration | null;
    views: typeof views;
    logs: RumLogLine[];
    failNextInitialize(error: Error | null): void;
    reset(): void;
  } = {
    initialize(c) {
      if (failWith) {
        const error = failWith;
        failWith = null;
        return Promise.reject(error);
      }
      configuration = c;
      return Promise.resolve();
    },
    startView(key, name, attributes = {}) {
      views.push({ key, name, attributes });
    },
    log(level, message, attributes = {}) {
      logs.push({ level, message, attributes: { ...attributes } });
      // Developers watching the browser console see the same lines.
      if (level === 'error' && typeof console !== 'undefined' && !underJest()) {
        console.warn(`[rum] ${message}`, attributes);
      }
    },
    configuration: () => configuration,
    views,
    logs,
    failNextInitialize(error) {
      failWith = error;
    },
    reset() {
      configuration = null;
      failWith = null;
      views.length = 0;
      logs.length = 0;
    },
  };
  return client;
}

/** The app's one client. */
export const rum = createRumClient();
