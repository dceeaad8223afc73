import { localNotifications, pushMessaging } from '../../platform/push';
import { captureException, captureMessage } from '../../platform/errorReporting/report';

/** The Android channel every notification of the app is shown in. */
export const NOTIFICATION_CHANNEL = {
  channelId: 'nolt-notification-channel',
  channelName: 'Nolt Notifications',
  channelDescription: 'Nolt notification channel',
} as const;

function developerLog(message: string): void {
  if (__DEV__) console.log(message);
}

/**
 * Whether the app may go on with a notification setting: true unless the member refused
 * notifications. A member never asked is asked by the caller, not sent to the settings.
 */
export async function checkNotificationPermission(): Promise<boolean> {
  return (await pushMessaging.permissionStatus()) !== 'denied';
}

/** Asks a member who was never asked; true when notifications are allowed afterwards. */
export async function askNotificationPermissionIfNeverAsked(): Promise<boolean> {
  const status = await pushMessaging.permissionStatus();
  if (status === 'notAsked') return pushMessaging.requestPermission();
  return status === 'granted';
}

/**
 * The push-messaging token, asking for permission and registering for remote messages first
 * where needed; nothing when the service gives no token. A refused permission is logged and the
 * token asked for all the same.
 */
export async function getFirebaseToken(): Promise<string | undefined> {
  // A member never asked is asked here too, so the token comes with a permission.
  if ((await pushMessaging.permissionStatus()) !== 'granted') {
    const granted = await pushMessaging.requestPermission();
    if (!granted) developerLog('User rejected push permissions');
  }
  if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
    await pushMessaging.registerDeviceForRemoteMessages();
  }
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    captureException(error, { extra: { message: 'Error getting Firebase Token' } });
    return undefined;
  }
}

/** Cancels every pending local notification. */
export async function clearAllNotifications(): Promise<void> {
  try {
    localNotifications.cancelAllLocalNotifications();
  } catch {
    captureMessage('Error clearing pending notifications');
  }
}

export async function setUpNotificationChannel(): Promise<void> {
  try {
    const created = await localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
    developerLog(`Notificaton channel created ${String(created)}`);
  } catch {
    captureMessage('Error setting up notification channel');
  }
}

/** Creates the notification channel; the post-sign-in loader calls it each time it is built. */
export function listenForNotifications(): void {
  void setUpNotificationChannel();
}
