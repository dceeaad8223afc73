import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import {
  ElectricVehiclesWithFetchFieldsDocument,
  type ElectricVehiclesWithFetchFieldsQuery,
} from '../api/catalogue.generated';
import type { EV } from './model';

/**
 * While `active`, asks the network for the vehicle list every `interval` ms, one request at a
 * time, until `isDone` says an answer ends the wait. A failed poll does not end it. Stops when
 * the screen leaves.
 */
export function useVehicleListPoll(
  active: boolean,
  interval: number,
  isDone: (vehicles: EV[]) => boolean,
): void {
  const client = useApolloClient();
  const done = useRef(isDone);
  done.current = isDone;
  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let inFlight = false;
    const poll = async () => {
      if (inFlight) return;
      inFlight = true;
      try {
        const { data } = await client.query<ElectricVehiclesWithFetchFieldsQuery>({
          query: ElectricVehiclesWithFetchFieldsDocument,
          fetchPolicy: 'network-only',
        });
        const listed = data?.electricVehiclesWithFetchFields;
        if (!stopped && listed && done.current(listed)) stopped = true;
      } catch {
        // The time-out ends a wait that no answer ends.
      } finally {
        inFlight = false;
      }
    };
    void poll();
    const timer = setInterval(() => {
      if (!stopped) void poll();
    }, interval);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [active, interval, client]);
}
