import { storeReview as appStoreReview, type StoreReview } from '../../platform/storeReview';
import { track } from '../../shell/analytics';
import { featureToggleNames, hasFeature } from '../../shell/config';
import { deviceKey, selector, set } from '../../shell/preferences';
import { store } from '../../shell/store';
import type { AppDispatch, RootState } from '../../shell/store';

/** Months between two dates counted by the change of month alone; days and times ignored. */
export function calendarMonthsBetween(then: Date, now: Date): number {
  return (now.getFullYear() - then.getFullYear()) * 12 + (now.getMonth() - then.getMonth());
}

const asDate = (value: unknown): Date | undefined => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export interface RatingPromptDeps {
  review?: StoreReview;
  now?: () => Date;
}

/**
 * Asks the app store for a rating after a moment of success: while the toggle is on, the
 * store offers it, and more than 3 calendar months have passed since this device last asked.
 * The memory is written in the same step that asks, so two callers in a row ask once.
 */
export function promptForRating(
  trigger: string,
  { review = appStoreReview, now = () => new Date() }: RatingPromptDeps = {},
): (dispatch: AppDispatch, getState: () => RootState) => void {
  return (dispatch, getState) => {
    const key = deviceKey();
    const state = getState();
    const last = asDate(selector(key)(state).lastPromptedForRating);
    const at = now();
    if (!hasFeature(featureToggleNames.RATING_PROMPT)(state)) return;
    if (!review.isAvailable()) return;
    if (last && calendarMonthsBetween(last, at) <= 3) return;
    // Whether the store shows its sheet is its own choice; the outcome is not awaited.
    void review.requestReview().catch(() => undefined);
    dispatch(set(key, 'lastPromptedForRating', at));
    void dispatch(
      track('Prompt', 'Clickable Shown', { prompt_type: 'rating', triggered_by: trigger }),
    );
  };
}

/** For any code: the same request against the app's one store. */
export function requestPromptForRating(trigger: string): void {
  store.dispatch(promptForRating(trigger));
}
