import { useApolloClient } from '@apollo/client/react';
import Big from 'big.js';
import { useEffect, useMemo, useState } from 'react';
import type {
  BalanceSnapshotQuery,
  BalanceSnapshotQueryVariables,
} from '../../api/catalogue.generated';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import { useAnsweredSnapshots } from './answeredSnapshots';
import { smartPaygBalanceSnapshotQuery } from './useSmartPaygBalanceSnapshot';
import type { BalanceSnapshot, MeterSnapshot, SnapshotFuel } from './types';

const fuels: readonly SnapshotFuel[] = ['electricity', 'gas'];

const isSnapshotFuel = (fuel: unknown): fuel is SnapshotFuel =>
  fuel === 'electricity' || fuel === 'gas';

/** The meter point id of the first smart prepayment meter of that fuel at the home, or null. */
export function useMeterPointIdByFuel(fuel: SnapshotFuel): number | null {
  const meters = useSmartPaygMeterOverviews();
  return meters?.find((meter) => meter.fuel === fuel)?.meterpointId ?? null;
}

interface FuelMeter {
  fuel: SnapshotFuel;
  meterpointId: number;
}

/** Every smart prepayment meter point of the home once, electricity first, in account order. */
function useHomeMeterPoints(): FuelMeter[] {
  const meters = useSmartPaygMeterOverviews();
  const key = (meters ?? []).map((m) => `${m.fuel ?? ''}:${m.meterpointId ?? ''}`).join(',');
  return useMemo(() => {
    const seen = new Set<number>();
    const list: FuelMeter[] = [];
    for (const fuel of fuels) {
      for (const meter of meters ?? []) {
        const id = meter.meterpointId;
        if (meter.fuel !== fuel || !isSnapshotFuel(meter.fuel) || id == null || seen.has(id))
          continue;
        seen.add(id);
        list.push({ fuel, meterpointId: id });
      }
    }
    return list;
    // The list changes only when its meter points do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * The snapshots of the home's smart prepayment meter points, electricity before gas, each
 * marked with its fuel and meter point; a meter point without an answer (still loading without
 * a cached one, failed or empty) is left out. Every meter point counts, not only the first of
 * each fuel, so a second account's meter is not lost from the debt.
 */
export function useMeterSnapshots(): MeterSnapshot[] {
  const client = useApolloClient();
  const meters = useHomeMeterPoints();
  const answeredBefore = useAnsweredSnapshots();
  const [answers, setAnswers] = useState<ReadonlyMap<number, BalanceSnapshot | null>>(
    () => new Map(),
  );

  useEffect(() => {
    const subscriptions = meters.map(({ meterpointId }) =>
      client
        .watchQuery<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>({
          query: smartPaygBalanceSnapshotQuery,
          variables: { meterpointId },
          // What this visit has already asked is not asked again.
          fetchPolicy: answeredBefore.has(meterpointId) ? 'cache-first' : 'cache-and-network',
        })
        .subscribe({
          next: (result) => {
            const answer =
              !result.error && result.dataState === 'complete'
                ? (result.data.balanceSnapshot ?? null)
                : null;
            // Loading without a cached answer keeps what was there.
            if (answer === null && result.loading) return;
            setAnswers((before) => {
              if (before.get(meterpointId) === answer) return before;
              const next = new Map(before);
              next.set(meterpointId, answer);
              return next;
            });
          },
        }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [client, meters, answeredBefore]);

  return useMemo(
    () =>
      meters.flatMap(({ fuel, meterpointId }) => {
        const answer = answers.get(meterpointId);
        return answer ? [{ ...answer, fuel, meterpointId }] : [];
      }),
    [answers, meters],
  );
}

/** The energy debt of every smart prepayment meter point of the home, in pounds. */
export function useTotalEnergyDebt(): number {
  const snapshots = useMeterSnapshots();
  return useMemo(
    () =>
      snapshots
        .reduce((total, entry) => total.plus(entry.snapshot?.energyDebt ?? 0), new Big(0))
        .toNumber(),
    [snapshots],
  );
}
