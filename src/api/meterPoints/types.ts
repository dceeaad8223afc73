import type {
  MeterPointsQuery,
  MeterReadingFragmentFragment,
  StructureFragmentFragment,
} from '../catalogue.generated';

/** One meter point as the MeterPoints query gives it, structure and readings included. */
export type Meterpoint = NonNullable<MeterPointsQuery['data']>[number];
export type MeterpointStructure = StructureFragmentFragment;
export type Meter = NonNullable<MeterpointStructure['meter']>;
export type Register = NonNullable<Meter['registers']>[number];
export type MeterReading = MeterReadingFragmentFragment;
