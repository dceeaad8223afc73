import { Linking } from 'react-native';
import { inAppBrowser as platformBrowser } from '../../platform/inAppBrowser';
import { captureException } from '../analytics/errorReporting';
import { browserLook } from '../webLinks/browserLook';

/*
 * What links need of the in-app browser: opening an account web-site page, and closing
 * whatever page a flow left open when its link comes back into the app.
 */

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string): Promise<void>;
  close(): void;
}

const platform: InAppBrowser = {
  isAvailable: () => platformBrowser.isAvailable(),
  // The page settles only when the member closes it; the link flow does not wait for that.
  open: (url) => {
    platformBrowser.open(url, browserLook).catch((error: unknown) => {
      captureException(error, { extra: { message: 'Failed to open the in-app browser' } });
      Linking.openURL(url).catch(() => undefined);
    });
    return Promise.resolve();
  },
  close: () => platformBrowser.close(),
};

let browser: InAppBrowser = platform;

/** For tests: another browser, or null for the platform's own. */
export function setInAppBrowser(next: InAppBrowser | null): void {
  browser = next ?? platform;
}

/** Opens a page in the in-app browser, or in the system browser when there is none. */
export async function openPage(url: string): Promise<void> {
  if (await browser.isAvailable()) {
    await browser.open(url);
    return;
  }
  await Linking.openURL(url);
}

export function closeInAppBrowser(): void {
  browser.close();
}
