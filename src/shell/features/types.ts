import type { ComponentType } from 'react';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { FeatureSlice } from '../store/featureSlices';
import type {
  AccountStackParamList,
  CoolingOffParamList,
  CreditHomeModalStackParamList,
  CreditHomeStackParamList,
  EpcScreensParamList,
  EVScreensParamList,
  GoalScreensParamList,
  ManageVehiclesParamList,
  PaymentsStackParamList,
  PrepayHistoryStackParamList,
  PrepayHomeStackParamList,
  ReadingScreensParamList,
  SmartInsightsScreensParamList,
  SmartMeterDataPreferencesParamList,
  UsageStackParamList,
} from '../routes/params';

/**
 * The props of each screen slot: the route it is shown at. A slot shown in several stacks names
 * the list they share (`ReadingScreensParamList` for the reading screens, say). A feature's
 * screen takes these props.
 */
export interface ScreenSlotProps {
  // Home dashboard and account states
  CreditHomeScreen: ScreenProps<CreditHomeModalStackParamList, 'Main'>;
  HoorayNoltMember: ScreenProps<CreditHomeModalStackParamList, 'HoorayNoltMember'>;
  CoolingOffScreen: ScreenProps<CoolingOffParamList, 'CoolingOff'>;
  LossCancelScreen: ScreenProps<CreditHomeStackParamList, 'LossCancel'>;
  /** Drawn in place of the credit tabs, outside any navigator: it gets no route. */
  MigratedAccountScreen: object;
  // Meter readings
  ManualReadScreen: ScreenProps<ReadingScreensParamList, 'ManualRead'>;
  CheersContainer: ScreenProps<ReadingScreensParamList, 'Cheers'>;
  CameraReadScreen: ScreenProps<ReadingScreensParamList, 'CameraRead'>;
  CameraReadConfirmScreen: ScreenProps<ReadingScreensParamList, 'CameraReadConfirm'>;
  PreviousReadingsScreen: ScreenProps<UsageStackParamList, 'PreviousReadings'>;
  // Payments, statements and saved cards
  StatementsContainer: ScreenProps<CreditHomeStackParamList, 'Statements'>;
  PaymentScreen: ScreenProps<PaymentsStackParamList, 'Payments'>;
  PaymentSettingsScreen: ScreenProps<PaymentsStackParamList, 'PaymentSettings'>;
  DirectDebitScreen: ScreenProps<PaymentsStackParamList, 'DirectDebit'>;
  DirectDebitSuccessScreen: ScreenProps<PaymentsStackParamList, 'DirectDebitSuccess'>;
  CreditTopUpScreen: ScreenProps<PaymentsStackParamList, 'TopUp'>;
  CreditTopUpConfirmationScreen: ScreenProps<PaymentsStackParamList, 'TopUpConfirmation'>;
  PaymentCardsScreen: ScreenProps<AccountStackParamList, 'PaymentCards'>;
  // Smart usage
  UsageScreen: ScreenProps<UsageStackParamList, 'Usage'>;
  SmartMeterDataPreferencesChangeScreen: ScreenProps<
    SmartMeterDataPreferencesParamList,
    'SmartMeterDataPreferencesChange'
  >;
  SmartMeterDataPreferencesConfirmationScreen: ScreenProps<
    SmartMeterDataPreferencesParamList,
    'SmartMeterDataPreferencesConfirmation'
  >;
  // Smart pay-as-you-go
  /**
   * Stands in front of a pay-as-you-go tab set, drawn by the root switch outside any stack: it
   * shows `navigator` or a full screen in its place.
   */
  SmartPrepayTabsGate: { navigator: ComponentType };
  PrepayHomeScreen: ScreenProps<PrepayHomeStackParamList, 'Home'>;
  TopUpScreen: ScreenProps<PrepayHomeStackParamList, 'TopUp'>;
  TopUpConfirmationScreen: ScreenProps<PrepayHomeStackParamList, 'TopUpConfirmation'>;
  EnergyDebtScreen: ScreenProps<PrepayHomeStackParamList, 'EnergyDebt'>;
  SmartPaygPanCardsScreen: ScreenProps<PrepayHomeStackParamList, 'SmartPaygPanCards'>;
  TopUpHistoryScreen: ScreenProps<PrepayHistoryStackParamList, 'TopUpHistory'>;
  // Smart insights and goals
  CurrentGoalScreen: ScreenProps<GoalScreensParamList, 'CurrentGoal'>;
  OverviewScreen: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsOverview'>;
  UsageBreakdownScreen: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsUsageBreakdown'>;
  UsageDataInfoScreen: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsUsageDataInfo'>;
  HomeProfileScreen: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsHomeProfile'>;
  HomeProfileSurvey: ScreenProps<SmartInsightsScreensParamList, 'SmartInsightsHomeProfileSurvey'>;
  // Electric-vehicle charging
  EVStatusOverviewScreen: ScreenProps<EVScreensParamList, 'EVStatusOverview'>;
  EVChargeSettingsScreen: ScreenProps<EVScreensParamList, 'EVChargeSettings'>;
  EVCostOfChargingDetailsScreen: ScreenProps<EVScreensParamList, 'EVCostOfChargingDetails'>;
  EVLinkIntroductionScreen: ScreenProps<EVScreensParamList, 'EVLinkIntroduction'>;
  EVPartnerIntroductionScreen: ScreenProps<EVScreensParamList, 'EVPartnerIntroduction'>;
  ManageVehiclesScreen: ScreenProps<ManageVehiclesParamList, 'ManageVehicles'>;
  EVLinkCallbackScreen: ScreenProps<AccountStackParamList, 'EVAuthorizationCallback'>;
  EVUnlinkCallbackScreen: ScreenProps<AccountStackParamList, 'EVUnlinkCallback'>;
  // Home energy efficiency
  EpcCertificateScreen: ScreenProps<EpcScreensParamList, 'EpcCertificateScreen'>;
  EpcRecommendationScreen: ScreenProps<EpcScreensParamList, 'EpcRecommendationScreen'>;
  FinancialSupportScreen: ScreenProps<EpcScreensParamList, 'FinancialSupportScreen'>;
  EpcAddressMatchingScreen: ScreenProps<EpcScreensParamList, 'EpcAddressMatchingScreen'>;
  EpcCertificateNotFoundScreen: ScreenProps<EpcScreensParamList, 'EpcCertificateNotFoundScreen'>;
  EpcConfirmAddressScreen: ScreenProps<EpcScreensParamList, 'EpcConfirmAddressScreen'>;
  // Account tab and support
  AccountScreen: ScreenProps<AccountStackParamList, 'Account'>;
  NotificationsScreen: ScreenProps<AccountStackParamList, 'Notifications'>;
  ContactPreferencesScreen: ScreenProps<AccountStackParamList, 'ContactPreferences'>;
  EditEmailScreen: ScreenProps<AccountStackParamList, 'ContactPreferencesEditEmail'>;
  EditPhoneScreen: ScreenProps<AccountStackParamList, 'ContactPreferencesEditPhone'>;
  SupportServicesScreen: ScreenProps<AccountStackParamList, 'SupportServices'>;
  TariffScreen: ScreenProps<AccountStackParamList, 'Tariff'>;
}

/** A screen the route tables hold a place for; each feature fills some of them. */
export type ScreenSlotName = keyof ScreenSlotProps;

/** The component that fills the slot `Slot`. */
export type SlotScreen<Slot extends ScreenSlotName> = ComponentType<ScreenSlotProps[Slot]>;

/**
 * Loads a screen on first show, so a feature's code stays out of the first load. Written as
 * `() => import('./ManualReadScreen').then((m) => m.ManualReadScreen)`.
 */
export type ScreenLoader<Slot extends ScreenSlotName = ScreenSlotName> = () => Promise<
  SlotScreen<Slot>
>;

/**
 * What a feature folder hands the shell: the screens it fills, loaded when first shown, and the
 * store slices it keeps, which join the store at start-up.
 */
export interface Feature {
  name: string;
  screens: { [Slot in ScreenSlotName]?: ScreenLoader<Slot> };
  slices?: readonly FeatureSlice[];
}
