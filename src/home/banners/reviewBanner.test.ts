/*
 * Checks both halves of the pay-review banner: which banner the choice function picks from the
 * query state and two switches, and what title the copy function writes. The two are linked,
 * because the choice asks for the copy and drops the banner when that comes back null. Both sets
 * of cases build their reviews with the same small helper.
 */
import { chooseReviewBanner } from './chooseReviewBanner';
import { getPayReviewBannerCopy } from './getPayReviewBannerCopy';
import type { FrozenPayReview } from './useFrozenPayReviewQuery';

/**
 * Leaving out the date gives 3 February 2027; passing null keeps the payReview object but empties
 * its date.
 */
const review = (
  payReviewType: string | null,
  firstChangedPaymentDate: string | null = '2027-02-03',
) =>
  ({
    payReviewType,
    payReview: firstChangedPaymentDate === undefined ? null : { firstChangedPaymentDate },
  }) as FrozenPayReview;

describe('the choice between the pay-review and the price-change banner', () => {
  // The pay-review-off case has price change switched on and still expects null: price change is
  // for ineligible reviews, not a fallback for a hidden pay review.
  it.each([
    ['loading', { loading: true, review: review('Negative') }, true, true, null],
    ['no review', { loading: false, review: undefined }, true, true, null],
    [
      'a change, pay review on',
      { loading: false, review: review('Negative') },
      true,
      false,
      'payReview',
    ],
    [
      'a lowering, pay review on',
      { loading: false, review: review('Positive') },
      true,
      true,
      'payReview',
    ],
    ['a change, pay review off', { loading: false, review: review('Positive') }, false, true, null],
    [
      'ineligible, price change on',
      { loading: false, review: review('Ineligible') },
      true,
      true,
      'priceChange',
    ],
    [
      'ineligible, price change off',
      { loading: false, review: review('Ineligible') },
      true,
      false,
      null,
    ],
    [
      'a change without its date',
      { loading: false, review: review('Negative', null) },
      true,
      true,
      null,
    ],
    [
      'a change with an unreadable date',
      { loading: false, review: review('Negative', 'soon') },
      true,
      true,
      null,
    ],
  ] as const)('%s', (_name, query, payReviewEnabled, priceChangeEnabled, expected) => {
    expect(chooseReviewBanner({ ...query, payReviewEnabled, priceChangeEnabled })).toBe(expected);
  });
});

describe('getPayReviewBannerCopy', () => {
  // A null type takes the "increase" wording, since the copy compares with 'Positive' alone.
  it.each([
    ['Positive', '2027-02-03', 'Your payments will be lowered from 3 February'],
    ['Negative', '2027-11-21', 'Your payments will increase from 21 November'],
    [null, '2027-01-09', 'Your payments will increase from 9 January'],
    ['Positive', null, null],
    ['Negative', 'not a date', null],
  ])('%p from %p', (type, date, copy) => {
    expect(getPayReviewBannerCopy(review(type, date))).toBe(copy);
  });

  it('gives no copy when the review has no payReview at all', () => {
    expect(getPayReviewBannerCopy({ payReviewType: 'Negative', payReview: null })).toBeNull();
  });
});
