/*
 * Decides whether the smart meter offer shows and handles its two presses. A stored dismissal, a
 * feature toggle, the account's range and the server's eligibility answer must all agree before
 * the experiment is rendered. Closing writes the dismissal to the store, which hides the banner
 * and skips later queries; booking opens a browser page whose closing refetches eligibility.
 */
import { useSmartEligibilityQuery } from '../../api/catalogue';
import { captureException, track } from '../../shell/analytics';
import { Experiment, featureToggleNames, useIsFeatureEnabled } from '../../shell/config';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { useInAppBrowser } from '../../shell/webLinks';
import { useFirstInVisit } from '../../shell/navigation';
import { SmartUsageBanner } from './SmartUsageBanner';

export const SMART_USAGE_BANNER_DISMISSED = 'smartUsageBannerDismissed';
const BANNER = 'MobileSmartUsageBanner';

export interface SmartUsageBannerContainerProps {
  currentAccount: { id: number; inRangeOfSmartInstaller?: boolean | null };
}

/** The smart meter invitation, for an eligible account in an installer's range until closed. */
export function SmartUsageBannerContainer({ currentAccount }: SmartUsageBannerContainerProps) {
  const accountId = currentAccount.id;
  const dispatch = useAppDispatch();
  // Strict comparison, so a preference that was never set counts as not dismissed.
  const dismissed =
    useAppSelector((state) => selector(accountId)(state)[SMART_USAGE_BANNER_DISMISSED]) === true;
  const toggleOn = useIsFeatureEnabled('SMART_USAGE_BANNER');
  // Asked afresh once per visit of the screen, however often the banner is drawn anew in it.
  const first = useFirstInVisit(`SmartEligibility ${accountId}`);
  const eligibility = useSmartEligibilityQuery({
    variables: { accountId },
    fetchPolicy: first ? 'network-only' : 'cache-first',
    skip: dismissed,
  });
  // Back from the booking page: the server may no longer count the account as eligible.
  const { openNoltAccountBrowser } = useInAppBrowser({
    // A failed refetch is swallowed here to avoid an unhandled rejection.
    onClose: () => void eligibility.refetch().catch(() => undefined),
  });

  // Null or missing range and eligibility count as no, so the banner stays away until both are
  // known to be true.
  const shows =
    !eligibility.loading &&
    !eligibility.error &&
    currentAccount.inRangeOfSmartInstaller === true &&
    eligibility.data?.data?.eligible === true &&
    !dismissed &&
    toggleOn;
  // Returning before the experiment keeps members who could not see the banner out of its reports.
  if (!shows) return null;

  const onDismiss = () => {
    void dispatch(track(BANNER, 'View Closed'));
    dispatch(set(accountId, SMART_USAGE_BANNER_DISMISSED, true));
  };
  const onClick = () => {
    void dispatch(track(BANNER, 'Clickable Clicked', { accountId }));
    openNoltAccountBrowser({ path: '/dashboard/smart/install' }).catch((error: unknown) =>
      captureException(error, {
        extra: { message: 'Failed to open the smart meter booking page' },
      }),
    );
  };

  return (
    <Experiment
      experimentName={featureToggleNames.SMART_USAGE_BANNER}
      control={() => null}
      variant={() => <SmartUsageBanner onDismiss={onDismiss} onClick={onClick} />}
    />
  );
}
