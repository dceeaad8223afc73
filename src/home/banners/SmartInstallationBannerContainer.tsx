/*
 * Decides whether the smart meter offer is shown and carries out its two actions. The server's
 * eligibility answer, the account's installer range, the stored dismissal and the EV tariff flag
 * must all allow it before the experiment gets its say. Dismissing writes a preference, which both
 * hides the banner and stops the query.
 */
import { useCallback } from 'react';
import type { Account } from '../../api/accounts';
import { captureException, track } from '../../shell/analytics';
import { Experiment, featureToggleNames, useIsFeatureEnabled } from '../../shell/config';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { SMART_INSTALL_PATH } from '../../shell/links';
import { useInAppBrowser } from '../../shell/webLinks';
import { SmartInstallationBanner } from './SmartInstallationBanner';
import { useSmartEligibilityQuery } from '../../api/catalogue.generated';

/**
 * The preference key under which the dismissal is stored; renaming it would bring the banner back
 * for those who closed it.
 */
const DISMISSED = 'smartInstallationBannerDismissed';
const CATEGORY = 'MobileSmartInstallationBanner';

export interface SmartInstallationBannerContainerProps {
  currentAccount: Pick<Account, 'id' | 'inRangeOfSmartInstaller'>;
}

/** Offers a smart meter to an eligible member in the installer's range, until dismissed. */
export function SmartInstallationBannerContainer({
  currentAccount,
}: SmartInstallationBannerContainerProps) {
  const accountId = currentAccount.id;
  const dispatch = useAppDispatch();
  const dismissed = useAppSelector(selector(accountId))[DISMISSED] === true;
  const evTariffBanner = useIsFeatureEnabled('EV_TARIFF_BANNER');
  // network-only asks the server on each mount instead of accepting a cached answer.
  const { data, loading, error, refetch } = useSmartEligibilityQuery({
    variables: { accountId },
    fetchPolicy: 'network-only',
    skip: dismissed,
  });
  // Back from booking, the answer may have changed.
  const { openNoltAccountBrowser } = useInAppBrowser({ onClose: () => void refetch() });

  const onDismiss = useCallback(() => {
    void dispatch(track(CATEGORY, 'View Closed'));
    // The store update makes dismissed true on the next draw, without waiting for the tracking
    // call above.
    dispatch(set(accountId, DISMISSED, true));
  }, [dispatch, accountId]);

  const onClick = useCallback(() => {
    void dispatch(track(CATEGORY, 'Clickable Clicked', { accountId }));
    openNoltAccountBrowser({ path: SMART_INSTALL_PATH }).catch((e: unknown) =>
      captureException(e, { extra: { message: 'Failed to open the smart meter booking' } }),
    );
  }, [dispatch, accountId, openNoltAccountBrowser]);

  // The strict tests for true treat a null or missing range or eligibility as a no.
  const shown =
    !loading &&
    !error &&
    currentAccount.inRangeOfSmartInstaller === true &&
    data?.data?.eligible === true &&
    !dismissed &&
    !evTariffBanner;
  // Returns before Experiment is drawn, so a member who could not get the offer does not take part
  // in it.
  if (!shown) return null;
  return (
    <Experiment
      experimentName={featureToggleNames.SMART_INSTALLATION_BANNER}
      control={() => null}
      variant={() => <SmartInstallationBanner onClick={onClick} onDismiss={onDismiss} />}
    />
  );
}
