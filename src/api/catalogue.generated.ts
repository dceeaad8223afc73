/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types.generated';
import { gql } from '@apollo/client';
import * as ApolloReactCommon from '@apollo/client/react';
import * as ApolloReactHooks from '@apollo/client/react';
const defaultOptions = {} as const;
export type CommsPreferenceMode =
  | 'mobileCommsPreferences';

/** A meter overview's fuel. */
export type FuelType =
  | 'electricity'
  | 'gas';

export type GoalStatus =
  | 'OFF_TRACK'
  | 'ON_TRACK'
  | 'OVER_GOAL';

export type HomeProfileChildAnswerInput = {
  answer: string;
  id: string | number;
};

export type HomeProfileFlowAnswerInput = {
  children: Array<HomeProfileChildAnswerInput>;
  id: string | number;
};

export type HomeProfileGroupedIntAnswerInput = {
  fields: Array<HomeProfileIntAnswerInput>;
  id: string | number;
};

export type HomeProfileIntAnswerInput = {
  answer: number;
  id: string | number;
};

export type ListStatus = {
  listId: string | number;
  /** subscribed or unsubscribed */
  status: string;
};

export type LoginOptions = {
  /** RENEWABLE asks for a refresh token. */
  scope?: string | null | undefined;
};

/** One fuel's top-up: whole pence and the meter point of that fuel. */
export type MeterData = {
  amountPence: number;
  meterpointId: number;
};

/** One register's reading: `type` (the rate name) for meters without technical details, else `registerIdentifier`. */
export type MeterReadingInput = {
  cumulative: number;
  meterIdentifier?: string | null | undefined;
  readingDate: string;
  registerIdentifier?: string | null | undefined;
  type?: string | null | undefined;
};

export type MeterReadingSubmissionMethod =
  | 'AppCameraRead'
  | 'AppManualRead';

export type ObjectionReason =
  | 'Annulment';

export type PaymentScheduleInput = {
  amountPence?: number | null | undefined;
  paymentDayOfMonth?: number | null | undefined;
  scheduleType?: string | null | undefined;
};

export type PreferenceSource =
  | 'PREFERENCE_PANEL'
  | 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN';

export type RegisterDeviceInput = {
  devicePlatform?: string | null | undefined;
  deviceToken: string;
  deviceType?: string | null | undefined;
  deviceUniqueId?: string | null | undefined;
  notificationProvider?: string | null | undefined;
  notificationProviderToken: string;
};

export type UnregisterDeviceInput = {
  deviceToken: string;
};

export type AccountsQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountsQuery = { data: Array<{ id: number, type: string | null, name: string | null, number: string | null, currency: string | null, from: string | null, created: string | null, to: string | null, balance: number | null, pendingBalance: number | null, switchStatus: string | null, status: string | null, inRangeOfSmartInstaller: boolean | null, maxTopupAmount: number | null, hasMigrated: boolean | null, lossStatus: { activeLoss: boolean | null, objected: boolean | null, startDate: string | null } | null, billingAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, address: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meterOverview: Array<{ meterpointId: number, fuel: string | null, meterpointIdentifier: string | null, smart: boolean | null, smartVersion: string | null, fromDt: string | null, canAcceptReadings: boolean | null, submitReadingFrom: string | null, operationType: string | null, meterPointServiceType: string | null }> | null, prepay: { electricity: boolean | null, gas: boolean | null } | null, productDetails: { electricity: { isSmartPayg: boolean | null, code: string | null } | null, gas: { isSmartPayg: boolean | null, code: string | null } | null } | null }> | null };

export type MeterPointsQueryVariables = Exact<{
  accountId: number;
}>;


export type MeterPointsQuery = { data: Array<{ from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null, structure: { id: string, identifier: string | null, type: string | null, supplyStartDate: string | null, isEconomy7: boolean | null, preMeterTechnicals: boolean | null, supplyAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meter: { id: string, identifier: string | null, registers: Array<{ id: string, identifier: string | null, digits: number | null, decimalPlaces: number | null, rateName: string | null, registerType: string | null }> | null } | null } | null, readings: Array<{ cumulative: number | null, meter: string | null, register: string | null, quality: string | null, readingDate: string | null, source: string | null, unit: string | null }> | null }> | null };

export type AccountFragmentFragment = { id: number, type: string | null, name: string | null, number: string | null, currency: string | null, from: string | null, created: string | null, to: string | null, balance: number | null, pendingBalance: number | null, switchStatus: string | null, status: string | null, inRangeOfSmartInstaller: boolean | null, maxTopupAmount: number | null, hasMigrated: boolean | null, lossStatus: { activeLoss: boolean | null, objected: boolean | null, startDate: string | null } | null, billingAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, address: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meterOverview: Array<{ meterpointId: number, fuel: string | null, meterpointIdentifier: string | null, smart: boolean | null, smartVersion: string | null, fromDt: string | null, canAcceptReadings: boolean | null, submitReadingFrom: string | null, operationType: string | null, meterPointServiceType: string | null }> | null, prepay: { electricity: boolean | null, gas: boolean | null } | null, productDetails: { electricity: { isSmartPayg: boolean | null, code: string | null } | null, gas: { isSmartPayg: boolean | null, code: string | null } | null } | null };

export type AddressFragmentFragment = { name: string | null, address: string | null, town: string | null, postcode: string | null };

export type MeterReadingFragmentFragment = { cumulative: number | null, meter: string | null, register: string | null, quality: string | null, readingDate: string | null, source: string | null, unit: string | null };

export type MeterpointFragmentFragment = { from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null };

export type ProductFragmentFragment = { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null };

export type StructureFragmentFragment = { id: string, identifier: string | null, type: string | null, supplyStartDate: string | null, isEconomy7: boolean | null, preMeterTechnicals: boolean | null, supplyAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meter: { id: string, identifier: string | null, registers: Array<{ id: string, identifier: string | null, digits: number | null, decimalPlaces: number | null, rateName: string | null, registerType: string | null }> | null } | null };

export type CommsPreferencesQueryVariables = Exact<{
  mode: CommsPreferenceMode;
}>;


export type CommsPreferencesQuery = { data: { preferences: Array<{ status: string | null, list: { id: string, canUnsubscribe: boolean | null, name: string | null, description: string | null } | null }> | null } | null };

export type RegisteredServicesQueryVariables = Exact<{ [key: string]: never; }>;


export type RegisteredServicesQuery = { data: { registeredServices: Array<{ id: string, slug: string | null, name: string | null, toDttm: string | null, fromDttm: string | null }> | null } | null };

export type SubmitCommsPreferencesMutationVariables = Exact<{
  listStatuses: Array<ListStatus> | ListStatus;
  mode: CommsPreferenceMode;
}>;


export type SubmitCommsPreferencesMutation = { submitCommsPreferences: { preferences: Array<{ status: string | null, list: { id: string, canUnsubscribe: boolean | null, name: string | null, description: string | null } | null }> | null } | null };

export type UpdatePersonalDetailsMutationVariables = Exact<{
  email: string;
  firstname: string;
  lastname: string;
  phone?: string | null | undefined;
  title?: string | null | undefined;
  password?: string | null | undefined;
}>;


export type UpdatePersonalDetailsMutation = { updatePersonalDetails: { errorMessage: string | null, details: { email: string | null, firstname: string | null, lastname: string | null, phone: string | null, title: string | null } | null, validationError: { propertyName: string | null, propertyMessage: string | null } | null } | null };

export type CurrentCertificateEpcsQueryVariables = Exact<{
  accountId: number;
}>;


export type CurrentCertificateEpcsQuery = { epcs: { currentCertificate: { id: string, rating: string | null, efficiency: number | null, inspectionDate: string | null, address: string | null, homeType: string | null, numHeatedRooms: number | null, heatingSystem: string | null, allRecommendationsCount: number | null, recommendations: Array<{ title: string | null, id: string | null, annualSavings: number | null, heroImage: Array<{ url: string | null, scaleFactor: number | null }> | null, thumbnailImage: Array<{ url: string | null, scaleFactor: number | null }> | null, upfrontCost: { lower: number | null, upper: number | null } | null, cta: { type: string | null, text: string | null, url: string | null } | null }> | null } | null } | null };

export type EpcClaimCertificateMutationVariables = Exact<{
  accountId: number;
  id: string | number;
}>;


export type EpcClaimCertificateMutation = { epcs: { claimEpcCertificate: { success: boolean | null } | null } | null };

export type PossibleCertificatesEpcsQueryVariables = Exact<{
  accountId: number;
  cursor?: string | null | undefined;
}>;


export type PossibleCertificatesEpcsQuery = { epcs: { allMatchedCertificates: { items: Array<{ id: string, confidence: number | null, address: string | null }> | null, page: { nextCursor: string | null } | null } | null } | null };

export type VoucherQueryVariables = Exact<{
  partner: string;
  campaign: string;
}>;


export type VoucherQuery = { voucher: { partner: string | null, campaign: string | null, code: string | null, expires_at: string | null } | null };

export type CompleteEvAuthorizationSessionMutationVariables = Exact<{
  code: string;
  state: string;
  scope: string;
  redirectUri: string;
}>;


export type CompleteEvAuthorizationSessionMutation = { completeEVAuthorizationSession: boolean | null };

export type CreateEvAuthorizationSessionMutationVariables = Exact<{
  redirectUri: string;
}>;


export type CreateEvAuthorizationSessionMutation = { createEVAuthorizationSession: { authUrl: string | null } | null };

export type ElectricVehicleWithChargePolicyQueryVariables = Exact<{
  evId: string;
  fetchFields?: Array<string> | string | null | undefined;
  deviceId: string;
}>;


export type ElectricVehicleWithChargePolicyQuery = { electricVehicleWithFetchFields: { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null } | null, chargingPolicy:
    | { __typename: 'ManualChargePolicy', policy: string | null }
    | { __typename: 'ScheduledChargePolicy', policy: string | null, schedule: { startAt: string | null, stopAt: string | null, state: string | null, isCharging: boolean | null, isChargingExpected: boolean | null, isChargingExpectedParts: { isPluggedIn: boolean | null, needsCharge: boolean | null, shouldCharge: boolean | null } | null } | null }
    | { __typename: 'SmartChargePolicy', policy: string | null, schedule: { deadline: string | null } | null, smartChargingStatus: { smartChargingStatusId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, state: string | null, stateChangedAt: string | null, considerationV2: { isCharging: boolean | null, isPluggedIn: boolean | null, hasTimeEstimate: boolean | null, recentlyAtChargingLocation: boolean | null, needsSignificantCharge: boolean | null, hasChargeAboveThreshold: boolean | null, singleUser: boolean | null, isSmartChargeCapable: boolean | null, likelyToGenerateSavings: boolean | null } | null, smartChargingPlan: { smartChargingPlanId: string | null, vendorPlanId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, currency: string | null, nonSmartCost: number | null, smartCost: number | null, stopAt: string | null, startAt: string | null, estimatedFinishAt: string | null, stopConfirmedAt: string | null, startConfirmedAt: string | null, endedAt: string | null, finalState: string | null, failureCondition: string | null } | null } | null }
   | null };

export type ElectricVehicleWithFetchFieldsQueryVariables = Exact<{
  evId: string;
  fetchFields?: Array<string> | string | null | undefined;
}>;


export type ElectricVehicleWithFetchFieldsQuery = { electricVehicleWithFetchFields: { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null } | null };

export type ElectricVehiclesWithFetchFieldsQueryVariables = Exact<{
  fetchFields?: Array<string> | string | null | undefined;
}>;


export type ElectricVehiclesWithFetchFieldsQuery = { electricVehiclesWithFetchFields: Array<{ id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null }> | null };

export type SetManualChargingMutationVariables = Exact<{
  deviceId: string;
}>;


export type SetManualChargingMutation = { setManualCharging: boolean | null };

export type SetScheduledChargingMutationVariables = Exact<{
  deviceId: string;
  startAt?: string | null | undefined;
  stopAt?: string | null | undefined;
}>;


export type SetScheduledChargingMutation = { setScheduledCharging: boolean | null };

export type SetSmartChargingMutationVariables = Exact<{
  deviceId: string;
  deadline?: string | null | undefined;
}>;


export type SetSmartChargingMutation = { setSmartCharging: boolean | null };

export type SetSmartChargingElectricVehicleMutationVariables = Exact<{
  enabled: boolean;
  deviceId: string;
  deadline?: string | null | undefined;
}>;


export type SetSmartChargingElectricVehicleMutation = { setSmartChargingElectricVehicle: boolean | null };

export type SmartTariffStatusQueryVariables = Exact<{
  accountId: number;
}>;


export type SmartTariffStatusQuery = { switchTariffStatus: { error: string | null, enrollment: { id: string, tariffName: string | null, createdAt: string | null, enrolledAt: string | null, cooldownEndsAt: string | null, displayName: string | null, cancelledAt: string | null, previousTariff: string | null } | null } | null, switchTariffEligibility: { eligible: boolean | null, error: string | null, reason: string | null, byTariff: Array<{ tariffName: string | null, eligible: boolean | null, reason: string | null }> | null } | null };

export type StartChargingElectricVehicleMutationVariables = Exact<{
  deviceId: string;
}>;


export type StartChargingElectricVehicleMutation = { startChargingElectricVehicle: boolean | null };

export type StopChargingElectricVehicleMutationVariables = Exact<{
  deviceId: string;
}>;


export type StopChargingElectricVehicleMutation = { stopChargingElectricVehicle: boolean | null };

export type UnlinkEvBrandMutationVariables = Exact<{
  brand: string;
}>;


export type UnlinkEvBrandMutation = { unlinkEVBrand: boolean | null };

export type UnlinkEvMemberMutationVariables = Exact<{ [key: string]: never; }>;


export type UnlinkEvMemberMutation = { unlinkEVMember: boolean | null };

export type ChargingPolicyQueryVariables = Exact<{
  deviceId: string;
}>;


