import { createInAppBrowser } from './layer';
import type { InAppBrowser } from './types';

export type * from './types';
export type { Opening } from './layer';

// Jest and the phones until the browser SDK arrives: the page stays "open" until closed.
const layer = createInAppBrowser(() => undefined);

export const inAppBrowser: InAppBrowser = layer.inAppBrowser;
export const inAppBrowserControl = layer.control;
