import type { ApolloClient } from '@apollo/client';
import {
  CreateTransferlinkTokenDocument,
  type CreateTransferlinkTokenMutation,
} from '../../api/catalogue.generated';
import { createTransferLink, type QueryParams } from '../webLinks';
import { openPage } from './inAppBrowser';

/**
 * Opens a page of the account web site signed in through a one-time transfer token. A failed
 * token request goes to the caller and opens nothing; an answer without a token opens the page
 * unsigned.
 */
export async function openNoltAccountPage(
  client: Pick<ApolloClient, 'mutate'>,
  { path, queryParams }: { path: string; queryParams?: QueryParams },
): Promise<void> {
  const { data } = await client.mutate<CreateTransferlinkTokenMutation>({
    mutation: CreateTransferlinkTokenDocument,
  });
  const token = data?.createTransferlinkToken?.token ?? null;
  await openPage(createTransferLink({ token, path, queryParams }));
}
