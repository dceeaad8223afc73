/*
 * Shows one car's live status and charge mode, and lets the member start or stop charging. Each
 * poll sends two independent queries: the car's answer replaces the record and is offered to both
 * charge transitions, while the mode's answer sets the policy and updates the off-peak slice. Each
 * query counts its own failures in a row, and either count reaching the limit swaps the view for
 * the error card until an answer resets it. The record is held in state for drawing and in a ref
 * for code that runs between renders.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import {
  ChargingPolicyDocument,
  ElectricVehicleWithFetchFieldsDocument,
  StartChargingElectricVehicleDocument,
  StopChargingElectricVehicleDocument,
  type ChargingPolicyQuery,
  type ElectricVehicleWithFetchFieldsQuery,
} from '../../api/catalogue.generated';
import { AnimatedLoadingText, Card, Vspace, planetSpacing } from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useAppDispatch } from '../../shell/store/hooks';
import { updateEvOffPeakChargeStatus } from '../slices/evOffPeakChargeStatus';
import { isFullyCharged, isKnown } from '../helpers';
import {
  LIVE_STATE_FETCH_FIELDS,
  POLLING_INTERVAL,
  PolicyType,
  type ChargePolicy,
  type EV,
} from '../model';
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
import { CostOfChargingCard, type CostOfChargingCardProps } from '../cost';
import { EVStatusError } from './EVStatusError';
import { InstantChargingStatus } from './panels/InstantChargingStatus';
import { OffPeakChargingStatus } from './panels/OffPeakChargingStatus';
import { SmartChargingStatus } from './panels/SmartChargingStatus';
import { useFocusedPolling } from './useFocusedPolling';
import { useChargeTransition } from './useChargeTransition';
import { useShowsChargingCost } from './useShowsChargingCost';

/**
 * How long a start or stop may wait for the car to follow before it counts as failed.
 */
export const TRANSITION_TIMEOUT = 120000;
/**
 * Applies to each query's count alone: four failures of one and four of the other still keep the
 * normal view.
 */
export const MAX_ERROR_COUNT = 5;

export interface EVStatusOverviewProps {
  /**
   * Seeds the record on mount only; after that the record changes through poll answers.
   */
  initialEV: EV;
  navigation: NavigationHandle;
  pollingInterval?: number;
  isDataStale?: boolean;
  successfullySetChargeMode?: boolean;
  /** Clears the route's "mode just saved" flag once the member has left the screen. */
  onChargeModeNoticeSeen?: () => void;
  timeout?: number;
  maxErrorCount?: number;
}

/** Instant mode only: a plugged-in car with a known battery that is not yet full. */
export function showsChargeControls(ev: EV, policy: ChargePolicy | null | undefined): boolean {
  const status = ev.status;
  const level = status?.batteryLevel;
  return (
    !!policy &&
    policy.policy === PolicyType.Instant &&
    !!status?.isPluggedIn &&
    isKnown(level) &&
    !isFullyCharged(level, status.chargeLimit)
  );
}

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
  // The type name narrows the union to the shape this panel needs, and the policy value picks the
  // mode. Both must match; any other combination falls through to the instant panel.
  if (policy.__typename === 'SmartChargePolicy' && policy.policy === PolicyType.Smart) {
    return <SmartChargingStatus chargingPolicy={policy} ev={ev} />;
  }
  if (policy.__typename === 'ScheduledChargePolicy' && policy.policy === PolicyType.OffPeak) {
    return <OffPeakChargingStatus chargingPolicy={policy} ev={ev} />;
  }
  return (
    <InstantChargingStatus
      ev={ev}
      startingCharging={startingCharging}
      stoppingCharging={stoppingCharging}
    />
  );
}

/**
 * Not every policy shape has a schedule, so the `in` check both narrows the type and gives null
 * for the rest.
 */
const scheduleOf = (policy: ChargePolicy | null | undefined) =>
  policy && 'schedule' in policy ? policy.schedule : null;

