import { underJest } from '../../core/settings';
import { createRecorder, type TestControl } from '../testControl';
import type { RumAttributes, RumClient, RumConfiguration, RumLogLevel } from './types';

export type * from './types';

export interface RumLogLine {
  level: RumLogLevel;
  message: string;
  attributes: RumAttributes;
}

export interface RumCall {
  method: keyof RumClient;
}

/** In-memory client: keeps what it was told so tests can read it back. */
export function createRumClient() {
  let configuration: RumConfiguration | null = null;
  const views: { key: string; name: string; attributes: RumAttributes }[] = [];
  const logs: RumLogLine[] = [];
  const recorder = createRecorder<RumCall>(() => {
    configuration = null;
    views.length = 0;
    logs.length = 0;
  });

  const client: RumClient &
    TestControl<RumCall> & {
      configuration(): RumConfiguration | null;
      views: typeof views;
      logs: RumLogLine[];
    } = {
    initialize(c) {
      const failure = recorder.record({ method: 'initialize' }, 'initialize');
      if (failure) return Promise.reject(failure);
      configuration = c;
      return Promise.resolve();
    },
    startView(key, name, attributes = {}) {
      const failure = recorder.record({ method: 'startView' }, 'startView');
      if (failure) throw failure;
      views.push({ key, name, attributes });
    },
    log(level, message, attributes = {}) {
      const failure = recorder.record({ method: 'log' }, 'log');
      if (failure) throw failure;
      logs.push({ level, message, attributes: { ...attributes } });
      // Developers watching the browser console see the same lines.
      if (level === 'error' && typeof console !== 'undefined' && !underJest()) {
        console.warn(`[rum] ${message}`, attributes);
      }
    },
    configuration: () => configuration,
    views,
    logs,
    ...recorder.control,
  };
  return client;
}

/** The app's one client. */
export const rum = createRumClient();
