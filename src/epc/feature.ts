import type { Feature } from '../shell/features';

/** Home energy efficiency: finding the home's address and claiming its certificate. */
export const epcFeature: Feature = {
  name: 'epc',
  screens: {
    EpcAddressMatchingScreen: () =>
      import('./addressMatching/EpcAddressMatchingScreen').then((m) => m.EpcAddressMatchingScreen),
    EpcConfirmAddressScreen: () =>
      import('./claim/EpcConfirmAddressScreen').then((m) => m.EpcConfirmAddressScreen),
    EpcCertificateNotFoundScreen: () =>
      import('./claim/EpcCertificateNotFoundScreen').then((m) => m.EpcCertificateNotFoundScreen),
  },
};
