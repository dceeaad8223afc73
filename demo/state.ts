import type { DemoToggle } from './personas';
import { keepBounded } from './records';

/** One GraphQL request as it reached the demo, kept so tests can read it back. */
export interface RecordedRequest {
  at: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  personaId: string | null;
}

/** What the demo keeps for the life of the process; `reset` returns it to the start. */
export interface DemoState {
  requests: RecordedRequest[];
  /** Toggles set by tests over every persona's table: server toggle name to value. */
  toggleOverrides: Record<string, DemoToggle>;
  /** Operation names a test asked to fail, per persona id ("*" for everyone). */
  failures: Record<string, string[]>;
  /** Free room for feature modules, keyed by feature name. */
  features: Record<string, unknown>;
}

export function createState(): DemoState {
  return { requests: [], toggleOverrides: {}, failures: {}, features: {} };
}

const MAX_REQUESTS = 500;

export function recordRequest(state: DemoState, request: RecordedRequest): void {
  keepBounded(state.requests, request, MAX_REQUESTS);
}

/** Feature modules keep their mutable data here, created on first use. */
export function featureState<T>(state: DemoState, name: string, init: () => T): T {
  if (!(name in state.features)) state.features[name] = init();
  return state.features[name] as T;
}
