import { inAppBrowser } from '../../platform/inAppBrowser';

/** Closes whatever page a flow left open in the in-app browser when its link comes back. */
export function closeInAppBrowser(): void {
  inAppBrowser.close();
}
