import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { unauthedClient } from '../graphql/unauthedClient';
import { accountApiConfigLoaded, accountApiConfigLoading } from '../store/slices/accountApiConfig';
import type { RootState } from '../store/store';
import { config } from './documents';

export const ACCOUNT_API_CONFIG_LOADING = accountApiConfigLoading.type;
export const ACCOUNT_API_CONFIG_LOADED = accountApiConfigLoaded.type;

/**
 * Fetches the server configuration without the member's token (cached `Config` first) into
 * the store. Fails with the client's error, or with the JSON text of the GraphQL errors.
 */
export function fetchAccountApiConfig(
  client: ApolloClient = unauthedClient,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    dispatch(accountApiConfigLoading());
    const result = await client.query({ query: config, errorPolicy: 'all' });
    if (CombinedGraphQLErrors.is(result.error)) {
      throw new Error(JSON.stringify(result.error.errors));
    }
    if (result.error) throw result.error;
    dispatch(accountApiConfigLoaded(result.data?.config ?? undefined));
  };
}
