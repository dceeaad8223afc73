import { getPayReviewBannerCopy } from './getPayReviewBannerCopy';
import type { FrozenPayReview } from './useFrozenPayReviewQuery';

export type ReviewBannerChoice = 'payReview' | 'priceChange' | null;

export interface ReviewBannerInputs {
  loading: boolean;
  review: FrozenPayReview | undefined;
  payReviewEnabled: boolean;
  priceChangeEnabled: boolean;
}

/** Which of the two banners the dashboard's top slot shows, if either. */
export function chooseReviewBanner({
  loading,
  review,
  payReviewEnabled,
  priceChangeEnabled,
}: ReviewBannerInputs): ReviewBannerChoice {
  if (loading || !review) return null;
  if (review.payReviewType === 'Ineligible') return priceChangeEnabled ? 'priceChange' : null;
  // A review without its first changed date has no title to show.
  return payReviewEnabled && getPayReviewBannerCopy(review) !== null ? 'payReview' : null;
}