export type ChargingPolicyQuery = { chargingPolicy:
    | { __typename: 'ManualChargePolicy', policy: string | null }
    | { __typename: 'ScheduledChargePolicy', policy: string | null, schedule: { startAt: string | null, stopAt: string | null, state: string | null, isCharging: boolean | null, isChargingExpected: boolean | null, isChargingExpectedParts: { isPluggedIn: boolean | null, needsCharge: boolean | null, shouldCharge: boolean | null } | null } | null }
    | { __typename: 'SmartChargePolicy', policy: string | null, schedule: { deadline: string | null } | null, smartChargingStatus: { smartChargingStatusId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, state: string | null, stateChangedAt: string | null, considerationV2: { isCharging: boolean | null, isPluggedIn: boolean | null, hasTimeEstimate: boolean | null, recentlyAtChargingLocation: boolean | null, needsSignificantCharge: boolean | null, hasChargeAboveThreshold: boolean | null, singleUser: boolean | null, isSmartChargeCapable: boolean | null, likelyToGenerateSavings: boolean | null } | null, smartChargingPlan: { smartChargingPlanId: string | null, vendorPlanId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, currency: string | null, nonSmartCost: number | null, smartCost: number | null, stopAt: string | null, startAt: string | null, estimatedFinishAt: string | null, stopConfirmedAt: string | null, startConfirmedAt: string | null, endedAt: string | null, finalState: string | null, failureCondition: string | null } | null } | null }
   | null };

export type ChargingStatisticsQueryVariables = Exact<{
  deviceId: string;
  granularity: string;
  startDate: string;
  endDate?: string | null | undefined;
}>;


export type ChargingStatisticsQuery = { chargingStatistics: { fromDate: string | null, toDate: string | null, granularity: string | null, summary: { totalCost: number | null, totalKwh: number | null, totalPeakCost: number | null, totalOffPeakCost: number | null, totalPeakKwh: number | null, totalOffPeakKwh: number | null } | null, stats: Array<{ date: string | null, consumption: { offpeakKwh: number | null, peakKwh: number | null, offpeakCost: number | null, peakCost: number | null } | null }> | null } | null };

export type ElectricVehicleFragmentFragment = { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null };

export type SmartChargingPolicyQueryVariables = Exact<{
  deviceId: string;
}>;


export type SmartChargingPolicyQuery = { smartChargingPolicy: { deadline: string | null, enabled: boolean | null } | null };

export type ObjectToLossMutationVariables = Exact<{
  accountId: number;
  objectionReason?: ObjectionReason | null | undefined;
}>;


export type ObjectToLossMutation = { objectToLoss: { errorMessage: string | null } | null };

export type ProductDetailsQueryVariables = Exact<{
  accountId: number;
}>;


export type ProductDetailsQuery = { productDetails: { gas: { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null } | null, electricity: { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null } | null } | null };

export type SmartEligibilityQueryVariables = Exact<{
  accountId: number;
}>;


export type SmartEligibilityQuery = { data: { eligible: boolean | null, error: string | null } | null };

export type FrozenPayReviewQueryVariables = Exact<{
  accountId: number;
}>;


export type FrozenPayReviewQuery = { frozenPayReview: { payReviewType: string | null, ineligiblePayReviewReason: string | null, noRecentMeterReading: boolean | null, currentBalancePence: number | null, averageMonthlyUsagePence: number | null, payReview: { spaPence: number | null, paymentAmountBeforeReviewPence: number | null, idealBalancePence: number | null, monthsToBalanceCorrection: number | null, balanceProjection: unknown, firstChangedPaymentDate: string | null, createdDate: string | null, isSpaAboveMaxIncreaseThreshold: boolean | null, balanceCorrectionPence: number | null } | null, usageBreakdown: { electricity: number | null, gas: number | null } | null } | null };

export type LiveBalanceQueryVariables = Exact<{
  accountId: number;
}>;


export type LiveBalanceQuery = { liveBalance: { balance: number | null, unbilledBalance: { value: number | null, calculatedAt: string | null } | null } | null };

export type NotifyPreviousSupplierHasBeenContactedMutationVariables = Exact<{
  accountId: number;
}>;


export type NotifyPreviousSupplierHasBeenContactedMutation = { notifyPreviousSupplierHasBeenContacted: { success: boolean | null, switchStatus: string | null } | null };

export type PayReviewQueryVariables = Exact<{
  accountId: number;
}>;


export type PayReviewQuery = { payReview: { meterReadReminderDate: string | null, postMeterReadReminderRecalculationWindowDays: number | null, firstChangedPaymentDate: string | null, activeSnapshotId: number | null, snapshots: Array<{ id: number, paymentScheduleId: number | null, lastStatementId: number | null, paymentAmountBeforeReviewPence: number | null, spaPence: number | null, balancePence: number | null, createdDate: string | null, idealBalancePence: number | null, averageMonthlyUsagePence: number | null, balanceCorrectionPeriod: number | null, balanceProjection: unknown }> | null } | null };

export type AckGoalOutcomeMutationVariables = Exact<{
  accountId: number;
  fromDate: string;
}>;


export type AckGoalOutcomeMutation = { ackGoalOutcome: { hasAckedOutcome: boolean | null } | null };

export type AckGoalsFeatureMutationVariables = Exact<{
  accountId: number;
}>;


export type AckGoalsFeatureMutation = { ackGoalsFeature: { hasAckedFeature: boolean | null } | null };

export type CurrentGoalQueryVariables = Exact<{
  accountId: number;
}>;


export type CurrentGoalQuery = { goalAccount: { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null } | null };

export type GoalAccountFragmentFragment = { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null };

