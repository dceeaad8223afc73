/*
 * Describes the readings feature to the shell: its name and its one state slice.
 */
import type { Feature } from '../shell/features';
import { meterReadsSlice } from './slices/meterReads';

export const readingsFeature: Feature = {
  name: 'readings',
  slices: [meterReadsSlice],
};
