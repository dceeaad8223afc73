import { isE2E } from '../../core/settings';
import type { StoreReview } from './types';

export type * from './types';

/** What a browser journey reads back: the rating requests the app made. */
export interface StoreReviewTestHook {
  requests(): number;
}

declare global {
  interface Window {
    __noltStoreReview?: StoreReviewTestHook;
  }
}

/**
 * There is no app store in the browser, so the review is unavailable there, except in E2E
 * builds, where it is available and keeps its requests for the journeys. Tests can set the
 * availability and make requests fail.
 */
export function createStoreReview(available: boolean) {
  let availability = available;
  let failure: Error | null = null;
  let requests = 0;
  const review: StoreReview & {
    requests(): number;
    setAvailable(value: boolean): void;
    failWith(error: Error | null): void;
    reset(): void;
  } = {
    isAvailable: () => availability,
    requestReview() {
      requests += 1;
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    requests: () => requests,
    setAvailable(value) {
      availability = value;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      availability = available;
      failure = null;
      requests = 0;
    },
  };
  return review;
}

export const storeReview = createStoreReview(isE2E());

if (isE2E() && typeof window !== 'undefined') {
  window.__noltStoreReview = { requests: () => storeReview.requests() };
}