export type HomeProfileSurveyFragmentFragment = { hasProfile: boolean | null, eligibleForYaLM: boolean | null, homeProfileQuestions: Array<
    | { __typename: 'HomeProfileFlowQuestion', id: string, label: string | null, iconName: string | null, formattedAnswers: Array<string> | null, children: Array<{ id: string, questionText: string | null, answer: string | null, options: Array<{ id: string, label: string | null, helpText: string | null, nextQuestion: string | null }> | null }> | null }
    | { __typename: 'HomeProfileGroupedIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, formattedAnswers: Array<string> | null, fields: Array<{ id: string, label: string | null, min: number | null, max: number | null, answer: number | null }> | null }
    | { __typename: 'HomeProfileSingleIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, min: number | null, max: number | null, answer: number | null, formattedAnswers: Array<string> | null }
   | null> | null };

export type HomeProfileSurveyQueryQueryVariables = Exact<{
  accountId: number;
}>;


export type HomeProfileSurveyQueryQuery = { smartInsights: { hasProfile: boolean | null, eligibleForYaLM: boolean | null, homeProfileQuestions: Array<
      | { __typename: 'HomeProfileFlowQuestion', id: string, label: string | null, iconName: string | null, formattedAnswers: Array<string> | null, children: Array<{ id: string, questionText: string | null, answer: string | null, options: Array<{ id: string, label: string | null, helpText: string | null, nextQuestion: string | null }> | null }> | null }
      | { __typename: 'HomeProfileGroupedIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, formattedAnswers: Array<string> | null, fields: Array<{ id: string, label: string | null, min: number | null, max: number | null, answer: number | null }> | null }
      | { __typename: 'HomeProfileSingleIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, min: number | null, max: number | null, answer: number | null, formattedAnswers: Array<string> | null }
     | null> | null } | null };

export type SetCurrentGoalMutationVariables = Exact<{
  accountId: number;
  goalTotal: number;
}>;


export type SetCurrentGoalMutation = { setCurrentGoal: { goalAccount: { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null } | null } | null };

export type SmartInsightsQueryVariables = Exact<{
  accountId: number;
  latestPage: number;
  pageCount: number;
  byCost: boolean;
}>;


export type SmartInsightsQuery = { smartInsights: { hasProfile: boolean | null, eligibleForYaLM: boolean | null, byBillingMonth: Array<{ pageNo: number, fromDate: string | null, toDate: string | null, hasEarlierPages: boolean | null, fuel: string | null, pageError: string | null, goal: { fromDate: string, usageSaved: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageExcess: number | null, usageTotal: number | null, hasAckedOutcome: boolean | null } | null, usageByCategory: Array<{ cost: number | null, category: string | null, percentOfBill: number | null }> | null, similarHomesComparison: Array<{ memberUsage: number | null, energyEfficientHomeUsage: number | null, meanUsage: number | null, fuel: string | null, filters: Array<{ key: string | null, name: string | null, answerAsText: string | null }> | null }> | null }> | null } | null };

export type SubmitHomeProfileSurveyMutationVariables = Exact<{
  accountId: number;
  flowAnswers: Array<HomeProfileFlowAnswerInput> | HomeProfileFlowAnswerInput;
  singleIntAnswers: Array<HomeProfileIntAnswerInput> | HomeProfileIntAnswerInput;
  groupedIntAnswers: Array<HomeProfileGroupedIntAnswerInput> | HomeProfileGroupedIntAnswerInput;
}>;


export type SubmitHomeProfileSurveyMutation = { submitHomeProfileSurvey: { smartInsights: { hasProfile: boolean | null } | null } | null };

export type AccountPaymentStateQueryVariables = Exact<{
  accountId: number;
}>;


export type AccountPaymentStateQuery = { data: { suggestedPaymentAmount: number | null, averageEnergyUsage: number | null, paymentSchedulePeriod: { amount: number | null, dayOfMonth: number | null } | null, cta: { key: string | null, details: { type: string | null, fuels: Array<string> | null } | null } | null } | null };

export type BillsPaymentGetScheduleQueryVariables = Exact<{
  accountId: number;
}>;


export type BillsPaymentGetScheduleQuery = { billsPaymentGetSchedule: { id: string, currentPaymentSchedule:
      | { __typename: 'EqualPaymentSchedule', scheduleType: string | null, amountPence: number | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
      | { __typename: 'VariablePaymentSchedule', scheduleType: string | null, nextPaymentDate: string | null, paymentDayOfMonth: number | null }
     | null } | null };

export type BillsPaymentUpdateScheduleMutationVariables = Exact<{
  accountId: number;
  paymentSchedule: PaymentScheduleInput;
  paymentIntentSecret?: string | null | undefined;
}>;


export type BillsPaymentUpdateScheduleMutation = { billsPaymentUpdateSchedule: { __typename: 'BillsPaymentSchedule', id: string, currentPaymentSchedule:
      | { __typename: 'EqualPaymentSchedule', scheduleType: string | null, amountPence: number | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
      | { __typename: 'VariablePaymentSchedule', scheduleType: string | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
     | null } | null };

export type PaymentDetailsQueryVariables = Exact<{
  accountId: number;
}>;


export type PaymentDetailsQuery = { data: { paymentMethodType: string | null, details: { accountName: string | null, accountNumber: string | null, expiryDt: string | null, lastFourDigits: string | null, sortCode: string | null, pending: boolean | null } | null } | null };

export type SuggestedPaymentQueryVariables = Exact<{
  accountId: number;
}>;


export type SuggestedPaymentQuery = { suggestedPayment: { accountId: number | null, reason: string | null, suggestedPaymentAmount: number | null, minimumMonthlyPayment: number | null, maximumMonthlyPayment: number | null, errorMessage: string | null } | null };

export type SuggestedPaymentAmountQueryVariables = Exact<{
  accountId: number;
}>;


export type SuggestedPaymentAmountQuery = { data: { accountId: number | null, suggestedPaymentAmount: number | null, errorMessage: string | null } | null };

export type TransactionsQueryVariables = Exact<{
  accountId: number;
}>;


export type TransactionsQuery = { data: Array<{ accountId: number | null, date: string | null, type: string | null, description: string | null, value: number | null, balance: number | null, downloadableId: string | null, isPending: boolean | null, readableType: string | null }> | null };

export type ValidateBankAccountQueryVariables = Exact<{
  accountNumber: string;
  sortCode: string;
}>;


export type ValidateBankAccountQuery = { data: { isAcceptable: boolean | null, validated: boolean | null, reason: string | null, errorMessage: string | null } | null };

export type AppTopUpMutationVariables = Exact<{
  accountId: number;
  amount: number;
}>;


export type AppTopUpMutation = { appTopUp: { errorMessage: string | null, details: { paymentIntent: string | null, ephemeralKey: string | null, customer: string | null } | null } | null };

export type DeleteSavedPaymentMethodMutationVariables = Exact<{
  paymentMethodId: string;
}>;


export type DeleteSavedPaymentMethodMutation = { deleteSavedPaymentMethod: boolean | null };

export type SavedPaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


export type SavedPaymentMethodsQuery = { savedPaymentMethods: Array<{ brand: string | null, created: string | null, id: string, last4: string | null, expMonth: number | null, expYear: number | null, isExpired: boolean | null }> | null };

export type SetDirectDebitMutationVariables = Exact<{
  accountId: number;
  accountName: string;
  accountNumber: string;
  sortCode: string;
}>;


export type SetDirectDebitMutation = { setDirectDebit: { errorMessage: string | null, directDebitDetails: { accountId: number | null, accountName: string | null, accountNumber: string | null, sortCode: string | null } | null } | null };

export type PersonalDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type PersonalDetailsQuery = { data: { email: string | null, firstname: string | null, lastname: string | null, phone: string | null, title: string | null, displayname: string | null } | null };

export type PersonalDetailsOrErrorQueryVariables = Exact<{ [key: string]: never; }>;


export type PersonalDetailsOrErrorQuery = { data:
    | { statusCode: number | null, errorMessage: string | null }
    | { email: string | null, firstname: string | null, phone: string | null, title: string | null, displayname: string | null }
   | null };

export type ReferralsQueryVariables = Exact<{
  displayname?: string | null | undefined;
}>;


export type ReferralsQuery = { data: { customerDetails: { rewards: { total: number | null, last30Days: number | null } | null, counts: { sent: number | null, active: number | null, pending: number | null } | null } | null, completed: Array<{ name: string | null, switchDate: string | null, yearSavings: { money: number | null } | null, rewards: { money: number | null } | null }> | null, pending: Array<{ name: string | null, signupDate: string | null, switchDate: string | null, rewards: { money: number | null } | null }> | null, failed: Array<{ name: string | null, signupDate: string | null, switchDate: string | null, cancellationDate: string | null, reason: string | null, rewards: { money: number | null } | null }> | null, sent: Array<{ id: string, name: string | null, emailAddress: string | null, invitationDate: string | null, status: string | null }> | null, find: { firstName: string | null, hasReferral: boolean | null, isPrepay: boolean | null, referralCode: string | null, referralLinksDisabled: boolean | null, title: string | null, message: string | null, shareMessage: string | null, campaign: { id: string, recruitReward: number | null, referrerReward: number | null, scheduledEnd: string | null, reward: { referrerDualFuel: number | null, referrerSingleFuel: number | null, recruitDualFuel: number | null, recruitSingleFuel: number | null } | null } | null } | null } | null };

export type BalanceSnapshotQueryVariables = Exact<{
  meterpointId: number;
}>;


export type BalanceSnapshotQuery = { balanceSnapshot: { daysRemainingEstimation: number | null, snapshot: { datetime: string | null, creditBalance: number | null, emergencyCreditBalance: number | null, accumulatedDebt: number | null, energyDebt: number | null } | null } | null };

export type PanForMeterPointIdQueryVariables = Exact<{
  meterPointId: number;
}>;


export type PanForMeterPointIdQuery = { panForMeterpointId: { pan: string | null, errorMessage: string | null } | null };

export type TopUpHistoryQueryVariables = Exact<{
  accountId: number;
}>;


export type TopUpHistoryQuery = { topUpHistory: Array<{ accountId: number | null, amount: number | null, fuel: string | null, requestId: string | null, stage: string | null, timestamp: string | null, utrn: string | null, state: string | null, source: string | null }> | null };

export type TopUpHistoryByFuelQueryVariables = Exact<{
  accountId: number;
  fuel: FuelType;
  limit?: number | null | undefined;
}>;


export type TopUpHistoryByFuelQuery = { topUpHistoryByFuel: Array<{ accountId: number | null, amount: number | null, fuel: string | null, requestId: string | null, stage: string | null, timestamp: string | null, utrn: string | null, state: string | null, source: string | null }> | null };

export type TopUpIntentMutationVariables = Exact<{
  accountId: number;
  meters: Array<MeterData> | MeterData;
  source?: string | null | undefined;
}>;


export type TopUpIntentMutation = { topUpIntent: { clientSecret: string | null, ephemeralKeySecret: string | null, stripeCustomerId: string | null, errorMessage: string | null } | null };

export type RegisterDeviceMutationVariables = Exact<{
  input: RegisterDeviceInput;
}>;


export type RegisterDeviceMutation = { registerDevice: { errorMessage: string | null, success: boolean | null } | null };

export type UnregisterDeviceMutationVariables = Exact<{
  input: UnregisterDeviceInput;
}>;


export type UnregisterDeviceMutation = { unregisterDevice: { errorMessage: string | null, success: boolean | null } | null };

export type MeterReadingResponseFragmentFragment = { validationErrors: Array<{ error: string | null, register: string | null, feedback: { errorCode: string | null, message: string | null, doRequirePhoto: boolean | null } | null } | null> | null };

export type SubmitMeterReadingsMutationVariables = Exact<{
  accountId: number;
  meterpointId: number;
  readings: Array<MeterReadingInput> | MeterReadingInput;
  force?: boolean | null | undefined;
  withoutTechnicals?: boolean | null | undefined;
  attachments?: Array<string | null | undefined> | string | null | undefined;
  moveOutWithinFiveDays?: boolean | null | undefined;
  method?: MeterReadingSubmissionMethod | null | undefined;
}>;


export type SubmitMeterReadingsMutation = { submitMeterReadings: { validationErrors: Array<{ error: string | null, register: string | null, feedback: { errorCode: string | null, message: string | null, doRequirePhoto: boolean | null } | null } | null> | null } | null };

export type ConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type ConfigQuery = { config: { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null } | null };

export type FeatureTogglesQueryVariables = Exact<{ [key: string]: never; }>;


export type FeatureTogglesQuery = { config: { featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null } | null };

export type HealthQueryVariables = Exact<{ [key: string]: never; }>;


export type HealthQuery = { data: { self: boolean | null, junifer: boolean | null } | null };

export type RefreshLoginTokenMutationVariables = Exact<{
  idToken?: string | null | undefined;
  refreshToken?: string | null | undefined;
}>;


export type RefreshLoginTokenMutation = { refreshLoginToken: { errorMessage: string | null, details: { refreshToken: string | null, idToken: string | null } | null } | null };

export type ConfigFragmentFragment = { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null };

export type FeatureTogglesFragmentFragment = { featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null };

export type LoginTokenResponseFragmentFragment = { errorMessage: string | null, details: { refreshToken: string | null, idToken: string | null } | null };

export type CreateTransferlinkTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateTransferlinkTokenMutation = { createTransferlinkToken: { token: string | null, errorMessage: string | null } | null };

export type LoginMutationVariables = Exact<{
  username: string;
  password: string;
  loginOptions?: LoginOptions | null | undefined;
}>;


export type LoginMutation = { login: { errorMessage: string | null, details: { idToken: string | null, refreshToken: string | null } | null, config: { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null } | null } | null };

export type SendLoginLinkMutationVariables = Exact<{
  email: string;
  redirectUri: string;
}>;


export type SendLoginLinkMutation = { sendLoginLink: { errorMessage: string | null, internalLinkSent: boolean | null } | null };

export type RequiredDataPreUsageQueryVariables = Exact<{
  accountId: number;
}>;


export type RequiredDataPreUsageQuery = { meterpoints: Array<{ from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null }> | null, paymentSchedule: { current: number | null, collection: Array<{ id: number, active: boolean | null, nextPayment: string | null, frequencyAlignment: string | null, from: string | null, to: string | null }> | null } | null, usage: { firstSmartReadings: { daily: { date: string | null } | null, halfHourly: { date: string | null } | null, monthly: { date: string | null } | null } | null } | null, smartMeterSettingsDataPreferences: { dataPreference: string | null, changedAt: string | null } | null };

export type SmartMeterSettingsDataPreferencesQueryVariables = Exact<{
  accountId: number;
}>;


export type SmartMeterSettingsDataPreferencesQuery = { data: { dataPreference: string | null, changedAt: string | null } | null };

export type FirstSmartReadingsQueryQueryVariables = Exact<{
  accountId: number;
}>;


export type FirstSmartReadingsQueryQuery = { data: { firstSmartReadings: { daily: { date: string | null } | null, halfHourly: { date: string | null } | null, monthly: { date: string | null } | null } | null } | null };

export type HalfHourlyUsageDataQueryVariables = Exact<{
  accountId: number;
  fromDttm: string;
  toDttm: string;
}>;


export type HalfHourlyUsageDataQuery = { data: Array<{ date: string | null, usage: { electricity: { cost: number | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null } | null } | null }> | null };

export type MonthlyUsageDataQueryVariables = Exact<{
  accountId: number;
  fromDt?: string | null | undefined;
  toDt?: string | null | undefined;
}>;


export type MonthlyUsageDataQuery = { data: Array<{ startDate: string | null, endDate: string | null, month: number | null, year: number | null, usage: { electricity: { cost: number | null, type: string | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null, type: string | null } | null } | null }> | null };

export type SmartMeterDataPreferencesMutationVariables = Exact<{
  accountId: number;
  readSchedule: string;
  source: PreferenceSource;
}>;


export type SmartMeterDataPreferencesMutation = { smartMeterDataPreferences: { errorMessage: string | null } | null };

export type UsageDataQueryVariables = Exact<{
  accountId: number;
  fromDt?: string | null | undefined;
  toDt?: string | null | undefined;
}>;


export type UsageDataQuery = { data: Array<{ date: string | null, usage: { electricity: { cost: number | null, type: string | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null, type: string | null } | null } | null }> | null };

export const AddressFragmentFragmentDoc = gql`
    fragment addressFragment on Address {
  name
  address
  town
  postcode
}
    `;
export const AccountFragmentFragmentDoc = gql`
    fragment accountFragment on Account {
  id
  type
  name
  number
  currency
  from
  created
  to
  balance
  pendingBalance
  lossStatus {
    activeLoss
    objected
    startDate
  }
  billingAddress {
    ...addressFragment
  }
  address {
    ...addressFragment
  }
  meterOverview {
    meterpointId
    fuel
    meterpointIdentifier
    smart
    smartVersion
    fromDt
    canAcceptReadings
    submitReadingFrom
    operationType
    meterPointServiceType
  }
  prepay {
    electricity
    gas
  }
  switchStatus
  status
  productDetails {
    electricity {
      isSmartPayg
      code
    }
    gas {
      isSmartPayg
      code
    }
  }
  inRangeOfSmartInstaller
  maxTopupAmount
  hasMigrated
}
    ${AddressFragmentFragmentDoc}`;
export const MeterReadingFragmentFragmentDoc = gql`
    fragment meterReadingFragment on MeterReading {
  cumulative
  meter
  register
  quality
  readingDate
  source
  unit
}
    `;
export const MeterpointFragmentFragmentDoc = gql`
    fragment meterpointFragment on Meterpoint {
  from
  id
  technicalDetailsDate
  type
  smart
  smartVersion
  canAcceptReadings
}
    `;
export const ProductFragmentFragmentDoc = gql`
    fragment productFragment on Product {
  medium
  tariff
  supplier
  tariffType
  paymentMethod
  standingCharge
  onlineDiscount
  from
  dualFuelDiscount
  annualConsumption
  annualCost
  tcr
  exitFees
  unitRates {
    Standard
    Day
    Night
    Peak
  }
  tariffEndsOn
  priceGuaranteedUntil
  isEconomy7
  code
  isSmartPayg
  meterGenerationType
}
    `;
export const StructureFragmentFragmentDoc = gql`
    fragment structureFragment on MeterpointStructure {
  id
  identifier
  type
  supplyStartDate
  isEconomy7
  supplyAddress {
    ...addressFragment
  }
  preMeterTechnicals
  meter {
    id
    identifier
    registers {
      id
      identifier
      digits
      decimalPlaces
      rateName
      registerType
    }
  }
}
    ${AddressFragmentFragmentDoc}`;
export const ElectricVehicleFragmentFragmentDoc = gql`
    fragment electricVehicleFragment on EV {
  id
  brand
  model
  year
  supportsManagedCharging
  status {
    range
    isPluggedIn
    isCharging
    isChargingReasons
    batteryLevel
    chargeLimit
    chargeTimeRemaining
  }
  hasValidVendorCredentials
}
    `;
export const GoalAccountFragmentFragmentDoc = gql`
    fragment goalAccountFragment on GoalAccount {
  currentGoal {
    fromDate
    toDate
    forecastExcess
    forecastTotal
    goalStatus
    goalTotal
    usageTotal
  }
  hasPastGoals
  hasAckedFeature
}
    `;
export const HomeProfileSurveyFragmentFragmentDoc = gql`
    fragment homeProfileSurveyFragment on SmartInsightsAccount {
  hasProfile
  eligibleForYaLM
  homeProfileQuestions {
    ... on HomeProfileFlowQuestion {
      __typename
      id
      label
      iconName
      formattedAnswers
      children {
        id
        questionText
        options {
          id
          label
          helpText
          nextQuestion
        }
        answer
      }
    }
    ... on HomeProfileSingleIntQuestion {
      __typename
      id
      label
      iconName
      questionText
      min
      max
      answer
      formattedAnswers
    }
    ... on HomeProfileGroupedIntQuestion {
      __typename
      id
      label
      iconName
      questionText
      formattedAnswers
      fields {
        id
        label
        min
        max
        answer
      }
    }
  }
}
    `;
export const MeterReadingResponseFragmentFragmentDoc = gql`
    fragment meterReadingResponseFragment on MeterReadingResponse {
  validationErrors {
    error
    register
    feedback {
      errorCode
      message
      doRequirePhoto
    }
  }
}
    `;
export const ConfigFragmentFragmentDoc = gql`
    fragment configFragment on Config {
  featureToggles(names: []) {
    name
    isVariant
    variantValue
    variantName
  }
  nolt {
    apiUrl
    fitSignUpUrl
  }
  sentry {
    dsn
  }
  sentryMobile {
    dsn
  }
  segment {
    writeKey
  }
  stripe {
    publishableKey
  }
  uploadService {
    url
    urlSecure
    meterRead
  }
  mobile {
    noltPhoneNumber
    moveHomeUrl
  }
  features
  psrUrl
  accountRecoveryUrl
  epc {
    officialFindCertificateUrl
    betaFeedbackUrl
  }
}
    `;
export const FeatureTogglesFragmentFragmentDoc = gql`
    fragment featureTogglesFragment on Config {
  featureToggles(names: []) {
    name
    isVariant
    variantValue
    variantName
  }
}
    `;
export const LoginTokenResponseFragmentFragmentDoc = gql`
    fragment loginTokenResponseFragment on LoginResponse {
  errorMessage
  details {
    refreshToken
    idToken
  }
}
    `;
export const AccountsDocument = gql`
    query Accounts {
  data: accounts {
    ...accountFragment
  }
}
    ${AccountFragmentFragmentDoc}
${AddressFragmentFragmentDoc}`;
export function useAccountsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<AccountsQuery, AccountsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AccountsQuery, AccountsQueryVariables>(AccountsDocument, options);
      }
export function useAccountsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AccountsQuery, AccountsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AccountsQuery, AccountsQueryVariables>(AccountsDocument, options);
        }
// @ts-ignore
export type AccountsQueryHookResult = ReturnType<typeof useAccountsQuery>;
export type AccountsLazyQueryHookResult = ReturnType<typeof useAccountsLazyQuery>;
export type AccountsQueryResult = ApolloReactCommon.QueryResult<AccountsQuery, AccountsQueryVariables>;
export const MeterPointsDocument = gql`
    query MeterPoints($accountId: Int!) {
  data: meterpoints(accountId: $accountId) {
    ...meterpointFragment
    structure {
      ...structureFragment
    }
    readings {
      ...meterReadingFragment
    }
  }
}
    ${MeterpointFragmentFragmentDoc}
${StructureFragmentFragmentDoc}
${AddressFragmentFragmentDoc}
${MeterReadingFragmentFragmentDoc}`;
export function useMeterPointsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MeterPointsQuery, MeterPointsQueryVariables> & ({ variables: MeterPointsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MeterPointsQuery, MeterPointsQueryVariables>(MeterPointsDocument, options);
      }
export function useMeterPointsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MeterPointsQuery, MeterPointsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MeterPointsQuery, MeterPointsQueryVariables>(MeterPointsDocument, options);
        }
// @ts-ignore
export type MeterPointsQueryHookResult = ReturnType<typeof useMeterPointsQuery>;
export type MeterPointsLazyQueryHookResult = ReturnType<typeof useMeterPointsLazyQuery>;
export type MeterPointsQueryResult = ApolloReactCommon.QueryResult<MeterPointsQuery, MeterPointsQueryVariables>;
export const CommsPreferencesDocument = gql`
    query CommsPreferences($mode: CommsPreferenceMode!) {
  data: commsPreferences(mode: $mode) {
    preferences {
      list {
        id
        canUnsubscribe
        name
        description
      }
      status
    }
  }
}
    `;
export function useCommsPreferencesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CommsPreferencesQuery, CommsPreferencesQueryVariables> & ({ variables: CommsPreferencesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CommsPreferencesQuery, CommsPreferencesQueryVariables>(CommsPreferencesDocument, options);
      }
export function useCommsPreferencesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CommsPreferencesQuery, CommsPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CommsPreferencesQuery, CommsPreferencesQueryVariables>(CommsPreferencesDocument, options);
        }
// @ts-ignore
export type CommsPreferencesQueryHookResult = ReturnType<typeof useCommsPreferencesQuery>;
export type CommsPreferencesLazyQueryHookResult = ReturnType<typeof useCommsPreferencesLazyQuery>;
export type CommsPreferencesQueryResult = ApolloReactCommon.QueryResult<CommsPreferencesQuery, CommsPreferencesQueryVariables>;
export const RegisteredServicesDocument = gql`
    query RegisteredServices {
  data: vulnerabilities {
    registeredServices {
      id
      slug
      name
      toDttm
      fromDttm
    }
  }
}
    `;
export function useRegisteredServicesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RegisteredServicesQuery, RegisteredServicesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RegisteredServicesQuery, RegisteredServicesQueryVariables>(RegisteredServicesDocument, options);
      }
export function useRegisteredServicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RegisteredServicesQuery, RegisteredServicesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RegisteredServicesQuery, RegisteredServicesQueryVariables>(RegisteredServicesDocument, options);
        }
// @ts-ignore
export type RegisteredServicesQueryHookResult = ReturnType<typeof useRegisteredServicesQuery>;
export type RegisteredServicesLazyQueryHookResult = ReturnType<typeof useRegisteredServicesLazyQuery>;
export type RegisteredServicesQueryResult = ApolloReactCommon.QueryResult<RegisteredServicesQuery, RegisteredServicesQueryVariables>;
export const SubmitCommsPreferencesDocument = gql`
    mutation submitCommsPreferences($listStatuses: [ListStatus!]!, $mode: CommsPreferenceMode!) {
  submitCommsPreferences(listStatuses: $listStatuses, mode: $mode) {
    preferences {
      list {
        id
        canUnsubscribe
        name
        description
      }
      status
    }
  }
}
    `;
export function useSubmitCommsPreferencesMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitCommsPreferencesMutation, SubmitCommsPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitCommsPreferencesMutation, SubmitCommsPreferencesMutationVariables>(SubmitCommsPreferencesDocument, options);
      }
export type SubmitCommsPreferencesMutationHookResult = ReturnType<typeof useSubmitCommsPreferencesMutation>;
export type SubmitCommsPreferencesMutationResult = ApolloReactCommon.MutationResult<SubmitCommsPreferencesMutation>;
export const UpdatePersonalDetailsDocument = gql`
    mutation updatePersonalDetails($email: String!, $firstname: String!, $lastname: String!, $phone: String, $title: String, $password: String) {
  updatePersonalDetails(
    email: $email
    firstname: $firstname
    lastname: $lastname
    phone: $phone
    title: $title
    password: $password
  ) {
    details {
      email
      firstname
      lastname
      phone
      title
    }
    errorMessage
    validationError {
      propertyName
      propertyMessage
    }
  }
}
    `;
export function useUpdatePersonalDetailsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdatePersonalDetailsMutation, UpdatePersonalDetailsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdatePersonalDetailsMutation, UpdatePersonalDetailsMutationVariables>(UpdatePersonalDetailsDocument, options);
      }
export type UpdatePersonalDetailsMutationHookResult = ReturnType<typeof useUpdatePersonalDetailsMutation>;
export type UpdatePersonalDetailsMutationResult = ApolloReactCommon.MutationResult<UpdatePersonalDetailsMutation>;
export const CurrentCertificateEpcsDocument = gql`
    query CurrentCertificateEpcs($accountId: Int!) {
  epcs(accountId: $accountId) {
    currentCertificate {
      id
      rating
      efficiency
      inspectionDate
      address
      homeType
      numHeatedRooms
      heatingSystem
      allRecommendationsCount
      recommendations {
        title
        id
        heroImage {
          url
          scaleFactor
        }
        thumbnailImage {
          url
          scaleFactor
        }
        upfrontCost {
          lower
          upper
        }
        annualSavings
        cta {
          type
          text
          url
        }
      }
    }
  }
}
    `;
export function useCurrentCertificateEpcsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables> & ({ variables: CurrentCertificateEpcsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>(CurrentCertificateEpcsDocument, options);
      }
export function useCurrentCertificateEpcsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>(CurrentCertificateEpcsDocument, options);
        }
// @ts-ignore
export type CurrentCertificateEpcsQueryHookResult = ReturnType<typeof useCurrentCertificateEpcsQuery>;
export type CurrentCertificateEpcsLazyQueryHookResult = ReturnType<typeof useCurrentCertificateEpcsLazyQuery>;
export type CurrentCertificateEpcsQueryResult = ApolloReactCommon.QueryResult<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>;
export const EpcClaimCertificateDocument = gql`
    mutation EpcClaimCertificate($accountId: Int!, $id: ID!) {
  epcs(accountId: $accountId) {
    claimEpcCertificate(id: $id) {
      success
    }
  }
}
    `;
export function useEpcClaimCertificateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EpcClaimCertificateMutation, EpcClaimCertificateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EpcClaimCertificateMutation, EpcClaimCertificateMutationVariables>(EpcClaimCertificateDocument, options);
      }
