import { installPushTestHook, localNotifications } from '../../platform/push';
import { rum } from '../../platform/rum';
import { captureException } from '../../platform/errorReporting/report';
import { store } from '../store/store';
import { handleNotification } from './handleNotification';
import { createOnRegister } from './registration';

let configured = false;

/**
 * Gives the local-notification library its callbacks, once per process (start-up may run
 * again after an error-boundary reload).
 */
export function configurePushNotifications(): void {
  if (configured) return;
  configured = true;
  installPushTestHook();
  localNotifications.configure({
    onRegister: createOnRegister({
      dispatch: store.dispatch,
      warn: (message) => rum.log('warn', message),
    }),
    onNotification: (notification) => handleNotification(notification),
    onRegistrationError: (error) => captureException(error),
  });
}
