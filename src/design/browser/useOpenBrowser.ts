import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { inAppBrowser, type InAppBrowserOptions } from '../../platform/inAppBrowser';
import { captureException } from '../../platform/errorReporting/report';
import { browserLook } from './browserLook';

export interface UseOpenBrowserOptions {
  browserConfig?: InAppBrowserOptions;
  onClose?: () => void;
  onOpen?: () => void;
}

/** Opens a page in the in-app browser in the app's look, or hands it to the system. */
export function useOpenBrowser({ browserConfig, onClose, onOpen }: UseOpenBrowserOptions = {}) {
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

  return { openBrowser, isBrowserOpen, browserError };
}
