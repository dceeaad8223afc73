/*
 * Builds the route rows of three features, EV, smart insights and EPC, each pairing a screen with
 * its header options, for stacks to spread into their own tables. Each call makes a new table, and
 * its type ties the rows to the feature's parameter list. Most headers are fixed titles; two are
 * functions of the route, so their text follows the parameters the screen was opened with.
 */
import {
  EpcAddressMatchingScreen,
  EpcCertificateNotFoundScreen,
  EpcCertificateScreen,
  EpcConfirmAddressScreen,
  EpcRecommendationScreen,
  EVChargeSettingsScreen,
  EVCostOfChargingDetailsScreen,
  EVLinkIntroductionScreen,
  EVPartnerIntroductionScreen,
  EVStatusOverviewScreen,
  FinancialSupportScreen,
  HomeProfileScreen,
  HomeProfileSurvey,
  OverviewScreen,
  UsageBreakdownScreen,
  UsageDataInfoScreen,
} from './placeholders';
import type {
  EpcScreensParamList,
  EVParam,
  EVScreensParamList,
  SmartInsightsScreensParamList,
} from './params';
import { paramText, type RouteTable } from './routeTable';

/** "Brand Model" of the vehicle the status screen shows. */
export function vehicleTitle(ev: EVParam | undefined): string {
  // Filtering before joining avoids a stray space: Volta and Spark give "Volta Spark", Volta
  // without a model gives "Volta", and a missing vehicle gives an empty title.
  return [ev?.brand, ev?.model].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * Shared by four of the EPC rows, so the header text stays the same while the member moves between
 * them.
 */
const EPC_TITLE = "Your home's energy efficiency";

export function getEVScreens(): RouteTable<EVScreensParamList> {
  return {
    EVStatusOverview: {
      screen: EVStatusOverviewScreen,
      // `params` may be undefined when the route is opened by name alone, hence the optional
      // chaining here and the undefined that `vehicleTitle` accepts.
      options: ({ route }) => ({
        title: vehicleTitle(route.params?.ev),
      }),
    },
    EVChargeSettings: { screen: EVChargeSettingsScreen, options: { title: 'Charge mode' } },
    EVCostOfChargingDetails: {
      screen: EVCostOfChargingDetailsScreen,
      options: { title: 'EV home charging cost' },
    },
    EVLinkIntroduction: {
      screen: EVLinkIntroductionScreen,
      options: { title: 'Electric vehicles' },
    },
    EVPartnerIntroduction: {
      screen: EVPartnerIntroductionScreen,
      options: { title: 'Electric vehicles' },
    },
  };
}

export function getSmartInsightsScreens(): RouteTable<SmartInsightsScreensParamList> {
  return {
    SmartInsightsOverview: { screen: OverviewScreen, options: { title: 'Your usage summary' } },
    SmartInsightsUsageBreakdown: {
      screen: UsageBreakdownScreen,
      options: { title: 'Your usage breakdown' },
    },
    SmartInsightsUsageDataInfo: {
      screen: UsageDataInfoScreen,
      options: { title: 'How we work out your usage data' },
    },
    SmartInsightsHomeProfile: {
      screen: HomeProfileScreen,
      options: { title: 'Your home profile' },
    },
    // The survey is a stack of its own with its own header.
    SmartInsightsHomeProfileSurvey: { screen: HomeProfileSurvey, options: { headerShown: false } },
  };
}

export function getEpcScreens(): RouteTable<EpcScreensParamList> {
  return {
    EpcCertificateScreen: { screen: EpcCertificateScreen, options: { title: EPC_TITLE } },
    EpcRecommendationScreen: {
      screen: EpcRecommendationScreen,
      options: { title: 'Your recommendation' },
    },
    FinancialSupportScreen: {
      screen: FinancialSupportScreen,
      // The recommendation's own title wins, for example "Loft insulation"; a missing, empty or
      // non-text parameter falls back to "Financial support".
      options: ({ route }) => ({
        title: paramText(route, 'recommendationTitle', 'Financial support'),
      }),
    },
    EpcAddressMatchingScreen: { screen: EpcAddressMatchingScreen, options: { title: EPC_TITLE } },
    EpcCertificateNotFoundScreen: {
      screen: EpcCertificateNotFoundScreen,
      options: { title: EPC_TITLE },
    },
    EpcConfirmAddressScreen: { screen: EpcConfirmAddressScreen, options: { title: EPC_TITLE } },
  };
}
