import type { Persona } from './types';

export type { Persona, DemoToggle } from './types';

/** Every demo member. Feature data keyed by persona id lives beside the resolvers that serve it. */
export const personas: Persona[] = [
  {
    id: 'credit-dual',
    email: 'alex@example.com',
    firstname: 'Alex',
    lastname: 'Morgan',
    description: 'Credit dual-fuel member: one open account with electricity and gas meters.',
  },
];

export const findPersona = (id: string): Persona | undefined => personas.find((p) => p.id === id);

export const findPersonaByEmail = (email: string): Persona | undefined =>
  personas.find((p) => p.email.toLowerCase() === email.trim().toLowerCase());
