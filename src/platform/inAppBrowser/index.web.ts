import { createInAppBrowser } from './layer';
import type { InAppBrowser } from './types';

export type * from './types';
export type { Opening } from './layer';

// How often the browser build looks whether the member closed the page's tab.
const CLOSED_POLL_MS = 500;

/*
 * The page opens in a new tab or window and settles once it is closed, or once the member is
 * back in the app's window without closing it: on a phone the in-app browser covers the app,
 * so being back in the app means the page was left. Where a phone's browser would follow a
 * link back into the app, the page posts that link to this window: only messages from the
 * window the app opened, and only text, are taken, until that window is closed.
 */
const layer = createInAppBrowser((url, settle, handBack) => {
  const page = window.open(url, '_blank');
  if (!page) throw new Error('The browser did not open a new window');
  let settled = false;
  let away = false;
  const settleOnce = () => {
    if (settled) return;
    settled = true;
    settle({ type: 'cancel' });
  };
  const onMessage = (event: MessageEvent) => {
    if (event.source !== page || typeof event.data !== 'string') return;
    handBack(event.data);
  };
  const onAway = (event: Event) => {
    if (event.type === 'blur' || document.visibilityState === 'hidden') away = true;
  };
  const onBack = () => {
    if (!away || document.visibilityState === 'hidden') return;
    settleOnce();
  };
  window.addEventListener('message', onMessage);
  window.addEventListener('blur', onAway);
  window.addEventListener('focus', onBack);
  document.addEventListener('visibilitychange', onAway);
  document.addEventListener('visibilitychange', onBack);
  let done = false;
  const finish = () => {
    done = true;
    window.removeEventListener('message', onMessage);
    window.removeEventListener('blur', onAway);
    window.removeEventListener('focus', onBack);
    document.removeEventListener('visibilitychange', onAway);
    document.removeEventListener('visibilitychange', onBack);
  };
  const watchClosed = () => {
    if (done) return;
    if (page.closed) {
      finish();
      settleOnce();
    } else setTimeout(watchClosed, CLOSED_POLL_MS);
  };
  setTimeout(watchClosed, CLOSED_POLL_MS);
  return {
    close() {
      finish();
      page.close();
    },
  };
});

export const inAppBrowser: InAppBrowser = layer.inAppBrowser;
export const inAppBrowserControl = layer.control;
