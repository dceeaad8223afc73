import type { Feature } from '../shell/features';
import { meterReadsSlice } from './slices/meterReads';

export const readingsFeature: Feature = {
  name: 'readings',
  slices: [meterReadsSlice],
  screens: {
    ManualReadScreen: () => import('./ManualReadScreen').then((m) => m.ManualReadScreen),
    CameraReadScreen: () => import('./CameraReadScreen').then((m) => m.CameraReadScreen),
    CameraReadConfirmScreen: () =>
      import('./CameraReadConfirmScreen').then((m) => m.CameraReadConfirmScreen),
    CheersContainer: () => import('./CheersContainer').then((m) => m.CheersContainer),
  },
};
