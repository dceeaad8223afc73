/*
 * Asks a service whether this version of the app may go on running, and carries out the update its
 * answer calls for. The answer is kept in AsyncStorage, so a later check can be settled on the
 * phone until the answer's cacheTTL has passed. Starting an optional update stores a time, which
 * the next request sends back as lastSuggestedTime. Both update operations try the in-app flow
 * first and turn to store links when it rejects. The storage keys depend on the territory alone,
 * so updaters for one territory share their stored state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { messageOf } from '../../core/messageOf';
import { deviceInfo } from '../../platform/deviceInfo';
import { rum } from '../../platform/rum';
import { settings } from '../../core/settings';
import { startUpdateFlow } from './startUpdateFlow';
import { openAppLink, showUpdatePrompt, storeLinksFor } from './storeLinks';
import type { PromptTexts, VersionCheckAnswer, VersionRecord } from './types';

/** The whole app waits for the check, so a slow service must not hold it up for long. */
export const VERSION_CHECK_TIMEOUT_MS = 10000;

// Kept beside the answer so a mandatory answer is not applied to a later version of the app.
const CACHED_FOR_VERSION = 'cachedForAppVersion';

/**
 * For 'UNKNOWN' the cache key is APP_UNKNOWN_VERSION_CHECKER_CACHE. Changing the pattern orphans
 * what phones have already stored.
 */
export const storageKeys = (territory: string) => {
  const prefix = `APP_${territory}_VERSION_CHECKER`;
  return { cache: `${prefix}_CACHE`, time: `${prefix}_TIME` };
};

export class VersionCheckTimeoutError extends Error {
  constructor() {
    super(`The version check did not answer within ${VERSION_CHECK_TIMEOUT_MS} ms`);
    this.name = 'VersionCheckTimeoutError';
  }
}

export const errorMessage = messageOf;

/**
 * Null and arrays also have typeof "object", hence the two extra tests. The fields themselves are
 * not checked here.
 */
const isAnswer = (value: unknown): value is VersionCheckAnswer =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// "Present and not null, false, zero or empty".
export const hasMandatoryVersion = (answer: { mandatoryVersion?: unknown }): boolean =>
  Boolean(answer.mandatoryVersion);

/**
 * No record, or a record without a platform, counts as Android, so the update goes ahead; {
 * platform: 'ios' } stops it.
 */
const isOtherPlatform = (record: VersionRecord | undefined) =>
  record?.platform !== undefined && record.platform !== 'android';

async function readStoredAnswer(key: string): Promise<VersionCheckAnswer | null> {
  const text = await AsyncStorage.getItem(key);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isAnswer(parsed) ? parsed : null;
  } catch {
    // An unreadable copy is as good as none: ask the service again.
    return null;
  }
}

/** The service's answer, parsed as JSON whatever the status; the time-out covers the body too. */
async function fetchAnswer(url: string): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    // The rejection ends the race with the time-out error; an abort alone would surface as fetch's
    // own error.
    timer = setTimeout(() => {
      controller.abort();
      reject(new VersionCheckTimeoutError());
    }, VERSION_CHECK_TIMEOUT_MS);
  });
  const answer = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    return (await response.json()) as unknown;
  })();
  // Once timed out, the aborted request's own failure is of no interest.
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    // Without this the timer would stay pending after a quick answer and abort a request that is
    // already over.
    clearTimeout(timer);
  }
}

export interface AppUpdater {
  getVersionCheckData(): Promise<VersionCheckAnswer>;
  startMandatoryUpdate(record: VersionRecord | undefined): Promise<void>;
  startOptionalUpdate(record: VersionRecord, texts: PromptTexts): Promise<boolean | undefined>;
}

export function createAppUpdater({ territory }: { territory: string }): AppUpdater {
  const keys = storageKeys(territory);

  return {
    async getVersionCheckData() {
      const appVersion = deviceInfo.getVersion();
      const stored = await readStoredAnswer(keys.cache);
      const now = Date.now();
      // cacheTTL is compared with the clock, so it is a moment in milliseconds and not a duration;
      // an answer expires at exactly that moment.
      if (stored && typeof stored.cacheTTL === 'number' && now < stored.cacheTTL) {
        // Only the expiry is passed on: a stored suggestion is left out, so it is not offered
        // again on each start.
        if (!hasMandatoryVersion(stored)) return { cacheTTL: stored.cacheTTL };
        if (stored[CACHED_FOR_VERSION] === appVersion) return stored;
        // A mandatory answer given to another version of the app: ask again.
      }
      // Number(null) is 0 and unreadable text gives NaN, so both are sent as 0.
      const lastSuggested = Number(await AsyncStorage.getItem(keys.time)) || 0;
      const query = [
        `territory=${territory}`,
        `platform=${deviceInfo.getPlatform()}`,
        `systemVersion=${deviceInfo.getSystemVersion()}`,
        `lastSuggestedTime=${lastSuggested}`,
      ].join('&');
      const answer = await fetchAnswer(`${settings.APP_VERSION_CHECK_URI}/${appVersion}?${query}`);
      // Thrown before the write, so a bad answer leaves the stored copy as it was.
      if (!isAnswer(answer)) throw new Error('The version check answered with no JSON object');
      await AsyncStorage.setItem(
        keys.cache,
        JSON.stringify({ ...answer, [CACHED_FOR_VERSION]: appVersion }),
      );
      return answer;
    },

    async startMandatoryUpdate(record) {
      if (isOtherPlatform(record)) return;
      try {
        await startUpdateFlow('immediate');
      } catch (error) {
        rum.log('error', 'forced-app-update: android immediate update error', {
          error: errorMessage(error),
        });
        await openAppLink(storeLinksFor(record?.androidAppId));
      }
    },

    async startOptionalUpdate(record, texts) {
      let result: boolean | undefined;
      if (!isOtherPlatform(record)) {
        try {
          // False means the flow ended in some other way; undefined is kept for a record that was
          // skipped.
          result = (await startUpdateFlow('flexible')) === 'Successful';
        } catch (error) {
          rum.log('error', 'forced-app-update: android optional update error', {
            error: errorMessage(error),
          });
          result = await showUpdatePrompt(storeLinksFor(record.androidAppId), texts);
        }
      }
      // Reached for a skipped record and after a declined update too, so those also count as a
      // suggestion made.
      await AsyncStorage.setItem(keys.time, String(Date.now()));
      return result;
    },
  };
}
