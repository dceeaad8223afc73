import { useCallback } from 'react';
import { Linking } from 'react-native';
import { messageOf } from '../../core/messageOf';
import { browserLook } from '../../design';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { rum } from '../../platform/rum';
import { linkForTracking } from '../../shell/links';

/**
 * `open(url)` shows a page in the in-app browser and settles once it is closed. Without an
 * in-app browser, or when it fails, the page goes to the system instead and that is logged.
 */
export function useOpenInAppBrowser() {
  const open = useCallback(async (url: string): Promise<void> => {
    try {
      if (!(await inAppBrowser.isAvailable())) throw new Error('IAB not available');
      await inAppBrowser.open(url, { ...browserLook, showTitle: true });
    } catch (error) {
      rum.log('error', 'EV linking could not open the in-app browser', {
        origin: 'useOpenInAppBrowser',
        // The page's query holds the session's state: it stays out of the log.
        url: linkForTracking(url),
        error: messageOf(error),
      });
      await Linking.openURL(url).catch(() => undefined);
    }
  }, []);
  return { open };
}
