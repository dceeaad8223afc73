/*
 * Sends the selected account to one of three screens by its switch status, meters, type and an
 * experiment toggle. The outer component finds the account from the number in the store, and the
 * inner one decides from its props and the toggles. The hooks run before the early returns, so the
 * experiment is reported even for an account that ends on the waiting notice.
 */
import { useEffect } from 'react';
import { useSelectedAccounts, type Account } from '../../api/accounts';
import {
  allMeterpointsAreSmart,
  getFuelIfPartiallySmart,
  hasRelatedMeters,
  isSwitchReadyForReadings,
} from '../../api/rules';
import { featureToggleNames, useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { useTrackEvent, type TrackEvent } from '../useTrackEvent';
import { UsageWrapper } from '../wrapper/UsageWrapper';
import { NearlyReady } from './NearlyReady';
import { ReadingsList } from './ReadingsList';

const EXPERIMENT = featureToggleNames.PARTIALLY_SMART_CHARTS;

export interface UnconnectedUsageOrReadingsProps {
  currentAccount?: Account;
  navigation: NavigationHandle;
  track: TrackEvent;
}

/** Charts for a smart account, its readings otherwise, or a wait while the switch completes. */
export function UnconnectedUsageOrReadings({
  currentAccount,
  navigation,
  track,
}: UnconnectedUsageOrReadingsProps) {
  const [toggles] = useFeatureToggles();
  const variant = toggles.some((toggle) => toggle.name === EXPERIMENT && toggle.isVariant);
  const meters = currentAccount?.meterOverview;
  const partiallySmartFuel = meters ? (getFuelIfPartiallySmart(meters) ?? undefined) : undefined;

  // Both variations are reported, and again when the fuel or the variation changes; an account
  // that is not partly smart sends nothing.
  useEffect(() => {
    if (!partiallySmartFuel) return;
    track('', 'Experiment Viewed', {
      experiment_name: EXPERIMENT,
      variation_name: variant ? 'variant' : 'control',
      meta: { partiallySmartFuel },
    });
  }, [track, partiallySmartFuel, variant]);

  if (!currentAccount) return null;
  // Missing meters wait here too, but an empty list passes and goes on to the choice below.
  if (!isSwitchReadyForReadings(currentAccount) || !meters)
    return <NearlyReady account={currentAccount} />;

  // A 'CB-' type or related meters rule charts out first. After that a fully smart account needs
  // no toggle, while smart electricity with non-smart gas gets charts as variant and readings as
  // control.
  const charts =
    !(currentAccount.type ?? '').startsWith('CB-') &&
    !hasRelatedMeters(meters) &&
    (allMeterpointsAreSmart(meters) || (Boolean(partiallySmartFuel) && variant));
  if (charts) {
    return <UsageWrapper navigation={navigation} partiallySmartFuel={partiallySmartFuel} />;
  }
  return <ReadingsList navigation={navigation} />;
}

/** The Usage tab's choice for the selected account. */
export function UsageOrReadings({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const trackEvent = useTrackEvent();
  const { currentAccount } = useSelectedAccounts(currentAccountNumber);
  return (
    <UnconnectedUsageOrReadings
      currentAccount={currentAccount}
      navigation={navigation}
      track={trackEvent}
    />
  );
}
