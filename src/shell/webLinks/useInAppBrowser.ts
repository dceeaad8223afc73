import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import {
  CreateTransferlinkTokenDocument,
  type CreateTransferlinkTokenMutation,
} from '../../api/catalogue.generated';
import { useOpenBrowser, type UseOpenBrowserOptions } from '../../design';
import type { InAppBrowserOptions } from '../../platform/inAppBrowser';
import { createTransferLink, type QueryParams } from './transferLink';

export type UseInAppBrowserOptions = UseOpenBrowserOptions;

export interface NoltAccountPage {
  path: string;
  queryParams?: QueryParams;
  customOptions?: InAppBrowserOptions;
}

/** Opens pages in the in-app browser, and pages of the account web site already signed in. */
export function useInAppBrowser(options: UseInAppBrowserOptions = {}) {
  const client = useApolloClient();
  const browser = useOpenBrowser(options);
  const { openBrowser } = browser;

  const openNoltAccountBrowser = useCallback(
    async ({ path, queryParams = {}, customOptions }: NoltAccountPage) => {
      // A failed request or an answer with errors throws here and no page opens.
      const { data } = await client.mutate<CreateTransferlinkTokenMutation>({
        mutation: CreateTransferlinkTokenDocument,
      });
      const token = data?.createTransferlinkToken?.token ?? null;
      await openBrowser(createTransferLink({ token, path, queryParams }), customOptions);
    },
    [client, openBrowser],
  );

  return { ...browser, openNoltAccountBrowser };
}
