import { createInAppBrowser } from './layer';
import type { InAppBrowser } from './types';

export type * from './types';
export type { Opening } from './layer';

// How often the browser build looks whether the member closed the page's tab.
const CLOSED_POLL_MS = 500;

/*
 * The page opens in a new tab or window and settles once it is closed. Where a phone's
 * browser would follow a link back into the app, the page posts that link to this window:
 * only messages from the window the app opened, and only text, are taken.
 */
const layer = createInAppBrowser((url, settle, handBack) => {
  const page = window.open(url, '_blank');
  if (!page) throw new Error('The browser did not open a new window');
  const onMessage = (event: MessageEvent) => {
    if (event.source !== page || typeof event.data !== 'string') return;
    handBack(event.data);
  };
  window.addEventListener('message', onMessage);
  let done = false;
  const finish = () => {
    done = true;
    window.removeEventListener('message', onMessage);
  };
  const settleWhenClosed = () => {
    if (done) return;
    if (page.closed) {
      finish();
      settle({ type: 'cancel' });
    } else setTimeout(settleWhenClosed, CLOSED_POLL_MS);
  };
  setTimeout(settleWhenClosed, CLOSED_POLL_MS);
  return {
    close() {
      finish();
      page.close();
    },
  };
});

export const inAppBrowser: InAppBrowser = layer.inAppBrowser;
export const inAppBrowserControl = layer.control;
