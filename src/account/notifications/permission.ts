import { systemAlert } from '../../platform/alert';
import { appSettings } from '../../platform/appSettings';
import { permissionStrings } from '../../readings';
import { checkNotificationPermission } from '../../shell/push/notificationUtils';

/**
 * True when the app may send notifications; otherwise the member is told how to allow them
 * and the answer is false.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (await checkNotificationPermission()) return true;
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
