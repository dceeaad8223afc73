import { placeholderFor } from './PlaceholderScreen';

// Screens of later features. Each stands in for the screen exported under the same name
// until that feature's own screen replaces the import in the route tables.

// Home dashboard and account states
export const CreditHomeScreen = placeholderFor('CreditHomeScreen');
export const HoorayNoltMember = placeholderFor('HoorayNoltMember');
export const CoolingOffScreen = placeholderFor('CoolingOffScreen');
export const LossCancelScreen = placeholderFor('LossCancelScreen');
export const MigratedAccountScreen = placeholderFor('MigratedAccountScreen');

// Meter readings
export const ManualReadScreen = placeholderFor('ManualReadScreen');
export const CheersContainer = placeholderFor('CheersContainer');
export const CameraReadScreen = placeholderFor('CameraReadScreen');
export const CameraReadConfirmScreen = placeholderFor('CameraReadConfirmScreen');
export const PreviousReadingsScreen = placeholderFor('PreviousReadingsScreen');

// Payments, statements and saved cards
export const StatementsContainer = placeholderFor('StatementsContainer');
export const PaymentScreen = placeholderFor('PaymentScreen');
export const PaymentSettingsScreen = placeholderFor('PaymentSettingsScreen');
export const DirectDebitScreen = placeholderFor('DirectDebitScreen');
export const DirectDebitSuccessScreen = placeholderFor('DirectDebitSuccessScreen');
export const CreditTopUpScreen = placeholderFor('CreditTopUpScreen');
export const CreditTopUpConfirmationScreen = placeholderFor('CreditTopUpConfirmationScreen');
export const PaymentCardsScreen = placeholderFor('PaymentCardsScreen');

// Smart usage
export const UsageScreen = placeholderFor('UsageScreen');
export const SmartMeterDataPreferencesChangeScreen = placeholderFor(
  'SmartMeterDataPreferencesChangeScreen',
);
export const SmartMeterDataPreferencesConfirmationScreen = placeholderFor(
  'SmartMeterDataPreferencesConfirmationScreen',
);

// Smart pay-as-you-go
export const PrepayHomeScreen = placeholderFor('PrepayHomeScreen');
export const TopUpScreen = placeholderFor('TopUpScreen');
export const TopUpConfirmationScreen = placeholderFor('TopUpConfirmationScreen');
export const EnergyDebtScreen = placeholderFor('EnergyDebtScreen');
export const SmartPaygPanCardsScreen = placeholderFor('SmartPaygPanCardsScreen');
export const TopUpHistoryScreen = placeholderFor('TopUpHistoryScreen');

// Smart insights and goals
export const CurrentGoalScreen = placeholderFor('CurrentGoalScreen');
export const OverviewScreen = placeholderFor('OverviewScreen');
export const UsageBreakdownScreen = placeholderFor('UsageBreakdownScreen');
export const UsageDataInfoScreen = placeholderFor('UsageDataInfoScreen');
export const HomeProfileScreen = placeholderFor('HomeProfileScreen');
export const HomeProfileSurvey = placeholderFor('HomeProfileSurvey');

// Electric-vehicle charging
export const EVStatusOverviewScreen = placeholderFor('EVStatusOverviewScreen');
export const EVChargeSettingsScreen = placeholderFor('EVChargeSettingsScreen');
export const EVCostOfChargingDetailsScreen = placeholderFor('EVCostOfChargingDetailsScreen');
export const EVLinkIntroductionScreen = placeholderFor('EVLinkIntroductionScreen');
export const EVPartnerIntroductionScreen = placeholderFor('EVPartnerIntroductionScreen');
export const ManageVehiclesScreen = placeholderFor('ManageVehiclesScreen');
export const EVLinkCallbackScreen = placeholderFor('EVLinkCallbackScreen');
export const EVUnlinkCallbackScreen = placeholderFor('EVUnlinkCallbackScreen');

// Home energy efficiency
export const EpcCertificateScreen = placeholderFor('EpcCertificateScreen');
export const EpcRecommendationScreen = placeholderFor('EpcRecommendationScreen');
export const FinancialSupportScreen = placeholderFor('FinancialSupportScreen');
export const EpcAddressMatchingScreen = placeholderFor('EpcAddressMatchingScreen');
export const EpcCertificateNotFoundScreen = placeholderFor('EpcCertificateNotFoundScreen');
export const EpcConfirmAddressScreen = placeholderFor('EpcConfirmAddressScreen');

// Account tab and support
export { AccountScreen } from './AccountAddressPlaceholder';
export const NotificationsScreen = placeholderFor('NotificationsScreen');
export const ContactPreferencesScreen = placeholderFor('ContactPreferencesScreen');
export const EditEmailScreen = placeholderFor('EditEmailScreen');
export const EditPhoneScreen = placeholderFor('EditPhoneScreen');
export const SupportServicesScreen = placeholderFor('SupportServicesScreen');
export const TariffScreen = placeholderFor('TariffScreen');
