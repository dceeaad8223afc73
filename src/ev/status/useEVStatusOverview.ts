import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ChargingPolicyDocument,
  ElectricVehicleWithFetchFieldsDocument,
  StartChargingElectricVehicleDocument,
  StopChargingElectricVehicleDocument,
  type ChargingPolicyQuery,
  type ElectricVehicleWithFetchFieldsQuery,
} from '../../api/catalogue.generated';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch } from '../../shell/store';
import { updateEvOffPeakChargeStatus } from '../slices/evOffPeakChargeStatus';
import {
  LIVE_STATE_FETCH_FIELDS,
  POLLING_INTERVAL,
  PolicyType,
  type ChargePolicy,
  type EV,
} from '../model';
import { useChargeTransition } from './useChargeTransition';
import { useFocusedPolling } from './useFocusedPolling';
import { useShowsChargingCost } from './useShowsChargingCost';

export const TRANSITION_TIMEOUT = 120000;
export const MAX_ERROR_COUNT = 5;

export interface EVStatusOverviewOptions {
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

/** What the overview draws, and what its presses do. */
export interface EVStatusOverviewState {
  /** The route's car: every request and timer names it by this id. */
  evId: string;
  /** The car as the latest poll had it (the route's record until the first). */
  ev: EV;
  /** The latest policy answer; null before the first and when the answer held none. */
  policy: ChargePolicy | null;
  /** No policy answer since the screen was shown or last came back into view. */
  policyLoading: boolean;
  /** Too many failed polls of either kind in a row: the error view stands in. */
  unreachable: boolean;
  /** The figures and the status panel pulse: the record may be out of date. */
  stale: boolean;
  showsChargeModeSaved: boolean;
  dismissChargeModeSaved(): void;
  startFailed: boolean;
  dismissStartFailure(): void;
  stopFailed: boolean;
  dismissStopFailure(): void;
  starting: boolean;
  stopping: boolean;
  startCharging(): void;
  stopCharging(): void;
  relink(): void;
  showsChargingCost: boolean;
}

/**
 * Polls the car and its charge policy while the screen is shown, follows a start or a stop
 * until the car confirms it, and sends the off-peak state to the store.
 */
export function useEVStatusOverview({
  initialEV,
  navigation,
  pollingInterval = POLLING_INTERVAL,
  isDataStale = false,
  successfullySetChargeMode = false,
  onChargeModeNoticeSeen,
  timeout = TRANSITION_TIMEOUT,
  maxErrorCount = MAX_ERROR_COUNT,
}: EVStatusOverviewOptions): EVStatusOverviewState {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const track = useTracking('EVStatusOverview');
  const showsChargingCost = useShowsChargingCost();
  const evId = initialEV.id;

  const [record, setRecord] = useState<EV>(initialEV);
  const recordRef = useRef(record);
  recordRef.current = record;
  const [vehicleFailures, setVehicleFailures] = useState(0);
  const [policyFailures, setPolicyFailures] = useState(0);
  const [policy, setPolicy] = useState<ChargePolicy | null>(null);
  const [hasPolicyResult, setHasPolicyResult] = useState(false);
  const [policyLoading, setPolicyLoading] = useState(true);
  const [successDismissed, setSuccessDismissed] = useState(false);
  const [stale, setStale] = useState(isDataStale);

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
      if (result.arrived) {
        setPolicy(result.policy ?? null);
        setHasPolicyResult(true);
      }
      if (!result.policy) {
        setPolicyFailures((n) => n + 1);
        return;
      }
      setPolicyFailures(0);
      const chargeState =
        result.policy.__typename === 'ScheduledChargePolicy' &&
        result.policy.policy === PolicyType.OffPeak
          ? (result.policy.schedule?.state ?? undefined)
          : 'OFF_PEAK_DISABLED';
      dispatch(updateEvOffPeakChargeStatus({ evId, chargeState }));
    },
    [dispatch, evId],
  );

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
  useFocusedPolling(navigation, pollingInterval, poll, () => {
    setPolicyLoading(true);
    setSuccessDismissed(false);
    onChargeModeNoticeSeen?.();
  });

  // One request per transition: presses while one runs would only restart its clock.
  const press = (transitionToBegin: typeof start) => () => {
    if (start.isRunning() || stop.isRunning()) return;
    transitionToBegin.begin();
  };

  return {
    evId,
    ev: record,
    policy: hasPolicyResult ? policy : null,
    policyLoading,
    unreachable: vehicleFailures >= maxErrorCount || policyFailures >= maxErrorCount,
    stale,
    showsChargeModeSaved: successfullySetChargeMode && !successDismissed,
    dismissChargeModeSaved: () => setSuccessDismissed(true),
    startFailed: start.failed,
    dismissStartFailure: start.dismissFailure,
    stopFailed: stop.failed,
    dismissStopFailure: stop.dismissFailure,
    starting: start.isRunning(),
    stopping: stop.isRunning(),
    startCharging: press(start),
    stopCharging: press(stop),
    relink: () => {
      void track('ManageVehiclesLink', 'Clickable Clicked');
      navigation.navigate('ManageVehicles', { cameFrom: 'CantConnectCarNotification' });
    },
    showsChargingCost,
  };
}
