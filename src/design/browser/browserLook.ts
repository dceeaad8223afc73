import { colours } from '../colours';
import type { InAppBrowserOptions } from '../../platform/inAppBrowser';

/** The app's look for every page it opens in the in-app browser. */
export const browserLook: InAppBrowserOptions = {
  dismissButtonStyle: 'done',
  preferredBarTintColor: colours.brand.blue,
  preferredControlTintColor: 'white',
  toolbarColor: colours.brand.blue,
  secondaryToolbarColor: colours.brand.blue,
  readerMode: false,
  animated: true,
  modalEnabled: true,
  modalPresentationStyle: 'currentContext',
  modalTransitionStyle: 'coverVertical',
  enableBarCollapsing: true,
  enableUrlBarHiding: true,
  ephemeralWebSession: true,
  showTitle: true,
  enableDefaultShare: false,
};
