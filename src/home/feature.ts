import type { Feature } from '../shell/features';

export const homeFeature: Feature = {
  name: 'home',
  screens: {
    CreditHomeScreen: () => import('./CreditHomeScreen').then((m) => m.CreditHomeScreen),
  },
};