export type EpcClaimCertificateMutationHookResult = ReturnType<typeof useEpcClaimCertificateMutation>;
export type EpcClaimCertificateMutationResult = ApolloReactCommon.MutationResult<EpcClaimCertificateMutation>;
export const PossibleCertificatesEpcsDocument = gql`
    query PossibleCertificatesEpcs($accountId: Int!, $cursor: String) {
  epcs(accountId: $accountId) {
    allMatchedCertificates(cursor: $cursor) {
      items {
        id
        confidence
        address
      }
      page {
        nextCursor
      }
    }
  }
}
    `;
export function usePossibleCertificatesEpcsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables> & ({ variables: PossibleCertificatesEpcsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>(PossibleCertificatesEpcsDocument, options);
      }
export function usePossibleCertificatesEpcsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>(PossibleCertificatesEpcsDocument, options);
        }
// @ts-ignore
export type PossibleCertificatesEpcsQueryHookResult = ReturnType<typeof usePossibleCertificatesEpcsQuery>;
export type PossibleCertificatesEpcsLazyQueryHookResult = ReturnType<typeof usePossibleCertificatesEpcsLazyQuery>;
export type PossibleCertificatesEpcsQueryResult = ApolloReactCommon.QueryResult<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>;
export const VoucherDocument = gql`
    query Voucher($partner: String!, $campaign: String!) {
  voucher(partner: $partner, campaign: $campaign) {
    partner
    campaign
    code
    expires_at
  }
}
    `;
export function useVoucherQuery(baseOptions: ApolloReactHooks.QueryHookOptions<VoucherQuery, VoucherQueryVariables> & ({ variables: VoucherQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
      }
export function useVoucherLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VoucherQuery, VoucherQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
        }
// @ts-ignore
export type VoucherQueryHookResult = ReturnType<typeof useVoucherQuery>;
export type VoucherLazyQueryHookResult = ReturnType<typeof useVoucherLazyQuery>;
export type VoucherQueryResult = ApolloReactCommon.QueryResult<VoucherQuery, VoucherQueryVariables>;
export const CompleteEvAuthorizationSessionDocument = gql`
    mutation CompleteEVAuthorizationSession($code: String!, $state: String!, $scope: String!, $redirectUri: String!) {
  completeEVAuthorizationSession(
    code: $code
    state: $state
    scope: $scope
    redirectUri: $redirectUri
  )
}
    `;
export function useCompleteEvAuthorizationSessionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CompleteEvAuthorizationSessionMutation, CompleteEvAuthorizationSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CompleteEvAuthorizationSessionMutation, CompleteEvAuthorizationSessionMutationVariables>(CompleteEvAuthorizationSessionDocument, options);
      }
export type CompleteEvAuthorizationSessionMutationHookResult = ReturnType<typeof useCompleteEvAuthorizationSessionMutation>;
export type CompleteEvAuthorizationSessionMutationResult = ApolloReactCommon.MutationResult<CompleteEvAuthorizationSessionMutation>;
export const CreateEvAuthorizationSessionDocument = gql`
    mutation CreateEVAuthorizationSession($redirectUri: String!) {
  createEVAuthorizationSession(redirectUri: $redirectUri) {
    authUrl
  }
}
    `;
export function useCreateEvAuthorizationSessionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateEvAuthorizationSessionMutation, CreateEvAuthorizationSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateEvAuthorizationSessionMutation, CreateEvAuthorizationSessionMutationVariables>(CreateEvAuthorizationSessionDocument, options);
      }
export type CreateEvAuthorizationSessionMutationHookResult = ReturnType<typeof useCreateEvAuthorizationSessionMutation>;
export type CreateEvAuthorizationSessionMutationResult = ApolloReactCommon.MutationResult<CreateEvAuthorizationSessionMutation>;
export const ElectricVehicleWithChargePolicyDocument = gql`
    query ElectricVehicleWithChargePolicy($evId: String!, $fetchFields: [String!], $deviceId: String!) {
  electricVehicleWithFetchFields(evId: $evId, fetchFields: $fetchFields) {
    ...electricVehicleFragment
  }
  chargingPolicy(deviceId: $deviceId) {
    __typename
    ... on ManualChargePolicy {
      policy
    }
    ... on ScheduledChargePolicy {
      policy
      schedule {
        startAt
        stopAt
        state
        isCharging
        isChargingExpected
        isChargingExpectedParts {
          isPluggedIn
          needsCharge
          shouldCharge
        }
      }
    }
    ... on SmartChargePolicy {
      policy
      schedule {
        deadline
      }
      smartChargingStatus {
        smartChargingStatusId
        vehicleId
        accountId
        vendor
        state
        stateChangedAt
        considerationV2 {
          isCharging
          isPluggedIn
          hasTimeEstimate
          recentlyAtChargingLocation
          needsSignificantCharge
          hasChargeAboveThreshold
          singleUser
          isSmartChargeCapable
          likelyToGenerateSavings
        }
        smartChargingPlan {
          smartChargingPlanId
          vendorPlanId
          vehicleId
          accountId
          vendor
          currency
          nonSmartCost
          smartCost
          stopAt
          startAt
          estimatedFinishAt
          stopConfirmedAt
          startConfirmedAt
          endedAt
          finalState
          failureCondition
        }
      }
    }
  }
}
    ${ElectricVehicleFragmentFragmentDoc}`;
export function useElectricVehicleWithChargePolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables> & ({ variables: ElectricVehicleWithChargePolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>(ElectricVehicleWithChargePolicyDocument, options);
      }
export function useElectricVehicleWithChargePolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>(ElectricVehicleWithChargePolicyDocument, options);
        }
// @ts-ignore
export type ElectricVehicleWithChargePolicyQueryHookResult = ReturnType<typeof useElectricVehicleWithChargePolicyQuery>;
export type ElectricVehicleWithChargePolicyLazyQueryHookResult = ReturnType<typeof useElectricVehicleWithChargePolicyLazyQuery>;
export type ElectricVehicleWithChargePolicyQueryResult = ApolloReactCommon.QueryResult<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>;
export const ElectricVehicleWithFetchFieldsDocument = gql`
    query ElectricVehicleWithFetchFields($evId: String!, $fetchFields: [String!]) {
  electricVehicleWithFetchFields(evId: $evId, fetchFields: $fetchFields) {
    ...electricVehicleFragment
  }
}
    ${ElectricVehicleFragmentFragmentDoc}`;
export function useElectricVehicleWithFetchFieldsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables> & ({ variables: ElectricVehicleWithFetchFieldsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>(ElectricVehicleWithFetchFieldsDocument, options);
      }
export function useElectricVehicleWithFetchFieldsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>(ElectricVehicleWithFetchFieldsDocument, options);
        }
// @ts-ignore
export type ElectricVehicleWithFetchFieldsQueryHookResult = ReturnType<typeof useElectricVehicleWithFetchFieldsQuery>;
export type ElectricVehicleWithFetchFieldsLazyQueryHookResult = ReturnType<typeof useElectricVehicleWithFetchFieldsLazyQuery>;
export type ElectricVehicleWithFetchFieldsQueryResult = ApolloReactCommon.QueryResult<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>;
export const ElectricVehiclesWithFetchFieldsDocument = gql`
    query ElectricVehiclesWithFetchFields($fetchFields: [String!]) {
  electricVehiclesWithFetchFields(fetchFields: $fetchFields) {
    ...electricVehicleFragment
  }
}
    ${ElectricVehicleFragmentFragmentDoc}`;
export function useElectricVehiclesWithFetchFieldsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>(ElectricVehiclesWithFetchFieldsDocument, options);
      }
export function useElectricVehiclesWithFetchFieldsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>(ElectricVehiclesWithFetchFieldsDocument, options);
        }
// @ts-ignore
export type ElectricVehiclesWithFetchFieldsQueryHookResult = ReturnType<typeof useElectricVehiclesWithFetchFieldsQuery>;
export type ElectricVehiclesWithFetchFieldsLazyQueryHookResult = ReturnType<typeof useElectricVehiclesWithFetchFieldsLazyQuery>;
export type ElectricVehiclesWithFetchFieldsQueryResult = ApolloReactCommon.QueryResult<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>;
export const SetManualChargingDocument = gql`
    mutation SetManualCharging($deviceId: String!) {
  setManualCharging(deviceId: $deviceId)
}
    `;
export function useSetManualChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetManualChargingMutation, SetManualChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetManualChargingMutation, SetManualChargingMutationVariables>(SetManualChargingDocument, options);
      }
export type SetManualChargingMutationHookResult = ReturnType<typeof useSetManualChargingMutation>;
export type SetManualChargingMutationResult = ApolloReactCommon.MutationResult<SetManualChargingMutation>;
export const SetScheduledChargingDocument = gql`
    mutation SetScheduledCharging($deviceId: String!, $startAt: String, $stopAt: String) {
  setScheduledCharging(deviceId: $deviceId, startAt: $startAt, stopAt: $stopAt)
}
    `;
