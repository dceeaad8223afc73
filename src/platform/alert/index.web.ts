import { createSystemAlert } from './layer';
import { alertQueue } from './queue';
import type { SystemAlert } from './types';

export type * from './types';
export type { ShownAlert } from './layer';
export { alertQueue, type QueuedAlert } from './queue';

// The browser's own dialogs cannot name their buttons: the alert joins the app's queue, which
// the alert host at the root draws with the same texts.
const layer = createSystemAlert((alert) => alertQueue.push(alert));

export const systemAlert: SystemAlert = layer.systemAlert;
/** For tests: the alerts shown, and pressing one of the latest alert's buttons. */
export const systemAlertControl = layer.control;
