/*
 * Fills the common review banner with the pay-review wording, its own preference key and the
 * payment page. The wording is worked out from the review first, and without it nothing is drawn.
 */
import { getPayReviewBannerCopy } from './getPayReviewBannerCopy';
import { ReviewBanner } from './ReviewBanner';
import type { FrozenPayReview } from './useFrozenPayReviewQuery';

/**
 * Serves both as the page to open and as the address in the log entry.
 */
export const PAY_REVIEW_PATH = '/payment-update';

export interface PayReviewBannerProps {
  accountId: number;
  frozenPayReview: FrozenPayReview;
}

/** Tells the member the monthly payment goes up or down from a date. */
export function PayReviewBanner({ accountId, frozenPayReview }: PayReviewBannerProps) {
  const title = getPayReviewBannerCopy(frozenPayReview);
  if (title === null) return null;
  return (
    <ReviewBanner
      accountId={accountId}
      category="PayReviewBanner"
      preference="hiddenPayReviewBannerJan23"
      title={title}
      address={PAY_REVIEW_PATH}
      open={(browser) => browser.openNoltAccountBrowser({ path: PAY_REVIEW_PATH })}
      testID="pay-review-banner"
    />
  );
}
