/*
 * Registers five screens under the feature's name, each behind a dynamic import that runs when its
 * loader is called and resolves to the component itself rather than its module.
 */
import { prefetchPictures } from '../design';
import type { Feature } from '../shell/features';

export const homeFeature: Feature = {
  name: 'home',
  screens: {
    CreditHomeScreen: () =>
      import('./CreditHomeScreen').then((m) => {
        // Runs after the module has arrived and is not awaited, so the screen does not wait for
        // its pictures.
        prefetchPictures(m.creditHomePictures);
        return m.CreditHomeScreen;
      }),
    HoorayNoltMember: () => import('./switching/HoorayNoltMember').then((m) => m.HoorayNoltMember),
    CoolingOffScreen: () => import('./leaving/CoolingOffScreen').then((m) => m.CoolingOffScreen),
    LossCancelScreen: () => import('./leaving/LossCancelScreen').then((m) => m.LossCancelScreen),
    MigratedAccountScreen: () =>
      import('./unavailable/MigratedAccountScreen').then((m) => m.MigratedAccountScreen),
  },
};
