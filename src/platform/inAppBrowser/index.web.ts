import { createInAppBrowser } from './layer';
import type { InAppBrowser } from './types';

export type * from './types';
export type { Opening } from './layer';

// How often the browser build looks whether the member closed the page's tab.
const CLOSED_POLL_MS = 500;

// The page opens in a new tab or window and settles once it is closed.
const layer = createInAppBrowser((url, settle) => {
  const page = window.open(url, '_blank');
  if (!page) throw new Error('The browser did not open a new window');
  const settleWhenClosed = () => {
    if (page.closed) settle({ type: 'cancel' });
    else setTimeout(settleWhenClosed, CLOSED_POLL_MS);
  };
  setTimeout(settleWhenClosed, CLOSED_POLL_MS);
});

export const inAppBrowser: InAppBrowser = layer.inAppBrowser;
export const inAppBrowserControl = layer.control;
