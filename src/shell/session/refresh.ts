import { CombinedGraphQLErrors } from '@apollo/client';
import {
  RefreshLoginTokenDocument,
  type RefreshLoginTokenMutation,
  type RefreshLoginTokenMutationVariables,
} from '../../api/catalogue.generated';
import { unauthedClient } from '../graphql/unauthedClient';
import { createRefreshGate, type RefreshAnswer, type RefreshVariables } from './refreshGate';

/** One `RefreshLoginToken` request, outside the gate. */
export async function fetchNewNoltTokenUnthrottled(
  variables: RefreshVariables,
): Promise<RefreshAnswer | null> {
  try {
    const result = await unauthedClient.mutate<
      RefreshLoginTokenMutation,
      RefreshLoginTokenMutationVariables
    >({
      mutation: RefreshLoginTokenDocument,
      variables,
      // Token pairs have no place in the shared cache.
      fetchPolicy: 'no-cache',
    });
    return result.data?.refreshLoginToken ?? null;
  } catch (error) {
    // GraphQL errors are an answer, only not a usable one; anything else is a transport failure.
    if (CombinedGraphQLErrors.is(error)) return null;
    throw error;
  }
}

/** The app's one refresh gate. */
export const refreshGate = createRefreshGate(fetchNewNoltTokenUnthrottled);
