/** The downstream failure the back end answers in place of a record. */
export interface DownstreamApiError {
  statusCode: number | null;
  errorMessage: string | null;
}

/** A downstream failure carries `errorMessage`, even a null one; the details never do. */
export function isDownstreamApiError(value: unknown): value is DownstreamApiError {
  return typeof value === 'object' && value !== null && 'errorMessage' in value;
}