export function EVStatusOverview({
  initialEV,
  navigation,
  pollingInterval = POLLING_INTERVAL,
  isDataStale = false,
  successfullySetChargeMode = false,
  onChargeModeNoticeSeen,
  timeout = TRANSITION_TIMEOUT,
  maxErrorCount = MAX_ERROR_COUNT,
}: EVStatusOverviewProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const track = useTracking('EVStatusOverview');
  const evId = initialEV.id;

  const [record, setRecord] = useState<EV>(initialEV);
  const recordRef = useRef(record);
  // Keeps the ref level with the drawn record. `onVehicleResult` also writes it directly, so an
  // answer that comes before the next render still sees the newest car.
  recordRef.current = record;
  const [vehicleFailures, setVehicleFailures] = useState(0);
  const [policyFailures, setPolicyFailures] = useState(0);
  const [policy, setPolicy] = useState<ChargePolicy | null>(null);
  const [hasPolicyResult, setHasPolicyResult] = useState(false);
  const [policyLoading, setPolicyLoading] = useState(true);
  const [successDismissed, setSuccessDismissed] = useState(false);
  const [stale, setStale] = useState(isDataStale);
  // A single animated value is passed to both loading wrappers, so they fade in step.
  const pulse = useRef(new Animated.Value(1));

  const transition = { evId, timeout, record: recordRef, track };
  const start = useChargeTransition({
    ...transition,
    kind: 'Start',
    mutation: StartChargingElectricVehicleDocument,
    chargingWhenDone: true,
  });
  const stop = useChargeTransition({
    ...transition,
    kind: 'Stop',
    mutation: StopChargingElectricVehicleDocument,
    chargingWhenDone: false,
  });

  // An answer without a vehicle only adds a failure: the last record stays on screen, and stale
  // figures go on pulsing. `before` must be read ahead of the overwrite, because the transitions
  // compare the new car with the previous one.
  const onVehicleResult = (vehicle: EV | null | undefined) => {
    if (!vehicle) {
      setVehicleFailures((n) => n + 1);
      return;
    }
    const before = recordRef.current;
    recordRef.current = vehicle;
    setRecord(vehicle);
    setVehicleFailures(0);
    setStale(false);
    start.confirm(vehicle, before);
    stop.confirm(vehicle, before);
  };

  const onPolicyResult = useCallback(
    (result: { arrived: boolean; policy: ChargePolicy | null | undefined }) => {
      setPolicyLoading(false);
      // An answer that arrived without a policy clears the mode shown, while a request that
      // brought no data keeps the last one. Both count as a failure below.
      if (result.arrived) {
        setPolicy(result.policy ?? null);
        setHasPolicyResult(true);
      }
      if (!result.policy) {
        setPolicyFailures((n) => n + 1);
        return;
      }
      setPolicyFailures(0);
      // Every mode other than off-peak is recorded under one fixed state. Dispatching on each poll
      // is harmless, as the reducer keeps the old `changedAt` while the state is unchanged.
      const chargeState =
        result.policy.__typename === 'ScheduledChargePolicy' &&
        result.policy.policy === PolicyType.OffPeak
          ? (result.policy.schedule?.state ?? undefined)
          : 'OFF_PEAK_DISABLED';
      dispatch(updateEvOffPeakChargeStatus({ evId, chargeState }));
    },
    [dispatch, evId],
  );

  // Neither query waits for the other, so one can fail while the other still updates the screen.
  // `no-cache` makes each poll ask the server, and `errorPolicy: 'all'` lets data that comes with
  // errors still be used.
  const poll = () => {
    client
      .query({
        query: ElectricVehicleWithFetchFieldsDocument,
        variables: { evId, fetchFields: LIVE_STATE_FETCH_FIELDS },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      })
      .then(
        ({ data }) =>
          onVehicleResult(
            (data as ElectricVehicleWithFetchFieldsQuery | undefined)
              ?.electricVehicleWithFetchFields,
          ),
        () => onVehicleResult(null),
      );
    client
      .query({
        query: ChargingPolicyDocument,
        variables: { deviceId: evId },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      })
      .then(
        ({ data }) =>
          onPolicyResult({
            arrived: data !== undefined && data !== null,
            policy: (data as ChargingPolicyQuery | undefined)?.chargingPolicy,
          }),
        () => onPolicyResult({ arrived: false, policy: null }),
      );
  };

  useEffect(() => {
    void track('EVStatusOverview', 'View Viewed');
  }, [track]);
  // The last callback runs on leaving. Loading is set again so that the old mode is not shown on
  // return before a new answer. The dismissal is also reset, so the next saved mode can show its
  // notice; the parent clears its flag so that this one does not come back.
  useFocusedPolling(navigation, pollingInterval, poll, () => {
    setPolicyLoading(true);
    setSuccessDismissed(false);
    onChargeModeNoticeSeen?.();
  });

  // One request per transition: presses while one runs would only restart its clock.
  const press = (transitionToBegin: typeof start) => () => {
    // Asked at the moment of the press rather than taken from the last render, so a quick second
    // press is stopped too. A running stop also blocks a start, and the reverse.
    if (start.isRunning() || stop.isRunning()) return;
    transitionToBegin.begin();
  };

  const shownPolicy = hasPolicyResult ? policy : null;
  // This return must stay below all the hooks, which have to run in every render. Polling
  // therefore goes on behind the error card, and the next good answer brings the overview back.
  if (vehicleFailures >= maxErrorCount || policyFailures >= maxErrorCount) {
    return <EVStatusError ev={record} chargePolicy={shownPolicy} />;
  }

  const starting = start.isRunning();
  const stopping = stop.isRunning();
  const batteryLevel = record.status?.batteryLevel;

  return (
    <Vspace spacing="earth" style={styles.content}>
      {successfullySetChargeMode && !successDismissed ? (
        <SuccessChargeSettingNotification handleClose={() => setSuccessDismissed(true)} />
      ) : null}
      {start.failed ? <FailedStartChargingNotification handleClose={start.dismissFailure} /> : null}
      {stop.failed ? <FailedStopChargingNotification handleClose={stop.dismissFailure} /> : null}
      {record.hasValidVendorCredentials === false ? (
        <CantConnectCarNotification
          buttonOnPress={() => {
            void track('ManageVehiclesLink', 'Clickable Clicked');
            navigation.navigate('ManageVehicles', { cameFrom: 'CantConnectCarNotification' });
          }}
        />
      ) : null}
      <Card testID="ev-status-card">
        <Vspace spacing="earth">
          <AnimatedLoadingText runAnimation={stale} initialOpacity={pulse}>
            <Vspace spacing="mars">
              <OverviewChargingStats ev={record} />
              {isKnown(batteryLevel) ? (
                <BatteryIndicatorBar
                  batteryLevel={batteryLevel}
                  chargeLimit={record.status?.chargeLimit}
                  isCharging={getAnimationState(record, shownPolicy) === STATE.CHARGING}
                />
              ) : null}
            </Vspace>
          </AnimatedLoadingText>
          <OverviewAnimation ev={record} chargePolicy={shownPolicy} />
          {shownPolicy ? (
            <AnimatedLoadingText runAnimation={stale} initialOpacity={pulse}>
              <StatusPanel
                ev={record}
                policy={shownPolicy}
                startingCharging={starting}
                stoppingCharging={stopping}
              />
            </AnimatedLoadingText>
          ) : null}
          {showsChargeControls(record, shownPolicy) ? (
            <StartAndStopButtons
              ev={record}
              startCharging={press(start)}
              stopCharging={press(stop)}
              startChargingActive={starting}
              stopChargingActive={stopping}
            />
          ) : null}
        </Vspace>
      </Card>
      <ChargingPolicy
        ev={record}
        evId={evId}
        policyType={shownPolicy?.policy}
        schedule={
          shownPolicy?.policy === PolicyType.Smart || shownPolicy?.policy === PolicyType.OffPeak
            ? scheduleOf(shownPolicy)
            : null
        }
        isLoading={policyLoading}
        navigation={navigation}
      />
      <ChargingCost deviceId={evId} navigation={navigation} />
      <FeedbackCard />
    </Vspace>
  );
}

/**
 * A component of its own, so the hook that decides on showing costs runs here and the card is
 * mounted only when it says yes.
 */
function ChargingCost(props: CostOfChargingCardProps) {
  return useShowsChargingCost() ? <CostOfChargingCard {...props} /> : null;
}

const styles = StyleSheet.create({ content: { marginBottom: planetSpacing.sun } });
