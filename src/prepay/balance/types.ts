import type { BalanceSnapshotQuery } from '../../api/catalogue.generated';

/** The latest balance of one meter point and the days of credit left; pounds. */
export type BalanceSnapshot = NonNullable<BalanceSnapshotQuery['balanceSnapshot']>;

/** What the meter last reported. */
export type SnapshotReading = NonNullable<BalanceSnapshot['snapshot']>;

export type SnapshotFuel = 'electricity' | 'gas';

/** A snapshot of the member's home with the fuel and meter point it belongs to. */
export type MeterSnapshot = BalanceSnapshot & { fuel: SnapshotFuel; meterpointId: number };
