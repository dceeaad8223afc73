export interface SetUpMeterReadNotificationsProps {
  accountId?: number;
  /** The next payment a reminder would be timed by; no caller gives one. */
  nextPayment?: unknown;
}

/**
 * The dashboard's place for reading reminders. The app schedules none: this draws nothing and
 * changes nothing, so the dashboard can keep mounting it where reminders would start.
 */
export function SetUpMeterReadNotifications(_props: SetUpMeterReadNotificationsProps) {
  return null;
}
