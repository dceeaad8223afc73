import type { MeterSnapshot } from '../balance/types';

export interface EnergyDebtRow {
  meterpointId: number;
  fuel: MeterSnapshot['fuel'];
  /** Pounds. */
  energyDebt: number;
  /** When the snapshot was taken; a server (UTC) time. */
  datetime: string | null;
}

/** The meters that report energy debt, electricity before gas, as the snapshots come. */
export function energyDebtRows(snapshots: readonly MeterSnapshot[]): EnergyDebtRow[] {
  return snapshots.flatMap((entry) => {
    const debt = entry.snapshot?.energyDebt;
    if (debt == null || !(debt > 0)) return [];
    return [
      {
        meterpointId: entry.meterpointId,
        fuel: entry.fuel,
        energyDebt: debt,
        datetime: entry.snapshot?.datetime ?? null,
      },
    ];
  });
}
