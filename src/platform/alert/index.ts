import { Alert } from 'react-native';
import { createSystemAlert } from './layer';
import type { SystemAlert } from './types';

export type * from './types';
export type { ShownAlert } from './layer';
export { alertQueue, type QueuedAlert } from './queue';

const layer = createSystemAlert(({ title, message, buttons, options }) =>
  Alert.alert(title, message, buttons, options),
);

export const systemAlert: SystemAlert = layer.systemAlert;
/** For tests: the alerts shown, and pressing one of the latest alert's buttons. */
export const systemAlertControl = layer.control;
