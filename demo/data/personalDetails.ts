import { personas, type Persona } from '../personas';
import type { DemoState } from '../state';
import { featureState } from '../state';

export interface DemoPersonalDetails {
  email: string;
  firstname: string;
  lastname: string;
  phone: string | null;
  title: string | null;
}

interface PersonalDetailsState {
  /** Details the member changed, by persona id. */
  edited: Record<string, DemoPersonalDetails>;
  /** A failure of the back end's downstream call that tests can ask for, by persona id. */
  downstreamErrors: Record<string, { statusCode: number; errorMessage: string | null }>;
}

export const personalDetailsState = (state: DemoState): PersonalDetailsState =>
  featureState<PersonalDetailsState>(state, 'personalDetails', () => ({
    edited: {},
    downstreamErrors: {},
  }));

// Numbers from the London range set aside for drama: valid to the phone-number rules, and no
// real phone rings. Members listed here have their own number, or none.
const PHONES: Record<string, string | null> = { 'gas-only': null };

export function personalDetailsOf(state: DemoState, persona: Persona) {
  const details = personalDetailsState(state).edited[persona.id] ?? {
    email: persona.email,
    firstname: persona.firstname,
    lastname: persona.lastname,
    phone: persona.id in PHONES ? (PHONES[persona.id] ?? null) : '020 7946 0123',
    title: null,
  };
  return { ...details, displayname: `${details.firstname} ${details.lastname}` };
}

/** An e-mail address as the back end accepts one. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A UK number: 10 or 11 digits, or +44 and 10 digits; spaces allowed. */
export const UK_PHONE = /^(?:0\d{9,10}|\+44\d{10})$/;

/** The address a member signs in with: the one on their details, which they may have edited. */
export const signInEmailOf = (state: DemoState, persona: Persona): string =>
  personalDetailsState(state).edited[persona.id]?.email ?? persona.email;

/** The member who signs in with that address now; an address given up by an edit no longer works. */
export function findMemberBySignInEmail(state: DemoState, email: string): Persona | undefined {
  const wanted = email.trim().toLowerCase();
  return personas.find((p) => signInEmailOf(state, p).toLowerCase() === wanted);
}