export function useSetScheduledChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetScheduledChargingMutation, SetScheduledChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetScheduledChargingMutation, SetScheduledChargingMutationVariables>(SetScheduledChargingDocument, options);
      }
export type SetScheduledChargingMutationHookResult = ReturnType<typeof useSetScheduledChargingMutation>;
export type SetScheduledChargingMutationResult = ApolloReactCommon.MutationResult<SetScheduledChargingMutation>;
export const SetSmartChargingDocument = gql`
    mutation SetSmartCharging($deviceId: String!, $deadline: String) {
  setSmartCharging(deviceId: $deviceId, deadline: $deadline)
}
    `;
export function useSetSmartChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetSmartChargingMutation, SetSmartChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetSmartChargingMutation, SetSmartChargingMutationVariables>(SetSmartChargingDocument, options);
      }
export type SetSmartChargingMutationHookResult = ReturnType<typeof useSetSmartChargingMutation>;
export type SetSmartChargingMutationResult = ApolloReactCommon.MutationResult<SetSmartChargingMutation>;
export const SetSmartChargingElectricVehicleDocument = gql`
    mutation SetSmartChargingElectricVehicle($enabled: Boolean!, $deviceId: String!, $deadline: String) {
  setSmartChargingElectricVehicle(
    deviceId: $deviceId
    deadline: $deadline
    enabled: $enabled
  )
}
    `;
export function useSetSmartChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetSmartChargingElectricVehicleMutation, SetSmartChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetSmartChargingElectricVehicleMutation, SetSmartChargingElectricVehicleMutationVariables>(SetSmartChargingElectricVehicleDocument, options);
      }
export type SetSmartChargingElectricVehicleMutationHookResult = ReturnType<typeof useSetSmartChargingElectricVehicleMutation>;
export type SetSmartChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<SetSmartChargingElectricVehicleMutation>;
export const SmartTariffStatusDocument = gql`
    query SmartTariffStatus($accountId: Int!) {
  switchTariffStatus(accountId: $accountId) {
    error
    enrollment {
      id
      tariffName
      createdAt
      enrolledAt
      cooldownEndsAt
      displayName
      cancelledAt
      previousTariff
    }
  }
  switchTariffEligibility(accountId: $accountId) {
    eligible
    error
    reason
    byTariff {
      tariffName
      eligible
      reason
    }
  }
}
    `;
export function useSmartTariffStatusQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartTariffStatusQuery, SmartTariffStatusQueryVariables> & ({ variables: SmartTariffStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>(SmartTariffStatusDocument, options);
      }
export function useSmartTariffStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>(SmartTariffStatusDocument, options);
        }
// @ts-ignore
export type SmartTariffStatusQueryHookResult = ReturnType<typeof useSmartTariffStatusQuery>;
export type SmartTariffStatusLazyQueryHookResult = ReturnType<typeof useSmartTariffStatusLazyQuery>;
export type SmartTariffStatusQueryResult = ApolloReactCommon.QueryResult<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>;
export const StartChargingElectricVehicleDocument = gql`
    mutation StartChargingElectricVehicle($deviceId: String!) {
  startChargingElectricVehicle(deviceId: $deviceId)
}
    `;
export function useStartChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<StartChargingElectricVehicleMutation, StartChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<StartChargingElectricVehicleMutation, StartChargingElectricVehicleMutationVariables>(StartChargingElectricVehicleDocument, options);
      }
export type StartChargingElectricVehicleMutationHookResult = ReturnType<typeof useStartChargingElectricVehicleMutation>;
export type StartChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<StartChargingElectricVehicleMutation>;
export const StopChargingElectricVehicleDocument = gql`
    mutation StopChargingElectricVehicle($deviceId: String!) {
  stopChargingElectricVehicle(deviceId: $deviceId)
}
    `;
export function useStopChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<StopChargingElectricVehicleMutation, StopChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<StopChargingElectricVehicleMutation, StopChargingElectricVehicleMutationVariables>(StopChargingElectricVehicleDocument, options);
      }
export type StopChargingElectricVehicleMutationHookResult = ReturnType<typeof useStopChargingElectricVehicleMutation>;
export type StopChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<StopChargingElectricVehicleMutation>;
export const UnlinkEvBrandDocument = gql`
    mutation UnlinkEVBrand($brand: String!) {
  unlinkEVBrand(brand: $brand)
}
    `;
export function useUnlinkEvBrandMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnlinkEvBrandMutation, UnlinkEvBrandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnlinkEvBrandMutation, UnlinkEvBrandMutationVariables>(UnlinkEvBrandDocument, options);
      }
export type UnlinkEvBrandMutationHookResult = ReturnType<typeof useUnlinkEvBrandMutation>;
export type UnlinkEvBrandMutationResult = ApolloReactCommon.MutationResult<UnlinkEvBrandMutation>;
export const UnlinkEvMemberDocument = gql`
    mutation UnlinkEVMember {
  unlinkEVMember
}
    `;
export function useUnlinkEvMemberMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnlinkEvMemberMutation, UnlinkEvMemberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnlinkEvMemberMutation, UnlinkEvMemberMutationVariables>(UnlinkEvMemberDocument, options);
      }
export type UnlinkEvMemberMutationHookResult = ReturnType<typeof useUnlinkEvMemberMutation>;
export type UnlinkEvMemberMutationResult = ApolloReactCommon.MutationResult<UnlinkEvMemberMutation>;
export const ChargingPolicyDocument = gql`
    query chargingPolicy($deviceId: String!) {
  chargingPolicy(deviceId: $deviceId) {
    __typename
    ... on ManualChargePolicy {
      policy
    }
    ... on ScheduledChargePolicy {
      policy
      schedule {
        startAt
        stopAt
        state
        isCharging
        isChargingExpected
        isChargingExpectedParts {
          isPluggedIn
          needsCharge
          shouldCharge
        }
      }
    }
    ... on SmartChargePolicy {
      policy
      schedule {
        deadline
      }
      smartChargingStatus {
        smartChargingStatusId
        vehicleId
        accountId
        vendor
        state
        stateChangedAt
        considerationV2 {
          isCharging
          isPluggedIn
          hasTimeEstimate
          recentlyAtChargingLocation
          needsSignificantCharge
          hasChargeAboveThreshold
          singleUser
          isSmartChargeCapable
          likelyToGenerateSavings
        }
        smartChargingPlan {
          smartChargingPlanId
          vendorPlanId
          vehicleId
          accountId
          vendor
          currency
          nonSmartCost
          smartCost
          stopAt
          startAt
          estimatedFinishAt
          stopConfirmedAt
          startConfirmedAt
          endedAt
          finalState
          failureCondition
        }
      }
    }
  }
}
    `;
export function useChargingPolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChargingPolicyQuery, ChargingPolicyQueryVariables> & ({ variables: ChargingPolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChargingPolicyQuery, ChargingPolicyQueryVariables>(ChargingPolicyDocument, options);
      }
export function useChargingPolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChargingPolicyQuery, ChargingPolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChargingPolicyQuery, ChargingPolicyQueryVariables>(ChargingPolicyDocument, options);
        }
// @ts-ignore
export type ChargingPolicyQueryHookResult = ReturnType<typeof useChargingPolicyQuery>;
export type ChargingPolicyLazyQueryHookResult = ReturnType<typeof useChargingPolicyLazyQuery>;
export type ChargingPolicyQueryResult = ApolloReactCommon.QueryResult<ChargingPolicyQuery, ChargingPolicyQueryVariables>;
export const ChargingStatisticsDocument = gql`
    query chargingStatistics($deviceId: String!, $granularity: String!, $startDate: String!, $endDate: String) {
  chargingStatistics(
    deviceId: $deviceId
    granularity: $granularity
    startDate: $startDate
    endDate: $endDate
  ) {
    fromDate
    toDate
    granularity
    summary {
      totalCost
      totalKwh
      totalPeakCost
      totalOffPeakCost
      totalPeakKwh
      totalOffPeakKwh
    }
    stats {
      date
      consumption {
        offpeakKwh
        peakKwh
        offpeakCost
        peakCost
      }
    }
  }
}
    `;
export function useChargingStatisticsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChargingStatisticsQuery, ChargingStatisticsQueryVariables> & ({ variables: ChargingStatisticsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>(ChargingStatisticsDocument, options);
      }
export function useChargingStatisticsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>(ChargingStatisticsDocument, options);
        }
// @ts-ignore
export type ChargingStatisticsQueryHookResult = ReturnType<typeof useChargingStatisticsQuery>;
export type ChargingStatisticsLazyQueryHookResult = ReturnType<typeof useChargingStatisticsLazyQuery>;
export type ChargingStatisticsQueryResult = ApolloReactCommon.QueryResult<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>;
export const SmartChargingPolicyDocument = gql`
    query smartChargingPolicy($deviceId: String!) {
  smartChargingPolicy(deviceId: $deviceId) {
    deadline
    enabled
  }
}
    `;
export function useSmartChargingPolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables> & ({ variables: SmartChargingPolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>(SmartChargingPolicyDocument, options);
      }
export function useSmartChargingPolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>(SmartChargingPolicyDocument, options);
        }
// @ts-ignore
export type SmartChargingPolicyQueryHookResult = ReturnType<typeof useSmartChargingPolicyQuery>;
export type SmartChargingPolicyLazyQueryHookResult = ReturnType<typeof useSmartChargingPolicyLazyQuery>;
export type SmartChargingPolicyQueryResult = ApolloReactCommon.QueryResult<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>;
export const ObjectToLossDocument = gql`
    mutation ObjectToLoss($accountId: Int!, $objectionReason: ObjectionReason) {
  objectToLoss(accountId: $accountId, objectionReason: $objectionReason) {
    errorMessage
  }
}
    `;
export function useObjectToLossMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ObjectToLossMutation, ObjectToLossMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ObjectToLossMutation, ObjectToLossMutationVariables>(ObjectToLossDocument, options);
      }
export type ObjectToLossMutationHookResult = ReturnType<typeof useObjectToLossMutation>;
export type ObjectToLossMutationResult = ApolloReactCommon.MutationResult<ObjectToLossMutation>;
export const ProductDetailsDocument = gql`
    query ProductDetails($accountId: Int!) {
  productDetails(accountId: $accountId) {
    gas {
      ...productFragment
    }
    electricity {
      ...productFragment
    }
  }
}
    ${ProductFragmentFragmentDoc}`;
export function useProductDetailsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ProductDetailsQuery, ProductDetailsQueryVariables> & ({ variables: ProductDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ProductDetailsQuery, ProductDetailsQueryVariables>(ProductDetailsDocument, options);
      }
export function useProductDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProductDetailsQuery, ProductDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ProductDetailsQuery, ProductDetailsQueryVariables>(ProductDetailsDocument, options);
        }
// @ts-ignore
export type ProductDetailsQueryHookResult = ReturnType<typeof useProductDetailsQuery>;
export type ProductDetailsLazyQueryHookResult = ReturnType<typeof useProductDetailsLazyQuery>;
export type ProductDetailsQueryResult = ApolloReactCommon.QueryResult<ProductDetailsQuery, ProductDetailsQueryVariables>;
export const SmartEligibilityDocument = gql`
    query SmartEligibility($accountId: Int!) {
  data: smartEligibility(accountId: $accountId) {
    eligible
    error
  }
}
    `;
export function useSmartEligibilityQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartEligibilityQuery, SmartEligibilityQueryVariables> & ({ variables: SmartEligibilityQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartEligibilityQuery, SmartEligibilityQueryVariables>(SmartEligibilityDocument, options);
      }
export function useSmartEligibilityLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartEligibilityQuery, SmartEligibilityQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartEligibilityQuery, SmartEligibilityQueryVariables>(SmartEligibilityDocument, options);
        }
// @ts-ignore
export type SmartEligibilityQueryHookResult = ReturnType<typeof useSmartEligibilityQuery>;
export type SmartEligibilityLazyQueryHookResult = ReturnType<typeof useSmartEligibilityLazyQuery>;
export type SmartEligibilityQueryResult = ApolloReactCommon.QueryResult<SmartEligibilityQuery, SmartEligibilityQueryVariables>;
export const FrozenPayReviewDocument = gql`
    query frozenPayReview($accountId: Int!) {
  frozenPayReview(accountId: $accountId) {
    payReview {
      spaPence
      paymentAmountBeforeReviewPence
      idealBalancePence
      monthsToBalanceCorrection
      balanceProjection
      firstChangedPaymentDate
      createdDate
      isSpaAboveMaxIncreaseThreshold
      balanceCorrectionPence
    }
    payReviewType
    ineligiblePayReviewReason
    noRecentMeterReading
    currentBalancePence
    averageMonthlyUsagePence
    usageBreakdown {
      electricity
      gas
    }
  }
}
    `;
export function useFrozenPayReviewQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FrozenPayReviewQuery, FrozenPayReviewQueryVariables> & ({ variables: FrozenPayReviewQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>(FrozenPayReviewDocument, options);
      }
export function useFrozenPayReviewLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>(FrozenPayReviewDocument, options);
        }
// @ts-ignore
export type FrozenPayReviewQueryHookResult = ReturnType<typeof useFrozenPayReviewQuery>;
export type FrozenPayReviewLazyQueryHookResult = ReturnType<typeof useFrozenPayReviewLazyQuery>;
export type FrozenPayReviewQueryResult = ApolloReactCommon.QueryResult<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>;
export const LiveBalanceDocument = gql`
    query liveBalance($accountId: Int!) {
  liveBalance(accountId: $accountId) {
    balance
    unbilledBalance {
      value
      calculatedAt
    }
  }
}
    `;
export function useLiveBalanceQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LiveBalanceQuery, LiveBalanceQueryVariables> & ({ variables: LiveBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LiveBalanceQuery, LiveBalanceQueryVariables>(LiveBalanceDocument, options);
      }
export function useLiveBalanceLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LiveBalanceQuery, LiveBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LiveBalanceQuery, LiveBalanceQueryVariables>(LiveBalanceDocument, options);
        }
