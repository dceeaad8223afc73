/*
 * Checks that the referral reward is read from either accepted shape of the answer, and that the
 * default of 50 replaces a missing, empty or zero amount.
 */
import type { ReferralsQuery } from '../../api/catalogue.generated';
import { getReferralReward } from './getReferralReward';

type Find = NonNullable<NonNullable<ReferralsQuery['data']>['find']>;

/**
 * A full query answer in which only the campaign varies, so a differing result can come from
 * nothing else.
 */
const answer = (campaign: Find['campaign']): ReferralsQuery => ({
  data: {
    customerDetails: null,
    completed: null,
    pending: null,
    failed: null,
    sent: null,
    find: {
      firstName: 'Sam',
      hasReferral: true,
      isPrepay: true,
      referralCode: 'SAM1',
      referralLinksDisabled: false,
      title: null,
      message: null,
      shareMessage: null,
      campaign,
    },
  },
});

/**
 * The other rewards, 20, 30 and 15, differ from both 75 and the default 50, so reading the wrong
 * field would fail.
 */
const campaign = (referrerDualFuel: number | null): Find['campaign'] => ({
  id: 'c1',
  recruitReward: null,
  referrerReward: null,
  scheduledEnd: null,
  reward: { referrerDualFuel, referrerSingleFuel: 20, recruitDualFuel: 30, recruitSingleFuel: 15 },
});

describe('getReferralReward', () => {
  it('reads the dual-fuel reward of the campaign found for the member', () => {
    expect(getReferralReward(answer(campaign(75)))).toBe(75);
    // The same referrals without the data wrapper must give the same amount.
    expect(getReferralReward(answer(campaign(75)).data)).toBe(75);
  });

  it.each([
    ['no answer', undefined],
    ['no referrals', { data: null }],
    ['no campaign', answer(null)],
    ['a campaign without rewards', answer({ ...campaign(0), reward: null } as Find['campaign'])],
    ['a reward of 0', answer(campaign(0))],
    ['a reward left empty', answer(campaign(null))],
  ])('gives 50 for %s', (_case, given) => {
    // A reward of 0 is falsy and so gives 50, just as null does.
    expect(getReferralReward(given)).toBe(50);
  });
});
