import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client';

/**
 * Whether a start-up failure is the network's: its message says "Network error", or the
 * GraphQL client's request got no answer at all (the client hands such failures on under the
 * platform's own wording, such as "Failed to fetch", rather than prefixing them). An answer
 * with an error status is the server's failure, not the network's.
 */
export function isNetworkFailure(error: Error): boolean {
  if (error.message.includes('Network error')) return true;
  return (
    LinkError.is(error) &&
    !CombinedGraphQLErrors.is(error) &&
    !CombinedProtocolErrors.is(error) &&
    !ServerError.is(error) &&
    !ServerParseError.is(error)
  );
}
