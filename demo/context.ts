import { GraphQLError } from 'graphql';
import type { Persona } from './personas';
import type { DemoState } from './state';
import { unauthorized } from './auth';

export interface DemoContext {
  state: DemoState;
  /** The member of a valid bearer token, or null. */
  persona: Persona | null;
  operationName: string | null;
  headers: Headers;
  /** Prints a line for the person running the demo (`npm start`); absent under tests. */
  announce?: (line: string) => void;
}

/** The signed-in member, or the "Unauthorized" error an authenticated operation answers with. */
export function requirePersona(ctx: DemoContext): Persona {
  if (!ctx.persona) throw unauthorized();
  return ctx.persona;
}

/** Throws when a test told the demo to fail this operation for this member. */
export function failIfAsked(ctx: DemoContext): void {
  const op = ctx.operationName;
  if (!op) return;
  const forAll = ctx.state.failures['*'] ?? [];
  const forMe = ctx.persona ? (ctx.state.failures[ctx.persona.id] ?? []) : [];
  if (forAll.includes(op) || forMe.includes(op)) {
    throw new GraphQLError(`Demo failure for ${op}`, { extensions: { code: 'DEMO_FAILURE' } });
  }
}
