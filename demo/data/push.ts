/*
 * Keeps the devices registered for push notifications in a map inside the demo state, keyed by
 * device token, so a token has one record and storing it again replaces the earlier one.
 */
import type { DemoState } from '../state';
import { featureState } from '../state';

export interface DemoDevice {
  personaId: string;
  notificationProviderToken: string;
  deviceToken: string;
  devicePlatform: string | null;
  deviceUniqueId: string | null;
  deviceType: string | null;
  notificationProvider: string | null;
  registeredAt: string;
}

interface PushState {
  /** Registered devices by device token. */
  devices: Record<string, DemoDevice>;
}

export const pushState = (state: DemoState): PushState =>
  featureState<PushState>(state, 'push', () => ({ devices: {} }));
