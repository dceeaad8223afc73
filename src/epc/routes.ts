/*
 * Maps each EPC screen name to a loader and its header options. The loaders use dynamic imports,
 * so a screen's module is loaded when its loader is first called, not along with this table.
 */
import { paramText, type RouteSet } from '../shell/routes/routeSet';
import type { EpcScreensParamList } from './params';

/**
 * Shared by the certificate, address matching, not-found and confirm-address screens, which keep
 * one title as the member moves between them.
 */
const EPC_TITLE = "Your home's energy efficiency";

/** The certificate, its recommendations, and finding and claiming it. */
export const epcRoutes: RouteSet<EpcScreensParamList> = {
  EpcCertificateScreen: {
    screen: () => import('./certificate/EpcCertificateScreen').then((m) => m.EpcCertificateScreen),
    options: { title: EPC_TITLE },
  },
  EpcRecommendationScreen: {
    screen: () =>
      import('./recommendation/EpcRecommendationScreen').then((m) => m.EpcRecommendationScreen),
    options: { title: 'Your recommendation' },
  },
  FinancialSupportScreen: {
    screen: () => import('./recommendation/FinancialSupport').then((m) => m.FinancialSupportScreen),
    // A function here, since this title depends on the route's own recommendationTitle param.
    options: ({ route }) => ({
      title: paramText(route, 'recommendationTitle', 'Financial support'),
    }),
  },
  EpcAddressMatchingScreen: {
    screen: () =>
      import('./addressMatching/EpcAddressMatchingScreen').then((m) => m.EpcAddressMatchingScreen),
    options: { title: EPC_TITLE },
  },
  EpcCertificateNotFoundScreen: {
    screen: () =>
      import('./claim/EpcCertificateNotFoundScreen').then((m) => m.EpcCertificateNotFoundScreen),
    options: { title: EPC_TITLE },
  },
  EpcConfirmAddressScreen: {
    screen: () => import('./claim/EpcConfirmAddressScreen').then((m) => m.EpcConfirmAddressScreen),
    options: { title: EPC_TITLE },
  },
};
