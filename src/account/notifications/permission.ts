import { systemAlert } from '../../platform/alert';
import { appSettings } from '../../platform/appSettings';
import { checkNotificationPermission } from '../../shell/push/notificationUtils';

// The notification entry of the app's permission texts.
export const PUSH_NOTIFICATIONS_PERMISSION_TEXT =
  'It looks like we need permission to send you notifications through the app.';

/**
 * True when the app may send notifications; otherwise the member is told how to allow them
 * and the answer is false.
 */
export async function ensureNotificationPermission(): Promise<boolean> {
  if (await checkNotificationPermission()) return true;
  systemAlert.show(
    'Permissions required',
    PUSH_NOTIFICATIONS_PERMISSION_TEXT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to settings', onPress: () => void appSettings.open() },
    ],
    { cancelable: true },
  );
  return false;
}
