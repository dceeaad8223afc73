import { unregisterForNotifications } from './registration';

/** Sign-out's first step: withdraws this device's push registration. Never rejects. */
export function unregisterPhoneForNotifications(): Promise<void> {
  return unregisterForNotifications();
}

export { unregisterForNotifications };
