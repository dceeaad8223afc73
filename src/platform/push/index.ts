import { settings } from '../../core/settings';
import type {
  LocalNotificationHandlers,
  LocalNotifications,
  NotificationChannel,
  PushMessaging,
  PushNotification,
} from './types';
import { createRecorder, type TestControl } from '../testControl';

export type * from './types';

type MessagingCall = keyof PushMessaging;
type LibraryCall = keyof LocalNotifications;

export interface PushCall {
  call: MessagingCall | LibraryCall;
  args: unknown[];
}

function madeUpToken(): string {
  const c = globalThis.crypto as Crypto | undefined;
  const random = c?.randomUUID ? c.randomUUID() : Math.random().toString(16).slice(2);
  return `browser-push-${random}`;
}

/**
 * Browser and Jest form of push messaging and local notifications: everything is held in
 * memory. The service makes up a token the first time it is asked unless a test gave one,
 * permission is granted once asked for, and notifications arrive only when a test (or, in
 * E2E builds, a journey through `window.__noltPush`) delivers them.
 */
export function createPushLayer() {
  let permission: boolean | null = null;
  let grantOnRequest = true;
  let registeredForRemote = false;
  let token: string | null = null;
  let handlers: LocalNotificationHandlers | null = null;
  const channels: NotificationChannel[] = [];
  let pending = 0;

  const recorder = createRecorder<PushCall>(() => {
    permission = null;
    grantOnRequest = true;
    registeredForRemote = false;
    token = null;
    handlers = null;
    channels.length = 0;
    pending = 0;
  });

  function record(call: MessagingCall | LibraryCall, args: unknown[] = []): void {
    const failure = recorder.record({ call, args }, call);
    if (failure) throw failure;
  }

  const answer = async <T>(call: MessagingCall, value: () => T, args: unknown[] = []) => {
    record(call, args);
    return value();
  };

  const messaging: PushMessaging = {
    permissionStatus: () =>
      answer('permissionStatus', () =>
        permission === null ? 'notAsked' : permission ? 'granted' : 'denied',
      ),
    requestPermission: () =>
      answer('requestPermission', () => {
        permission = grantOnRequest;
        return permission;
      }),
    isDeviceRegisteredForRemoteMessages: () => {
      record('isDeviceRegisteredForRemoteMessages');
      return registeredForRemote;
    },
    registerDeviceForRemoteMessages: () =>
      answer('registerDeviceForRemoteMessages', () => {
        registeredForRemote = true;
      }),
    getToken: () =>
      answer('getToken', () => {
        token ??= madeUpToken();
        return token;
      }),
    deleteToken: () =>
      answer('deleteToken', () => {
        // The service hands out a new token after a deletion.
        token = null;
      }),
  };

  const notifications: LocalNotifications = {
    configure(next) {
      record('configure');
      handlers = next;
    },
    createChannel: async (channel) => {
      record('createChannel', [channel]);
      const created = !channels.some((c) => c.channelId === channel.channelId);
      if (created) channels.push({ ...channel });
      return created;
    },
    cancelAllLocalNotifications() {
      record('cancelAllLocalNotifications');
      pending = 0;
    },
    abandonPermissions() {
      record('abandonPermissions');
      permission = false;
    },
  };

  const control = {
    calls: recorder.calls,
    failNext: (error: Error, method?: MessagingCall | LibraryCall) =>
      recorder.failNext(error, method),
    reset: recorder.reset,
    channels,
    /** The push service's token from now on (null: made up at the next ask). */
    setToken(next: string | null): void {
      token = next;
    },
    token: () => token,
    /** true: allowed, false: refused, null: never asked. */
    setPermission(granted: boolean | null, grantWhenAsked = true): void {
      permission = granted;
      grantOnRequest = grantWhenAsked;
    },
    setRegisteredForRemoteMessages(registered: boolean): void {
      registeredForRemote = registered;
    },
    /** As the library does once it has registered with the push service. */
    deliverRegistration(libraryToken: string): void {
      handlers?.onRegister({ token: libraryToken });
    },
    deliverRegistrationError(error: unknown): void {
      handlers?.onRegistrationError(error);
    },
    /** As the library does when a notification arrives or the member opens one. */
    deliverNotification(notification: PushNotification): void {
      if (!notification.userInteraction) pending += 1;
      handlers?.onNotification(notification);
    },
    isConfigured: () => handlers !== null,
    pendingCount: () => pending,
  } satisfies TestControl<PushCall> & Record<string, unknown>;

  return { messaging, notifications, control };
}

const layer = createPushLayer();

export const pushMessaging: PushMessaging = layer.messaging;
export const localNotifications: LocalNotifications = layer.notifications;
/** For tests: what the layer was asked, and the deliveries a real service would make. */
export const pushControl = layer.control;

/** What a browser journey may do, as the real push service would. */
export interface PushTestHook {
  setToken(token: string | null): void;
  register(libraryToken: string): void;
  deliver(notification: PushNotification): void;
  calls(): PushCall[];
}

declare global {
  interface Window {
    __noltPush?: PushTestHook;
  }
}

/** Installs `window.__noltPush`, in E2E builds only. */
export function installPushTestHook(): void {
  if (settings.E2E_ENV !== 'true' || typeof window === 'undefined') return;
  window.__noltPush = {
    setToken: (next) => pushControl.setToken(next),
    register: (libraryToken) => pushControl.deliverRegistration(libraryToken),
    deliver: (notification) => pushControl.deliverNotification(notification),
    calls: () => pushControl.calls.map((c) => ({ ...c })),
  };
}
