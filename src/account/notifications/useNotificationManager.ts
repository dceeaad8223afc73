/*
 * Decides which notification switches an account gets, from the feature toggles and the account's
 * own data. The rules sit in a pure function that can be called without rendering; the hook merely
 * feeds it the current toggles.
 */
import type { Account } from '../../api/accounts';
import { canSubmitMeterReadings, getAccountType } from '../../api/rules';
import { featureToggleNames, type FeatureToggle } from '../../shell/config';
import { isToggleOn } from '../../shell/config';
import { useFeatureToggles } from '../../shell/config';

export interface NotificationManager {
  canManageReadingReminderPreferences: boolean;
  canManageRemotePreferences: boolean;
  /**
   * True when at least one of the two above is.
   */
  canManageReadingReminderOrRemotePreferences: boolean;
}

/** Which of the two kinds of notification the member may manage for this account. */
export function notificationManagerFor(
  toggles: readonly FeatureToggle[],
  account: Account | null | undefined,
): NotificationManager {
  // Needs both the toggle and the account type. With the toggle off, a smart pay-as-you-go account
  // is judged by the remaining reminder conditions alone.
  const smartPaygShown =
    isToggleOn(toggles, featureToggleNames.ENABLE_SMART_PREPAY) &&
    getAccountType(account) === 'SmartPAYG';
  const canManageReadingReminderPreferences =
    canSubmitMeterReadings(account) &&
    isToggleOn(toggles, featureToggleNames.METER_READING_REMINDER_NOTIFICATIONS) &&
    !smartPaygShown;
  // Depends on the toggle alone, so the account has no say in it.
  const canManageRemotePreferences = isToggleOn(
    toggles,
    featureToggleNames.REMOTE_NOTIFICATION_PREFERENCES,
  );
  return {
    canManageReadingReminderPreferences,
    canManageRemotePreferences,
    canManageReadingReminderOrRemotePreferences:
      canManageReadingReminderPreferences || canManageRemotePreferences,
  };
}

export function useNotificationManager(account: Account | null | undefined): NotificationManager {
  const [toggles] = useFeatureToggles();
  return notificationManagerFor(toggles, account);
}
