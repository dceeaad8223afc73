import { Linking } from 'react-native';
import { handleAppOpenedWithLink } from '../links/handleAppOpenedWithLink';
import { captureException } from '../analytics';

let subscription: { remove(): void } | null = null;

/**
 * Sends every link the platform delivers to the running app to the link handler. Start-up
 * runs again after an error-boundary reload, so this registers one listener per process.
 */
export function listenForIncomingLinks(): void {
  if (subscription) return;
  subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    handleAppOpenedWithLink(url).catch((error: unknown) => {
      captureException(error, { extra: { message: 'js/app - handling an incoming link failed' } });
    });
  });
}

/** For tests: forget the listener so a fresh start can register one. */
export function stopListeningForIncomingLinks(): void {
  subscription?.remove();
  subscription = null;
}
