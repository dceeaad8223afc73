/** The downstream failure the back end answers in place of a record. */
export interface DownstreamApiError {
  statusCode: number | null;
  errorMessage: string | null;
}

export interface QueryRecord {
  loading?: boolean;
  data?: unknown;
}

/** A downstream failure carries `errorMessage`, even a null one; the details never do. */
export function isDownstreamApiError(value: unknown): value is DownstreamApiError {
  return typeof value === 'object' && value !== null && 'errorMessage' in value;
}

/** A result mapping that hands the screen its record under `Target`. */
export type FieldMapping<Target extends string = string> = ((
  props: Record<string, unknown>,
) => Record<string, unknown>) & { readonly target?: Target };
