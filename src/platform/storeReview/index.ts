import { isE2E } from '../../core/settings';
import { createRecorder, type TestControl } from '../testControl';
import type { StoreReview } from './types';

export type * from './types';

export interface StoreReviewCall {
  method: 'requestReview';
}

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
 * builds, where it is available and keeps its requests for the journeys. Tests can also set the
 * availability.
 */
export function createStoreReview(available: boolean) {
  let availability = available;
  const recorder = createRecorder<StoreReviewCall>(() => {
    availability = available;
  });
  const review: StoreReview &
    TestControl<StoreReviewCall> & { requests(): number; setAvailable(value: boolean): void } = {
    isAvailable: () => availability,
    requestReview() {
      const failure = recorder.record({ method: 'requestReview' }, 'requestReview');
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
    requests: () => recorder.calls.length,
    setAvailable(value) {
      availability = value;
    },
    calls: recorder.calls,
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
  return review;
}

export const storeReview = createStoreReview(isE2E());

if (isE2E() && typeof window !== 'undefined') {
  window.__noltStoreReview = { requests: () => storeReview.requests() };
}
