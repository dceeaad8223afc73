/*
 * Decides whether the current account sees the EV tariff offer, and in which wording. The
 * container queries the account's smart tariff status, combines the answer with the signup toggle
 * and the eligibility rules, and draws the short banner, the long one or nothing. A failed query
 * and an offer with an unrecognised wording both draw nothing and are reported from effects, so
 * rendering itself stays free of side effects.
 */
import { useEffect } from 'react';
import type { Account } from '../../api/accounts';
import { useCurrentAccount } from '../../api/accounts';
import { useSmartTariffStatusQuery } from '../../api/catalogue.generated';
import { captureException, captureMessage } from '../../platform/errorReporting/report';
import { featureToggleNames, useFeatureToggles } from '../../shell/config';
import { EV_TARIFF_NAME, isEVTariffEligible } from './isEVTariffEligible';
import { EVTariffSaveLongBanner, EVTariffSaveShortBanner } from './wordings';

const SIGNUP_TOGGLE = featureToggleNames.ACCOUNT_EV_TARIFF_ENABLE_SIGNUP;

/** Whether the EV tariff is offered to the account, and in which wording. */
export function EVTariffSaveBannerContainer({
  currentAccount,
}: {
  currentAccount: Pick<Account, 'id'> | null;
}) {
  const accountId = currentAccount?.id;
  const hasAccountId = typeof accountId === 'number';
  // The variables need a number, so 0 fills in when there is no account; `skip` then keeps that
  // query from being sent.
  const { data, loading, error } = useSmartTariffStatusQuery({
    variables: { accountId: hasAccountId ? accountId : 0 },
    skip: !hasAccountId,
    fetchPolicy: 'cache-first',
  });
  const [toggles] = useFeatureToggles();
  // Listed is enough: the value names the wording, whatever `isVariant` says.
  const toggle = toggles.find((entry) => entry.name === SIGNUP_TOGGLE);

  useEffect(() => {
    if (error) captureException(error);
  }, [error]);

  const enrollment = data?.switchTariffStatus?.enrollment;
  // The tariff name check is needed beside the eligibility rules: an enrollment in "ev-tariff"
  // without an `enrolledAt` would pass them as a change under way.
  const offered =
    !!data &&
    !error &&
    !loading &&
    enrollment?.tariffName !== EV_TARIFF_NAME &&
    isEVTariffEligible(data.switchTariffEligibility, enrollment) &&
    !!toggle;
  const variant = offered ? toggle.variantValue : null;
  const known = variant === 'EVTariffSaveShortBanner' || variant === 'EVTariffSaveLongBanner';
  useEffect(() => {
    if (offered && !known) {
      captureMessage(`Unkwnown ${SIGNUP_TOGGLE} banner variant ${String(variant)}`);
    }
  }, [offered, known, variant]);

  if (!offered) return null;
  if (variant === 'EVTariffSaveShortBanner') return <EVTariffSaveShortBanner />;
  if (variant === 'EVTariffSaveLongBanner') return <EVTariffSaveLongBanner />;
  return null;
}

/** The EV tariff offer on the credit dashboard, for the current account. */
export function EVTariffSaveBanner() {
  const { account } = useCurrentAccount();
  return <EVTariffSaveBannerContainer currentAccount={account} />;
}
