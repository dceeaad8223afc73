export type NotificationAuthorisation = 'granted' | 'denied' | 'undetermined';

/** The push-messaging service's answer to "may the app show notifications?". */
export interface NotificationPermissionRecord {
  status: NotificationAuthorisation;
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** What the app asks of the push-messaging service about the member's notification settings. */
export interface NotificationPermissions {
  getPermissions(): Promise<NotificationPermissionRecord>;
  /** Ids of the app's notification channels (Android; empty elsewhere). */
  getChannelIds(): Promise<string[]>;
  isChannelBlocked(channelId: string): Promise<boolean>;
}
