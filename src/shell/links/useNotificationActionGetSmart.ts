import { useEffect } from 'react';
import { captureException } from '../../platform/errorReporting/report';
import { useInAppBrowser, type QueryParams } from '../webLinks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selector, toggleSmartBrowser } from '../store/slices/notifications';

export const SMART_INSTALL_PATH = '/dashboard/smart/install';

/** After a tapped "get smart" notification: opens the smart-meter installation page, once. */
export function useNotificationActionGetSmart(): void {
  const { getSmartReaderBrowserOpen, accountId } = useAppSelector(selector);
  const dispatch = useAppDispatch();
  const { openNoltAccountBrowser } = useInAppBrowser();

  useEffect(() => {
    if (!getSmartReaderBrowserOpen) return;
    dispatch(toggleSmartBrowser({ accountId: null }));
    const queryParams: QueryParams = accountId === null ? {} : { accountId: String(accountId) };
    openNoltAccountBrowser({ path: SMART_INSTALL_PATH, queryParams }).catch((error: unknown) =>
      captureException(error, {
        extra: { message: 'Error opening the smart meter installation page' },
      }),
    );
    // The account id is read when the flag is seen set; its clearing must not run this again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getSmartReaderBrowserOpen]);
}
