/** What the server sends with a notification; the app reads the action and the account. */
export interface PushNotificationData {
  notificationAction?: string | null;
  referenceId?: string | number | null;
  [field: string]: unknown;
}

/** A notification as the local-notification library hands it over when it arrives or is opened. */
export interface PushNotification {
  /** True when the member opened it. */
  userInteraction?: boolean;
  title?: string | null;
  message?: string | null;
  data?: PushNotificationData | null;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
}

/** Whether the member allowed notifications, refused them, or has not been asked yet. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'notAsked';

/** The push-messaging service: permission, remote-message registration and its token. */
export interface PushMessaging {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the member; true when notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
}

export interface LocalNotificationHandlers {
  /** The library registered with the push service and has a token of its own. */
  onRegister(registration: { token: string }): void;
  onNotification(notification: PushNotification): void;
  onRegistrationError(error: unknown): void;
}

/** The local-notification library: callbacks, the Android channel, pending notifications. */
export interface LocalNotifications {
  configure(handlers: LocalNotificationHandlers): void;
  /** Resolves with the library's answer: true when the channel was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  cancelAllLocalNotifications(): void;
  abandonPermissions(): void;
}
