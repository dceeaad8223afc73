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
export { useMeterPoints, type MeterPointsBinding } from './useMeterPoints';
export type { Meterpoint, MeterpointStructure, Meter, Register, MeterReading } from './types';
