/**
 * A toggle as the demo serves it: on/off, or on/off with a variant value; null leaves it out
 * of the answer altogether, as a server that has never heard of it would.
 */
export type DemoToggle =
  | boolean
  | null
  | { isVariant: boolean; variantValue?: string | null; variantName?: string | null };

export interface Persona {
  /** Stable id, also the subject of the id tokens the demo signs. */
  id: string;
  email: string;
  /** When absent the demo's shared password applies. */
  password?: string;
  firstname: string;
  lastname: string;
  /** What a tester sees with this persona. */
  description: string;
  /** Server toggle names switched for this persona, over the default table. */
  toggles?: Record<string, DemoToggle>;
  health?: { self: boolean; junifer: boolean };
  /** The downstream failure `personalDetailsOrError` answers with for this member. */
  personalDetailsError?: { statusCode: number; errorMessage: string | null };
}
