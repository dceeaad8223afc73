import { CombinedGraphQLErrors, CombinedProtocolErrors, LinkError } from '@apollo/client';

/**
 * Whether a start-up failure is the network's: its message says "Network error", or the
 * GraphQL client's transport failed (the client hands such failures on under the platform's
 * own wording, such as "Failed to fetch", rather than prefixing them).
 */
export function isNetworkFailure(error: Error): boolean {
  if (error.message.includes('Network error')) return true;
  return (
    LinkError.is(error) && !CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error)
  );
}
