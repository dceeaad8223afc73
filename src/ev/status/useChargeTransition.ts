import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useSubmitOnce } from '../../design';
import { useRef, useState, type RefObject } from 'react';
import type { TrackFunction } from '../../shell/analytics';
import { useTimer } from '../../shell/preferences';
import { getEVDataToTrack } from '../helpers';
import type { EV } from '../model';

export interface ChargeTransition {
  /** The request is out and the car has not yet shown the change. */
  isRunning(): boolean;
  /** The request was refused or the car never changed: the failure notice shows. */
  failed: boolean;
  dismissFailure(): void;
  /** Sends the request and follows it; the caller keeps presses out while any transition runs. */
  begin(): void;
  /** Ends the transition when a poll shows the car as `isCharging` says it should be. */
  confirm(vehicle: EV, before: EV): void;
}

/**
 * A start or a stop, followed through its named timer until a poll shows the car charging (or
 * not). An answer to the request counts only while its own run is the one going, so a refusal
 * that arrives after the car was seen to change does not report a failure.
 */
export function useChargeTransition({
  kind,
  evId,
  timeout,
  mutation,
  chargingWhenDone,
  record,
  track,
}: {
  kind: 'Start' | 'Stop';
  evId: string;
  timeout: number;
  mutation: DocumentNode;
  chargingWhenDone: boolean;
  record: RefObject<EV>;
  track: TrackFunction;
}): ChargeTransition {
  const client = useApolloClient();
  const [refused, setRefused] = useState(false);
  const begunWith = useRef<EV>(record.current);
  const run = useRef(0);
  const timer = useTimer(`EV${kind}ChargingTransition-${evId}`, timeout, () => {
    void track(`${kind}ChargingStatusUpdated`, 'Data ReceiveFailed', {
      ...getEVDataToTrack(begunWith.current),
    });
  });

  // Held until the server answers: a second press would send the same change again.
  const { run: begin } = useSubmitOnce(() => {
    void track(`${kind}Charging`, 'Clickable Clicked', { ...getEVDataToTrack(record.current) });
    begunWith.current = record.current;
    const mine = ++run.current;
    timer.triggerTimerStart();
    setRefused(false);
    return client.mutate({ mutation, variables: { deviceId: evId } }).then(
      () =>
        void track(`${kind}ChargingSubmitted`, 'Data Received', {
          ...getEVDataToTrack(record.current),
        }),
      () => {
        void track(`${kind}ChargingSubmitted`, 'Data ReceiveFailed', {
          ...getEVDataToTrack(record.current),
        });
        if (mine !== run.current || !timer.isTimerActive()) return;
        setRefused(true);
        timer.triggerTimerStop();
      },
    );
  });

  return {
    isRunning: timer.isTimerActive,
    failed: refused || timer.isTimerExpired(),
    dismissFailure: () => {
      timer.clearTimerExpired();
      setRefused(false);
    },
    begin,
    confirm: (vehicle, before) => {
      if (!timer.isTimerActive() || vehicle.status?.isCharging !== chargingWhenDone) return;
      void track(`${kind}ChargingStatusUpdated`, 'Data Received', { ...getEVDataToTrack(before) });
      timer.triggerTimerStop();
      setRefused(false);
    },
  };
}
