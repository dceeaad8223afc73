import { issueTokenPair } from '../../demo/auth';
import { findPersona, type Persona } from '../../demo/personas';
import { startDemoServer, type DemoServer } from '../../demo/server';
import { createState } from '../../demo/state';
import type { AuthToken } from '../shell/session/types';
import { settings } from '../core/settings';

export type { DemoServer } from '../../demo/server';

/** The file's demo back end; reading `demo` outside a test (before `beforeAll`) throws. */
export interface DemoForFile {
  readonly demo: DemoServer;
  /** Puts the demo back to its starting state (recorded requests, toggles, sign-in links …). */
  reset(): void;
}

/**
 * The one demo fixture: a demo back end on a free loopback port for the whole test file, started
 * in `beforeAll` and closed in `afterAll`. With `appRequests`, the app's own requests to the
 * configured API address (the GraphQL endpoint, config.json, the version check, telemetry) are
 * sent to it too, by patching the global `fetch` while the file runs.
 */
export function startDemoForFile({ appRequests = false }: { appRequests?: boolean } = {}) {
  let demo: DemoServer | undefined;
  let restoreFetch: (() => void) | undefined;
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0, quiet: true, testEndpoints: true });
    if (appRequests) restoreFetch = sendAppRequestsTo(demo);
  });
  afterAll(async () => {
    restoreFetch?.();
    await demo?.close();
  });
  const holder: DemoForFile = {
    get demo() {
      if (!demo) throw new Error('the demo back end starts in beforeAll: read it inside a test');
      return demo;
    },
    reset: () => void Object.assign(holder.demo.state, createState()),
  };
  return holder;
}

/**
 * Sends the app's requests for the configured API origin to `demo` instead, by replacing the
 * global `fetch`. Returns the function that puts the real `fetch` back.
 */
export function sendAppRequestsTo(demo: DemoServer): () => void {
  const configured = new URL(settings.VELMARINE_URI).origin;
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const target = url.startsWith(configured) ? demo.url + url.slice(configured.length) : url;
    return realFetch(target, init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
  };
}

/**
 * Starts a demo back end and sends the app's requests to it until `stop()`, for tests that stop
 * and start it themselves (a back end going away mid-test).
 */
export async function startDemoForAppRequests(): Promise<DemoServer & { stop(): Promise<void> }> {
  const demo = await startDemoServer({ port: 0, quiet: true, testEndpoints: true });
  const restoreFetch = sendAppRequestsTo(demo);
  return Object.assign(demo, {
    stop: async () => {
      restoreFetch();
      await demo.close();
    },
  });
}

/** A demo persona by id; throws for an unknown one, so a typo fails where it is made. */
export function demoPersona(personaId: string): Persona {
  const persona = findPersona(personaId);
  if (!persona) throw new Error(`the demo has no persona "${personaId}" (see demo/README.md)`);
  return persona;
}

/** A token pair the demo issued for the persona, as a sign-in would leave it. */
export function demoSignIn(demo: DemoServer, personaId: string): AuthToken {
  return issueTokenPair(demo.state, demoPersona(personaId));
}

/**
 * The next `times` requests of the GraphQL operation `operationName` reach the demo back end,
 * which applies them, and their answers are lost on the way back: the app sees the connection
 * drop after the server has done the work. Returns the function that puts `fetch` back.
 */
export function loseAnswersOf(operationName: string, times = 1): () => void {
  const realFetch = globalThis.fetch;
  let left = times;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    const named = left > 0 && body.includes(`"operationName":"${operationName}"`);
    const response = await realFetch(input, init);
    if (!named) return response;
    left -= 1;
    await response.arrayBuffer();
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
  };
}
