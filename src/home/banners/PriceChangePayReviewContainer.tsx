/*
 * Gathers the account's frozen pay review and two feature flags, lets chooseReviewBanner decide
 * between them, and draws the banner it names. The slot draws at most one banner.
 */
import { useIsFeatureEnabled } from '../../shell/config';
import { chooseReviewBanner } from './chooseReviewBanner';
import { PayReviewBanner } from './PayReviewBanner';
import { PriceChangeBanner } from './PriceChangeBanner';
import { useFrozenPayReviewQuery } from './useFrozenPayReviewQuery';

export interface PriceChangePayReviewContainerProps {
  accountId: number;
}

/** The top slot of the dashboards: the pay-review or the price-change banner, or neither. */
export function PriceChangePayReviewContainer({ accountId }: PriceChangePayReviewContainerProps) {
  const { frozenPayReview, loading } = useFrozenPayReviewQuery({ accountId });
  // Both flags are read before any return, because hooks must run in the same order on every draw.
  const payReviewEnabled = useIsFeatureEnabled('PAY_REVIEW_ENABLED');
  const priceChangeEnabled = useIsFeatureEnabled('JANUARY_23_PRICE_CHANGE_BANNER');
  const choice = chooseReviewBanner({
    loading,
    review: frozenPayReview,
    payReviewEnabled,
    priceChangeEnabled,
  });
  // The extra test on the review narrows its type for the banner, which requires one.
  if (choice === 'payReview' && frozenPayReview) {
    return <PayReviewBanner accountId={accountId} frozenPayReview={frozenPayReview} />;
  }
  if (choice === 'priceChange') return <PriceChangeBanner accountId={accountId} />;
  return null;
}
