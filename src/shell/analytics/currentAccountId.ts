import type { ApolloClient } from '@apollo/client';
import { AccountsDocument, currentAccountIdOf } from '../../api/accounts';
import type { AccountsQuery } from '../../api/catalogue.generated';
import { authedClient } from '../graphql/authedClient';
import { failedForWantOfSignIn } from '../graphql/refusalLink';
import type { RootState } from '../store/store';
import { captureException } from '../../platform/errorReporting/report';

type AccountState = Pick<RootState, 'profile' | 'currentAccount'>;

/**
 * The selected account's id for `meta.account_id`, or null: nobody signed in, no account at
 * the index, or a failed lookup (reported). The accounts come from the cache when it has them.
 */
export async function getCurrentAccountId(
  state: AccountState,
  client: ApolloClient = authedClient,
): Promise<number | null> {
  if (!state.profile) return null;
  try {
    const { data } = await client.query<AccountsQuery>({ query: AccountsDocument });
    return currentAccountIdOf(data?.data, state.currentAccount);
  } catch (error) {
    if (!failedForWantOfSignIn(error)) {
      captureException(error, {
        extra: { message: 'Error looking up the current account for analytics' },
      });
    }
    return null;
  }
}
