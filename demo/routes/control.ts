/*
 * Lets tests and developers read the recorded requests and change how the running demo answers.
 * Each POST route passes its body through checkedBody first and stops if that has already sent a
 * 400, so a refused body changes no state. What is accepted goes into the shared DemoState, where
 * other routes and resolvers pick it up.
 */
import { z } from 'zod';
import { createState, type DemoState } from '../state';
import { ID_TOKEN_TTL_SECONDS, issueTokenPair } from '../auth';
import { findPersona, personas } from '../personas';
import { checkedBody, shortName } from './body';
import { sendJson, type Route } from './types';

function resetState(state: DemoState): void {
  // Copies fresh values into the same object, so code already holding the state sees the reset.
  // Assigning a new object to the parameter would reach nobody else.
  Object.assign(state, createState());
}

const toggle = z.union([
  z.boolean(),
  z.null(),
  z.strictObject({
    isVariant: z.boolean(),
    variantValue: z.string().max(2000).nullable().optional(),
    variantName: z.string().max(2000).nullable().optional(),
  }),
]);

const MAX_NAMES = 500;

/**
 * The limit counts the names in one body: 500 pass, 501 are answered with 400.
 */
const togglesBody = z
  .record(shortName, toggle)
  .refine((t) => Object.keys(t).length <= MAX_NAMES, `at most ${MAX_NAMES} toggles`);

const knownPersona = shortName.refine((id) => !!findPersona(id), 'no such persona');

/**
 * Both fields have defaults, so an empty body means persona "*" with no operations, which clears
 * the list kept for everyone. An unknown persona is refused here with 400, whereas the token route
 * answers 404.
 */
const failBody = z.strictObject({
  persona: z.union([z.literal('*'), knownPersona]).default('*'),
  operations: z.array(shortName).max(MAX_NAMES).default([]),
});

const tokenBody = z.strictObject({
  persona: shortName,
  ttlSeconds: z.number().optional(),
});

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
    handle: ({ res, state, body }) => {
      // An empty body reads as an empty object and passes; a body with any key is refused before
      // the reset.
      if (!checkedBody(z.strictObject({}), body, res)) return;
      resetState(state);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/__demo/toggles',
    handle: ({ res, state, body }) => {
      const toggles = checkedBody(togglesBody, body, res);
      if (!toggles) return;
      // Toggles are merged by name: those not mentioned keep their override, and null is stored as
      // a value, not taken as a removal.
      Object.assign(state.toggleOverrides, toggles);
      sendJson(res, 200, state.toggleOverrides);
    },
  },
  {
    method: 'POST',
    path: '/__demo/fail',
    handle: ({ res, state, body }) => {
      const asked = checkedBody(failBody, body, res);
      if (!asked) return;
      // The new list replaces the persona's earlier one and leaves other personas' lists alone, so
      // sending an empty list ends the failures set for that name.
      state.failures[asked.persona] = asked.operations;
      sendJson(res, 200, state.failures);
    },
  },
  {
    // A token pair for a persona, for tests that start signed in (a negative ttl gives an
    // id token that has already expired).
    method: 'POST',
    path: '/__demo/token',
    handle: ({ res, state, body }) => {
      const asked = checkedBody(tokenBody, body, res);
      if (!asked) return;
      const persona = findPersona(asked.persona);
      if (!persona) return sendJson(res, 404, { error: `no persona ${asked.persona}` });
      // The default applies only when ttlSeconds is left out; 0 and negative values are passed on
      // as given.
      sendJson(res, 200, issueTokenPair(state, persona, asked.ttlSeconds ?? ID_TOKEN_TTL_SECONDS));
    },
  },
];
