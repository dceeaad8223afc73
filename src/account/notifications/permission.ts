import { systemAlert } from '../../platform/alert';
import { appSettings } from '../../platform/appSettings';
import { permissionStrings } from '../../readings';
import {
  askNotificationPermissionIfNeverAsked,
  checkNotificationPermission,
} from '../../shell/push';

/**
 * True when the app may send notifications. A member never asked is asked now; one who refused
 * is told how to allow them in the settings, and the answer is false.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (await checkNotificationPermission()) return askNotificationPermissionIfNeverAsked();
  systemAlert.show(
    'Permissions required',
    permissionStrings.pushNotifications,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to settings', onPress: () => void appSettings.open() },
    ],
    { cancelable: true },
  );
  return false;
}
