import { Linking } from 'react-native';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { isAppLink } from '../links/appLink';
import { handleAppOpenedWithLink } from '../links/handleAppOpenedWithLink';
import { captureException } from '../analytics';

let subscription: { remove(): void } | null = null;
let handBackSubscription: (() => void) | null = null;

function handleLink(url: string): void {
  handleAppOpenedWithLink(url).catch((error: unknown) => {
    captureException(error, { extra: { message: 'js/app - handling an incoming link failed' } });
  });
}

/**
 * Sends every link the platform delivers to the running app to the link handler. Start-up
 * runs again after an error-boundary reload, so this registers one listener per process.
 */
export function listenForIncomingLinks(): void {
  if (subscription) return;
  subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handleLink(url));
  // A page opened in the in-app browser may hand back only the app's own links.
  handBackSubscription = inAppBrowser.onLinkHandedBack((url) => {
    if (isAppLink(url)) handleLink(url);
  });
}

/** For tests: forget the listener so a fresh start can register one. */
export function stopListeningForIncomingLinks(): void {
  subscription?.remove();
  subscription = null;
  handBackSubscription?.();
  handBackSubscription = null;
}
