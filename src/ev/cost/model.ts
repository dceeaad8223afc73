import type { ChargingStatisticsQuery } from '../../api/catalogue.generated';
import type { ChargingStatsPeriod } from './periods';

export type { ChargingStatsPeriod } from './periods';

/** The slot size the statistics are asked in. */
export const GRANULARITY = { HOUR: 'HOUR', DAY: 'DAY' } as const;

export type ChargingStatistics = NonNullable<ChargingStatisticsQuery['chargingStatistics']>;
export type ChargingStatisticsEntry = NonNullable<ChargingStatistics['stats']>[number];
export type Consumption = NonNullable<ChargingStatisticsEntry['consumption']>;

/** Pounds, or kilowatt-hours. */
export type ChargingUnitType = 'currency' | 'kWh';

/** Statistics as the details screen holds them, with the period they were asked for. */
export interface ChargingStatisticsForPeriod {
  response: ChargingStatistics;
  metadata: {
    fromDate: string;
    /** The period's end, also when the request left it open. */
    toDate: string;
    timePeriod: ChargingStatsPeriod;
    timePeriodOffset: number;
  };
}
