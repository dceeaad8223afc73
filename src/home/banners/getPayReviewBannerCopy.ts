import dayjs from 'dayjs';
import type { FrozenPayReview } from './useFrozenPayReviewQuery';

type Review = Pick<FrozenPayReview, 'payReviewType'> & {
  payReview?: Pick<NonNullable<FrozenPayReview['payReview']>, 'firstChangedPaymentDate'> | null;
};

/**
 * The pay-review title: lowered for a "Positive" review, raised for any other. Null when the
 * review gives no readable first date, which the title cannot do without.
 */
export function getPayReviewBannerCopy(review: Review): string | null {
  const date = review.payReview?.firstChangedPaymentDate;
  const day = date ? dayjs(date) : null;
  if (!day?.isValid()) return null;
  const when = day.locale('en').format('D MMMM');
  return review.payReviewType === 'Positive'
    ? `Your payments will be lowered from ${when}`
    : `Your payments will increase from ${when}`;
}
