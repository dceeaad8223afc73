import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import {
  CreateTransferlinkTokenDocument,
  type CreateTransferlinkTokenMutation,
} from '../../api/catalogue.generated';
import { inAppBrowser, type InAppBrowserOptions } from '../../platform/inAppBrowser';
import { captureException } from '../analytics/errorReporting';
import { browserLook } from './browserLook';
import { createTransferLink, type QueryParams } from './transferLink';

export interface UseInAppBrowserOptions {
  browserConfig?: InAppBrowserOptions;
  onClose?: () => void;
  onOpen?: () => void;
}

export interface NoltAccountPage {
  path: string;
  queryParams?: QueryParams;
  customOptions?: InAppBrowserOptions;
}

/** Opens pages in the in-app browser, and pages of the account web site already signed in. */
export function useInAppBrowser({ browserConfig, onClose, onOpen }: UseInAppBrowserOptions = {}) {
  const client = useApolloClient();
  const [isBrowserOpen, setBrowserOpen] = useState(false);
  const [browserError, setBrowserError] = useState<unknown>(undefined);
  // The flag is read by the next press before React has re-rendered.
  const open = useRef(false);
  const callbacks = useRef({ browserConfig, onClose, onOpen });
  callbacks.current = { browserConfig, onClose, onOpen };

  const openBrowser = useCallback(async (url: string, options?: InAppBrowserOptions) => {
    if (!(await inAppBrowser.isAvailable())) {
      await Linking.openURL(url);
      return;
    }
    if (open.current) return;
    const { browserConfig: config, onClose: closed, onOpen: opened } = callbacks.current;
    setBrowserError(undefined);
    open.current = true;
    setBrowserOpen(true);
    opened?.();
    try {
      await inAppBrowser.open(url, { ...browserLook, ...config, ...options });
    } catch (error) {
      setBrowserError(error);
      captureException(error, { extra: { message: 'Failed to open the in-app browser' } });
      open.current = false;
      setBrowserOpen(false);
      return;
    }
    open.current = false;
    setBrowserOpen(false);
    closed?.();
  }, []);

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

  return { openBrowser, openNoltAccountBrowser, isBrowserOpen, browserError };
}
