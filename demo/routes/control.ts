import { createState, type DemoState } from '../state';
import { ID_TOKEN_TTL_SECONDS, issueTokenPair } from '../auth';
import { findPersona, personas } from '../personas';
import type { DemoToggle } from '../personas';
import { sendJson, type Route } from './types';

function resetState(state: DemoState): void {
  Object.assign(state, createState());
}

/** Endpoints for tests and developers: read back what arrived, steer what the demo answers. */
export const controlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__demo/requests',
    handle: ({ res, state }) => sendJson(res, 200, state.requests),
  },
  { method: 'GET', path: '/__demo/personas', handle: ({ res }) => sendJson(res, 200, personas) },
  {
    method: 'POST',
    path: '/__demo/reset',
    handle: ({ res, state }) => {
      resetState(state);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__demo/toggles',
    handle: ({ res, state, body }) => {
      Object.assign(state.toggleOverrides, (body ?? {}) as Record<string, DemoToggle>);
      sendJson(res, 200, state.toggleOverrides);
    },
  },
  {
    method: 'POST',
    path: '/__demo/fail',
    handle: ({ res, state, body }) => {
      const { persona = '*', operations = [] } = (body ?? {}) as {
        persona?: string;
        operations?: string[];
      };
      state.failures[persona] = operations;
      sendJson(res, 200, state.failures);
    },
  },
  {
    // A token pair for a persona, for tests that start signed in (a negative ttl gives an
    // id token that has already expired).
    method: 'POST',
    path: '/__demo/token',
    handle: ({ res, state, body }) => {
      const { persona: id, ttlSeconds } = (body ?? {}) as { persona?: string; ttlSeconds?: number };
      const persona = id ? findPersona(id) : undefined;
      if (!persona) return sendJson(res, 404, { error: `no persona ${String(id)}` });
      const ttl =
        typeof ttlSeconds === 'number' && Number.isFinite(ttlSeconds)
          ? ttlSeconds
          : ID_TOKEN_TTL_SECONDS;
      sendJson(res, 200, issueTokenPair(state, persona, ttl));
    },
  },
];
