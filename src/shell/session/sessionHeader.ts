import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSessionId } from './sessionId';

export const SESSION_ID_KEY = 'session header uuid';
export const SESSION_EXPIRY_KEY = 'session header expiry';
export const SESSION_LIFETIME_MS = 2 * 60 * 60 * 1000;

let sessionId: string | undefined;
let expiresAt: number | undefined;

// The stored copy only helps the next start; a failed write must not fail a request.
const ignore = () => undefined;

/** Sets the expiry to now plus 2 hours, in memory and (without waiting) in storage. */
export function prolongSessionExpiry(): void {
  expiresAt = Date.now() + SESSION_LIFETIME_MS;
  AsyncStorage.setItem(SESSION_EXPIRY_KEY, new Date(expiresAt).toISOString()).catch(ignore);
}

function parseExpiry(text: string | null, now: number): number | undefined {
  if (!text) return undefined;
  const at = new Date(text).getTime();
  return Number.isFinite(at) && at > now ? at : undefined;
}

/** The session id for the next request: the current one prolonged, or a new one. */
export async function getSessionHeader(): Promise<string> {
  const now = Date.now();
  if (sessionId && expiresAt !== undefined && expiresAt > now) {
    prolongSessionExpiry();
    return sessionId;
  }
  sessionId = (await AsyncStorage.getItem(SESSION_ID_KEY)) ?? undefined;
  expiresAt = sessionId
    ? parseExpiry(await AsyncStorage.getItem(SESSION_EXPIRY_KEY), now)
    : undefined;
  if (!sessionId || expiresAt === undefined) {
    sessionId = createSessionId();
    AsyncStorage.setItem(SESSION_ID_KEY, sessionId).catch(ignore);
    prolongSessionExpiry();
  }
  return sessionId;
}

/** Ends the session: the id and its expiry go from memory and from storage. */
export async function forgetSessionHeader(): Promise<void> {
  sessionId = undefined;
  expiresAt = undefined;
  await AsyncStorage.removeMany([SESSION_ID_KEY, SESSION_EXPIRY_KEY]);
}
