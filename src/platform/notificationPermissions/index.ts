import type {
  NotificationAuthorisation,
  NotificationPermissionRecord,
  NotificationPermissions,
} from './types';
import { createRecorder, type TestControl } from '../testControl';

export type * from './types';

type Asked = 'getPermissions' | 'getChannelIds' | 'isChannelBlocked';

export interface NotificationPermissionCall {
  call: Asked;
  channelId?: string;
}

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
  const recorder = createRecorder<NotificationPermissionCall>(() => {
    status = null;
    channels = {};
  });

  const answer = async <T>(call: Asked, value: () => T, channelId?: string): Promise<T> => {
    const failure = recorder.record(channelId === undefined ? { call } : { call, channelId }, call);
    if (failure) throw failure;
    return value();
  };

  const layer: NotificationPermissions &
    TestControl<NotificationPermissionCall> & {
      /** Sets the permission that the service answers with (null: the browser's, else "undetermined"). */
      setStatus(next: NotificationAuthorisation | null): void;
      setChannels(next: Record<string, { blocked: boolean }>): void;
    } = {
    getPermissions: () =>
      answer('getPermissions', (): NotificationPermissionRecord => {
        const s = status ?? browserAuthorisation() ?? 'undetermined';
        const on = s === 'granted';
        return { status: s, alert: on, badge: on, sound: on };
      }),
    getChannelIds: () => answer('getChannelIds', () => Object.keys(channels)),
    isChannelBlocked: (id) => answer('isChannelBlocked', () => channels[id]?.blocked ?? false, id),
    ...recorder.control,
    setStatus(next) {
      status = next;
    },
    setChannels(next) {
      channels = { ...next };
    },
  };
  return layer;
}

export const notificationPermissions = createNotificationPermissions();