// @ts-ignore
export type LiveBalanceQueryHookResult = ReturnType<typeof useLiveBalanceQuery>;
export type LiveBalanceLazyQueryHookResult = ReturnType<typeof useLiveBalanceLazyQuery>;
export type LiveBalanceQueryResult = ApolloReactCommon.QueryResult<LiveBalanceQuery, LiveBalanceQueryVariables>;
export const NotifyPreviousSupplierHasBeenContactedDocument = gql`
    mutation notifyPreviousSupplierHasBeenContacted($accountId: Int!) {
  notifyPreviousSupplierHasBeenContacted(accountId: $accountId) {
    success
    switchStatus
  }
}
    `;
export function useNotifyPreviousSupplierHasBeenContactedMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotifyPreviousSupplierHasBeenContactedMutation, NotifyPreviousSupplierHasBeenContactedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotifyPreviousSupplierHasBeenContactedMutation, NotifyPreviousSupplierHasBeenContactedMutationVariables>(NotifyPreviousSupplierHasBeenContactedDocument, options);
      }
export type NotifyPreviousSupplierHasBeenContactedMutationHookResult = ReturnType<typeof useNotifyPreviousSupplierHasBeenContactedMutation>;
export type NotifyPreviousSupplierHasBeenContactedMutationResult = ApolloReactCommon.MutationResult<NotifyPreviousSupplierHasBeenContactedMutation>;
export const PayReviewDocument = gql`
    query payReview($accountId: Int!) {
  payReview(accountId: $accountId) {
    snapshots {
      id
      paymentScheduleId
      lastStatementId
      paymentAmountBeforeReviewPence
      spaPence
      balancePence
      createdDate
      idealBalancePence
      averageMonthlyUsagePence
      balanceCorrectionPeriod
      balanceProjection
    }
    meterReadReminderDate
    postMeterReadReminderRecalculationWindowDays
    firstChangedPaymentDate
    activeSnapshotId
  }
}
    `;
export function usePayReviewQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PayReviewQuery, PayReviewQueryVariables> & ({ variables: PayReviewQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PayReviewQuery, PayReviewQueryVariables>(PayReviewDocument, options);
      }
export function usePayReviewLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PayReviewQuery, PayReviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PayReviewQuery, PayReviewQueryVariables>(PayReviewDocument, options);
        }
// @ts-ignore
export type PayReviewQueryHookResult = ReturnType<typeof usePayReviewQuery>;
export type PayReviewLazyQueryHookResult = ReturnType<typeof usePayReviewLazyQuery>;
export type PayReviewQueryResult = ApolloReactCommon.QueryResult<PayReviewQuery, PayReviewQueryVariables>;
export const AckGoalOutcomeDocument = gql`
    mutation ackGoalOutcome($accountId: Int!, $fromDate: String!) {
  ackGoalOutcome(accountId: $accountId, fromDate: $fromDate) {
    hasAckedOutcome
  }
}
    `;
export function useAckGoalOutcomeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AckGoalOutcomeMutation, AckGoalOutcomeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AckGoalOutcomeMutation, AckGoalOutcomeMutationVariables>(AckGoalOutcomeDocument, options);
      }
export type AckGoalOutcomeMutationHookResult = ReturnType<typeof useAckGoalOutcomeMutation>;
export type AckGoalOutcomeMutationResult = ApolloReactCommon.MutationResult<AckGoalOutcomeMutation>;
export const AckGoalsFeatureDocument = gql`
    mutation ackGoalsFeature($accountId: Int!) {
  ackGoalsFeature(accountId: $accountId) {
    hasAckedFeature
  }
}
    `;
export function useAckGoalsFeatureMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AckGoalsFeatureMutation, AckGoalsFeatureMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AckGoalsFeatureMutation, AckGoalsFeatureMutationVariables>(AckGoalsFeatureDocument, options);
      }
export type AckGoalsFeatureMutationHookResult = ReturnType<typeof useAckGoalsFeatureMutation>;
export type AckGoalsFeatureMutationResult = ApolloReactCommon.MutationResult<AckGoalsFeatureMutation>;
export const CurrentGoalDocument = gql`
    query currentGoal($accountId: Int!) {
  goalAccount(accountId: $accountId) {
    ...goalAccountFragment
  }
}
    ${GoalAccountFragmentFragmentDoc}`;
export function useCurrentGoalQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CurrentGoalQuery, CurrentGoalQueryVariables> & ({ variables: CurrentGoalQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CurrentGoalQuery, CurrentGoalQueryVariables>(CurrentGoalDocument, options);
      }
export function useCurrentGoalLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentGoalQuery, CurrentGoalQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentGoalQuery, CurrentGoalQueryVariables>(CurrentGoalDocument, options);
        }
// @ts-ignore
export type CurrentGoalQueryHookResult = ReturnType<typeof useCurrentGoalQuery>;
export type CurrentGoalLazyQueryHookResult = ReturnType<typeof useCurrentGoalLazyQuery>;
export type CurrentGoalQueryResult = ApolloReactCommon.QueryResult<CurrentGoalQuery, CurrentGoalQueryVariables>;
export const HomeProfileSurveyQueryDocument = gql`
    query homeProfileSurveyQuery($accountId: Int!) {
  smartInsights(accountId: $accountId) {
    ...homeProfileSurveyFragment
  }
}
    ${HomeProfileSurveyFragmentFragmentDoc}`;
export function useHomeProfileSurveyQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables> & ({ variables: HomeProfileSurveyQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>(HomeProfileSurveyQueryDocument, options);
      }
export function useHomeProfileSurveyQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>(HomeProfileSurveyQueryDocument, options);
        }
// @ts-ignore
export type HomeProfileSurveyQueryQueryHookResult = ReturnType<typeof useHomeProfileSurveyQueryQuery>;
export type HomeProfileSurveyQueryLazyQueryHookResult = ReturnType<typeof useHomeProfileSurveyQueryLazyQuery>;
export type HomeProfileSurveyQueryQueryResult = ApolloReactCommon.QueryResult<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>;
export const SetCurrentGoalDocument = gql`
    mutation setCurrentGoal($accountId: Int!, $goalTotal: Int!) {
  setCurrentGoal(accountId: $accountId, goalTotal: $goalTotal) {
    goalAccount {
      ...goalAccountFragment
    }
  }
}
    ${GoalAccountFragmentFragmentDoc}`;
export function useSetCurrentGoalMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetCurrentGoalMutation, SetCurrentGoalMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetCurrentGoalMutation, SetCurrentGoalMutationVariables>(SetCurrentGoalDocument, options);
      }
export type SetCurrentGoalMutationHookResult = ReturnType<typeof useSetCurrentGoalMutation>;
export type SetCurrentGoalMutationResult = ApolloReactCommon.MutationResult<SetCurrentGoalMutation>;
export const SmartInsightsDocument = gql`
    query smartInsights($accountId: Int!, $latestPage: Int!, $pageCount: Int!, $byCost: Boolean!) {
  smartInsights(accountId: $accountId) {
    hasProfile
    eligibleForYaLM
    byBillingMonth(latestPage: $latestPage, pageCount: $pageCount) {
      pageNo
      fromDate
      toDate
      hasEarlierPages
      fuel
      pageError @client
      goal {
        fromDate
        usageSaved
        goalStatus
        goalTotal
        usageExcess
        usageTotal
        hasAckedOutcome
      }
      usageByCategory {
        cost
        category
        percentOfBill
      }
      similarHomesComparison(byCost: $byCost) {
        memberUsage
        energyEfficientHomeUsage
        meanUsage
        fuel
        filters {
          key
          name
          answerAsText
        }
      }
    }
  }
}
    `;
export function useSmartInsightsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartInsightsQuery, SmartInsightsQueryVariables> & ({ variables: SmartInsightsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartInsightsQuery, SmartInsightsQueryVariables>(SmartInsightsDocument, options);
      }
export function useSmartInsightsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartInsightsQuery, SmartInsightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartInsightsQuery, SmartInsightsQueryVariables>(SmartInsightsDocument, options);
        }
// @ts-ignore
export type SmartInsightsQueryHookResult = ReturnType<typeof useSmartInsightsQuery>;
export type SmartInsightsLazyQueryHookResult = ReturnType<typeof useSmartInsightsLazyQuery>;
export type SmartInsightsQueryResult = ApolloReactCommon.QueryResult<SmartInsightsQuery, SmartInsightsQueryVariables>;
export const SubmitHomeProfileSurveyDocument = gql`
    mutation submitHomeProfileSurvey($accountId: Int!, $flowAnswers: [HomeProfileFlowAnswerInput!]!, $singleIntAnswers: [HomeProfileIntAnswerInput!]!, $groupedIntAnswers: [HomeProfileGroupedIntAnswerInput!]!) {
  submitHomeProfileSurvey(
    accountId: $accountId
    flowAnswers: $flowAnswers
    singleIntAnswers: $singleIntAnswers
    groupedIntAnswers: $groupedIntAnswers
  ) {
    smartInsights {
      hasProfile
    }
  }
}
    `;
export function useSubmitHomeProfileSurveyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitHomeProfileSurveyMutation, SubmitHomeProfileSurveyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitHomeProfileSurveyMutation, SubmitHomeProfileSurveyMutationVariables>(SubmitHomeProfileSurveyDocument, options);
      }
export type SubmitHomeProfileSurveyMutationHookResult = ReturnType<typeof useSubmitHomeProfileSurveyMutation>;
export type SubmitHomeProfileSurveyMutationResult = ApolloReactCommon.MutationResult<SubmitHomeProfileSurveyMutation>;
export const AccountPaymentStateDocument = gql`
    query AccountPaymentState($accountId: Int!) {
  data: accountPaymentState(accountId: $accountId) {
    paymentSchedulePeriod {
      amount
      dayOfMonth
    }
    suggestedPaymentAmount
    averageEnergyUsage
    cta {
      key
      details {
        type
        fuels
      }
    }
  }
}
    `;
export function useAccountPaymentStateQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AccountPaymentStateQuery, AccountPaymentStateQueryVariables> & ({ variables: AccountPaymentStateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>(AccountPaymentStateDocument, options);
      }
export function useAccountPaymentStateLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>(AccountPaymentStateDocument, options);
        }
// @ts-ignore
export type AccountPaymentStateQueryHookResult = ReturnType<typeof useAccountPaymentStateQuery>;
export type AccountPaymentStateLazyQueryHookResult = ReturnType<typeof useAccountPaymentStateLazyQuery>;
export type AccountPaymentStateQueryResult = ApolloReactCommon.QueryResult<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>;
export const BillsPaymentGetScheduleDocument = gql`
    query BillsPaymentGetSchedule($accountId: Int!) {
  billsPaymentGetSchedule(accountId: $accountId) {
    id
    currentPaymentSchedule {
      __typename
      ... on VariablePaymentSchedule {
        scheduleType
        nextPaymentDate
        paymentDayOfMonth
      }
      ... on EqualPaymentSchedule {
        scheduleType
        amountPence
        paymentDayOfMonth
        nextPaymentDate
      }
    }
  }
}
    `;
export function useBillsPaymentGetScheduleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables> & ({ variables: BillsPaymentGetScheduleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>(BillsPaymentGetScheduleDocument, options);
      }
export function useBillsPaymentGetScheduleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>(BillsPaymentGetScheduleDocument, options);
        }
// @ts-ignore
export type BillsPaymentGetScheduleQueryHookResult = ReturnType<typeof useBillsPaymentGetScheduleQuery>;
export type BillsPaymentGetScheduleLazyQueryHookResult = ReturnType<typeof useBillsPaymentGetScheduleLazyQuery>;
export type BillsPaymentGetScheduleQueryResult = ApolloReactCommon.QueryResult<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>;
export const BillsPaymentUpdateScheduleDocument = gql`
    mutation BillsPaymentUpdateSchedule($accountId: Int!, $paymentSchedule: PaymentScheduleInput!, $paymentIntentSecret: String) {
  billsPaymentUpdateSchedule(
    accountId: $accountId
    paymentSchedule: $paymentSchedule
    paymentIntentSecret: $paymentIntentSecret
  ) {
    __typename
    id
    currentPaymentSchedule {
      __typename
      ... on VariablePaymentSchedule {
        scheduleType
        paymentDayOfMonth
        nextPaymentDate
      }
      ... on EqualPaymentSchedule {
        scheduleType
        amountPence
        paymentDayOfMonth
        nextPaymentDate
      }
    }
  }
}
    `;
export function useBillsPaymentUpdateScheduleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<BillsPaymentUpdateScheduleMutation, BillsPaymentUpdateScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<BillsPaymentUpdateScheduleMutation, BillsPaymentUpdateScheduleMutationVariables>(BillsPaymentUpdateScheduleDocument, options);
      }
export type BillsPaymentUpdateScheduleMutationHookResult = ReturnType<typeof useBillsPaymentUpdateScheduleMutation>;
export type BillsPaymentUpdateScheduleMutationResult = ApolloReactCommon.MutationResult<BillsPaymentUpdateScheduleMutation>;
export const PaymentDetailsDocument = gql`
    query PaymentDetails($accountId: Int!) {
  data: paymentDetails(accountId: $accountId) {
    details {
      accountName
      accountNumber
      expiryDt
      lastFourDigits
      sortCode
      pending
    }
    paymentMethodType
  }
}
    `;
export function usePaymentDetailsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentDetailsQuery, PaymentDetailsQueryVariables> & ({ variables: PaymentDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PaymentDetailsQuery, PaymentDetailsQueryVariables>(PaymentDetailsDocument, options);
      }
export function usePaymentDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentDetailsQuery, PaymentDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PaymentDetailsQuery, PaymentDetailsQueryVariables>(PaymentDetailsDocument, options);
        }
// @ts-ignore
export type PaymentDetailsQueryHookResult = ReturnType<typeof usePaymentDetailsQuery>;
export type PaymentDetailsLazyQueryHookResult = ReturnType<typeof usePaymentDetailsLazyQuery>;
export type PaymentDetailsQueryResult = ApolloReactCommon.QueryResult<PaymentDetailsQuery, PaymentDetailsQueryVariables>;
export const SuggestedPaymentDocument = gql`
    query SuggestedPayment($accountId: Int!) {
  suggestedPayment(accountId: $accountId) {
    accountId
    reason
    suggestedPaymentAmount
    minimumMonthlyPayment
    maximumMonthlyPayment
    errorMessage
  }
}
    `;
