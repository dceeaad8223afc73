/*
 * Draws the status of one linked car from its props, whose shape is the overview hook's state plus
 * navigation. An unreachable car leaves early for the error view. Otherwise notices come first,
 * then a card with figures, animation, policy panel and start/stop buttons, then the charge-mode
 * row and an optional cost card. The policy may be missing: figures and animation are still drawn,
 * while the panel and the buttons are left out.
 */
import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AnimatedLoadingText, Card, Vspace, planetSpacing } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { CostOfChargingCard } from '../cost';
import { isFullyCharged, isKnown } from '../helpers';
import { PolicyType, type ChargePolicy, type EV } from '../model';
import { getAnimationState, STATE } from './animation/animationState';
import { OverviewAnimation } from './animation/OverviewAnimation';
import { BatteryIndicatorBar } from './components/BatteryIndicatorBar';
import { ChargingPolicy } from './components/ChargingPolicy';
import { FeedbackCard } from './components/FeedbackCard';
import {
  CantConnectCarNotification,
  FailedStartChargingNotification,
  FailedStopChargingNotification,
  SuccessChargeSettingNotification,
} from './components/notices';
import { OverviewChargingStats } from './components/OverviewChargingStats';
import { StartAndStopButtons } from './components/StartAndStopButtons';
import { EVStatusError } from './EVStatusError';
import { InstantChargingStatus } from './panels/InstantChargingStatus';
import { OffPeakChargingStatus } from './panels/OffPeakChargingStatus';
import { SmartChargingStatus } from './panels/SmartChargingStatus';
import type { EVStatusOverviewState } from './useEVStatusOverview';

/**
 * Built on the hook's state type, so a required field added there must also be supplied wherever
 * this view is rendered.
 */
export type EVStatusOverviewViewProps = EVStatusOverviewState & {
  /** For the charge-mode row and the cost card, which open their own screens. */
  navigation: NavigationHandle;
};

/** Instant mode only: a plugged-in car with a known battery that is not yet full. */
export function showsChargeControls(ev: EV, policy: ChargePolicy | null | undefined): boolean {
  const status = ev.status;
  const level = status?.batteryLevel;
  // isKnown comes before isFullyCharged so that the latter is asked only about a level that
  // exists; with no level the buttons stay hidden. An unplugged car, or one on an off-peak policy,
  // gives false whatever its battery says.
  return (
    !!policy &&
    policy.policy === PolicyType.Instant &&
    !!status?.isPluggedIn &&
    isKnown(level) &&
    !isFullyCharged(level, status.chargeLimit)
  );
}

/**
 * Chooses one of three panels from the policy's type and mode. It is mounted only when there is a
 * policy, so null needs no handling here.
 */
function StatusPanel({
  ev,
  policy,
  startingCharging,
  stoppingCharging,
}: {
  ev: EV;
  policy: ChargePolicy;
  startingCharging: boolean;
  stoppingCharging: boolean;
}) {
  // The type name narrows the union so the panel receives the policy shape it expects, and the
  // mode must agree with it. A policy where the two disagree falls through to the instant panel.
  if (policy.__typename === 'SmartChargePolicy' && policy.policy === PolicyType.Smart) {
    return <SmartChargingStatus chargingPolicy={policy} ev={ev} />;
  }
  if (policy.__typename === 'ScheduledChargePolicy' && policy.policy === PolicyType.OffPeak) {
    return <OffPeakChargingStatus chargingPolicy={policy} ev={ev} />;
  }
  // The fallback for whatever matched neither case above. The in-flight flags go only to this
  // panel, since the start and stop buttons are offered in instant mode alone.
  return (
    <InstantChargingStatus
      ev={ev}
      startingCharging={startingCharging}
      stoppingCharging={stoppingCharging}
    />
  );
}

/**
 * The "in" check narrows the union to the policies that carry a schedule. A missing policy comes
 * back as it is and one without the field gives null, so the result is falsy in both cases.
 */
const scheduleOf = (policy: ChargePolicy | null | undefined) =>
  policy && 'schedule' in policy ? policy.schedule : null;

/** One linked car: its figures, what its charge mode is doing, and its controls. */
export function EVStatusOverviewView({
  evId,
  ev,
  policy,
  policyLoading,
  unreachable,
  stale,
  showsChargeModeSaved,
  dismissChargeModeSaved,
  startFailed,
  dismissStartFailure,
  stopFailed,
  dismissStopFailure,
  starting,
  stopping,
  startCharging,
  stopCharging,
  relink,
  showsChargingCost,
  navigation,
}: EVStatusOverviewViewProps) {
  // One opacity for the figures and the panel, so they pulse as one.
  const pulse = useRef(new Animated.Value(1));

  // This return must stay below the ref: hooks have to run in the same order on every render, and
  // unreachable can change from one render to the next.
  if (unreachable) return <EVStatusError ev={ev} chargePolicy={policy} />;

  // An unknown level leaves out the battery bar but not the figures above it. The bar takes its
  // charging flag from the animation state, not from the car's own flag, so bar and picture agree:
  // a car at 100% that still reports charging counts as full, and its bar is not tinted green.
  const batteryLevel = ev.status?.batteryLevel;
  // The notices are independent of each other, so several can stack. The charge-mode row gets a
  // schedule only in smart and off-peak mode and null in the others.
  return (
    <Vspace spacing="earth" style={styles.content}>
      {showsChargeModeSaved ? (
        <SuccessChargeSettingNotification handleClose={dismissChargeModeSaved} />
      ) : null}
      {startFailed ? <FailedStartChargingNotification handleClose={dismissStartFailure} /> : null}
      {stopFailed ? <FailedStopChargingNotification handleClose={dismissStopFailure} /> : null}
      {ev.hasValidVendorCredentials === false ? (
        <CantConnectCarNotification buttonOnPress={relink} />
      ) : null}
      <Card testID="ev-status-card">
        <Vspace spacing="earth">
          <AnimatedLoadingText runAnimation={stale} initialOpacity={pulse}>
            <Vspace spacing="mars">
              <OverviewChargingStats ev={ev} />
              {isKnown(batteryLevel) ? (
                <BatteryIndicatorBar
                  batteryLevel={batteryLevel}
                  chargeLimit={ev.status?.chargeLimit}
                  isCharging={getAnimationState(ev, policy) === STATE.CHARGING}
                />
              ) : null}
            </Vspace>
          </AnimatedLoadingText>
          <OverviewAnimation ev={ev} chargePolicy={policy} />
          {policy ? (
            <AnimatedLoadingText runAnimation={stale} initialOpacity={pulse}>
              <StatusPanel
                ev={ev}
                policy={policy}
                startingCharging={starting}
                stoppingCharging={stopping}
              />
            </AnimatedLoadingText>
          ) : null}
          {showsChargeControls(ev, policy) ? (
            <StartAndStopButtons
              ev={ev}
              startCharging={startCharging}
              stopCharging={stopCharging}
              startChargingActive={starting}
              stopChargingActive={stopping}
            />
          ) : null}
        </Vspace>
      </Card>
      <ChargingPolicy
        ev={ev}
        evId={evId}
        policyType={policy?.policy}
        schedule={
          policy?.policy === PolicyType.Smart || policy?.policy === PolicyType.OffPeak
            ? scheduleOf(policy)
            : null
        }
        isLoading={policyLoading}
        navigation={navigation}
      />
      {showsChargingCost ? <CostOfChargingCard deviceId={evId} navigation={navigation} /> : null}
      <FeedbackCard />
    </Vspace>
  );
}

const styles = StyleSheet.create({ content: { marginBottom: planetSpacing.sun } });
