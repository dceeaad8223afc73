import dayjs, { type Dayjs } from 'dayjs';
import type { Account } from '../../src/api/accounts/types';
import type { Meterpoint } from '../../src/api/meterPoints/types';
import { buildAccount, type DemoAccount } from './build';
import { members } from './members';
import type { Persona } from './types';

export type { Persona, DemoToggle } from './types';
export type { AccountSeed, DemoAccount, MeterSeed } from './build';
export { members, type Member } from './members';

/** Every demo member. Feature data keyed by persona id lives beside the resolvers that serve it. */
export const personas: Persona[] = members.map((m) => m.persona);

export const findPersona = (id: string): Persona | undefined => personas.find((p) => p.id === id);

export const findPersonaByEmail = (email: string): Persona | undefined =>
  personas.find((p) => p.email.toLowerCase() === email.trim().toLowerCase());

// Built on every call so that the dates stay relative to the day the demo is asked.
function demoAccountsOf(personaId: string, today: Dayjs): DemoAccount[] {
  const member = members.find((m) => m.persona.id === personaId);
  return member ? member.accounts.map((seed) => buildAccount(seed, today)) : [];
}

/** A member's accounts, in no particular order (as the API gives them). */
export function accountsOf(personaId: string, today: Dayjs = dayjs()): Account[] {
  return demoAccountsOf(personaId, today).map((a) => a.account);
}

/** The member holding an account, or undefined for an unknown id. */
export function ownerOfAccount(accountId: number): Persona | undefined {
  return members.find((m) => m.accounts.some((a) => a.id === accountId))?.persona;
}

/** An account's meter points with their structure and readings; empty for an unknown id. */
export function meterPointsOf(accountId: number, today: Dayjs = dayjs()): Meterpoint[] {
  const owner = ownerOfAccount(accountId);
  if (!owner) return [];
  return demoAccountsOf(owner.id, today).find((a) => a.account.id === accountId)?.meterPoints ?? [];
}
