import type {
  NotificationAuthorisation,
  NotificationPermissionRecord,
  NotificationPermissions,
} from './types';

export type * from './types';

type Asked = 'getPermissions' | 'getChannelIds' | 'isChannelBlocked';

/** What the browser's Notification API says, or nothing when there is none (Jest). */
function browserAuthorisation(): NotificationAuthorisation | null {
  const api = (globalThis as { Notification?: { permission?: string } }).Notification;
  if (!api || typeof api.permission !== 'string') return null;
  if (api.permission === 'granted') return 'granted';
  return api.permission === 'denied' ? 'denied' : 'undetermined';
}

/**
 * Browser and Jest form: the permission comes from the browser's Notification API where it
 * exists, else from what a test set; channels exist only where a test adds them.
 */
export function createNotificationPermissions() {
  let status: NotificationAuthorisation | null = null;
  let channels: Record<string, { blocked: boolean }> = {};
  let failWith: Error | null = null;
  const asked: { call: Asked; channelId?: string }[] = [];

  const answer = async <T>(call: Asked, value: () => T, channelId?: string): Promise<T> => {
    asked.push(channelId === undefined ? { call } : { call, channelId });
    if (failWith) throw failWith;
    return value();
  };

  const layer: NotificationPermissions & {
    asked: typeof asked;
    /** Sets the permission that the service answers with (null: the browser's, else "undetermined"). */
    setStatus(next: NotificationAuthorisation | null): void;
    setChannels(next: Record<string, { blocked: boolean }>): void;
    failNextCalls(error: Error | null): void;
    reset(): void;
  } = {
    getPermissions: () =>
      answer('getPermissions', (): NotificationPermissionRecord => {
        const s = status ?? browserAuthorisation() ?? 'undetermined';
        const on = s === 'granted';
        return { status: s, alert: on, badge: on, sound: on };
      }),
    getChannelIds: () => answer('getChannelIds', () => Object.keys(channels)),
    isChannelBlocked: (id) => answer('isChannelBlocked', () => channels[id]?.blocked ?? false, id),
    asked,
    setStatus(next) {
      status = next;
    },
    setChannels(next) {
      channels = { ...next };
    },
    failNextCalls(error) {
      failWith = error;
    },
    reset() {
      status = null;
      channels = {};
      failWith = null;
      asked.length = 0;
    },
  };
  return layer;
}

export const notificationPermissions = createNotificationPermissions();
