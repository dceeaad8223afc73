import { secureStore } from '../../platform/secureStore';
import { captureException } from '../../platform/errorReporting/report';
import { refreshGate } from './refresh';
import type { AuthToken } from './types';

export const TOKEN_SERVER = 'nolt-token';
export const TOKEN_USER = 'token';

let memory: AuthToken | undefined;
// Bumped by every save and clear, so a slow read never overwrites a newer record.
let generation = 0;
// Bumped when a held record is forgotten (sign-out), so a refresh begun for it can tell.
let forgotten = 0;

// Writes to the secure store run one at a time; only the newest wanted state is written next,
// so a save made while another is running is never lost.
let wanted: { token: AuthToken | null } | undefined;
let writing: Promise<void> | undefined;

function isTokenRecord(value: unknown): value is AuthToken {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function writeRecord(token: AuthToken): Promise<void> {
  const json = JSON.stringify(token);
  try {
    const stored = await secureStore.getEntry(TOKEN_SERVER);
    if (stored?.secret !== json) await secureStore.setEntry(TOKEN_SERVER, TOKEN_USER, json);
  } catch (error) {
    captureException(error, { extra: { message: 'Error saving token' } });
  }
}

async function removeRecord(): Promise<void> {
  try {
    await secureStore.removeEntry(TOKEN_SERVER);
  } catch (error) {
    captureException(error, {
      extra: { message: 'Error clearing token from the secure credential store' },
    });
  }
}

async function drain(): Promise<void> {
  // Let the caller keep the promise before the first check.
  await null;
  while (wanted) {
    const next = wanted;
    wanted = undefined;
    if (next.token) await writeRecord(next.token);
    else await removeRecord();
  }
  writing = undefined;
}

function writeWanted(token: AuthToken | null): Promise<void> {
  wanted = { token };
  writing ??= drain();
  return writing;
}

/** The record in memory, else the one in the secure store (then held in memory), else none. */
export async function loadToken(): Promise<AuthToken | undefined> {
  if (memory) return memory;
  const started = generation;
  try {
    const entry = await secureStore.getEntry(TOKEN_SERVER);
    if (!entry?.secret) return undefined;
    const parsed: unknown = JSON.parse(entry.secret);
    if (!isTokenRecord(parsed)) return undefined;
    if (generation !== started) return memory;
    memory = parsed;
    return memory;
  } catch (error) {
    captureException(error, {
      extra: { message: 'Error getting token from the secure credential store' },
    });
    return undefined;
  }
}

/**
 * Holds the record in memory at once and writes it to the secure store when it differs from
 * what is stored. Yields the record once it (or a newer one) has been written.
 */
export async function saveToken(token: AuthToken): Promise<AuthToken> {
  memory = token;
  generation++;
  await writeWanted(token);
  return token;
}

/** How many held records have been forgotten so far. */
export const forgottenTokens = (): number => forgotten;

/** Forgets the record in memory and removes the secure-store entry. */
export async function clearToken(): Promise<void> {
  if (memory) {
    forgotten++;
    // A refresh still running for the forgotten record must not be handed to the next sign-in.
    refreshGate.cancel();
  }
  memory = undefined;
  generation++;
  await writeWanted(null);
}
