import { MeterPointsDocument } from '../catalogue.generated';

/** The MeterPoints query; the catalogue holds its one definition. */
export const meterpoints = MeterPointsDocument;
export {
  MeterPointsDocument,
  MeterpointFragmentFragmentDoc,
  StructureFragmentFragmentDoc,
  MeterReadingFragmentFragmentDoc,
  useMeterPointsQuery,
  useMeterPointsLazyQuery,
} from '../catalogue.generated';
export { withMeterPoints } from './withMeterPoints';
export type {
  MeterPointsBinding,
  MeterPointsProps,
  MeterPointsHostProps,
  WithMeterPointsConfig,
} from './withMeterPoints';
export type { Meterpoint, MeterpointStructure, Meter, Register, MeterReading } from './types';