export function useSuggestedPaymentQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SuggestedPaymentQuery, SuggestedPaymentQueryVariables> & ({ variables: SuggestedPaymentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>(SuggestedPaymentDocument, options);
      }
export function useSuggestedPaymentLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>(SuggestedPaymentDocument, options);
        }
// @ts-ignore
export type SuggestedPaymentQueryHookResult = ReturnType<typeof useSuggestedPaymentQuery>;
export type SuggestedPaymentLazyQueryHookResult = ReturnType<typeof useSuggestedPaymentLazyQuery>;
export type SuggestedPaymentQueryResult = ApolloReactCommon.QueryResult<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>;
export const SuggestedPaymentAmountDocument = gql`
    query SuggestedPaymentAmount($accountId: Int!) {
  data: suggestedPaymentAmount(accountId: $accountId) {
    accountId
    suggestedPaymentAmount
    errorMessage
  }
}
    `;
export function useSuggestedPaymentAmountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables> & ({ variables: SuggestedPaymentAmountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>(SuggestedPaymentAmountDocument, options);
      }
export function useSuggestedPaymentAmountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>(SuggestedPaymentAmountDocument, options);
        }
// @ts-ignore
export type SuggestedPaymentAmountQueryHookResult = ReturnType<typeof useSuggestedPaymentAmountQuery>;
export type SuggestedPaymentAmountLazyQueryHookResult = ReturnType<typeof useSuggestedPaymentAmountLazyQuery>;
export type SuggestedPaymentAmountQueryResult = ApolloReactCommon.QueryResult<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>;
export const TransactionsDocument = gql`
    query Transactions($accountId: Int!) {
  data: transactions(accountId: $accountId) {
    accountId
    date
    type
    description
    value
    balance
    downloadableId
    isPending
    readableType
  }
}
    `;
export function useTransactionsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TransactionsQuery, TransactionsQueryVariables> & ({ variables: TransactionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TransactionsQuery, TransactionsQueryVariables>(TransactionsDocument, options);
      }
export function useTransactionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TransactionsQuery, TransactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TransactionsQuery, TransactionsQueryVariables>(TransactionsDocument, options);
        }
// @ts-ignore
export type TransactionsQueryHookResult = ReturnType<typeof useTransactionsQuery>;
export type TransactionsLazyQueryHookResult = ReturnType<typeof useTransactionsLazyQuery>;
export type TransactionsQueryResult = ApolloReactCommon.QueryResult<TransactionsQuery, TransactionsQueryVariables>;
export const ValidateBankAccountDocument = gql`
    query ValidateBankAccount($accountNumber: String!, $sortCode: String!) {
  data: validateBankAccount(accountNumber: $accountNumber, sortCode: $sortCode) {
    isAcceptable
    validated
    reason
    errorMessage
  }
}
    `;
export function useValidateBankAccountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ValidateBankAccountQuery, ValidateBankAccountQueryVariables> & ({ variables: ValidateBankAccountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>(ValidateBankAccountDocument, options);
      }
export function useValidateBankAccountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>(ValidateBankAccountDocument, options);
        }
// @ts-ignore
export type ValidateBankAccountQueryHookResult = ReturnType<typeof useValidateBankAccountQuery>;
export type ValidateBankAccountLazyQueryHookResult = ReturnType<typeof useValidateBankAccountLazyQuery>;
export type ValidateBankAccountQueryResult = ApolloReactCommon.QueryResult<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>;
export const AppTopUpDocument = gql`
    mutation appTopUp($accountId: Int!, $amount: Float!) {
  appTopUp(accountId: $accountId, amount: $amount) {
    details {
      paymentIntent
      ephemeralKey
      customer
    }
    errorMessage
  }
}
    `;
export function useAppTopUpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AppTopUpMutation, AppTopUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AppTopUpMutation, AppTopUpMutationVariables>(AppTopUpDocument, options);
      }
export type AppTopUpMutationHookResult = ReturnType<typeof useAppTopUpMutation>;
export type AppTopUpMutationResult = ApolloReactCommon.MutationResult<AppTopUpMutation>;
export const DeleteSavedPaymentMethodDocument = gql`
    mutation deleteSavedPaymentMethod($paymentMethodId: String!) {
  deleteSavedPaymentMethod(paymentMethodId: $paymentMethodId)
}
    `;
export function useDeleteSavedPaymentMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteSavedPaymentMethodMutation, DeleteSavedPaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteSavedPaymentMethodMutation, DeleteSavedPaymentMethodMutationVariables>(DeleteSavedPaymentMethodDocument, options);
      }
export type DeleteSavedPaymentMethodMutationHookResult = ReturnType<typeof useDeleteSavedPaymentMethodMutation>;
export type DeleteSavedPaymentMethodMutationResult = ApolloReactCommon.MutationResult<DeleteSavedPaymentMethodMutation>;
export const SavedPaymentMethodsDocument = gql`
    query savedPaymentMethods {
  savedPaymentMethods {
    brand
    created
    id
    last4
    expMonth
    expYear
    isExpired
  }
}
    `;
export function useSavedPaymentMethodsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>(SavedPaymentMethodsDocument, options);
      }
export function useSavedPaymentMethodsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>(SavedPaymentMethodsDocument, options);
        }
// @ts-ignore
export type SavedPaymentMethodsQueryHookResult = ReturnType<typeof useSavedPaymentMethodsQuery>;
export type SavedPaymentMethodsLazyQueryHookResult = ReturnType<typeof useSavedPaymentMethodsLazyQuery>;
export type SavedPaymentMethodsQueryResult = ApolloReactCommon.QueryResult<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>;
export const SetDirectDebitDocument = gql`
    mutation setDirectDebit($accountId: Int!, $accountName: String!, $accountNumber: String!, $sortCode: String!) {
  setDirectDebit(
    accountId: $accountId
    accountName: $accountName
    accountNumber: $accountNumber
    sortCode: $sortCode
  ) {
    directDebitDetails {
      accountId
      accountName
      accountNumber
      sortCode
    }
    errorMessage
  }
}
    `;
export function useSetDirectDebitMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetDirectDebitMutation, SetDirectDebitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetDirectDebitMutation, SetDirectDebitMutationVariables>(SetDirectDebitDocument, options);
      }
export type SetDirectDebitMutationHookResult = ReturnType<typeof useSetDirectDebitMutation>;
export type SetDirectDebitMutationResult = ApolloReactCommon.MutationResult<SetDirectDebitMutation>;
export const PersonalDetailsDocument = gql`
    query PersonalDetails {
  data: personalDetails {
    email
    firstname
    lastname
    phone
    title
    displayname
  }
}
    `;
export function usePersonalDetailsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PersonalDetailsQuery, PersonalDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PersonalDetailsQuery, PersonalDetailsQueryVariables>(PersonalDetailsDocument, options);
      }
export function usePersonalDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PersonalDetailsQuery, PersonalDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PersonalDetailsQuery, PersonalDetailsQueryVariables>(PersonalDetailsDocument, options);
        }
// @ts-ignore
export type PersonalDetailsQueryHookResult = ReturnType<typeof usePersonalDetailsQuery>;
export type PersonalDetailsLazyQueryHookResult = ReturnType<typeof usePersonalDetailsLazyQuery>;
export type PersonalDetailsQueryResult = ApolloReactCommon.QueryResult<PersonalDetailsQuery, PersonalDetailsQueryVariables>;
export const PersonalDetailsOrErrorDocument = gql`
    query PersonalDetailsOrError {
  data: personalDetailsOrError {
    ... on PersonalDetails {
      email
      firstname
      phone
      title
      displayname
    }
    ... on DownstreamApiError {
      statusCode
      errorMessage
    }
  }
}
    `;
export function usePersonalDetailsOrErrorQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>(PersonalDetailsOrErrorDocument, options);
      }
export function usePersonalDetailsOrErrorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>(PersonalDetailsOrErrorDocument, options);
        }
// @ts-ignore
export type PersonalDetailsOrErrorQueryHookResult = ReturnType<typeof usePersonalDetailsOrErrorQuery>;
export type PersonalDetailsOrErrorLazyQueryHookResult = ReturnType<typeof usePersonalDetailsOrErrorLazyQuery>;
export type PersonalDetailsOrErrorQueryResult = ApolloReactCommon.QueryResult<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>;
export const ReferralsDocument = gql`
    query Referrals($displayname: String) {
  data: referrals {
    customerDetails {
      rewards {
        total
        last30Days
      }
      counts {
        sent
        active
        pending
      }
    }
    completed {
      name
      switchDate
      yearSavings {
        money
      }
      rewards {
        money
      }
    }
    pending {
      name
      signupDate
      switchDate
      rewards {
        money
      }
    }
    failed {
      name
      signupDate
      switchDate
      cancellationDate
      reason
      rewards {
        money
      }
    }
    sent {
      id
      name
      emailAddress
      invitationDate
      status
    }
    find(displayName: $displayname) {
      firstName
      hasReferral
      isPrepay
      referralCode
      referralLinksDisabled
      title
      message
      shareMessage
      campaign {
        id
        recruitReward
        referrerReward
        reward {
          referrerDualFuel
          referrerSingleFuel
          recruitDualFuel
          recruitSingleFuel
        }
        scheduledEnd
      }
    }
  }
}
    `;
export function useReferralsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ReferralsQuery, ReferralsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ReferralsQuery, ReferralsQueryVariables>(ReferralsDocument, options);
      }
export function useReferralsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ReferralsQuery, ReferralsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ReferralsQuery, ReferralsQueryVariables>(ReferralsDocument, options);
        }
// @ts-ignore
export type ReferralsQueryHookResult = ReturnType<typeof useReferralsQuery>;
export type ReferralsLazyQueryHookResult = ReturnType<typeof useReferralsLazyQuery>;
export type ReferralsQueryResult = ApolloReactCommon.QueryResult<ReferralsQuery, ReferralsQueryVariables>;
export const BalanceSnapshotDocument = gql`
    query balanceSnapshot($meterpointId: Int!) {
  balanceSnapshot(meterpointId: $meterpointId) {
    snapshot {
      datetime
      creditBalance
      emergencyCreditBalance
      accumulatedDebt
      energyDebt
    }
    daysRemainingEstimation
  }
}
    `;
export function useBalanceSnapshotQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BalanceSnapshotQuery, BalanceSnapshotQueryVariables> & ({ variables: BalanceSnapshotQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>(BalanceSnapshotDocument, options);
      }
export function useBalanceSnapshotLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>(BalanceSnapshotDocument, options);
        }
// @ts-ignore
export type BalanceSnapshotQueryHookResult = ReturnType<typeof useBalanceSnapshotQuery>;
export type BalanceSnapshotLazyQueryHookResult = ReturnType<typeof useBalanceSnapshotLazyQuery>;
export type BalanceSnapshotQueryResult = ApolloReactCommon.QueryResult<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>;
export const PanForMeterPointIdDocument = gql`
    query panForMeterPointId($meterPointId: Int!) {
  panForMeterpointId(meterPointId: $meterPointId) {
    pan
    errorMessage
  }
}
    `;
export function usePanForMeterPointIdQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables> & ({ variables: PanForMeterPointIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>(PanForMeterPointIdDocument, options);
      }
export function usePanForMeterPointIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>(PanForMeterPointIdDocument, options);
        }
// @ts-ignore
export type PanForMeterPointIdQueryHookResult = ReturnType<typeof usePanForMeterPointIdQuery>;
export type PanForMeterPointIdLazyQueryHookResult = ReturnType<typeof usePanForMeterPointIdLazyQuery>;
export type PanForMeterPointIdQueryResult = ApolloReactCommon.QueryResult<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>;
export const TopUpHistoryDocument = gql`
    query topUpHistory($accountId: Int!) {
  topUpHistory(accountId: $accountId) {
    accountId
    amount
    fuel
    requestId
    stage
    timestamp
    utrn
    state
    source
  }
}
    `;
export function useTopUpHistoryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TopUpHistoryQuery, TopUpHistoryQueryVariables> & ({ variables: TopUpHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TopUpHistoryQuery, TopUpHistoryQueryVariables>(TopUpHistoryDocument, options);
      }
export function useTopUpHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TopUpHistoryQuery, TopUpHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TopUpHistoryQuery, TopUpHistoryQueryVariables>(TopUpHistoryDocument, options);
        }
// @ts-ignore
export type TopUpHistoryQueryHookResult = ReturnType<typeof useTopUpHistoryQuery>;
export type TopUpHistoryLazyQueryHookResult = ReturnType<typeof useTopUpHistoryLazyQuery>;
export type TopUpHistoryQueryResult = ApolloReactCommon.QueryResult<TopUpHistoryQuery, TopUpHistoryQueryVariables>;
export const TopUpHistoryByFuelDocument = gql`
    query topUpHistoryByFuel($accountId: Int!, $fuel: FuelType!, $limit: Int) {
  topUpHistoryByFuel(accountId: $accountId, fuel: $fuel, limit: $limit) {
    accountId
    amount
    fuel
    requestId
    stage
    timestamp
    utrn
    state
    source
  }
}
    `;
export function useTopUpHistoryByFuelQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables> & ({ variables: TopUpHistoryByFuelQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>(TopUpHistoryByFuelDocument, options);
      }
export function useTopUpHistoryByFuelLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>(TopUpHistoryByFuelDocument, options);
        }
// @ts-ignore
export type TopUpHistoryByFuelQueryHookResult = ReturnType<typeof useTopUpHistoryByFuelQuery>;
export type TopUpHistoryByFuelLazyQueryHookResult = ReturnType<typeof useTopUpHistoryByFuelLazyQuery>;
export type TopUpHistoryByFuelQueryResult = ApolloReactCommon.QueryResult<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>;
export const TopUpIntentDocument = gql`
    mutation topUpIntent($accountId: Int!, $meters: [MeterData!]!, $source: String) {
  topUpIntent(accountId: $accountId, meters: $meters, source: $source) {
    clientSecret
    ephemeralKeySecret
    stripeCustomerId
    errorMessage
  }
}
    `;
export function useTopUpIntentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<TopUpIntentMutation, TopUpIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<TopUpIntentMutation, TopUpIntentMutationVariables>(TopUpIntentDocument, options);
      }
export type TopUpIntentMutationHookResult = ReturnType<typeof useTopUpIntentMutation>;
export type TopUpIntentMutationResult = ApolloReactCommon.MutationResult<TopUpIntentMutation>;
export const RegisterDeviceDocument = gql`
    mutation registerDevice($input: RegisterDeviceInput!) {
  registerDevice(input: $input) {
    errorMessage
    success
  }
}
    `;
