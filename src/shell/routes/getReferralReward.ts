import type { ReferralsQuery } from '../../api/catalogue.generated';

/** The reward shown when the member's campaign names none. */
export const DEFAULT_REFERRAL_REWARD = 50;

type Referrals = ReferralsQuery['data'];

/**
 * The referrer's dual-fuel reward of the member's campaign. Takes the referrals object
 * (`find` at its top) or the whole query answer with it under `data`.
 */
export function getReferralReward(answer: Referrals | ReferralsQuery | null | undefined): number {
  const referrals = answer && 'data' in answer ? answer.data : (answer as Referrals | undefined);
  const reward = referrals?.find?.campaign?.reward?.referrerDualFuel;
  return reward ? reward : DEFAULT_REFERRAL_REWARD;
}
