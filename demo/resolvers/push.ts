/*
 * Keeps the push registrations of the demo in one map keyed by device token. Registering writes an
 * entry owned by the current persona, and unregistering removes one only if that persona owns it.
 * Both report problems as success false with a message instead of throwing.
 */
import { failIfAsked, requirePersona } from '../context';
import { pushState } from '../data/push';
import type { Resolvers } from './types';

/**
 * The two tokens are required; the optional fields are stored as null when absent.
 */
interface RegisterInput {
  notificationProviderToken: string;
  deviceToken: string;
  devicePlatform?: string | null;
  deviceUniqueId?: string | null;
  deviceType?: string | null;
  notificationProvider?: string | null;
}

export const pushResolvers = {
  Mutation: {
    registerDevice: (_root, { input }: { input: RegisterInput }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      // Trimming serves this test only; the tokens are stored exactly as sent.
      if (!input.deviceToken.trim() || !input.notificationProviderToken.trim()) {
        return { errorMessage: 'A device token is required', success: false };
      }
      // A device registered again overwrites its entry, and one registered by another persona
      // changes owner.
      pushState(ctx.state).devices[input.deviceToken] = {
        personaId: persona.id,
        notificationProviderToken: input.notificationProviderToken,
        deviceToken: input.deviceToken,
        devicePlatform: input.devicePlatform ?? null,
        deviceUniqueId: input.deviceUniqueId ?? null,
        deviceType: input.deviceType ?? null,
        notificationProvider: input.notificationProvider ?? null,
        registeredAt: new Date().toISOString(),
      };
      return { errorMessage: null, success: true };
    },
    unregisterDevice: (_root, { input }: { input: { deviceToken: string } }, ctx) => {
      failIfAsked(ctx);
      const persona = requirePersona(ctx);
      const devices = pushState(ctx.state).devices;
      // Registration sent the push token twice; unregistration may name it by either.
      const entry = Object.entries(devices).find(
        ([key, d]) =>
          d.personaId === persona.id &&
          (key === input.deviceToken || d.notificationProviderToken === input.deviceToken),
      );
      if (!entry) return { errorMessage: 'Device not registered', success: false };
      // Deletes by the key that was found, since the input may have been the provider's token,
      // which is not a key.
      delete devices[entry[0]];
      return { errorMessage: null, success: true };
    },
  },
} satisfies Resolvers;
