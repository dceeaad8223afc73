import type { Feature } from '../shell/features';

/** Home energy efficiency: the certificate, its recommendations, and finding and claiming it. */
export const epcFeature: Feature = {
  name: 'epc',
  screens: {
    EpcCertificateScreen: () =>
      import('./certificate/EpcCertificateScreen').then((m) => m.EpcCertificateScreen),
    EpcRecommendationScreen: () =>
      import('./recommendation/EpcRecommendationScreen').then((m) => m.EpcRecommendationScreen),
    FinancialSupportScreen: () =>
      import('./recommendation/FinancialSupport').then((m) => m.FinancialSupportScreen),
    EpcAddressMatchingScreen: () =>
      import('./addressMatching/EpcAddressMatchingScreen').then((m) => m.EpcAddressMatchingScreen),
    EpcConfirmAddressScreen: () =>
      import('./claim/EpcConfirmAddressScreen').then((m) => m.EpcConfirmAddressScreen),
    EpcCertificateNotFoundScreen: () =>
      import('./claim/EpcCertificateNotFoundScreen').then((m) => m.EpcCertificateNotFoundScreen),
  },
};