export function useRegisterDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterDeviceMutation, RegisterDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterDeviceMutation, RegisterDeviceMutationVariables>(RegisterDeviceDocument, options);
      }
export type RegisterDeviceMutationHookResult = ReturnType<typeof useRegisterDeviceMutation>;
export type RegisterDeviceMutationResult = ApolloReactCommon.MutationResult<RegisterDeviceMutation>;
export const UnregisterDeviceDocument = gql`
    mutation unregisterDevice($input: UnregisterDeviceInput!) {
  unregisterDevice(input: $input) {
    errorMessage
    success
  }
}
    `;
export function useUnregisterDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnregisterDeviceMutation, UnregisterDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnregisterDeviceMutation, UnregisterDeviceMutationVariables>(UnregisterDeviceDocument, options);
      }
export type UnregisterDeviceMutationHookResult = ReturnType<typeof useUnregisterDeviceMutation>;
export type UnregisterDeviceMutationResult = ApolloReactCommon.MutationResult<UnregisterDeviceMutation>;
export const SubmitMeterReadingsDocument = gql`
    mutation submitMeterReadings($accountId: Int!, $meterpointId: Int!, $readings: [MeterReadingInput!]!, $force: Boolean, $withoutTechnicals: Boolean, $attachments: [String], $moveOutWithinFiveDays: Boolean, $method: MeterReadingSubmissionMethod) {
  submitMeterReadings(
    accountId: $accountId
    meterpointId: $meterpointId
    readings: $readings
    force: $force
    withoutTechnicals: $withoutTechnicals
    attachments: $attachments
    moveOutWithinFiveDays: $moveOutWithinFiveDays
    method: $method
  ) {
    ...meterReadingResponseFragment
  }
}
    ${MeterReadingResponseFragmentFragmentDoc}`;
export function useSubmitMeterReadingsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitMeterReadingsMutation, SubmitMeterReadingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitMeterReadingsMutation, SubmitMeterReadingsMutationVariables>(SubmitMeterReadingsDocument, options);
      }
export type SubmitMeterReadingsMutationHookResult = ReturnType<typeof useSubmitMeterReadingsMutation>;
export type SubmitMeterReadingsMutationResult = ApolloReactCommon.MutationResult<SubmitMeterReadingsMutation>;
export const ConfigDocument = gql`
    query Config {
  config {
    ...configFragment
  }
}
    ${ConfigFragmentFragmentDoc}`;
export function useConfigQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ConfigQuery, ConfigQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ConfigQuery, ConfigQueryVariables>(ConfigDocument, options);
      }
export function useConfigLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ConfigQuery, ConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ConfigQuery, ConfigQueryVariables>(ConfigDocument, options);
        }
// @ts-ignore
export type ConfigQueryHookResult = ReturnType<typeof useConfigQuery>;
export type ConfigLazyQueryHookResult = ReturnType<typeof useConfigLazyQuery>;
export type ConfigQueryResult = ApolloReactCommon.QueryResult<ConfigQuery, ConfigQueryVariables>;
export const FeatureTogglesDocument = gql`
    query FeatureToggles {
  config {
    ...featureTogglesFragment
  }
}
    ${FeatureTogglesFragmentFragmentDoc}`;
export function useFeatureTogglesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FeatureTogglesQuery, FeatureTogglesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FeatureTogglesQuery, FeatureTogglesQueryVariables>(FeatureTogglesDocument, options);
      }
export function useFeatureTogglesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FeatureTogglesQuery, FeatureTogglesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FeatureTogglesQuery, FeatureTogglesQueryVariables>(FeatureTogglesDocument, options);
        }
// @ts-ignore
export type FeatureTogglesQueryHookResult = ReturnType<typeof useFeatureTogglesQuery>;
export type FeatureTogglesLazyQueryHookResult = ReturnType<typeof useFeatureTogglesLazyQuery>;
export type FeatureTogglesQueryResult = ApolloReactCommon.QueryResult<FeatureTogglesQuery, FeatureTogglesQueryVariables>;
export const HealthDocument = gql`
    query Health {
  data: health {
    self
    junifer
  }
}
    `;
export function useHealthQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<HealthQuery, HealthQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HealthQuery, HealthQueryVariables>(HealthDocument, options);
      }
export function useHealthLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HealthQuery, HealthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HealthQuery, HealthQueryVariables>(HealthDocument, options);
        }
// @ts-ignore
export type HealthQueryHookResult = ReturnType<typeof useHealthQuery>;
export type HealthLazyQueryHookResult = ReturnType<typeof useHealthLazyQuery>;
export type HealthQueryResult = ApolloReactCommon.QueryResult<HealthQuery, HealthQueryVariables>;
export const RefreshLoginTokenDocument = gql`
    mutation RefreshLoginToken($idToken: String, $refreshToken: String) {
  refreshLoginToken(idToken: $idToken, refreshToken: $refreshToken) {
    ...loginTokenResponseFragment
  }
}
    ${LoginTokenResponseFragmentFragmentDoc}`;
export function useRefreshLoginTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshLoginTokenMutation, RefreshLoginTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RefreshLoginTokenMutation, RefreshLoginTokenMutationVariables>(RefreshLoginTokenDocument, options);
      }
export type RefreshLoginTokenMutationHookResult = ReturnType<typeof useRefreshLoginTokenMutation>;
export type RefreshLoginTokenMutationResult = ApolloReactCommon.MutationResult<RefreshLoginTokenMutation>;
export const CreateTransferlinkTokenDocument = gql`
    mutation createTransferlinkToken {
  createTransferlinkToken {
    token
    errorMessage
  }
}
    `;
export function useCreateTransferlinkTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateTransferlinkTokenMutation, CreateTransferlinkTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateTransferlinkTokenMutation, CreateTransferlinkTokenMutationVariables>(CreateTransferlinkTokenDocument, options);
      }
export type CreateTransferlinkTokenMutationHookResult = ReturnType<typeof useCreateTransferlinkTokenMutation>;
export type CreateTransferlinkTokenMutationResult = ApolloReactCommon.MutationResult<CreateTransferlinkTokenMutation>;
export const LoginDocument = gql`
    mutation login($username: String!, $password: String!, $loginOptions: LoginOptions) {
  login(username: $username, password: $password, loginOptions: $loginOptions) {
    errorMessage
    details {
      idToken
      refreshToken
    }
    config {
      ...configFragment
    }
  }
}
    ${ConfigFragmentFragmentDoc}`;
export function useLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = ApolloReactCommon.MutationResult<LoginMutation>;
export const SendLoginLinkDocument = gql`
    mutation sendLoginLink($email: String!, $redirectUri: String!) {
  sendLoginLink(email: $email, redirectUri: $redirectUri) {
    errorMessage
    internalLinkSent
  }
}
    `;
export function useSendLoginLinkMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendLoginLinkMutation, SendLoginLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendLoginLinkMutation, SendLoginLinkMutationVariables>(SendLoginLinkDocument, options);
      }
export type SendLoginLinkMutationHookResult = ReturnType<typeof useSendLoginLinkMutation>;
export type SendLoginLinkMutationResult = ApolloReactCommon.MutationResult<SendLoginLinkMutation>;
export const RequiredDataPreUsageDocument = gql`
    query RequiredDataPreUsage($accountId: Int!) {
  meterpoints(accountId: $accountId) {
    ...meterpointFragment
  }
  paymentSchedule(accountId: $accountId) {
    collection {
      id
      active
      nextPayment
      frequencyAlignment
      from
      to
    }
    current
  }
  usage(accountId: $accountId) {
    firstSmartReadings {
      daily {
        date
      }
      halfHourly {
        date
      }
      monthly {
        date
      }
    }
  }
  smartMeterSettingsDataPreferences(accountId: $accountId) {
    dataPreference
    changedAt
  }
}
    ${MeterpointFragmentFragmentDoc}`;
export function useRequiredDataPreUsageQuery(baseOptions: ApolloReactHooks.QueryHookOptions<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables> & ({ variables: RequiredDataPreUsageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>(RequiredDataPreUsageDocument, options);
      }
export function useRequiredDataPreUsageLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>(RequiredDataPreUsageDocument, options);
        }
// @ts-ignore
export type RequiredDataPreUsageQueryHookResult = ReturnType<typeof useRequiredDataPreUsageQuery>;
export type RequiredDataPreUsageLazyQueryHookResult = ReturnType<typeof useRequiredDataPreUsageLazyQuery>;
export type RequiredDataPreUsageQueryResult = ApolloReactCommon.QueryResult<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>;
export const SmartMeterSettingsDataPreferencesDocument = gql`
    query SmartMeterSettingsDataPreferences($accountId: Int!) {
  data: smartMeterSettingsDataPreferences(accountId: $accountId) {
    dataPreference
    changedAt
  }
}
    `;
export function useSmartMeterSettingsDataPreferencesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables> & ({ variables: SmartMeterSettingsDataPreferencesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>(SmartMeterSettingsDataPreferencesDocument, options);
      }
export function useSmartMeterSettingsDataPreferencesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>(SmartMeterSettingsDataPreferencesDocument, options);
        }
// @ts-ignore
export type SmartMeterSettingsDataPreferencesQueryHookResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesQuery>;
export type SmartMeterSettingsDataPreferencesLazyQueryHookResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesLazyQuery>;
export type SmartMeterSettingsDataPreferencesQueryResult = ApolloReactCommon.QueryResult<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>;
export const FirstSmartReadingsQueryDocument = gql`
    query firstSmartReadingsQuery($accountId: Int!) {
  data: usage(accountId: $accountId) {
    firstSmartReadings {
      daily {
        date
      }
      halfHourly {
        date
      }
      monthly {
        date
      }
    }
  }
}
    `;
export function useFirstSmartReadingsQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables> & ({ variables: FirstSmartReadingsQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>(FirstSmartReadingsQueryDocument, options);
      }
export function useFirstSmartReadingsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>(FirstSmartReadingsQueryDocument, options);
        }
// @ts-ignore
export type FirstSmartReadingsQueryQueryHookResult = ReturnType<typeof useFirstSmartReadingsQueryQuery>;
export type FirstSmartReadingsQueryLazyQueryHookResult = ReturnType<typeof useFirstSmartReadingsQueryLazyQuery>;
export type FirstSmartReadingsQueryQueryResult = ApolloReactCommon.QueryResult<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>;
export const HalfHourlyUsageDataDocument = gql`
    query halfHourlyUsageData($accountId: Int!, $fromDttm: String!, $toDttm: String!) {
  data: halfHourlyUsageData(
    accountId: $accountId
    fromDttm: $fromDttm
    toDttm: $toDttm
  ) {
    date
    usage {
      electricity {
        cost
        rates {
          name
          cost
        }
      }
      gas {
        cost
      }
    }
  }
}
    `;
export function useHalfHourlyUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables> & ({ variables: HalfHourlyUsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>(HalfHourlyUsageDataDocument, options);
      }
export function useHalfHourlyUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>(HalfHourlyUsageDataDocument, options);
        }
// @ts-ignore
export type HalfHourlyUsageDataQueryHookResult = ReturnType<typeof useHalfHourlyUsageDataQuery>;
export type HalfHourlyUsageDataLazyQueryHookResult = ReturnType<typeof useHalfHourlyUsageDataLazyQuery>;
export type HalfHourlyUsageDataQueryResult = ApolloReactCommon.QueryResult<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>;
export const MonthlyUsageDataDocument = gql`
    query monthlyUsageData($accountId: Int!, $fromDt: String, $toDt: String) {
  data: monthlyUsageData(accountId: $accountId, fromDt: $fromDt, toDt: $toDt) {
    startDate
    endDate
    month
    year
    usage {
      electricity {
        cost
        type
        rates {
          name
          cost
        }
      }
      gas {
        cost
        type
      }
    }
  }
}
    `;
export function useMonthlyUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables> & ({ variables: MonthlyUsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>(MonthlyUsageDataDocument, options);
      }
export function useMonthlyUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>(MonthlyUsageDataDocument, options);
        }
// @ts-ignore
export type MonthlyUsageDataQueryHookResult = ReturnType<typeof useMonthlyUsageDataQuery>;
export type MonthlyUsageDataLazyQueryHookResult = ReturnType<typeof useMonthlyUsageDataLazyQuery>;
export type MonthlyUsageDataQueryResult = ApolloReactCommon.QueryResult<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>;
export const SmartMeterDataPreferencesDocument = gql`
    mutation smartMeterDataPreferences($accountId: Int!, $readSchedule: String!, $source: PreferenceSource!) {
  smartMeterDataPreferences(
    accountId: $accountId
    readSchedule: $readSchedule
    source: $source
  ) {
    errorMessage
  }
}
    `;
export function useSmartMeterDataPreferencesMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SmartMeterDataPreferencesMutation, SmartMeterDataPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SmartMeterDataPreferencesMutation, SmartMeterDataPreferencesMutationVariables>(SmartMeterDataPreferencesDocument, options);
      }
export type SmartMeterDataPreferencesMutationHookResult = ReturnType<typeof useSmartMeterDataPreferencesMutation>;
export type SmartMeterDataPreferencesMutationResult = ApolloReactCommon.MutationResult<SmartMeterDataPreferencesMutation>;
export const UsageDataDocument = gql`
    query usageData($accountId: Int!, $fromDt: String, $toDt: String) {
  data: usageData(accountId: $accountId, fromDt: $fromDt, toDt: $toDt) {
    date
    usage {
      electricity {
        cost
        type
        rates {
          name
          cost
        }
      }
      gas {
        cost
        type
      }
    }
  }
}
    `;
export function useUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UsageDataQuery, UsageDataQueryVariables> & ({ variables: UsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UsageDataQuery, UsageDataQueryVariables>(UsageDataDocument, options);
      }
export function useUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UsageDataQuery, UsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UsageDataQuery, UsageDataQueryVariables>(UsageDataDocument, options);
        }
// @ts-ignore
export type UsageDataQueryHookResult = ReturnType<typeof useUsageDataQuery>;
export type UsageDataLazyQueryHookResult = ReturnType<typeof useUsageDataLazyQuery>;
export type UsageDataQueryResult = ApolloReactCommon.QueryResult<UsageDataQuery, UsageDataQueryVariables>;