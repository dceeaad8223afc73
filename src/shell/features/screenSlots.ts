// Every screen a route table shows, by its exported name. A feature fills a slot by naming it
// in its `feature.ts`; an unfilled slot shows the plain placeholder page.
export const screenSlotNames = [
  // Home dashboard and account states
  'CreditHomeScreen',
  'HoorayNoltMember',
  'CoolingOffScreen',
  'LossCancelScreen',
  'MigratedAccountScreen',
  // Meter readings
  'ManualReadScreen',
  'CheersContainer',
  'CameraReadScreen',
  'CameraReadConfirmScreen',
  'PreviousReadingsScreen',
  // Payments, statements and saved cards
  'StatementsContainer',
  'PaymentScreen',
  'PaymentSettingsScreen',
  'DirectDebitScreen',
  'DirectDebitSuccessScreen',
  'CreditTopUpScreen',
  'CreditTopUpConfirmationScreen',
  'PaymentCardsScreen',
  // Smart usage
  'UsageScreen',
  'SmartMeterDataPreferencesChangeScreen',
  'SmartMeterDataPreferencesConfirmationScreen',
  // Smart pay-as-you-go
  'PrepayHomeScreen',
  'TopUpScreen',
  'TopUpConfirmationScreen',
  'EnergyDebtScreen',
  'SmartPaygPanCardsScreen',
  'TopUpHistoryScreen',
  // Smart insights and goals
  'CurrentGoalScreen',
  'OverviewScreen',
  'UsageBreakdownScreen',
  'UsageDataInfoScreen',
  'HomeProfileScreen',
  'HomeProfileSurvey',
  // Electric-vehicle charging
  'EVStatusOverviewScreen',
  'EVChargeSettingsScreen',
  'EVCostOfChargingDetailsScreen',
  'EVLinkIntroductionScreen',
  'EVPartnerIntroductionScreen',
  'ManageVehiclesScreen',
  'EVLinkCallbackScreen',
  'EVUnlinkCallbackScreen',
  // Home energy efficiency
  'EpcCertificateScreen',
  'EpcRecommendationScreen',
  'FinancialSupportScreen',
  'EpcAddressMatchingScreen',
  'EpcCertificateNotFoundScreen',
  'EpcConfirmAddressScreen',
  // Account tab and support
  'AccountScreen',
  'NotificationsScreen',
  'ContactPreferencesScreen',
  'EditEmailScreen',
  'EditPhoneScreen',
  'SupportServicesScreen',
  'TariffScreen',
] as const;
