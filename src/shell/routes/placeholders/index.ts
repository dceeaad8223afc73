/*
 * Gives the route tables one component per screen slot, so they can name a screen before its
 * feature exists. Most slots fall back to the plain page through the slot helper. Two call
 * screenSlot directly with a fallback of their own: the account tab keeps its address chooser, and
 * the pay-as-you-go gate has to draw the navigator it is handed, which the plain page would
 * ignore. The calls belong at module level, because placeholderFor makes a new component each time
 * and a new component type during a render would remount the screen.
 */
import { screenSlot } from '../../features/registry';
import type { ScreenSlotName } from '../../features/types';
import { AccountScreen as AccountAddressPlaceholder } from './AccountAddressPlaceholder';
import { placeholderFor } from './PlaceholderScreen';
import { SmartPrepayTabsGate as TabsGatePlaceholder } from './TabsGatePlaceholder';

/** The slot's screen once its feature fills it, the plain page until then. */
const slot = <Slot extends ScreenSlotName>(name: Slot) => screenSlot(name, placeholderFor(name));

// The route tables' screens. Each slot shows the screen its feature registers under the same
// name (see src/features.ts), or a plain page with the route's header until one does.

// Home dashboard and account states
export const CreditHomeScreen = slot('CreditHomeScreen');
/**
 * The string picks the slot, not the constant's name. The type check accepts any valid slot name,
 * so a constant given another screen's string would still compile.
 */
export const HoorayNoltMember = slot('HoorayNoltMember');
/**
 * The pay-as-you-go home stack uses this one as well, so a change to what fills it shows there
 * too.
 */
export const CoolingOffScreen = slot('CoolingOffScreen');
export const LossCancelScreen = slot('LossCancelScreen');
export const MigratedAccountScreen = slot('MigratedAccountScreen');

// Meter readings
export const ManualReadScreen = slot('ManualReadScreen');
/**
 * The placeholder's testID follows the slot and not the route: the Cheers route shows
 * placeholder-CheersContainer.
 */
export const CheersContainer = slot('CheersContainer');
/**
 * This route hides its header, so until the slot is filled it is a bare blue page.
 */
export const CameraReadScreen = slot('CameraReadScreen');
/**
 * Its title comes from the route's headerTitle parameter and is empty when none is given.
 */
export const CameraReadConfirmScreen = slot('CameraReadConfirmScreen');
export const PreviousReadingsScreen = slot('PreviousReadingsScreen');

// Payments, statements and saved cards
export const StatementsContainer = slot('StatementsContainer');
export const PaymentScreen = slot('PaymentScreen');
export const PaymentSettingsScreen = slot('PaymentSettingsScreen');
export const DirectDebitScreen = slot('DirectDebitScreen');
export const DirectDebitSuccessScreen = slot('DirectDebitSuccessScreen');
export const CreditTopUpScreen = slot('CreditTopUpScreen');
export const CreditTopUpConfirmationScreen = slot('CreditTopUpConfirmationScreen');
export const PaymentCardsScreen = slot('PaymentCardsScreen');

// Smart usage
export const UsageScreen = slot('UsageScreen');
export const SmartMeterDataPreferencesChangeScreen = slot('SmartMeterDataPreferencesChangeScreen');
export const SmartMeterDataPreferencesConfirmationScreen = slot(
  'SmartMeterDataPreferencesConfirmationScreen',
);

// Smart pay-as-you-go
export const SmartPrepayTabsGate = screenSlot('SmartPrepayTabsGate', TabsGatePlaceholder);
export const PrepayHomeScreen = slot('PrepayHomeScreen');
/**
 * The pay-as-you-go TopUp route draws this one; CreditTopUpScreen above is a separate slot, so
 * filling one leaves the other as it was.
 */
export const TopUpScreen = slot('TopUpScreen');
/**
 * The pay-as-you-go stack shows this without a header and with the back gesture off, so whatever
 * fills the slot has to offer its own way on.
 */
export const TopUpConfirmationScreen = slot('TopUpConfirmationScreen');
export const EnergyDebtScreen = slot('EnergyDebtScreen');
export const SmartPaygPanCardsScreen = slot('SmartPaygPanCardsScreen');
/**
 * This is the only screen of the pay-as-you-go history stack.
 */
export const TopUpHistoryScreen = slot('TopUpHistoryScreen');

// Smart insights and goals
export const CurrentGoalScreen = slot('CurrentGoalScreen');
export const OverviewScreen = slot('OverviewScreen');
export const UsageBreakdownScreen = slot('UsageBreakdownScreen');
export const UsageDataInfoScreen = slot('UsageDataInfoScreen');
export const HomeProfileScreen = slot('HomeProfileScreen');
export const HomeProfileSurvey = slot('HomeProfileSurvey');

// Electric-vehicle charging
export const EVStatusOverviewScreen = slot('EVStatusOverviewScreen');
export const EVChargeSettingsScreen = slot('EVChargeSettingsScreen');
export const EVCostOfChargingDetailsScreen = slot('EVCostOfChargingDetailsScreen');
export const EVLinkIntroductionScreen = slot('EVLinkIntroductionScreen');
export const EVPartnerIntroductionScreen = slot('EVPartnerIntroductionScreen');
export const ManageVehiclesScreen = slot('ManageVehiclesScreen');
export const EVLinkCallbackScreen = slot('EVLinkCallbackScreen');
export const EVUnlinkCallbackScreen = slot('EVUnlinkCallbackScreen');

// Home energy efficiency
export const EpcCertificateScreen = slot('EpcCertificateScreen');
export const EpcRecommendationScreen = slot('EpcRecommendationScreen');
export const FinancialSupportScreen = slot('FinancialSupportScreen');
export const EpcAddressMatchingScreen = slot('EpcAddressMatchingScreen');
export const EpcCertificateNotFoundScreen = slot('EpcCertificateNotFoundScreen');
export const EpcConfirmAddressScreen = slot('EpcConfirmAddressScreen');

// Account tab and support
export const AccountScreen = screenSlot('AccountScreen', AccountAddressPlaceholder);
export const NotificationsScreen = slot('NotificationsScreen');
export const ContactPreferencesScreen = slot('ContactPreferencesScreen');
export const EditEmailScreen = slot('EditEmailScreen');
export const EditPhoneScreen = slot('EditPhoneScreen');
export const SupportServicesScreen = slot('SupportServicesScreen');
export const TariffScreen = slot('TariffScreen');
