import type { Feature } from '../shell/features';

export const readingsFeature: Feature = {
  name: 'readings',
  screens: {
    ManualReadScreen: () => import('./ManualReadScreen').then((m) => m.ManualReadScreen),
    CameraReadScreen: () => import('./CameraReadScreen').then((m) => m.CameraReadScreen),
    CameraReadConfirmScreen: () =>
      import('./CameraReadConfirmScreen').then((m) => m.CameraReadConfirmScreen),
    CheersContainer: () => import('./CheersContainer').then((m) => m.CheersContainer),
  },
};
