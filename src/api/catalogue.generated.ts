/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types.generated';
import type { DocumentNode } from 'graphql';
import type * as ApolloReactCommon from '@apollo/client/react';
import * as ApolloReactHooks from '@apollo/client/react';
/**
 * Each hook below spreads this object first and the caller's options second, so a key added here
 * becomes a default for the whole catalogue while a caller can still override it. A caller key
 * that is present but undefined also overrides, because object spread copies it.
 */
const defaultOptions = {} as const;
/**
 * With a single permitted value, the required `mode` of both preference operations can only be
 * this text. Code that stores the mode in a plain `string` variable no longer fits the type and
 * needs a literal or this alias.
 */
export type CommsPreferenceMode =
  | 'mobileCommsPreferences';

/** A meter overview's fuel. */
export type FuelType =
  | 'electricity'
  | 'gas';

/**
 * Both goal shapes declare their `goalStatus` as this union or null, so a `switch` over the four
 * values still needs a branch for a goal that has no status.
 */
export type GoalStatus =
  /** A finished month only. */
  | 'ACHIEVED_GOAL'
  | 'OFF_TRACK'
  | 'ON_TRACK'
  | 'OVER_GOAL';

/**
 * The answer to one child question inside a flow. It has the same `id` and `answer` pair as the
 * integer input, but here the answer is required text, so an unanswered child has to be left out
 * of the list instead of being sent as null.
 */
export type HomeProfileChildAnswerInput = {
  /**
   * Always text, even where the chosen option looks numeric; the survey query likewise returns a
   * child's `answer` as a string or null.
   */
  answer: string;
  /**
   * GraphQL's ID type accepts a string or an integer as input but is always served back as a
   * string. Comparing a numeric id from here with a fetched one by `===` therefore fails: 7 is not
   * '7'.
   */
  id: string | number;
};

/**
 * Groups the child answers under their parent question, mirroring the `children` list of a
 * `HomeProfileFlowQuestion` in the survey query.
 */
export type HomeProfileFlowAnswerInput = {
  /**
   * Required but allowed to be empty by the type, so the compiler does not notice a flow submitted
   * with no answered children.
   */
  children: Array<HomeProfileChildAnswerInput>;
  id: string | number;
};

/**
 * Carries several counts under one question. The outer `id` belongs to the question and each entry
 * of `fields` has an id of its own, so the two levels must not be swapped.
 */
export type HomeProfileGroupedIntAnswerInput = {
  /**
   * Reuses the single-integer input, which means each field can be null on its own while its
   * neighbours hold numbers.
   */
  fields: Array<HomeProfileIntAnswerInput>;
  id: string | number;
};

/**
 * Serves two places: directly as an entry of `singleIntAnswers`, and nested inside `fields` of a
 * grouped answer. A change to its shape affects both.
 */
export type HomeProfileIntAnswerInput = {
  /** Null for a count the member has not given. */
  answer?: number | null | undefined;
  /**
   * Names a question when used in `singleIntAnswers`, and a field of a question when used in a
   * grouped answer.
   */
  id: string | number;
};

/**
 * One list's new state. The submit mutation takes these in an array, so several lists can change
 * in one request.
 */
export type ListStatus = {
  /**
   * Accepts a number for convenience, although the preferences query returns list ids as strings;
   * such an id can be passed on without conversion.
   */
  listId: string | number;
  /** subscribed or unsubscribed */
  status: string;
};

/**
 * The whole object is optional in the login mutation and so is its one field, so leaving it out,
 * passing null and passing `{}` all compile.
 */
export type LoginOptions = {
  /** RENEWABLE asks for a refresh token. */
  scope?: string | null | undefined;
};

/** One fuel's top-up: whole pence and the meter point of that fuel. */
export type MeterData = {
  /**
   * The type is plain `number`, so nothing here stops a fraction; the caller has to convert and
   * round. A top-up of 10.50 pounds is 1050.
   */
  amountPence: number;
  /**
   * Numeric, like `meterpointId` in the account's meter overview, so a value from there can be
   * used directly. The string `meterpointIdentifier` beside it is a different field and does not
   * fit.
   */
  meterpointId: number;
};

/** One register's reading: `type` (the rate name) for meters without technical details, else `registerIdentifier`. */
export type MeterReadingInput = {
  /**
   * Required here although the fetched reading has it nullable, so a reading copied from the
   * server needs a null check before it can be submitted again.
   */
  cumulative: number;
  /**
   * Optional together with `registerIdentifier` and `type`, so the compiler accepts a reading that
   * names no register at all. Which of them to fill depends on the meter, as described above, and
   * is left to the caller.
   */
  meterIdentifier?: string | null | undefined;
  /**
   * A plain string as far as the types go; neither the format nor the range of the date is checked
   * on this side.
   */
  readingDate: string;
  /**
   * The counterpart of a register's `identifier` in the meter structure, which is nullable there
   * and optional here, so it can be handed over unchanged.
   */
  registerIdentifier?: string | null | undefined;
  /**
   * Matches the nullable `rateName` of a register rather than its `registerType`, going by the
   * note above this type.
   */
  type?: string | null | undefined;
};

/**
 * Sent as the exact enum text. The two values are in Pascal case, unlike the upper-case enums
 * nearby, and GraphQL enum values are case-sensitive, so they cannot be normalised.
 */
export type MeterReadingSubmissionMethod =
  | 'AppCameraRead'
  | 'AppManualRead';

/**
 * An enum with one value, used for an optional variable: the choice is between sending this reason
 * and sending none.
 */
export type ObjectionReason =
  | 'Annulment';

/**
 * With each field optional, `{}` satisfies the compiler. The rule about which fields belong to
 * which kind of schedule is not expressed here, so the code that builds the input has to keep it.
 */
export type PaymentScheduleInput = {
  /**
   * In pence, as the name says. Of the two schedules read back, only `EqualPaymentSchedule`
   * carries an amount, so this has no counterpart on the variable kind.
   */
  amountPence?: number | null | undefined;
  /**
   * Typed as any number; 0, 31 or 2.5 would all compile, so range checks belong before this point.
   */
  paymentDayOfMonth?: number | null | undefined;
  /**
   * Free text rather than an enum, so a misspelt kind is found out only by the server.
   */
  scheduleType?: string | null | undefined;
};

/**
 * Required by the smart-meter preference mutation, so a caller always has to say which of the two
 * places the change came from.
 */
export type PreferenceSource =
  | 'PREFERENCE_PANEL'
  | 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN';

/**
 * The two tokens are required and the rest describe the device. The object is passed whole as the
 * single `input` variable, so adding a field changes this type but not the operation's text.
 */
export type RegisterDeviceInput = {
  devicePlatform?: string | null | undefined;
  /**
   * The same field name is the only thing the unregister input asks for, so an app that wants to
   * unregister later must still have this value then.
   */
  deviceToken: string;
  deviceType?: string | null | undefined;
  deviceUniqueId?: string | null | undefined;
  notificationProvider?: string | null | undefined;
  /**
   * A separate required token from `deviceToken`; both are plain strings, so exchanging them by
   * mistake would still compile.
   */
  notificationProviderToken: string;
};

/**
 * Names the device by its token alone, without the unique id or platform given at registration.
 */
export type UnregisterDeviceInput = {
  deviceToken: string;
};

/**
 * The `never` index signature says that no variables exist: passing any key with a value is a type
 * error, which is why the matching hooks can be called with no argument.
 */
export type AccountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer sits under the alias `data`, so from a hook the list is at `result.data?.data`. The
 * list itself may be null, but its entries may not. Inside an entry only `id` and a meter
 * overview's `meterpointId` are free of null, so anything else read from an account needs a check.
 */
export type AccountsQuery = { data: Array<{ id: number, type: string | null, name: string | null, number: string | null, currency: string | null, from: string | null, created: string | null, to: string | null, balance: number | null, pendingBalance: number | null, switchStatus: string | null, status: string | null, inRangeOfSmartInstaller: boolean | null, maxTopupAmount: number | null, hasMigrated: boolean | null, lossStatus: { activeLoss: boolean | null, objected: boolean | null, startDate: string | null } | null, billingAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, address: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meterOverview: Array<{ meterpointId: number, fuel: string | null, meterpointIdentifier: string | null, smart: boolean | null, smartVersion: string | null, fromDt: string | null, canAcceptReadings: boolean | null, submitReadingFrom: string | null, operationType: string | null, meterPointServiceType: string | null }> | null, prepay: { electricity: boolean | null, gas: boolean | null } | null, productDetails: { electricity: { isSmartPayg: boolean | null, code: string | null } | null, gas: { isSmartPayg: boolean | null, code: string | null } | null } | null }> | null };

/**
 * A null id does not fit, since the operation declares it as `Int!`. The per-account binding deals
 * with this by skipping the query until it has a number.
 */
export type MeterPointsQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Joins three fragments: the meter point's own fields, its `structure` and its `readings`. Ids
 * differ in kind between levels: the meter point's is a number, while those of the structure,
 * meter and registers are strings. `structure`, `meter` and `registers` can each be null
 * separately, so reaching a register takes three checks.
 */
export type MeterPointsQuery = { data: Array<{ from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null, structure: { id: string, identifier: string | null, type: string | null, supplyStartDate: string | null, isEconomy7: boolean | null, preMeterTechnicals: boolean | null, supplyAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meter: { id: string, identifier: string | null, registers: Array<{ id: string, identifier: string | null, digits: number | null, decimalPlaces: number | null, rateName: string | null, registerType: string | null }> | null } | null } | null, readings: Array<{ cumulative: number | null, meter: string | null, register: string | null, quality: string | null, readingDate: string | null, source: string | null, unit: string | null }> | null }> | null };

/**
 * The type that `Account` aliases, and therefore what the sorting and selection code works on.
 * `from` and `status` are nullable here, which is why sorting handles an account without a start
 * and the status helpers accept null.
 */
export type AccountFragmentFragment = { id: number, type: string | null, name: string | null, number: string | null, currency: string | null, from: string | null, created: string | null, to: string | null, balance: number | null, pendingBalance: number | null, switchStatus: string | null, status: string | null, inRangeOfSmartInstaller: boolean | null, maxTopupAmount: number | null, hasMigrated: boolean | null, lossStatus: { activeLoss: boolean | null, objected: boolean | null, startDate: string | null } | null, billingAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, address: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meterOverview: Array<{ meterpointId: number, fuel: string | null, meterpointIdentifier: string | null, smart: boolean | null, smartVersion: string | null, fromDt: string | null, canAcceptReadings: boolean | null, submitReadingFrom: string | null, operationType: string | null, meterPointServiceType: string | null }> | null, prepay: { electricity: boolean | null, gas: boolean | null } | null, productDetails: { electricity: { isSmartPayg: boolean | null, code: string | null } | null, gas: { isSmartPayg: boolean | null, code: string | null } | null } | null };

/**
 * Each line of the address can be null on its own, so a view that joins them should filter first;
 * otherwise the word "null" can end up in the text.
 */
export type AddressFragmentFragment = { name: string | null, address: string | null, town: string | null, postcode: string | null };

/**
 * A reading has no id in this selection, and every field is nullable. A list of readings therefore
 * has no guaranteed unique key to render or compare by.
 */
export type MeterReadingFragmentFragment = { cumulative: number | null, meter: string | null, register: string | null, quality: string | null, readingDate: string | null, source: string | null, unit: string | null };

/**
 * The meter point without its structure or readings. It is the part shared by the full meter point
 * query and the combined pre-usage query, so code typed to this accepts an entry from either.
 */
export type MeterpointFragmentFragment = { from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null };

/**
 * The full product of one fuel. It is not the `Product` type of the accounts module, which comes
 * from the account fragment and has only `isSmartPayg` and `code`. The keys of `unitRates` start
 * with a capital, unlike the rest, and each rate can be null separately.
 */
export type ProductFragmentFragment = { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null };

/**
 * `supplyAddress` has the shape of the address fragment. A null `meter` and a meter whose
 * `registers` is null are different states, and an empty register list is a third; all of them
 * leave nothing to read.
 */
export type StructureFragmentFragment = { id: string, identifier: string | null, type: string | null, supplyStartDate: string | null, isEconomy7: boolean | null, preMeterTechnicals: boolean | null, supplyAddress: { name: string | null, address: string | null, town: string | null, postcode: string | null } | null, meter: { id: string, identifier: string | null, registers: Array<{ id: string, identifier: string | null, digits: number | null, decimalPlaces: number | null, rateName: string | null, registerType: string | null }> | null } | null };

/**
 * The mode is required for reading as well as for submitting, so the two calls can share one
 * value.
 */
export type CommsPreferencesQueryVariables = Exact<{
  mode: CommsPreferenceMode;
}>;


/**
 * `status` belongs to the entry around `list`, not to the list itself, and the list can be null
 * while a status is present. Code that matches a preference by list id has to go through the
 * nullable `list` first.
 */
export type CommsPreferencesQuery = { data: { preferences: Array<{ status: string | null, list: { id: string, canUnsubscribe: boolean | null, name: string | null, description: string | null } | null }> | null } | null };

/**
 * Takes no variables: the request itself does not say whose services are meant.
 */
export type RegisteredServicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The alias `data` stands for the field `vulnerabilities`, with the array one level further down.
 * Start and end times are nullable strings, so an entry with no `toDttm` is a valid value of this
 * type.
 */
export type RegisteredServicesQuery = { data: { registeredServices: Array<{ id: string, slug: string | null, name: string | null, toDttm: string | null, fromDttm: string | null }> | null } | null };

/**
 * Mirrors the read variables plus the changes, so a submit needs both the mode and at least the
 * list argument.
 */
export type SubmitCommsPreferencesMutationVariables = Exact<{
  /**
   * GraphQL turns a single value given for a list into a list of one, and the type allows for
   * that. Passing one `ListStatus` and passing `[status]` therefore mean the same.
   */
  listStatuses: Array<ListStatus> | ListStatus;
  mode: CommsPreferenceMode;
}>;


/**
 * Returns preferences in the same shape as the query's `data`, but under the field name
 * `submitCommsPreferences`, as this operation sets no alias.
 */
export type SubmitCommsPreferencesMutation = { submitCommsPreferences: { preferences: Array<{ status: string | null, list: { id: string, canUnsubscribe: boolean | null, name: string | null, description: string | null } | null }> | null } | null };

/**
 * The name and email fields are required even when only one of them changes, so a caller has to
 * send the current values along with the new one.
 */
export type UpdatePersonalDetailsMutationVariables = Exact<{
  email: string;
  firstname: string;
  lastname: string;
  /**
   * Optional and nullable. GraphQL distinguishes a variable that is left out from one sent as
   * null, so the two should not be treated as interchangeable when this is built from a form.
   */
  phone?: string | null | undefined;
  title?: string | null | undefined;
  /**
   * Optional, unlike the email and the two names, so an update without it is a complete set of
   * variables.
   */
  password?: string | null | undefined;
}>;


/**
 * Three outcomes share one object: the saved `details`, a general `errorMessage`, and a
 * `validationError` tied to one property. All are nullable and nothing in the type makes them
 * exclusive, so a form should look at the errors before it treats the update as saved.
 */
export type UpdatePersonalDetailsMutation = { updatePersonalDetails: { errorMessage: string | null, details: { email: string | null, firstname: string | null, lastname: string | null, phone: string | null, title: string | null } | null, validationError: { propertyName: string | null, propertyMessage: string | null } | null } | null };

/**
 * The account id goes to the outer `epcs` field; the certificate below it takes no argument of its
 * own.
 */
export type CurrentCertificateEpcsQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * A null `currentCertificate` is separate from a null `epcs`, so both need a check. A
 * recommendation's `id` is nullable although the certificate's is not, so it cannot be relied on
 * alone as a list key. `allRecommendationsCount` is its own field and need not be read as the
 * length of `recommendations`.
 */
export type CurrentCertificateEpcsQuery = { epcs: { currentCertificate: { id: string, rating: string | null, efficiency: number | null, inspectionDate: string | null, address: string | null, homeType: string | null, numHeatedRooms: number | null, heatingSystem: string | null, allRecommendationsCount: number | null, recommendations: Array<{ title: string | null, id: string | null, annualSavings: number | null, heroImage: Array<{ url: string | null, scaleFactor: number | null }> | null, thumbnailImage: Array<{ url: string | null, scaleFactor: number | null }> | null, upfrontCost: { lower: number | null, upper: number | null } | null, cta: { type: string | null, text: string | null, url: string | null } | null }> | null } | null } | null };

/**
 * Two ids of different kinds: the account's is a number, the certificate's an ID that arrives as a
 * string from the certificate queries.
 */
export type EpcClaimCertificateMutationVariables = Exact<{
  accountId: number;
  id: string | number;
}>;


/**
 * Success is three nullable steps deep. Reading it as `epcs?.claimEpcCertificate?.success ===
 * true` treats null at each level as not claimed.
 */
export type EpcClaimCertificateMutation = { epcs: { claimEpcCertificate: { success: boolean | null } | null } | null };

/**
 * The first page is asked for without a cursor; a later one passes the `nextCursor` of the page
 * before.
 */
export type PossibleCertificatesEpcsQueryVariables = Exact<{
  accountId: number;
  /**
   * Accepts null, so a `nextCursor` can be handed over unchecked. Doing that with null, however,
   * asks for the first page again, so test it before loading more.
   */
  cursor?: string | null | undefined;
}>;


/**
 * The items and the page marker are nullable independently: a page can lack `items` and still name
 * a next cursor. Each item has a string `id`, the form the claim mutation accepts.
 */
export type PossibleCertificatesEpcsQuery = { epcs: { allMatchedCertificates: { items: Array<{ id: string, confidence: number | null, address: string | null }> | null, page: { nextCursor: string | null } | null } | null } | null };

/**
 * Partner and campaign are both needed; neither alone identifies a voucher to this query.
 */
export type VoucherQueryVariables = Exact<{
  partner: string;
  campaign: string;
}>;


/**
 * `expires_at` keeps its underscore because result keys follow the field names exactly; writing
 * `expiresAt` would not compile. The `code` is nullable even when a voucher object is present.
 */
export type VoucherQuery = { voucher: { partner: string | null, campaign: string | null, code: string | null, expires_at: string | null } | null };

/**
 * Four required strings with no distinct types, so a swap of `code` and `state` would pass the
 * compiler. Passing them as a named object is what keeps them apart.
 */
export type CompleteEvAuthorizationSessionMutationVariables = Exact<{
  code: string;
  state: string;
  scope: string;
  /**
   * The operation that creates the session takes a variable of the same name.
   */
  redirectUri: string;
}>;


/**
 * A bare boolean that may also be null. Null is falsy, so a plain truth test groups it with false.
 */
export type CompleteEvAuthorizationSessionMutation = { completeEVAuthorizationSession: boolean | null };

/**
 * Needs only the redirect target; the address to open comes back in the answer.
 */
export type CreateEvAuthorizationSessionMutationVariables = Exact<{
  redirectUri: string;
}>;


/**
 * Both the session object and its `authUrl` can be null, so there may be nothing to open even when
 * the request itself succeeded.
 */
export type CreateEvAuthorizationSessionMutation = { createEVAuthorizationSession: { authUrl: string | null } | null };

/**
 * The vehicle and its charging device have separate required ids. They feed different root fields:
 * `evId` goes to the vehicle and `deviceId` to the policy.
 */
export type ElectricVehicleWithChargePolicyQueryVariables = Exact<{
  evId: string;
  /**
   * One string is accepted in place of a list and is treated as a list of one. It affects only the
   * vehicle half of the query.
   */
  fetchFields?: Array<string> | string | null | undefined;
  deviceId: string;
}>;


/**
 * Two root fields answer independently, so the vehicle can be present with a null policy and the
 * other way round. The policy is a union told apart by `__typename`: after checking it, `schedule`
 * means start and stop times for the scheduled kind but only a `deadline` for the smart kind, and
 * the manual kind has none.
 */
export type ElectricVehicleWithChargePolicyQuery = { electricVehicleWithFetchFields: { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null } | null, chargingPolicy:
    | { __typename: 'ManualChargePolicy', policy: string | null }
    | { __typename: 'ScheduledChargePolicy', policy: string | null, schedule: { startAt: string | null, stopAt: string | null, state: string | null, isCharging: boolean | null, isChargingExpected: boolean | null, isChargingExpectedParts: { isPluggedIn: boolean | null, needsCharge: boolean | null, shouldCharge: boolean | null } | null } | null }
    | { __typename: 'SmartChargePolicy', policy: string | null, schedule: { deadline: string | null } | null, smartChargingStatus: { smartChargingStatusId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, state: string | null, stateChangedAt: string | null, considerationV2: { isCharging: boolean | null, isPluggedIn: boolean | null, hasTimeEstimate: boolean | null, recentlyAtChargingLocation: boolean | null, needsSignificantCharge: boolean | null, hasChargeAboveThreshold: boolean | null, singleUser: boolean | null, isSmartChargeCapable: boolean | null, likelyToGenerateSavings: boolean | null } | null, smartChargingPlan: { smartChargingPlanId: string | null, vendorPlanId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, currency: string | null, nonSmartCost: number | null, smartCost: number | null, stopAt: string | null, startAt: string | null, estimatedFinishAt: string | null, stopConfirmedAt: string | null, startConfirmedAt: string | null, endedAt: string | null, finalState: string | null, failureCondition: string | null } | null } | null }
   | null };

/**
 * The vehicle-only counterpart of the combined query, for when no device id is at hand.
 */
export type ElectricVehicleWithFetchFieldsQueryVariables = Exact<{
  evId: string;
  fetchFields?: Array<string> | string | null | undefined;
}>;


/**
 * Has the same vehicle shape as the combined query because both spread one fragment. A vehicle
 * without `status` is possible, so the battery and plug fields need a check on it first.
 */
export type ElectricVehicleWithFetchFieldsQuery = { electricVehicleWithFetchFields: { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null } | null };

/**
 * No vehicle id here, and the one variable is optional, so the hook can be called with no options
 * at all.
 */
export type ElectricVehiclesWithFetchFieldsQueryVariables = Exact<{
  fetchFields?: Array<string> | string | null | undefined;
}>;


/**
 * The root field is the plural `electricVehiclesWithFetchFields`. The list may be null, but an
 * entry in it may not, so after one check it can be mapped directly.
 */
export type ElectricVehiclesWithFetchFieldsQuery = { electricVehiclesWithFetchFields: Array<{ id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null }> | null };

/**
 * Switching to manual needs only the device; the scheduled and smart counterparts add their times.
 */
export type SetManualChargingMutationVariables = Exact<{
  deviceId: string;
}>;


/**
 * Reports just a boolean and not the new policy, so a view that shows the policy has to get it
 * from a query.
 */
export type SetManualChargingMutation = { setManualCharging: boolean | null };

/**
 * Both times are optional to the compiler, so a schedule with only a start, or with neither, is
 * accepted here and judged by the server.
 */
export type SetScheduledChargingMutationVariables = Exact<{
  deviceId: string;
  startAt?: string | null | undefined;
  stopAt?: string | null | undefined;
}>;


/**
 * A nullable boolean. It does not repeat the stored times, so what was saved cannot be confirmed
 * from this answer.
 */
export type SetScheduledChargingMutation = { setScheduledCharging: boolean | null };

/**
 * The deadline may be left out, which leaves a request that names only the device.
 */
export type SetSmartChargingMutationVariables = Exact<{
  deviceId: string;
  deadline?: string | null | undefined;
}>;


/**
 * True, false and null are all possible; only a comparison with true tells success from the other
 * two.
 */
export type SetSmartChargingMutation = { setSmartCharging: boolean | null };

/**
 * Unlike `setSmartCharging`, this one takes a required `enabled` flag, so the same mutation covers
 * turning the feature on and off.
 */
export type SetSmartChargingElectricVehicleMutationVariables = Exact<{
  enabled: boolean;
  deviceId: string;
  deadline?: string | null | undefined;
}>;


/**
 * The flag that was sent is not echoed back: a true result cannot be read as "now enabled", since
 * the request may have been to disable.
 */
export type SetSmartChargingElectricVehicleMutation = { setSmartChargingElectricVehicle: boolean | null };

/**
 * One account id drives both halves of the query.
 */
export type SmartTariffStatusQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Enrolment status and eligibility come together, and each half has an `error` of its own. Such an
 * error is ordinary data and does not set the hook's `error`, so it must be looked at separately
 * in each half. `byTariff` repeats eligibility per tariff, next to the overall answer.
 */
export type SmartTariffStatusQuery = { switchTariffStatus: { error: string | null, enrollment: { id: string, tariffName: string | null, createdAt: string | null, enrolledAt: string | null, cooldownEndsAt: string | null, displayName: string | null, cancelledAt: string | null, previousTariff: string | null } | null } | null, switchTariffEligibility: { eligible: boolean | null, error: string | null, reason: string | null, byTariff: Array<{ tariffName: string | null, eligible: boolean | null, reason: string | null }> | null } | null };

/**
 * Starting takes the device id, not the `evId` the vehicle queries use.
 */
export type StartChargingElectricVehicleMutationVariables = Exact<{
  deviceId: string;
}>;


/**
 * A boolean answer to the command. The vehicle's `isCharging` lives in the vehicle queries and is
 * not part of this result.
 */
export type StartChargingElectricVehicleMutation = { startChargingElectricVehicle: boolean | null };

/**
 * The same single variable as starting, so one piece of calling code can serve both with a
 * different hook.
 */
export type StopChargingElectricVehicleMutationVariables = Exact<{
  deviceId: string;
}>;


/**
 * The key differs from the start result's key, so a shared handler must not read one fixed field
 * name.
 */
export type StopChargingElectricVehicleMutation = { stopChargingElectricVehicle: boolean | null };

/**
 * Removes by brand, given as plain text. The vehicle's own `brand` is nullable, so it needs a
 * check before it can be used here.
 */
export type UnlinkEvBrandMutationVariables = Exact<{
  brand: string;
}>;


/**
 * The result key keeps the capital letters of `unlinkEVBrand`, although the TypeScript names
 * around it are written with `Ev`.
 */
export type UnlinkEvBrandMutation = { unlinkEVBrand: boolean | null };

/**
 * Takes nothing at all, in contrast to the brand version, so there is no argument that could
 * narrow its effect.
 */
export type UnlinkEvMemberMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * A nullable boolean with no list of what was unlinked.
 */
export type UnlinkEvMemberMutation = { unlinkEVMember: boolean | null };

/**
 * The smallest union member: a policy name and no `schedule` key. Reading `schedule` before
 * narrowing on `__typename` is a type error because of it.
 */
type ChargePolicyFragment_ManualChargePolicy_Fragment = { __typename: 'ManualChargePolicy', policy: string | null };

/**
 * `isCharging` and `isChargingExpected` are separate, and `isChargingExpectedParts` breaks the
 * expectation into its conditions. Each part is nullable, so an unknown part is not the same as a
 * false one.
 */
type ChargePolicyFragment_ScheduledChargePolicy_Fragment = { __typename: 'ScheduledChargePolicy', policy: string | null, schedule: { startAt: string | null, stopAt: string | null, state: string | null, isCharging: boolean | null, isChargingExpected: boolean | null, isChargingExpectedParts: { isPluggedIn: boolean | null, needsCharge: boolean | null, shouldCharge: boolean | null } | null } | null };

/**
 * The status and the plan nested in it can be null separately, so a smart policy can exist with
 * neither. In the plan `stopAt` and `startAt` stand beside `stopConfirmedAt` and
 * `startConfirmedAt`; a planned time can therefore be present while the confirmed one is still
 * null.
 */
type ChargePolicyFragment_SmartChargePolicy_Fragment = { __typename: 'SmartChargePolicy', policy: string | null, schedule: { deadline: string | null } | null, smartChargingStatus: { smartChargingStatusId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, state: string | null, stateChangedAt: string | null, considerationV2: { isCharging: boolean | null, isPluggedIn: boolean | null, hasTimeEstimate: boolean | null, recentlyAtChargingLocation: boolean | null, needsSignificantCharge: boolean | null, hasChargeAboveThreshold: boolean | null, singleUser: boolean | null, isSmartChargeCapable: boolean | null, likelyToGenerateSavings: boolean | null } | null, smartChargingPlan: { smartChargingPlanId: string | null, vendorPlanId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, currency: string | null, nonSmartCost: number | null, smartCost: number | null, stopAt: string | null, startAt: string | null, estimatedFinishAt: string | null, stopConfirmedAt: string | null, startConfirmedAt: string | null, endedAt: string | null, finalState: string | null, failureCondition: string | null } | null } | null };

/**
 * A closed union of three. A `switch` on `__typename` with no default can be checked for
 * completeness by the compiler, so a fourth kind added to the schema would show up there after
 * regeneration.
 */
export type ChargePolicyFragmentFragment =
  | ChargePolicyFragment_ManualChargePolicy_Fragment
  | ChargePolicyFragment_ScheduledChargePolicy_Fragment
  | ChargePolicyFragment_SmartChargePolicy_Fragment
;

/**
 * Keyed by device, like the mutations that set the policy, so the id used to change it also reads
 * it back.
 */
export type ChargingPolicyQueryVariables = Exact<{
  deviceId: string;
}>;


/**
 * The same union as the fragment type, wrapped in a nullable root field. A null means no policy
 * object was returned, which is different from the manual kind.
 */
export type ChargingPolicyQuery = { chargingPolicy:
    | { __typename: 'ManualChargePolicy', policy: string | null }
    | { __typename: 'ScheduledChargePolicy', policy: string | null, schedule: { startAt: string | null, stopAt: string | null, state: string | null, isCharging: boolean | null, isChargingExpected: boolean | null, isChargingExpectedParts: { isPluggedIn: boolean | null, needsCharge: boolean | null, shouldCharge: boolean | null } | null } | null }
    | { __typename: 'SmartChargePolicy', policy: string | null, schedule: { deadline: string | null } | null, smartChargingStatus: { smartChargingStatusId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, state: string | null, stateChangedAt: string | null, considerationV2: { isCharging: boolean | null, isPluggedIn: boolean | null, hasTimeEstimate: boolean | null, recentlyAtChargingLocation: boolean | null, needsSignificantCharge: boolean | null, hasChargeAboveThreshold: boolean | null, singleUser: boolean | null, isSmartChargeCapable: boolean | null, likelyToGenerateSavings: boolean | null } | null, smartChargingPlan: { smartChargingPlanId: string | null, vendorPlanId: string | null, vehicleId: string | null, accountId: number | null, vendor: string | null, currency: string | null, nonSmartCost: number | null, smartCost: number | null, stopAt: string | null, startAt: string | null, estimatedFinishAt: string | null, stopConfirmedAt: string | null, startConfirmedAt: string | null, endedAt: string | null, finalState: string | null, failureCondition: string | null } | null } | null }
   | null };

/**
 * Start and granularity are required and the end is optional, so an open-ended period is a valid
 * request.
 */
export type ChargingStatisticsQueryVariables = Exact<{
  deviceId: string;
  /**
   * Free text here; no enum limits the values, so a typing mistake passes the compiler.
   */
  granularity: string;
  startDate: string;
  endDate?: string | null | undefined;
}>;


/**
 * Spelling differs between the two levels: the summary has `totalOffPeakKwh` with a capital P, a
 * daily entry has `offpeakKwh` without. Code that builds key names from one cannot read the other.
 * The echoed dates and granularity are nullable.
 */
export type ChargingStatisticsQuery = { chargingStatistics: { fromDate: string | null, toDate: string | null, granularity: string | null, summary: { totalCost: number | null, totalKwh: number | null, totalPeakCost: number | null, totalOffPeakCost: number | null, totalPeakKwh: number | null, totalOffPeakKwh: number | null } | null, stats: Array<{ date: string | null, consumption: { offpeakKwh: number | null, peakKwh: number | null, offpeakCost: number | null, peakCost: number | null } | null }> | null } | null };

/**
 * `hasValidVendorCredentials` and `supportsManagedCharging` belong to the vehicle and stay
 * readable when `status` is null. Both are nullable, so "unknown" needs its own treatment.
 */
export type ElectricVehicleFragmentFragment = { id: string, brand: string | null, model: string | null, year: number | null, supportsManagedCharging: boolean | null, hasValidVendorCredentials: boolean | null, status: { range: number | null, isPluggedIn: boolean | null, isCharging: boolean | null, isChargingReasons: Array<string> | null, batteryLevel: number | null, chargeLimit: number | null, chargeTimeRemaining: number | null } | null };

/**
 * Asks by device, as the general policy query does, but for a different root field.
 */
export type SmartChargingPolicyQueryVariables = Exact<{
  deviceId: string;
}>;


/**
 * A flat pair without `__typename`, so it cannot stand in for the smart member of the policy
 * union.
 */
export type SmartChargingPolicyQuery = { smartChargingPolicy: { deadline: string | null, enabled: boolean | null } | null };

/**
 * The reason is optional, while the account is not.
 */
export type ObjectToLossMutationVariables = Exact<{
  accountId: number;
  objectionReason?: ObjectionReason | null | undefined;
}>;


/**
 * Only an error text comes back. There is no success flag, so an object whose `errorMessage` is
 * null is the sole sign that nothing was reported.
 */
export type ObjectToLossMutation = { objectToLoss: { errorMessage: string | null } | null };

/**
 * One account covers both fuels; there is no variable to ask for just one.
 */
export type ProductDetailsQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Each fuel is null on its own, which a single-fuel account would show as one filled and one null
 * product. Both have the full product shape, so code for one works for the other.
 */
export type ProductDetailsQuery = { productDetails: { gas: { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null } | null, electricity: { medium: string | null, tariff: string | null, supplier: string | null, tariffType: string | null, paymentMethod: string | null, standingCharge: number | null, onlineDiscount: number | null, from: string | null, dualFuelDiscount: number | null, annualConsumption: number | null, annualCost: number | null, tcr: number | null, exitFees: number | null, tariffEndsOn: string | null, priceGuaranteedUntil: string | null, isEconomy7: boolean | null, code: string | null, isSmartPayg: boolean | null, meterGenerationType: string | null, unitRates: { Standard: number | null, Day: number | null, Night: number | null, Peak: number | null } | null } | null } | null };

/**
 * Fits the per-account binding: the account id is the only variable and the answer is aliased
 * `data`.
 */
export type SmartEligibilityQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * `eligible` is nullable next to an `error`, so "not eligible" is exactly false; null says only
 * that there is no answer.
 */
export type SmartEligibilityQuery = { data: { eligible: boolean | null, error: string | null } | null };

/**
 * The shape it returns differs from that of the current pay review, so only these variables are
 * interchangeable between the two.
 */
export type FrozenPayReviewQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * The figures are split over two levels: balance and usage on the outer object, the review itself
 * in the nullable `payReview`. `balanceProjection` is `unknown`, so TypeScript demands a check or
 * a cast before any use. `ineligiblePayReviewReason` stays readable when `payReview` is null.
 */
export type FrozenPayReviewQuery = { frozenPayReview: { payReviewType: string | null, ineligiblePayReviewReason: string | null, noRecentMeterReading: boolean | null, currentBalancePence: number | null, averageMonthlyUsagePence: number | null, payReview: { spaPence: number | null, paymentAmountBeforeReviewPence: number | null, idealBalancePence: number | null, monthsToBalanceCorrection: number | null, balanceProjection: unknown, firstChangedPaymentDate: string | null, createdDate: string | null, isSpaAboveMaxIncreaseThreshold: boolean | null, balanceCorrectionPence: number | null } | null, usageBreakdown: { electricity: number | null, gas: number | null } | null } | null };

/**
 * The account id is the whole key, so changing account changes the request and the cache entry.
 */
export type LiveBalanceQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * `unbilledBalance` carries its own `calculatedAt`, so its age can be told apart from that of
 * `balance`. A zero balance is a real value; test for null and not for falsiness.
 */
export type LiveBalanceQuery = { liveBalance: { balance: number | null, unbilledBalance: { value: number | null, calculatedAt: string | null } | null } | null };

/**
 * Identifies the account whose switch is meant; nothing else can be passed along.
 */
export type NotifyPreviousSupplierHasBeenContactedMutationVariables = Exact<{
  accountId: number;
}>;


/**
 * Returns the `switchStatus` but no account id, so the answer alone does not say which account it
 * belongs to; the caller knows that from its variables.
 */
export type NotifyPreviousSupplierHasBeenContactedMutation = { notifyPreviousSupplierHasBeenContacted: { success: boolean | null, switchStatus: string | null } | null };

/**
 * Like the frozen version it needs only the account; which snapshot is active is part of the
 * answer.
 */
export type PayReviewQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * A review is a list of snapshots plus `activeSnapshotId`. Both that id and the snapshots' own are
 * numbers, so they can be compared directly, and the search must allow for a null list or no
 * match. As in the frozen review, `balanceProjection` is `unknown` and has to be narrowed.
 */
export type PayReviewQuery = { payReview: { meterReadReminderDate: string | null, postMeterReadReminderRecalculationWindowDays: number | null, firstChangedPaymentDate: string | null, activeSnapshotId: number | null, snapshots: Array<{ id: number, paymentScheduleId: number | null, lastStatementId: number | null, paymentAmountBeforeReviewPence: number | null, spaPence: number | null, balancePence: number | null, createdDate: string | null, idealBalancePence: number | null, averageMonthlyUsagePence: number | null, balanceCorrectionPeriod: number | null, balanceProjection: unknown }> | null } | null };

/**
 * Acknowledges one goal of an account, picked out by its start date.
 */
export type AckGoalOutcomeMutationVariables = Exact<{
  accountId: number;
  /**
   * Both goal shapes have a non-null `fromDate`, so it can be passed from a fetched goal without a
   * check. It should be the same text as served, not a reformatted date.
   */
  fromDate: string;
}>;


/**
 * The flag has the same name as `hasAckedOutcome` on a monthly goal, but neither the account nor
 * the date is repeated here.
 */
export type AckGoalOutcomeMutation = { ackGoalOutcome: { hasAckedOutcome: boolean | null } | null };

/**
 * Covers the feature as a whole, so no goal date is needed, in contrast to the outcome version.
 */
export type AckGoalsFeatureMutationVariables = Exact<{
  accountId: number;
}>;


/**
 * `hasAckedFeature` is also a field of the goal account, which is where a view finds it later.
 */
export type AckGoalsFeatureMutation = { ackGoalsFeature: { hasAckedFeature: boolean | null } | null };

/**
 * No month or date can be given: the server alone decides which goal counts as current.
 */
export type CurrentGoalQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * A goal account can exist with a null `currentGoal`, and `hasPastGoals` then still tells whether
 * there were earlier ones. Within a goal only `fromDate` is certain; forecasts and totals may be
 * null while the goal is present.
 */
export type CurrentGoalQuery = { goalAccount: { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null } | null };

/**
 * Shared by the query and by the answer of setting a goal, so one component can draw either.
 */
export type GoalAccountFragmentFragment = { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null };

/**
 * Four kinds of entry plus null. The empty record stands for a question type that none of the
 * inline fragments matches: `__typename` is selected inside each of them, so such an entry arrives
 * without it. Narrow with an `in` check or on `__typename`, and skip what is left over, so that a
 * new question type does not break the list.
 */
export type HomeProfileSurveyFragmentFragment = { hasProfile: boolean | null, eligibleForYaLM: boolean | null, homeProfileQuestions: Array<
    | { __typename: 'HomeProfileFlowQuestion', id: string, label: string | null, iconName: string | null, formattedAnswers: Array<string> | null, children: Array<{ id: string, questionText: string | null, answer: string | null, options: Array<{ id: string, label: string | null, helpText: string | null, nextQuestion: string | null }> | null }> | null }
    | { __typename: 'HomeProfileGroupedIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, formattedAnswers: Array<string> | null, fields: Array<{ id: string, label: string | null, min: number | null, max: number | null, answer: number | null }> | null }
    | { __typename: 'HomeProfileSingleIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, min: number | null, max: number | null, answer: number | null, formattedAnswers: Array<string> | null }
    | Record<PropertyKey, never>
   | null> | null };

/**
 * The doubled "Query" arises because the operation is itself called `homeProfileSurveyQuery` and
 * the suffix is added on top. The hook and result types follow the same pattern.
 */
export type HomeProfileSurveyQueryQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * The survey sits under `smartInsights`, the root field that the monthly insights query also uses
 * with other selections. `hasProfile` and `eligibleForYaLM` are available even when the question
 * list is null.
 */
export type HomeProfileSurveyQueryQuery = { smartInsights: { hasProfile: boolean | null, eligibleForYaLM: boolean | null, homeProfileQuestions: Array<
      | { __typename: 'HomeProfileFlowQuestion', id: string, label: string | null, iconName: string | null, formattedAnswers: Array<string> | null, children: Array<{ id: string, questionText: string | null, answer: string | null, options: Array<{ id: string, label: string | null, helpText: string | null, nextQuestion: string | null }> | null }> | null }
      | { __typename: 'HomeProfileGroupedIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, formattedAnswers: Array<string> | null, fields: Array<{ id: string, label: string | null, min: number | null, max: number | null, answer: number | null }> | null }
      | { __typename: 'HomeProfileSingleIntQuestion', id: string, label: string | null, iconName: string | null, questionText: string | null, min: number | null, max: number | null, answer: number | null, formattedAnswers: Array<string> | null }
      | Record<PropertyKey, never>
     | null> | null } | null };

/**
 * Sets the goal for the current period only, as there is no date among the variables.
 */
export type SetCurrentGoalMutationVariables = Exact<{
  accountId: number;
  /**
   * The operation declares this as `Int!`, which `number` cannot express. A fraction such as 49.5
   * compiles but is refused when GraphQL coerces the variable, so round it first.
   */
  goalTotal: number;
}>;


/**
 * Nests the goal account one level deeper than the query does: `setCurrentGoal.goalAccount`
 * instead of `goalAccount`.
 */
export type SetCurrentGoalMutation = { setCurrentGoal: { goalAccount: { hasPastGoals: boolean | null, hasAckedFeature: boolean | null, currentGoal: { fromDate: string, toDate: string | null, forecastExcess: number | null, forecastTotal: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageTotal: number | null } | null } | null } | null };

/**
 * Paging and the comparison mode are all required, so there is no default page on this side.
 */
export type SmartInsightsQueryVariables = Exact<{
  accountId: number;
  /**
   * Works together with `pageCount` as the two arguments of `byBillingMonth`.
   */
  latestPage: number;
  pageCount: number;
  /**
   * Reaches only `similarHomesComparison`. Changing it still makes a different set of variables,
   * so the whole query is looked up again.
   */
  byCost: boolean;
}>;


/**
 * One entry per page of a billing month, identified by the non-null `pageNo`; `fuel` is part of an
 * entry, so check both when matching. `pageError` is a client-side field and does not come from
 * the server. `goal` here has `usageSaved` and `usageExcess`, which the current goal lacks, so the
 * two goal types are not interchangeable.
 */
export type SmartInsightsQuery = { smartInsights: { hasProfile: boolean | null, eligibleForYaLM: boolean | null, byBillingMonth: Array<{ pageNo: number, fromDate: string | null, toDate: string | null, hasEarlierPages: boolean | null, fuel: string | null, pageError: string | null, goal: { fromDate: string, usageSaved: number | null, goalStatus: GoalStatus | null, goalTotal: number | null, usageExcess: number | null, usageTotal: number | null, hasAckedOutcome: boolean | null } | null, usageByCategory: Array<{ cost: number | null, category: string | null, percentOfBill: number | null }> | null, similarHomesComparison: { memberUsage: number | null, energyEfficientHomeUsage: number | null, meanUsage: number | null, fuel: string | null, filters: Array<{ key: string | null, name: string | null, answerAsText: string | null }> | null } | null }> | null } | null };

/**
 * Three answer lists, split by question type, are all required. A survey with no grouped questions
 * still has to send an empty list for them.
 */
export type SubmitHomeProfileSurveyMutationVariables = Exact<{
  accountId: number;
  /**
   * Holds the answers to flow questions; putting a count here fails to compile because this input
   * needs `children`.
   */
  flowAnswers: Array<HomeProfileFlowAnswerInput> | HomeProfileFlowAnswerInput;
  /**
   * Takes counts that belong directly to a question, with null for one that was not given.
   */
  singleIntAnswers: Array<HomeProfileIntAnswerInput> | HomeProfileIntAnswerInput;
  /**
   * Takes counts that are nested under a question, so the ids inside `fields` are those of the
   * fields.
   */
  groupedIntAnswers: Array<HomeProfileGroupedIntAnswerInput> | HomeProfileGroupedIntAnswerInput;
}>;


/**
 * Only `hasProfile` comes back. The stored answers are not returned, so a screen that shows them
 * needs the survey query again.
 */
export type SubmitHomeProfileSurveyMutation = { submitHomeProfileSurvey: { smartInsights: { hasProfile: boolean | null } | null } | null };

/**
 * The single id suits the per-account binding, as the root field is aliased `data`.
 */
export type AccountPaymentStateQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * The schedule, the suggestion and the call to action can each be null. `cta.details` has a list
 * of fuels as plain strings, not the `FuelType` union, so comparing them with that type needs a
 * check.
 */
export type AccountPaymentStateQuery = { data: { suggestedPaymentAmount: number | null, averageEnergyUsage: number | null, paymentSchedulePeriod: { amount: number | null, dayOfMonth: number | null } | null, cta: { key: string | null, details: { type: string | null, fuels: Array<string> | null } | null } | null } | null };

/**
 * Reads the schedule that the update operation below changes.
 */
export type BillsPaymentGetScheduleQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Narrow on `__typename` before reading an amount: `VariablePaymentSchedule` has no `amountPence`.
 * A null `currentPaymentSchedule` inside a present object means there is no current schedule,
 * while the object's `id` is still there.
 */
export type BillsPaymentGetScheduleQuery = { billsPaymentGetSchedule: { id: string, currentPaymentSchedule:
      | { __typename: 'EqualPaymentSchedule', scheduleType: string | null, amountPence: number | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
      | { __typename: 'VariablePaymentSchedule', scheduleType: string | null, nextPaymentDate: string | null, paymentDayOfMonth: number | null }
     | null } | null };

/**
 * The schedule is one input object, and the secret is a separate optional string beside it.
 */
export type BillsPaymentUpdateScheduleMutationVariables = Exact<{
  accountId: number;
  paymentSchedule: PaymentScheduleInput;
  /**
   * Left out when there is no payment intent to refer to; null is accepted as well.
   */
  paymentIntentSecret?: string | null | undefined;
}>;


/**
 * Has the query's shape plus the outer `__typename`. The literal type `BillsPaymentSchedule`
 * together with `id` is what lets Apollo's default cache identity match this answer with the
 * schedule already held.
 */
export type BillsPaymentUpdateScheduleMutation = { billsPaymentUpdateSchedule: { __typename: 'BillsPaymentSchedule', id: string, currentPaymentSchedule:
      | { __typename: 'EqualPaymentSchedule', scheduleType: string | null, amountPence: number | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
      | { __typename: 'VariablePaymentSchedule', scheduleType: string | null, paymentDayOfMonth: number | null, nextPaymentDate: string | null }
     | null } | null };

/**
 * Asks for one account at a time, so each account has its own cached answer.
 */
export type PaymentDetailsQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Bank and card fields share one `details` object, and all are nullable. `paymentMethodType`,
 * outside it, is the field to decide by, rather than guessing from which details are filled.
 * `pending` is nullable too, so null should not be read as settled.
 */
export type PaymentDetailsQuery = { data: { paymentMethodType: string | null, details: { accountName: string | null, accountNumber: string | null, expiryDt: string | null, lastFourDigits: string | null, sortCode: string | null, pending: boolean | null } | null } | null };

/**
 * The full suggestion, with its limits and reason.
 */
export type SuggestedPaymentQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Includes the minimum and maximum monthly payment, which the shorter amount query does not
 * return. An `errorMessage` is part of the data, so a suggestion can be null with the hook's own
 * `error` unset.
 */
export type SuggestedPaymentQuery = { suggestedPayment: { accountId: number | null, reason: string | null, suggestedPaymentAmount: number | null, minimumMonthlyPayment: number | null, maximumMonthlyPayment: number | null, errorMessage: string | null } | null };

/**
 * The same variable as the full suggestion, for a different and smaller root field.
 */
export type SuggestedPaymentAmountQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Sits under `data`, whereas the full suggestion sits under `suggestedPayment`; moving a view from
 * one query to the other means changing the path too.
 */
export type SuggestedPaymentAmountQuery = { data: { accountId: number | null, suggestedPaymentAmount: number | null, errorMessage: string | null } | null };

/**
 * There is no page, limit or date range, so the answer is whatever the server counts as the
 * account's transactions.
 */
export type TransactionsQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * An entry has no id of its own: `downloadableId` is nullable and `accountId` is the same for the
 * whole list. A rendered list therefore needs a key built from other fields or the position.
 */
export type TransactionsQuery = { data: Array<{ accountId: number | null, date: string | null, type: string | null, description: string | null, value: number | null, balance: number | null, downloadableId: string | null, isPending: boolean | null, readableType: string | null }> | null };

/**
 * Needs both parts as strings. Keeping them as text preserves leading zeros, which a number would
 * lose: '012345' would become 12345.
 */
export type ValidateBankAccountQueryVariables = Exact<{
  accountNumber: string;
  sortCode: string;
}>;


/**
 * `isAcceptable` and `validated` are two separate answers, each nullable, so one should not be
 * inferred from the other. `reason` and `errorMessage` are separate texts as well.
 */
export type ValidateBankAccountQuery = { data: { isAcceptable: boolean | null, validated: boolean | null, reason: string | null, errorMessage: string | null } | null };

/**
 * One amount for the whole account, in contrast to the top-up intent, which splits it by meter.
 */
export type AppTopUpMutationVariables = Exact<{
  accountId: number;
  /**
   * Declared as `Float!` in the operation, so fractions are accepted here, unlike the pence fields
   * elsewhere. The two top-up operations must not be given the same number without checking the
   * unit.
   */
  amount: number;
}>;


/**
 * The payment fields come inside a nullable `details`, each nullable again, with `errorMessage`
 * beside it. All three are needed as checked strings before a payment sheet can use them.
 */
export type AppTopUpMutation = { appTopUp: { errorMessage: string | null, details: { paymentIntent: string | null, ephemeralKey: string | null, customer: string | null } | null } | null };

/**
 * Refers to a saved method by its string id, as listed by the saved methods query.
 */
export type DeleteSavedPaymentMethodMutationVariables = Exact<{
  paymentMethodId: string;
}>;


/**
 * Just a nullable boolean under the mutation's name; the remaining methods are not listed.
 */
export type DeleteSavedPaymentMethodMutation = { deleteSavedPaymentMethod: boolean | null };

/**
 * Without variables, the list cannot be narrowed by account or brand from here.
 */
export type SavedPaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `id` is the one field that is never null. `isExpired` is served ready-made, so a view does not
 * have to work it out from `expMonth` and `expYear`, which may be null.
 */
export type SavedPaymentMethodsQuery = { savedPaymentMethods: Array<{ brand: string | null, created: string | null, id: string, last4: string | null, expMonth: number | null, expYear: number | null, isExpired: boolean | null }> | null };

/**
 * All four values are required strings or numbers, so an incomplete form cannot be submitted
 * without first filling them.
 */
export type SetDirectDebitMutationVariables = Exact<{
  accountId: number;
  accountName: string;
  /**
   * A string, so that leading zeros survive; converting it to a number on the way here would
   * change it.
   */
  accountNumber: string;
  sortCode: string;
}>;


/**
 * The stored details are echoed back, each nullable, beside an `errorMessage`. The path is
 * `directDebitDetails`, not `details` as in several other results.
 */
export type SetDirectDebitMutation = { setDirectDebit: { errorMessage: string | null, directDebitDetails: { accountId: number | null, accountName: string | null, accountNumber: string | null, sortCode: string | null } | null } | null };

/**
 * No account id: these details are asked for without reference to any account.
 */
export type PersonalDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The only one of the two personal-detail queries that returns `lastname`. `displayname` is one
 * lower-case word, and `title` may be null, so a greeting needs a fallback.
 */
export type PersonalDetailsQuery = { data: { email: string | null, firstname: string | null, lastname: string | null, phone: string | null, title: string | null, displayname: string | null } | null };

/**
 * The same empty variables as the plain query; only the answer differs.
 */
export type PersonalDetailsOrErrorQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A union without a `__typename` in the type, so the members are told apart by their keys, for
 * example with `'statusCode' in data`. The personal member has no `lastname`. The third case,
 * null, is neither details nor an error.
 */
export type PersonalDetailsOrErrorQuery = { data:
    | { statusCode: number | null, errorMessage: string | null }
    | { email: string | null, firstname: string | null, phone: string | null, title: string | null, displayname: string | null }
   | null };

/**
 * Its one variable is optional, so the query can run with none.
 */
export type ReferralsQueryVariables = Exact<{
  /**
   * Used only by the nested `find` field; the lists of sent, pending and completed referrals do
   * not depend on it.
   */
  displayname?: string | null | undefined;
}>;


/**
 * The lists look alike but are not: completed entries have no `signupDate`, failed ones add a
 * cancellation date and reason, and sent ones are the only ones with an `id`. `rewards` also
 * changes shape, being `total` and `last30Days` under `customerDetails` but `money` in an entry.
 * Each list can be null separately.
 */
export type ReferralsQuery = { data: { customerDetails: { rewards: { total: number | null, last30Days: number | null } | null, counts: { sent: number | null, active: number | null, pending: number | null } | null } | null, completed: Array<{ name: string | null, switchDate: string | null, yearSavings: { money: number | null } | null, rewards: { money: number | null } | null }> | null, pending: Array<{ name: string | null, signupDate: string | null, switchDate: string | null, rewards: { money: number | null } | null }> | null, failed: Array<{ name: string | null, signupDate: string | null, switchDate: string | null, cancellationDate: string | null, reason: string | null, rewards: { money: number | null } | null }> | null, sent: Array<{ id: string, name: string | null, emailAddress: string | null, invitationDate: string | null, status: string | null }> | null, find: { firstName: string | null, hasReferral: boolean | null, isPrepay: boolean | null, referralCode: string | null, referralLinksDisabled: boolean | null, title: string | null, message: string | null, shareMessage: string | null, campaign: { id: string, recruitReward: number | null, referrerReward: number | null, scheduledEnd: string | null, reward: { referrerDualFuel: number | null, referrerSingleFuel: number | null, recruitDualFuel: number | null, recruitSingleFuel: number | null } | null } | null } | null } | null };

/**
 * Keyed by meter point and not by account, so a home with two fuels needs one call for each.
 */
export type BalanceSnapshotQueryVariables = Exact<{
  meterpointId: number;
}>;


/**
 * `daysRemainingEstimation` lies outside `snapshot`, so it can be read when the snapshot is null
 * and can be null when the snapshot is not. Credit, emergency credit and the two debts are
 * separate figures, and this type does not say how they combine.
 */
export type BalanceSnapshotQuery = { balanceSnapshot: { daysRemainingEstimation: number | null, snapshot: { datetime: string | null, creditBalance: number | null, emergencyCreditBalance: number | null, accumulatedDebt: number | null, energyDebt: number | null } | null } | null };

/**
 * Written `meterPointId` with a capital P, where the other meter operations use `meterpointId`. An
 * object made for one does not fit the other.
 */
export type PanForMeterPointIdQueryVariables = Exact<{
  meterPointId: number;
}>;


/**
 * The result key is `panForMeterpointId`, with a lower-case p, although the variable and the type
 * name have it in upper case.
 */
export type PanForMeterPointIdQuery = { panForMeterpointId: { pan: string | null, errorMessage: string | null } | null };

/**
 * Asks for both fuels together; the variant below separates them.
 */
export type TopUpHistoryQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Amounts, stages and timestamps are all nullable, and so is `requestId`, so no field is
 * guaranteed as a key. `stage` and `state` are two different fields that are easy to confuse.
 */
export type TopUpHistoryQuery = { topUpHistory: Array<{ accountId: number | null, amount: number | null, fuel: string | null, requestId: string | null, stage: string | null, timestamp: string | null, utrn: string | null, state: string | null, source: string | null }> | null };

/**
 * The fuel is required and typed by the enum, so a `fuel` string taken from a history entry must
 * be checked before it can be used here.
 */
export type TopUpHistoryByFuelQueryVariables = Exact<{
  accountId: number;
  fuel: FuelType;
  /**
   * Optional; without it the client sets no bound on the number of entries.
   */
  limit?: number | null | undefined;
}>;


/**
 * Entries have the same shape as in the unfiltered history, but the key is `topUpHistoryByFuel`.
 * Each entry still names its fuel.
 */
export type TopUpHistoryByFuelQuery = { topUpHistoryByFuel: Array<{ accountId: number | null, amount: number | null, fuel: string | null, requestId: string | null, stage: string | null, timestamp: string | null, utrn: string | null, state: string | null, source: string | null }> | null };

/**
 * The entry type behind both history queries, so a row component typed to it can draw either.
 */
export type TopUpHistoryEntryFragmentFragment = { accountId: number | null, amount: number | null, fuel: string | null, requestId: string | null, stage: string | null, timestamp: string | null, utrn: string | null, state: string | null, source: string | null };

/**
 * Each meter gets its own amount, so one intent can cover both fuels.
 */
export type TopUpIntentMutationVariables = Exact<{
  accountId: number;
  /**
   * A single `MeterData` is accepted and becomes a list of one. For two fuels it has to be an
   * array, for example 1000 for one meter point and 500 for the other, which makes 1500 pence in
   * all.
   */
  meters: Array<MeterData> | MeterData;
  source?: string | null | undefined;
}>;


/**
 * Three values for the payment step and an `errorMessage`, all nullable. The names differ from
 * those of `appTopUp`: `clientSecret` here, `paymentIntent` there, so a shared helper has to map
 * them.
 */
export type TopUpIntentMutation = { topUpIntent: { clientSecret: string | null, ephemeralKeySecret: string | null, stripeCustomerId: string | null, errorMessage: string | null } | null };

/**
 * Wraps the whole input in one `input` key, so the tokens are not variables at the top level.
 */
export type RegisterDeviceMutationVariables = Exact<{
  input: RegisterDeviceInput;
}>;


/**
 * Both a flag and an error text can be null. Testing `success === true` avoids taking an empty
 * answer for a registration.
 */
export type RegisterDeviceMutation = { registerDevice: { errorMessage: string | null, success: boolean | null } | null };

/**
 * Wrapped in `input` too, though it holds only one token.
 */
export type UnregisterDeviceMutationVariables = Exact<{
  input: UnregisterDeviceInput;
}>;


/**
 * The same pair of fields as registration, so both results can be handled by one function once the
 * root key is removed.
 */
export type UnregisterDeviceMutation = { unregisterDevice: { errorMessage: string | null, success: boolean | null } | null };

/**
 * Entries of `validationErrors` can themselves be null, which is unusual among the lists here, so
 * filter them before reading `register`. `feedback.doRequirePhoto` is nullable and separate from
 * the `error` text.
 */
export type MeterReadingResponseFragmentFragment = { validationErrors: Array<{ error: string | null, register: string | null, feedback: { errorCode: string | null, message: string | null, doRequirePhoto: boolean | null } | null } | null> | null };

/**
 * One call covers one meter point; its registers travel together in `readings`.
 */
export type SubmitMeterReadingsMutationVariables = Exact<{
  accountId: number;
  meterpointId: number;
  /**
   * Takes one reading or several. For a meter with more than one register, sending them in one
   * array keeps them in one request and one set of validation errors.
   */
  readings: Array<MeterReadingInput> | MeterReadingInput;
  /**
   * Optional, like the other flags below it, so a first attempt can simply leave it out.
   */
  force?: boolean | null | undefined;
  withoutTechnicals?: boolean | null | undefined;
  /**
   * The list may contain nulls, unlike `readings`. A single string is accepted as a list of one,
   * so a lone attachment does not need wrapping.
   */
  attachments?: Array<string | null | undefined> | string | null | undefined;
  moveOutWithinFiveDays?: boolean | null | undefined;
  /**
   * Limited to the two enum values; when it is left out, the request does not say how the reading
   * was taken.
   */
  method?: MeterReadingSubmissionMethod | null | undefined;
}>;


/**
 * A refused reading is still a successful request: the reasons are in `validationErrors`, and the
 * hook's `error` stays unset. Null and an empty list both mean that none were listed, so check the
 * length and not only the presence.
 */
export type SubmitMeterReadingsMutation = { submitMeterReadings: { validationErrors: Array<{ error: string | null, register: string | null, feedback: { errorCode: string | null, message: string | null, doRequirePhoto: boolean | null } | null } | null> | null } | null };

/**
 * Needs no account, so it can be asked for before one has been chosen.
 */
export type ConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `features` is `unknown` and must be narrowed, whereas `featureToggles` is a typed list whose
 * `name` and `isVariant` are never null. The service blocks can each be null, and so can the
 * values in them, so a consumer has to cope with a service that is not configured.
 */
export type ConfigQuery = { config: { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null } | null };

/**
 * Shares the empty variables of the full configuration; the difference is how much is selected.
 */
export type FeatureTogglesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A cut-down `config` that holds only the toggles. A value of this type does not satisfy code that
 * expects the full configuration.
 */
export type FeatureTogglesQuery = { config: { featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null } | null };

/**
 * Nothing can be passed, so each call asks the same question.
 */
export type HealthQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two nullable booleans under `data`. Null is a third state besides healthy and not, so compare
 * with true or false explicitly.
 */
export type HealthQuery = { data: { self: boolean | null, junifer: boolean | null } | null };

/**
 * Both tokens are optional in the type, so even an empty object compiles; the caller has to make
 * sure that it sends what it holds.
 */
export type RefreshLoginTokenMutationVariables = Exact<{
  idToken?: string | null | undefined;
  refreshToken?: string | null | undefined;
}>;


/**
 * New tokens come in `details`, each nullable, with `errorMessage` alongside. Replace a stored
 * token only after checking that the new one is present, or a null would overwrite a usable value.
 */
export type RefreshLoginTokenMutation = { refreshLoginToken: { errorMessage: string | null, details: { refreshToken: string | null, idToken: string | null } | null } | null };

/**
 * The configuration as both the config query and the login answer carry it, so one function can
 * store it from either.
 */
export type ConfigFragmentFragment = { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null };

/**
 * The toggles part of the configuration, identical in shape to the list in the full fragment.
 */
export type FeatureTogglesFragmentFragment = { featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null };

/**
 * `details` is null when there are no tokens to give. The login mutation selects the same fields
 * by itself, so the two shapes match structurally without sharing this fragment.
 */
export type LoginTokenResponseFragmentFragment = { errorMessage: string | null, details: { refreshToken: string | null, idToken: string | null } | null };

/**
 * No variables, hence no way to bind the token to an account or target from this call.
 */
export type CreateTransferlinkTokenMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Either part may be null; a token has to be checked even when no error text is given.
 */
export type CreateTransferlinkTokenMutation = { createTransferlinkToken: { token: string | null, errorMessage: string | null } | null };

/**
 * The options object is the only optional part. Both credentials are plain strings in the
 * variables and therefore part of the request body.
 */
export type LoginMutationVariables = Exact<{
  username: string;
  password: string;
  loginOptions?: LoginOptions | null | undefined;
}>;


/**
 * Tokens and configuration arrive together, so a successful login needs no second request for the
 * configuration. They are nullable independently: tokens may be present while `config` is null,
 * and a refused login is reported through `errorMessage` in the data.
 */
export type LoginMutation = { login: { errorMessage: string | null, details: { idToken: string | null, refreshToken: string | null } | null, config: { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null } | null } | null };

/**
 * The address and the place the link should lead back to are both required.
 */
export type SendLoginLinkMutationVariables = Exact<{
  email: string;
  redirectUri: string;
}>;


/**
 * `internalLinkSent` is a separate nullable flag beside the error text, so a null error alone does
 * not show that it is true.
 */
export type SendLoginLinkMutation = { sendLoginLink: { errorMessage: string | null, internalLinkSent: boolean | null } | null };

/**
 * One id feeds four root fields, so they always describe the same account.
 */
export type RequiredDataPreUsageQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Four results in one answer, each nullable separately. None is aliased `data`, so `boundQuery`
 * cannot read this one; a caller works with the named fields. `usage` and
 * `smartMeterSettingsDataPreferences` are also served by smaller queries, where they appear under
 * `data` instead.
 */
export type RequiredDataPreUsageQuery = { meterpoints: Array<{ from: string | null, id: number, technicalDetailsDate: string | null, type: string | null, smart: boolean | null, smartVersion: string | null, canAcceptReadings: boolean | null }> | null, paymentSchedule: { current: number | null, collection: Array<{ id: number, active: boolean | null, nextPayment: string | null, frequencyAlignment: string | null, from: string | null, to: string | null }> | null } | null, usage: { firstSmartReadings: { daily: { date: string | null } | null, halfHourly: { date: string | null } | null, monthly: { date: string | null } | null } | null } | null, smartMeterSettingsDataPreferences: { dataPreference: string | null, changedAt: string | null } | null };

/**
 * A single id and an aliased root field, as the per-account binding requires.
 */
export type SmartMeterSettingsDataPreferencesQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * `dataPreference` is plain text with its change time beside it. A null `data` says that there is
 * no record, which differs from a record whose preference is null.
 */
export type SmartMeterSettingsDataPreferencesQuery = { data: { dataPreference: string | null, changedAt: string | null } | null };

/**
 * Another doubled suffix, because the operation is called `firstSmartReadingsQuery`.
 */
export type FirstSmartReadingsQueryQueryVariables = Exact<{
  accountId: number;
}>;


/**
 * Three resolutions, each an object with a nullable date. To know whether a resolution exists,
 * check both the object and its `date`.
 */
export type FirstSmartReadingsQueryQuery = { data: { firstSmartReadings: { daily: { date: string | null } | null, halfHourly: { date: string | null } | null, monthly: { date: string | null } | null } | null } | null };

/**
 * Both ends of the period are required here, unlike in the daily and monthly queries. The
 * per-account binding supplies only `accountId`, so this query does not fit it.
 */
export type HalfHourlyUsageDataQueryVariables = Exact<{
  accountId: number;
  fromDttm: string;
  toDttm: string;
}>;


/**
 * Selects its own fields instead of the usage fragment, so neither fuel has `type` and gas has
 * only a `cost`. Code typed to `SmartUsageFragmentFragment` does not accept these entries.
 */
export type HalfHourlyUsageDataQuery = { data: Array<{ date: string | null, usage: { electricity: { cost: number | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null } | null } | null }> | null };

/**
 * The period is optional, so the account alone is enough.
 */
export type MonthlyUsageDataQueryVariables = Exact<{
  accountId: number;
  fromDt?: string | null | undefined;
  toDt?: string | null | undefined;
}>;


/**
 * An entry carries both dates and separate `month` and `year` numbers, all nullable. This type
 * does not tell whether months count from 0 or 1, so avoid handing `month` straight to a
 * JavaScript `Date`, which counts from 0.
 */
export type MonthlyUsageDataQuery = { data: Array<{ startDate: string | null, endDate: string | null, month: number | null, year: number | null, usage: { electricity: { cost: number | null, type: string | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null, type: string | null } | null } | null }> | null };

/**
 * All three are required, so the origin of the change is always recorded with it.
 */
export type SmartMeterDataPreferencesMutationVariables = Exact<{
  accountId: number;
  /**
   * A plain string, so the permitted schedules are known only to the server.
   */
  readSchedule: string;
  source: PreferenceSource;
}>;


/**
 * Only an error text comes back, so the stored preference has to be read through the settings
 * query.
 */
export type SmartMeterDataPreferencesMutation = { smartMeterDataPreferences: { errorMessage: string | null } | null };

/**
 * Electricity has `rates` and gas does not, so a breakdown by rate applies to one fuel only.
 * Either fuel may be null for a period in which the other has a cost, and a cost of 0 is a value,
 * not an absence.
 */
export type SmartUsageFragmentFragment = { electricity: { cost: number | null, type: string | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null, type: string | null } | null };

/**
 * The same three variables as the monthly query, which makes switching between the two a matter of
 * changing the hook.
 */
export type UsageDataQueryVariables = Exact<{
  accountId: number;
  fromDt?: string | null | undefined;
  toDt?: string | null | undefined;
}>;


/**
 * Entries are keyed by a single nullable `date`, where monthly ones have a start and an end. The
 * `usage` part is identical, so a chart can share its reading code and differ only in the axis.
 */
export type UsageDataQuery = { data: Array<{ date: string | null, usage: { electricity: { cost: number | null, type: string | null, rates: Array<{ name: string | null, cost: number | null }> | null } | null, gas: { cost: number | null, type: string | null } | null } | null }> | null };

/**
 * A fragment kept as a ready-parsed syntax tree, so no GraphQL text is parsed at run time. It is a
 * separate constant because several documents list the same object, and Apollo expects a given
 * fragment name to stand for one definition. Changing a field here changes each document that
 * includes it, while the TypeScript types have to be changed to match.
 */
const addressFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"addressFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Address"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"town"}},{"kind":"Field","name":{"kind":"Name","value":"postcode"}}]}};
/**
 * Spreads `addressFragment` twice, for `billingAddress` and `address`, so a document that includes
 * this definition must include the address one as well; a spread without its definition makes the
 * document invalid. `id`, `from` and `status` are what sorting and selection depend on, so
 * dropping one of them would break the current account.
 */
const accountFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"accountFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Account"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"pendingBalance"}},{"kind":"Field","name":{"kind":"Name","value":"lossStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeLoss"}},{"kind":"Field","name":{"kind":"Name","value":"objected"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billingAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"addressFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"addressFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meterOverview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meterpointId"}},{"kind":"Field","name":{"kind":"Name","value":"fuel"}},{"kind":"Field","name":{"kind":"Name","value":"meterpointIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"smart"}},{"kind":"Field","name":{"kind":"Name","value":"smartVersion"}},{"kind":"Field","name":{"kind":"Name","value":"fromDt"}},{"kind":"Field","name":{"kind":"Name","value":"canAcceptReadings"}},{"kind":"Field","name":{"kind":"Name","value":"submitReadingFrom"}},{"kind":"Field","name":{"kind":"Name","value":"operationType"}},{"kind":"Field","name":{"kind":"Name","value":"meterPointServiceType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prepay"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricity"}},{"kind":"Field","name":{"kind":"Name","value":"gas"}}]}},{"kind":"Field","name":{"kind":"Name","value":"switchStatus"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"productDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSmartPayg"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSmartPayg"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"inRangeOfSmartInstaller"}},{"kind":"Field","name":{"kind":"Name","value":"maxTopupAmount"}},{"kind":"Field","name":{"kind":"Name","value":"hasMigrated"}}]}};
/**
 * Leaf fields only and no spreads, so it can be added to a document without further definitions.
 */
const meterReadingFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"meterReadingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MeterReading"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cumulative"}},{"kind":"Field","name":{"kind":"Name","value":"meter"}},{"kind":"Field","name":{"kind":"Name","value":"register"}},{"kind":"Field","name":{"kind":"Name","value":"quality"}},{"kind":"Field","name":{"kind":"Name","value":"readingDate"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}};
/**
 * Kept apart from the structure and the readings so that the pre-usage query can ask for meter
 * points without the heavier nested parts.
 */
const meterpointFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"meterpointFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Meterpoint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"technicalDetailsDate"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"smart"}},{"kind":"Field","name":{"kind":"Name","value":"smartVersion"}},{"kind":"Field","name":{"kind":"Name","value":"canAcceptReadings"}}]}};
/**
 * The capitalised names under `unitRates` are the schema's field names and are case-sensitive. The
 * document that uses this spreads it once for gas and once for electricity, which is why both
 * fuels come back with the same fields.
 */
const productFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"productFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Product"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"medium"}},{"kind":"Field","name":{"kind":"Name","value":"tariff"}},{"kind":"Field","name":{"kind":"Name","value":"supplier"}},{"kind":"Field","name":{"kind":"Name","value":"tariffType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"standingCharge"}},{"kind":"Field","name":{"kind":"Name","value":"onlineDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"dualFuelDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"annualConsumption"}},{"kind":"Field","name":{"kind":"Name","value":"annualCost"}},{"kind":"Field","name":{"kind":"Name","value":"tcr"}},{"kind":"Field","name":{"kind":"Name","value":"exitFees"}},{"kind":"Field","name":{"kind":"Name","value":"unitRates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Standard"}},{"kind":"Field","name":{"kind":"Name","value":"Day"}},{"kind":"Field","name":{"kind":"Name","value":"Night"}},{"kind":"Field","name":{"kind":"Name","value":"Peak"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tariffEndsOn"}},{"kind":"Field","name":{"kind":"Name","value":"priceGuaranteedUntil"}},{"kind":"Field","name":{"kind":"Name","value":"isEconomy7"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"isSmartPayg"}},{"kind":"Field","name":{"kind":"Name","value":"meterGenerationType"}}]}};
/**
 * Depends on `addressFragment` for the supply address. Its ids on the structure, the meter and the
 * registers let Apollo store these as separate cache entries under its default identity, so the
 * same meter reached by two queries is kept once.
 */
const structureFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"structureFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MeterpointStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"supplyStartDate"}},{"kind":"Field","name":{"kind":"Name","value":"isEconomy7"}},{"kind":"Field","name":{"kind":"Name","value":"supplyAddress"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"addressFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preMeterTechnicals"}},{"kind":"Field","name":{"kind":"Name","value":"meter"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"registers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"identifier"}},{"kind":"Field","name":{"kind":"Name","value":"digits"}},{"kind":"Field","name":{"kind":"Name","value":"decimalPlaces"}},{"kind":"Field","name":{"kind":"Name","value":"rateName"}},{"kind":"Field","name":{"kind":"Name","value":"registerType"}}]}}]}}]}};
/**
 * `__typename` is selected before the inline fragments, so it is present whichever policy kind
 * matches. The fields inside depend on it: `schedule` is requested twice with different
 * sub-fields, which GraphQL permits because the two parent types can never apply to the same
 * object.
 */
const chargePolicyFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargePolicyFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChargePolicy"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ManualChargePolicy"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"policy"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ScheduledChargePolicy"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"policy"}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"stopAt"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"isCharging"}},{"kind":"Field","name":{"kind":"Name","value":"isChargingExpected"}},{"kind":"Field","name":{"kind":"Name","value":"isChargingExpectedParts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isPluggedIn"}},{"kind":"Field","name":{"kind":"Name","value":"needsCharge"}},{"kind":"Field","name":{"kind":"Name","value":"shouldCharge"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartChargePolicy"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"policy"}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deadline"}}]}},{"kind":"Field","name":{"kind":"Name","value":"smartChargingStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartChargingStatusId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateChangedAt"}},{"kind":"Field","name":{"kind":"Name","value":"considerationV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isCharging"}},{"kind":"Field","name":{"kind":"Name","value":"isPluggedIn"}},{"kind":"Field","name":{"kind":"Name","value":"hasTimeEstimate"}},{"kind":"Field","name":{"kind":"Name","value":"recentlyAtChargingLocation"}},{"kind":"Field","name":{"kind":"Name","value":"needsSignificantCharge"}},{"kind":"Field","name":{"kind":"Name","value":"hasChargeAboveThreshold"}},{"kind":"Field","name":{"kind":"Name","value":"singleUser"}},{"kind":"Field","name":{"kind":"Name","value":"isSmartChargeCapable"}},{"kind":"Field","name":{"kind":"Name","value":"likelyToGenerateSavings"}}]}},{"kind":"Field","name":{"kind":"Name","value":"smartChargingPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartChargingPlanId"}},{"kind":"Field","name":{"kind":"Name","value":"vendorPlanId"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleId"}},{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"vendor"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"nonSmartCost"}},{"kind":"Field","name":{"kind":"Name","value":"smartCost"}},{"kind":"Field","name":{"kind":"Name","value":"stopAt"}},{"kind":"Field","name":{"kind":"Name","value":"startAt"}},{"kind":"Field","name":{"kind":"Name","value":"estimatedFinishAt"}},{"kind":"Field","name":{"kind":"Name","value":"stopConfirmedAt"}},{"kind":"Field","name":{"kind":"Name","value":"startConfirmedAt"}},{"kind":"Field","name":{"kind":"Name","value":"endedAt"}},{"kind":"Field","name":{"kind":"Name","value":"finalState"}},{"kind":"Field","name":{"kind":"Name","value":"failureCondition"}}]}}]}}]}}]}};
/**
 * `hasValidVendorCredentials` is asked for on the vehicle and not within `status`, so it is
 * available for a vehicle whose status cannot be read.
 */
const electricVehicleFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"electricVehicleFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EV"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"supportsManagedCharging"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"range"}},{"kind":"Field","name":{"kind":"Name","value":"isPluggedIn"}},{"kind":"Field","name":{"kind":"Name","value":"isCharging"}},{"kind":"Field","name":{"kind":"Name","value":"isChargingReasons"}},{"kind":"Field","name":{"kind":"Name","value":"batteryLevel"}},{"kind":"Field","name":{"kind":"Name","value":"chargeLimit"}},{"kind":"Field","name":{"kind":"Name","value":"chargeTimeRemaining"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasValidVendorCredentials"}}]}};
/**
 * Selects no id. Under Apollo's default identity such an object is stored inside its parent field
 * instead of as an entry of its own, so a copy that arrives through another field does not update
 * this one.
 */
const goalAccountFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"goalAccountFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GoalAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentGoal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromDate"}},{"kind":"Field","name":{"kind":"Name","value":"toDate"}},{"kind":"Field","name":{"kind":"Name","value":"forecastExcess"}},{"kind":"Field","name":{"kind":"Name","value":"forecastTotal"}},{"kind":"Field","name":{"kind":"Name","value":"goalStatus"}},{"kind":"Field","name":{"kind":"Name","value":"goalTotal"}},{"kind":"Field","name":{"kind":"Name","value":"usageTotal"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasPastGoals"}},{"kind":"Field","name":{"kind":"Name","value":"hasAckedFeature"}}]}};
/**
 * Each inline fragment asks for `__typename` itself, and nothing is selected outside them. This is
 * why the result type has an empty record for other question types. A new question type needs a
 * fragment of its own here before any of its fields can arrive.
 */
const homeProfileSurveyFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"homeProfileSurveyFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartInsightsAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasProfile"}},{"kind":"Field","name":{"kind":"Name","value":"eligibleForYaLM"}},{"kind":"Field","name":{"kind":"Name","value":"homeProfileQuestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileFlowQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"children"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"helpText"}},{"kind":"Field","name":{"kind":"Name","value":"nextQuestion"}}]}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileSingleIntQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}},{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAnswers"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileGroupedIntQuestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"iconName"}},{"kind":"Field","name":{"kind":"Name","value":"questionText"}},{"kind":"Field","name":{"kind":"Name","value":"formattedAnswers"}},{"kind":"Field","name":{"kind":"Name","value":"fields"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}}]}}]}}]}}]}};
/**
 * Used by both history documents, which keeps a top-up row the same whether or not it was filtered
 * by fuel.
 */
const topUpHistoryEntryFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"topUpHistoryEntryFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TopUpHistoryEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"fuel"}},{"kind":"Field","name":{"kind":"Name","value":"requestId"}},{"kind":"Field","name":{"kind":"Name","value":"stage"}},{"kind":"Field","name":{"kind":"Name","value":"timestamp"}},{"kind":"Field","name":{"kind":"Name","value":"utrn"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"source"}}]}};
/**
 * Goes three levels down to `feedback`, so the message and the photo request come with the error
 * and need no second query.
 */
const meterReadingResponseFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"meterReadingResponseFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MeterReadingResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validationErrors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"register"}},{"kind":"Field","name":{"kind":"Name","value":"feedback"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorCode"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"doRequirePhoto"}}]}}]}}]}};
/**
 * The `names` argument is written as a fixed empty list, not as a variable, so a caller cannot ask
 * for particular toggles through this fragment. Apollo includes arguments in its cache key; the
 * toggles are therefore stored under a key that contains this list, the same one the toggles-only
 * fragment produces.
 */
const configFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"configFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Config"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featureToggles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"names"},"value":{"kind":"ListValue","values":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVariant"}},{"kind":"Field","name":{"kind":"Name","value":"variantValue"}},{"kind":"Field","name":{"kind":"Name","value":"variantName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nolt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apiUrl"}},{"kind":"Field","name":{"kind":"Name","value":"fitSignUpUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sentry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dsn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sentryMobile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dsn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"segment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"writeKey"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stripe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publishableKey"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uploadService"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"urlSecure"}},{"kind":"Field","name":{"kind":"Name","value":"meterRead"}}]}},{"kind":"Field","name":{"kind":"Name","value":"mobile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"noltPhoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"moveHomeUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"features"}},{"kind":"Field","name":{"kind":"Name","value":"psrUrl"}},{"kind":"Field","name":{"kind":"Name","value":"accountRecoveryUrl"}},{"kind":"Field","name":{"kind":"Name","value":"epc"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"officialFindCertificateUrl"}},{"kind":"Field","name":{"kind":"Name","value":"betaFeedbackUrl"}}]}}]}};
/**
 * Repeats the toggle selection of the full configuration, with the same argument. Keep the two
 * alike: a different `names` value or field set would make one unable to reuse what the other has
 * cached.
 */
const featureTogglesFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"featureTogglesFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Config"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featureToggles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"names"},"value":{"kind":"ListValue","values":[]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isVariant"}},{"kind":"Field","name":{"kind":"Name","value":"variantValue"}},{"kind":"Field","name":{"kind":"Name","value":"variantName"}}]}}]}};
/**
 * Only the refresh operation spreads this. Login selects the same token fields inline, so a field
 * added here does not reach the login answer.
 */
const loginTokenResponseFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"loginTokenResponseFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LoginResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}},{"kind":"Field","name":{"kind":"Name","value":"idToken"}}]}}]}};
/**
 * `rates` is requested for electricity alone. Both the daily and the monthly document include this
 * definition, so a field added here turns up in both.
 */
const smartUsageFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"smartUsageFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SmartUsage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"rates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"gas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}};
/**
 * Fragment documents are for reading or writing a piece of the cache and for composing other
 * documents; they contain no operation and cannot be run by `useQuery`. The cast through `unknown`
 * is needed because the literals' `kind` values widen to plain strings, and it also means that the
 * compiler does not check the tree.
 */
export const AddressFragmentFragmentDoc = {"kind":"Document","definitions":[addressFragmentDefinition]} as unknown as DocumentNode;
/**
 * Lists the address definition as well, because the account fragment spreads it. As this document
 * holds two fragments, Apollo's cache functions need a `fragmentName` to know which one is meant.
 */
export const AccountFragmentFragmentDoc = {"kind":"Document","definitions":[accountFragmentDefinition,addressFragmentDefinition]} as unknown as DocumentNode;
/**
 * Complete by itself: the reading fragment contains no spreads, so no fragment name is needed when
 * it is used with the cache.
 */
export const MeterReadingFragmentFragmentDoc = {"kind":"Document","definitions":[meterReadingFragmentDefinition]} as unknown as DocumentNode;
/**
 * Covers the plain meter point fields, so writing through it leaves the structure and readings
 * alone.
 */
export const MeterpointFragmentFragmentDoc = {"kind":"Document","definitions":[meterpointFragmentDefinition]} as unknown as DocumentNode;
/**
 * Describes one fuel's product; the pair of fuels exists only in the product details query.
 */
export const ProductFragmentFragmentDoc = {"kind":"Document","definitions":[productFragmentDefinition]} as unknown as DocumentNode;
/**
 * Brings the address definition along for `supplyAddress`. With two definitions inside, a cache
 * read has to say that it wants `structureFragment`.
 */
export const StructureFragmentFragmentDoc = {"kind":"Document","definitions":[structureFragmentDefinition,addressFragmentDefinition]} as unknown as DocumentNode;
/**
 * Declared on the type `ChargePolicy`, so matching a cached object to one of its three kinds
 * depends on the cache knowing how these types relate.
 */
export const ChargePolicyFragmentFragmentDoc = {"kind":"Document","definitions":[chargePolicyFragmentDefinition]} as unknown as DocumentNode;
/**
 * The vehicle has an id, so this can address one cached vehicle by the id that the vehicle queries
 * returned.
 */
export const ElectricVehicleFragmentFragmentDoc = {"kind":"Document","definitions":[electricVehicleFragmentDefinition]} as unknown as DocumentNode;
/**
 * One fragment without spreads. Since the goal account has no id in its selection, there is no
 * default cache id under which to look it up.
 */
export const GoalAccountFragmentFragmentDoc = {"kind":"Document","definitions":[goalAccountFragmentDefinition]} as unknown as DocumentNode;
/**
 * Covers the survey part of `smartInsights` and none of the monthly pages.
 */
export const HomeProfileSurveyFragmentFragmentDoc = {"kind":"Document","definitions":[homeProfileSurveyFragmentDefinition]} as unknown as DocumentNode;
/**
 * One row of the top-up history and not the list around it.
 */
export const TopUpHistoryEntryFragmentFragmentDoc = {"kind":"Document","definitions":[topUpHistoryEntryFragmentDefinition]} as unknown as DocumentNode;
/**
 * Describes an answer to a submission, so it is of use for composing operations rather than for
 * finding something stored earlier.
 */
export const MeterReadingResponseFragmentFragmentDoc = {"kind":"Document","definitions":[meterReadingResponseFragmentDefinition]} as unknown as DocumentNode;
/**
 * The full configuration without an operation. Login and the config query include the definition
 * directly rather than through this document.
 */
export const ConfigFragmentFragmentDoc = {"kind":"Document","definitions":[configFragmentDefinition]} as unknown as DocumentNode;
/**
 * The smaller relative of the configuration document, with the toggles alone.
 */
export const FeatureTogglesFragmentFragmentDoc = {"kind":"Document","definitions":[featureTogglesFragmentDefinition]} as unknown as DocumentNode;
/**
 * Holds token fields; it is a selection only and contains no values.
 */
export const LoginTokenResponseFragmentFragmentDoc = {"kind":"Document","definitions":[loginTokenResponseFragmentDefinition]} as unknown as DocumentNode;
/**
 * The usage of one period, without the dates, which belong to the entry around it.
 */
export const SmartUsageFragmentFragmentDoc = {"kind":"Document","definitions":[smartUsageFragmentDefinition]} as unknown as DocumentNode;
/**
 * The field `accounts` is renamed to `data` for the caller, but Apollo's cache stores it by its
 * real name. Many operations here can therefore use the alias `data` without overwriting one
 * another. Both fragment definitions are listed because the account one spreads the address one.
 */
export const AccountsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"accountFragment"}}]}}]}},accountFragmentDefinition,addressFragmentDefinition]} as unknown as DocumentNode;
/**
 * Runs as soon as the component renders. Several components can call it side by side, as the
 * account hooks do: the cached answer is shared between them, and Apollo joins identical requests
 * that are in flight. Options are optional because there are no variables.
 */
export function useAccountsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<AccountsQuery, AccountsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The document is a module constant, so it is the same object at each render and does not
        // count as a new query.
        return ApolloReactHooks.useQuery<AccountsQuery, AccountsQueryVariables>(AccountsDocument, options);
      }
/**
 * Sends nothing on render and returns a function that starts the query. The two are separate hooks
 * because React requires hooks to be called unconditionally, so a request made from an event
 * handler cannot use the eager one.
 */
export function useAccountsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AccountsQuery, AccountsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AccountsQuery, AccountsQueryVariables>(AccountsDocument, options);
        }
// @ts-ignore
export type AccountsQueryHookResult = ReturnType<typeof useAccountsQuery>;
/**
 * The tuple from the lazy hook, with the start function first. It is derived from the hook, so it
 * follows any change in the hook's signature.
 */
export type AccountsLazyQueryHookResult = ReturnType<typeof useAccountsLazyQuery>;
/**
 * Describes the result record by query and variables. The account hooks have a local type of the
 * same name derived from the hook's return value, so take care which of the two an import brings
 * in.
 */
export type AccountsQueryResult = ApolloReactCommon.QueryResult<AccountsQuery, AccountsQueryVariables>;
/**
 * The nested `NonNullType` around `Int` is the tree form of `Int!`. All four definitions are
 * required: the selection spreads three of them, and the structure fragment in turn spreads the
 * address one. The cache key contains the account id, so each account's meter points are kept
 * apart.
 */
export const MeterPointsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MeterPoints"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"meterpoints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"meterpointFragment"}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"structureFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"readings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"meterReadingFragment"}}]}}]}}]}},addressFragmentDefinition,meterReadingFragmentDefinition,meterpointFragmentDefinition,structureFragmentDefinition]} as unknown as DocumentNode;
/**
 * The union in the parameter asks for either `variables` or `skip`, so forgetting both is a
 * compile error. It accepts `{ skip: false }` without variables too, which would send a request
 * lacking its required id. While skipped the hook returns no data, and it starts by itself when
 * `skip` becomes false.
 */
export function useMeterPointsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MeterPointsQuery, MeterPointsQueryVariables> & ({ variables: MeterPointsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later keys win in a spread, so the caller's `fetchPolicy` or `skip` replaces any
        // default.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MeterPointsQuery, MeterPointsQueryVariables>(MeterPointsDocument, options);
      }
/**
 * The options are optional here although the query needs an account id, because the id can be
 * given when the returned function is called. The compiler therefore cannot insist on it at this
 * point.
 */
export function useMeterPointsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MeterPointsQuery, MeterPointsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MeterPointsQuery, MeterPointsQueryVariables>(MeterPointsDocument, options);
        }
// @ts-ignore
export type MeterPointsQueryHookResult = ReturnType<typeof useMeterPointsQuery>;
/**
 * Useful for passing the function and its result on together to a child or helper.
 */
export type MeterPointsLazyQueryHookResult = ReturnType<typeof useMeterPointsLazyQuery>;
/**
 * This record has Apollo's own shape; the per-account binding reduces it to a smaller one with a
 * single `state`.
 */
export type MeterPointsQueryResult = ApolloReactCommon.QueryResult<MeterPointsQuery, MeterPointsQueryVariables>;
/**
 * `mode` is passed on as an argument, so preferences for different modes would be cached apart.
 * The status is selected next to `list` and not inside it, which decides where a changed status
 * has to be written.
 */
export const CommsPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CommsPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CommsPreferenceMode"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"commsPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"mode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"canUnsubscribe"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Reads the current choices. A screen that edits them should copy the result before changing it,
 * as cached results are shared and Apollo may freeze them in development.
 */
export function useCommsPreferencesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CommsPreferencesQuery, CommsPreferencesQueryVariables> & ({ variables: CommsPreferencesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CommsPreferencesQuery, CommsPreferencesQueryVariables>(CommsPreferencesDocument, options);
      }
/**
 * Suits a screen that loads the choices only after some action, such as opening a panel.
 */
export function useCommsPreferencesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CommsPreferencesQuery, CommsPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CommsPreferencesQuery, CommsPreferencesQueryVariables>(CommsPreferencesDocument, options);
        }
// @ts-ignore
export type CommsPreferencesQueryHookResult = ReturnType<typeof useCommsPreferencesQuery>;
/**
 * Follows the lazy hook's return type, so the mode given at the call is typed too.
 */
export type CommsPreferencesLazyQueryHookResult = ReturnType<typeof useCommsPreferencesLazyQuery>;
export type CommsPreferencesQueryResult = ApolloReactCommon.QueryResult<CommsPreferencesQuery, CommsPreferencesQueryVariables>;
/**
 * Reads the field `vulnerabilities` under the alias `data`. In a log of requests the operation
 * appears as `RegisteredServices`, while on the server side the field has the other name.
 */
export const RegisteredServicesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RegisteredServices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"vulnerabilities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registeredServices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"toDttm"}},{"kind":"Field","name":{"kind":"Name","value":"fromDttm"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Can be called bare. A caller that must wait, for instance for a login, still has to pass `skip`,
 * because nothing in the signature suggests it.
 */
export function useRegisteredServicesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<RegisteredServicesQuery, RegisteredServicesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RegisteredServicesQuery, RegisteredServicesQueryVariables>(RegisteredServicesDocument, options);
      }
/**
 * The deferred form; until its function is called the result's `called` flag is false.
 */
export function useRegisteredServicesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RegisteredServicesQuery, RegisteredServicesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RegisteredServicesQuery, RegisteredServicesQueryVariables>(RegisteredServicesDocument, options);
        }
// @ts-ignore
export type RegisteredServicesQueryHookResult = ReturnType<typeof useRegisteredServicesQuery>;
export type RegisteredServicesLazyQueryHookResult = ReturnType<typeof useRegisteredServicesLazyQuery>;
export type RegisteredServicesQueryResult = ApolloReactCommon.QueryResult<RegisteredServicesQuery, RegisteredServicesQueryVariables>;
/**
 * The list variable is declared `[ListStatus!]!`: neither the list nor an entry may be null. The
 * operation name starts with a lower-case letter while the TypeScript names do not, which matters
 * to anything that matches requests by name.
 */
export const SubmitCommsPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"submitCommsPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"listStatuses"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ListStatus"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"mode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CommsPreferenceMode"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitCommsPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"listStatuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"listStatuses"}}},{"kind":"Argument","name":{"kind":"Name","value":"mode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"mode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"preferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"canUnsubscribe"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Returns a pair: a function that sends the change and a record of its progress. Nothing is sent
 * on render. The options are optional because the variables can be given in the call; any given in
 * both places are merged, and those of the call win.
 */
export function useSubmitCommsPreferencesMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitCommsPreferencesMutation, SubmitCommsPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The status comes back on an object without an id, so under the default cache identity
        // the preferences already on screen are not updated by the answer. A refetch or a cache
        // update in the options does that.
        return ApolloReactHooks.useMutation<SubmitCommsPreferencesMutation, SubmitCommsPreferencesMutationVariables>(SubmitCommsPreferencesDocument, options);
      }
/**
 * The whole pair returned by the hook, not only the progress record.
 */
export type SubmitCommsPreferencesMutationHookResult = ReturnType<typeof useSubmitCommsPreferencesMutation>;
/**
 * Only the second element of that pair: loading, error and data of the latest call.
 */
export type SubmitCommsPreferencesMutationResult = ApolloReactCommon.MutationResult<SubmitCommsPreferencesMutation>;
/**
 * The first three variables are non-null strings and the other three are nullable, as in the
 * types. All six are passed straight to one field. The answer asks for the saved details and for
 * both kinds of error in the same request.
 */
export const UpdatePersonalDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updatePersonalDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstname"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastname"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updatePersonalDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"firstname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstname"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastname"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastname"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"validationError"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"propertyName"}},{"kind":"Field","name":{"kind":"Name","value":"propertyMessage"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The returned function resolves even when the server reports a validation problem, because that
 * is part of the data. A form has to inspect `validationError` and `errorMessage` in the answer
 * and not only catch rejections.
 */
export function useUpdatePersonalDetailsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdatePersonalDetailsMutation, UpdatePersonalDetailsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // `details` has no id in its selection, so the cached personal details are not matched
        // with it by default and need a refetch to show the new values.
        return ApolloReactHooks.useMutation<UpdatePersonalDetailsMutation, UpdatePersonalDetailsMutationVariables>(UpdatePersonalDetailsDocument, options);
      }
export type UpdatePersonalDetailsMutationHookResult = ReturnType<typeof useUpdatePersonalDetailsMutation>;
export type UpdatePersonalDetailsMutationResult = ApolloReactCommon.MutationResult<UpdatePersonalDetailsMutation>;
/**
 * `accountId` is an argument of `epcs`, so the certificate is cached within that account's entry.
 * Each recommendation asks for two image lists with a `scaleFactor` per image, which lets the view
 * choose one for the screen's pixel density.
 */
export const CurrentCertificateEpcsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentCertificateEpcs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"epcs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentCertificate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"efficiency"}},{"kind":"Field","name":{"kind":"Name","value":"inspectionDate"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"homeType"}},{"kind":"Field","name":{"kind":"Name","value":"numHeatedRooms"}},{"kind":"Field","name":{"kind":"Name","value":"heatingSystem"}},{"kind":"Field","name":{"kind":"Name","value":"allRecommendationsCount"}},{"kind":"Field","name":{"kind":"Name","value":"recommendations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"heroImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"scaleFactor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"thumbnailImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"scaleFactor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upfrontCost"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lower"}},{"kind":"Field","name":{"kind":"Name","value":"upper"}}]}},{"kind":"Field","name":{"kind":"Name","value":"annualSavings"}},{"kind":"Field","name":{"kind":"Name","value":"cta"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Needs an account id before it can run; pass `skip` until one is known instead of inventing a
 * number.
 */
export function useCurrentCertificateEpcsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables> & ({ variables: CurrentCertificateEpcsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>(CurrentCertificateEpcsDocument, options);
      }
/**
 * Lets a screen hold the request back until the member opens the certificate.
 */
export function useCurrentCertificateEpcsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>(CurrentCertificateEpcsDocument, options);
        }
// @ts-ignore
export type CurrentCertificateEpcsQueryHookResult = ReturnType<typeof useCurrentCertificateEpcsQuery>;
export type CurrentCertificateEpcsLazyQueryHookResult = ReturnType<typeof useCurrentCertificateEpcsLazyQuery>;
export type CurrentCertificateEpcsQueryResult = ApolloReactCommon.QueryResult<CurrentCertificateEpcsQuery, CurrentCertificateEpcsQueryVariables>;
/**
 * The claim is a nested field: `epcs` comes first with the account id, then `claimEpcCertificate`
 * with the certificate's. The two arguments therefore stand at different levels, although the
 * variables are given together.
 */
export const EpcClaimCertificateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EpcClaimCertificate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"epcs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"claimEpcCertificate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The claimed certificate itself is not in the answer, so a screen has to run the current
 * certificate query again after success.
 */
export function useEpcClaimCertificateMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EpcClaimCertificateMutation, EpcClaimCertificateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EpcClaimCertificateMutation, EpcClaimCertificateMutationVariables>(EpcClaimCertificateDocument, options);
      }
export type EpcClaimCertificateMutationHookResult = ReturnType<typeof useEpcClaimCertificateMutation>;
export type EpcClaimCertificateMutationResult = ApolloReactCommon.MutationResult<EpcClaimCertificateMutation>;
/**
 * The cursor is an argument of the inner field. Apollo stores each cursor's page under its own
 * key, so a second page does not join the first unless the caller or a cache policy merges them.
 */
export const PossibleCertificatesEpcsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PossibleCertificatesEpcs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"epcs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allMatchedCertificates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cursor"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"confidence"}},{"kind":"Field","name":{"kind":"Name","value":"address"}}]}},{"kind":"Field","name":{"kind":"Name","value":"page"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Changing `cursor` in the variables replaces the data with the new page. A growing list therefore
 * needs `fetchMore` or a list kept by the screen.
 */
export function usePossibleCertificatesEpcsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables> & ({ variables: PossibleCertificatesEpcsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>(PossibleCertificatesEpcsDocument, options);
      }
/**
 * Fits loading page by page, where each call passes the `nextCursor` of the last answer.
 */
export function usePossibleCertificatesEpcsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>(PossibleCertificatesEpcsDocument, options);
        }
// @ts-ignore
export type PossibleCertificatesEpcsQueryHookResult = ReturnType<typeof usePossibleCertificatesEpcsQuery>;
/**
 * Its function can be called repeatedly with a different cursor, and the result follows the latest
 * call.
 */
export type PossibleCertificatesEpcsLazyQueryHookResult = ReturnType<typeof usePossibleCertificatesEpcsLazyQuery>;
export type PossibleCertificatesEpcsQueryResult = ApolloReactCommon.QueryResult<PossibleCertificatesEpcsQuery, PossibleCertificatesEpcsQueryVariables>;
/**
 * Both arguments are `String!`, and together they form the cache key, so vouchers of two campaigns
 * from one partner do not mix.
 */
export const VoucherDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Voucher"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"partner"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"campaign"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"voucher"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"partner"},"value":{"kind":"Variable","name":{"kind":"Name","value":"partner"}}},{"kind":"Argument","name":{"kind":"Name","value":"campaign"},"value":{"kind":"Variable","name":{"kind":"Name","value":"campaign"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partner"}},{"kind":"Field","name":{"kind":"Name","value":"campaign"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"expires_at"}}]}}]}}]} as unknown as DocumentNode;
/**
 * As this is a query, it may be repeated by a remount or refetch, and the caller should not count
 * on exactly one request.
 */
export function useVoucherQuery(baseOptions: ApolloReactHooks.QueryHookOptions<VoucherQuery, VoucherQueryVariables> & ({ variables: VoucherQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
      }
/**
 * Makes it possible to ask for a voucher only when the member wants to see it.
 */
export function useVoucherLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<VoucherQuery, VoucherQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<VoucherQuery, VoucherQueryVariables>(VoucherDocument, options);
        }
// @ts-ignore
export type VoucherQueryHookResult = ReturnType<typeof useVoucherQuery>;
export type VoucherLazyQueryHookResult = ReturnType<typeof useVoucherLazyQuery>;
export type VoucherQueryResult = ApolloReactCommon.QueryResult<VoucherQuery, VoucherQueryVariables>;
/**
 * The answer is a scalar, so the field has no selection below it. The operation is named with `EV`
 * in capitals on the wire, while the constant, types and hook are written with `Ev`; a test or log
 * filter needs the wire spelling.
 */
export const CompleteEvAuthorizationSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CompleteEVAuthorizationSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"state"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scope"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"completeEVAuthorizationSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"state"},"value":{"kind":"Variable","name":{"kind":"Name","value":"state"}}},{"kind":"Argument","name":{"kind":"Name","value":"scope"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scope"}}},{"kind":"Argument","name":{"kind":"Name","value":"redirectUri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Called with values that exist only after the member returns from the vendor's page, so the
 * variables belong in the call and not in the hook's options.
 */
export function useCompleteEvAuthorizationSessionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CompleteEvAuthorizationSessionMutation, CompleteEvAuthorizationSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // A true result updates nothing in the cache, so the list of vehicles has to be fetched
        // again to include newly linked ones.
        return ApolloReactHooks.useMutation<CompleteEvAuthorizationSessionMutation, CompleteEvAuthorizationSessionMutationVariables>(CompleteEvAuthorizationSessionDocument, options);
      }
export type CompleteEvAuthorizationSessionMutationHookResult = ReturnType<typeof useCompleteEvAuthorizationSessionMutation>;
export type CompleteEvAuthorizationSessionMutationResult = ApolloReactCommon.MutationResult<CompleteEvAuthorizationSessionMutation>;
/**
 * A mutation and not a query, although it only returns an address: a mutation is not answered from
 * the cache, so each call asks the server.
 */
export const CreateEvAuthorizationSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateEVAuthorizationSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createEVAuthorizationSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"redirectUri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authUrl"}}]}}]}}]} as unknown as DocumentNode;
/**
 * `authUrl` has to be taken from the answer of the call. The hook's progress record holds it too,
 * but only from the next render on.
 */
export function useCreateEvAuthorizationSessionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateEvAuthorizationSessionMutation, CreateEvAuthorizationSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateEvAuthorizationSessionMutation, CreateEvAuthorizationSessionMutationVariables>(CreateEvAuthorizationSessionDocument, options);
      }
export type CreateEvAuthorizationSessionMutationHookResult = ReturnType<typeof useCreateEvAuthorizationSessionMutation>;
export type CreateEvAuthorizationSessionMutationResult = ApolloReactCommon.MutationResult<CreateEvAuthorizationSessionMutation>;
/**
 * Asks for the vehicle and its policy in one request. The two root fields are stored separately in
 * the cache under their own arguments, so either part can also be reused by, or updated from, the
 * queries that ask for just one of them.
 */
export const ElectricVehicleWithChargePolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ElectricVehicleWithChargePolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"evId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricVehicleWithFetchFields"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"evId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"evId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fetchFields"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"electricVehicleFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chargingPolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargePolicyFragment"}}]}}]}},chargePolicyFragmentDefinition,electricVehicleFragmentDefinition]} as unknown as DocumentNode;
/**
 * Both ids have to be known before it can run. If only the vehicle id is, the vehicle-only query
 * avoids having to wait for the device.
 */
export function useElectricVehicleWithChargePolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables> & ({ variables: ElectricVehicleWithChargePolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>(ElectricVehicleWithChargePolicyDocument, options);
      }
/**
 * For reading vehicle and policy together on demand, for example after a command has been sent.
 */
export function useElectricVehicleWithChargePolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>(ElectricVehicleWithChargePolicyDocument, options);
        }
// @ts-ignore
export type ElectricVehicleWithChargePolicyQueryHookResult = ReturnType<typeof useElectricVehicleWithChargePolicyQuery>;
export type ElectricVehicleWithChargePolicyLazyQueryHookResult = ReturnType<typeof useElectricVehicleWithChargePolicyLazyQuery>;
export type ElectricVehicleWithChargePolicyQueryResult = ApolloReactCommon.QueryResult<ElectricVehicleWithChargePolicyQuery, ElectricVehicleWithChargePolicyQueryVariables>;
/**
 * `fetchFields` is part of the cache key of the root field. Asking for the same vehicle with
 * another list is therefore a separate lookup, though the vehicle object behind both is shared
 * through its id.
 */
export const ElectricVehicleWithFetchFieldsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ElectricVehicleWithFetchFields"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"evId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricVehicleWithFetchFields"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"evId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"evId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fetchFields"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"electricVehicleFragment"}}]}}]}},electricVehicleFragmentDefinition]} as unknown as DocumentNode;
/**
 * An array of fields created at each render is harmless here, since Apollo compares variables by
 * content and not by reference.
 */
export function useElectricVehicleWithFetchFieldsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables> & ({ variables: ElectricVehicleWithFetchFieldsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>(ElectricVehicleWithFetchFieldsDocument, options);
      }
/**
 * Gives the caller control over the moment at which the vehicle is asked for.
 */
export function useElectricVehicleWithFetchFieldsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>(ElectricVehicleWithFetchFieldsDocument, options);
        }
// @ts-ignore
export type ElectricVehicleWithFetchFieldsQueryHookResult = ReturnType<typeof useElectricVehicleWithFetchFieldsQuery>;
export type ElectricVehicleWithFetchFieldsLazyQueryHookResult = ReturnType<typeof useElectricVehicleWithFetchFieldsLazyQuery>;
export type ElectricVehicleWithFetchFieldsQueryResult = ApolloReactCommon.QueryResult<ElectricVehicleWithFetchFieldsQuery, ElectricVehicleWithFetchFieldsQueryVariables>;
/**
 * Declares its only variable without `!`, so the query is valid with an empty set of variables.
 * The fragment definition is the same constant as in the single-vehicle documents, which keeps the
 * vehicles alike.
 */
export const ElectricVehiclesWithFetchFieldsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ElectricVehiclesWithFetchFields"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricVehiclesWithFetchFields"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"fetchFields"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fetchFields"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"electricVehicleFragment"}}]}}]}},electricVehicleFragmentDefinition]} as unknown as DocumentNode;
/**
 * Takes optional options, unlike the single-vehicle hook, because nothing here is required.
 * Vehicles that come back with an id the cache knows also refresh screens showing that vehicle.
 */
export function useElectricVehiclesWithFetchFieldsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>(ElectricVehiclesWithFetchFieldsDocument, options);
      }
/**
 * Useful after linking a brand, when the list has to be loaded at a particular moment.
 */
export function useElectricVehiclesWithFetchFieldsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>(ElectricVehiclesWithFetchFieldsDocument, options);
        }
// @ts-ignore
export type ElectricVehiclesWithFetchFieldsQueryHookResult = ReturnType<typeof useElectricVehiclesWithFetchFieldsQuery>;
export type ElectricVehiclesWithFetchFieldsLazyQueryHookResult = ReturnType<typeof useElectricVehiclesWithFetchFieldsLazyQuery>;
export type ElectricVehiclesWithFetchFieldsQueryResult = ApolloReactCommon.QueryResult<ElectricVehiclesWithFetchFieldsQuery, ElectricVehiclesWithFetchFieldsQueryVariables>;
/**
 * The field returns a plain boolean, so there is no selection set. Adding one, even with
 * `__typename`, would make the document invalid.
 */
export const SetManualChargingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetManualCharging"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setManualCharging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Does not return the policy, so a screen showing it should name the policy query in
 * `refetchQueries` or refetch it after the call.
 */
export function useSetManualChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetManualChargingMutation, SetManualChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetManualChargingMutation, SetManualChargingMutationVariables>(SetManualChargingDocument, options);
      }
export type SetManualChargingMutationHookResult = ReturnType<typeof useSetManualChargingMutation>;
export type SetManualChargingMutationResult = ApolloReactCommon.MutationResult<SetManualChargingMutation>;
/**
 * Three arguments on one field. Times that are left out of the variables are not sent as null; the
 * server sees them as not given.
 */
export const SetScheduledChargingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetScheduledCharging"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startAt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stopAt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setScheduledCharging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"startAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startAt"}}},{"kind":"Argument","name":{"kind":"Name","value":"stopAt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stopAt"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Both times go in one call, so a changed schedule has to be sent as a pair by the caller; a
 * stored start time is not filled in on this side.
 */
export function useSetScheduledChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetScheduledChargingMutation, SetScheduledChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetScheduledChargingMutation, SetScheduledChargingMutationVariables>(SetScheduledChargingDocument, options);
      }
export type SetScheduledChargingMutationHookResult = ReturnType<typeof useSetScheduledChargingMutation>;
export type SetScheduledChargingMutationResult = ApolloReactCommon.MutationResult<SetScheduledChargingMutation>;
/**
 * Differs from the scheduled document in having one `deadline` in place of a start and a stop.
 */
export const SetSmartChargingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetSmartCharging"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deadline"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSmartCharging"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deadline"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deadline"}}}]}]}}]} as unknown as DocumentNode;
/**
 * The deadline is typed as optional text, so a time picker's value has to be formatted by the
 * caller first.
 */
export function useSetSmartChargingMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetSmartChargingMutation, SetSmartChargingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetSmartChargingMutation, SetSmartChargingMutationVariables>(SetSmartChargingDocument, options);
      }
export type SetSmartChargingMutationHookResult = ReturnType<typeof useSetSmartChargingMutation>;
export type SetSmartChargingMutationResult = ApolloReactCommon.MutationResult<SetSmartChargingMutation>;
/**
 * The order of arguments differs from the order of variables, which has no effect: GraphQL matches
 * them by name.
 */
export const SetSmartChargingElectricVehicleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetSmartChargingElectricVehicle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deadline"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSmartChargingElectricVehicle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deadline"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deadline"}}},{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Suits a switch control: pass the new position as `enabled`. A switch that moves before the
 * answer arrives has to be set back by the caller if the call fails.
 */
export function useSetSmartChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetSmartChargingElectricVehicleMutation, SetSmartChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetSmartChargingElectricVehicleMutation, SetSmartChargingElectricVehicleMutationVariables>(SetSmartChargingElectricVehicleDocument, options);
      }
export type SetSmartChargingElectricVehicleMutationHookResult = ReturnType<typeof useSetSmartChargingElectricVehicleMutation>;
export type SetSmartChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<SetSmartChargingElectricVehicleMutation>;
/**
 * Two root fields with the same argument and no alias. One request answers both, and they are
 * executed as parts of the same query, so a view does not have to combine two loading states.
 */
export const SmartTariffStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SmartTariffStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"switchTariffStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"enrollment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tariffName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"enrolledAt"}},{"kind":"Field","name":{"kind":"Name","value":"cooldownEndsAt"}},{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"cancelledAt"}},{"kind":"Field","name":{"kind":"Name","value":"previousTariff"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"switchTariffEligibility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eligible"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"byTariff"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tariffName"}},{"kind":"Field","name":{"kind":"Name","value":"eligible"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The hook's `loading` and `error` cover the request as a whole, while the two `error` fields
 * inside the data cover one half each.
 */
export function useSmartTariffStatusQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartTariffStatusQuery, SmartTariffStatusQueryVariables> & ({ variables: SmartTariffStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>(SmartTariffStatusDocument, options);
      }
/**
 * Allows a check just before a tariff switch instead of at the time of rendering.
 */
export function useSmartTariffStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>(SmartTariffStatusDocument, options);
        }
// @ts-ignore
export type SmartTariffStatusQueryHookResult = ReturnType<typeof useSmartTariffStatusQuery>;
export type SmartTariffStatusLazyQueryHookResult = ReturnType<typeof useSmartTariffStatusLazyQuery>;
/**
 * Covers both halves, so a component that needs only the enrolment still receives a type with
 * eligibility in it.
 */
export type SmartTariffStatusQueryResult = ApolloReactCommon.QueryResult<SmartTariffStatusQuery, SmartTariffStatusQueryVariables>;
/**
 * A command rather than a setting: it takes no time and no policy, only the device.
 */
export const StartChargingElectricVehicleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartChargingElectricVehicle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startChargingElectricVehicle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode;
/**
 * The progress record's `loading` says that the command is being sent, not that the vehicle is
 * charging. That has to be read from the vehicle's status.
 */
export function useStartChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<StartChargingElectricVehicleMutation, StartChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<StartChargingElectricVehicleMutation, StartChargingElectricVehicleMutationVariables>(StartChargingElectricVehicleDocument, options);
      }
export type StartChargingElectricVehicleMutationHookResult = ReturnType<typeof useStartChargingElectricVehicleMutation>;
export type StartChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<StartChargingElectricVehicleMutation>;
/**
 * Symmetric to starting, as a separate field and not as a flag on the same one.
 */
export const StopChargingElectricVehicleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StopChargingElectricVehicle"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stopChargingElectricVehicle"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Uses its own progress record, separate from that of the start hook, so a screen with both
 * buttons has to watch two `loading` flags.
 */
export function useStopChargingElectricVehicleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<StopChargingElectricVehicleMutation, StopChargingElectricVehicleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<StopChargingElectricVehicleMutation, StopChargingElectricVehicleMutationVariables>(StopChargingElectricVehicleDocument, options);
      }
export type StopChargingElectricVehicleMutationHookResult = ReturnType<typeof useStopChargingElectricVehicleMutation>;
export type StopChargingElectricVehicleMutationResult = ApolloReactCommon.MutationResult<StopChargingElectricVehicleMutation>;
/**
 * Another operation that is named with `EV` in capitals on the wire. The brand is sent as an
 * argument of the field and not as an id.
 */
export const UnlinkEvBrandDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnlinkEVBrand"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"brand"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlinkEVBrand"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"brand"},"value":{"kind":"Variable","name":{"kind":"Name","value":"brand"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Vehicles of the brand stay in the cached list until that list is fetched again, because the
 * boolean answer names none of them.
 */
export function useUnlinkEvBrandMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnlinkEvBrandMutation, UnlinkEvBrandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnlinkEvBrandMutation, UnlinkEvBrandMutationVariables>(UnlinkEvBrandDocument, options);
      }
export type UnlinkEvBrandMutationHookResult = ReturnType<typeof useUnlinkEvBrandMutation>;
export type UnlinkEvBrandMutationResult = ApolloReactCommon.MutationResult<UnlinkEvBrandMutation>;
/**
 * The only field has neither arguments nor a selection, which makes this the shortest document
 * here.
 */
export const UnlinkEvMemberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UnlinkEVMember"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unlinkEVMember"}}]}}]} as unknown as DocumentNode;
/**
 * As no variables exist, the returned function is called bare. A confirmation step has to come
 * from the screen, since there is nothing to fill in beforehand.
 */
export function useUnlinkEvMemberMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnlinkEvMemberMutation, UnlinkEvMemberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnlinkEvMemberMutation, UnlinkEvMemberMutationVariables>(UnlinkEvMemberDocument, options);
      }
export type UnlinkEvMemberMutationHookResult = ReturnType<typeof useUnlinkEvMemberMutation>;
export type UnlinkEvMemberMutationResult = ApolloReactCommon.MutationResult<UnlinkEvMemberMutation>;
/**
 * Begins with a lower-case letter on the wire. It reads the same root field as the combined
 * vehicle query, with the same argument, so for one device the two share a cache entry.
 */
export const ChargingPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chargingPolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chargingPolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargePolicyFragment"}}]}}]}},chargePolicyFragmentDefinition]} as unknown as DocumentNode;
/**
 * By default Apollo answers from the cache when it can, so after a change of policy a new mount
 * may show the earlier one. Pass a `fetchPolicy` or refetch where the current state matters.
 */
export function useChargingPolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChargingPolicyQuery, ChargingPolicyQueryVariables> & ({ variables: ChargingPolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChargingPolicyQuery, ChargingPolicyQueryVariables>(ChargingPolicyDocument, options);
      }
/**
 * Handy for reading the policy back right after one of the commands that change it.
 */
export function useChargingPolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChargingPolicyQuery, ChargingPolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChargingPolicyQuery, ChargingPolicyQueryVariables>(ChargingPolicyDocument, options);
        }
// @ts-ignore
export type ChargingPolicyQueryHookResult = ReturnType<typeof useChargingPolicyQuery>;
export type ChargingPolicyLazyQueryHookResult = ReturnType<typeof useChargingPolicyLazyQuery>;
export type ChargingPolicyQueryResult = ApolloReactCommon.QueryResult<ChargingPolicyQuery, ChargingPolicyQueryVariables>;
/**
 * Takes the four variables as arguments of one field, so each combination of period and
 * granularity has its own cache entry. Going back to a period seen before can then be answered
 * without a request.
 */
export const ChargingStatisticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chargingStatistics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"granularity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chargingStatistics"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"granularity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"granularity"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromDate"}},{"kind":"Field","name":{"kind":"Name","value":"toDate"}},{"kind":"Field","name":{"kind":"Name","value":"granularity"}},{"kind":"Field","name":{"kind":"Name","value":"summary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCost"}},{"kind":"Field","name":{"kind":"Name","value":"totalKwh"}},{"kind":"Field","name":{"kind":"Name","value":"totalPeakCost"}},{"kind":"Field","name":{"kind":"Name","value":"totalOffPeakCost"}},{"kind":"Field","name":{"kind":"Name","value":"totalPeakKwh"}},{"kind":"Field","name":{"kind":"Name","value":"totalOffPeakKwh"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stats"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"consumption"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"offpeakKwh"}},{"kind":"Field","name":{"kind":"Name","value":"peakKwh"}},{"kind":"Field","name":{"kind":"Name","value":"offpeakCost"}},{"kind":"Field","name":{"kind":"Name","value":"peakCost"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * When the period changes, `data` is empty until the new answer arrives; the hook's `previousData`
 * can keep a chart filled meanwhile.
 */
export function useChargingStatisticsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChargingStatisticsQuery, ChargingStatisticsQueryVariables> & ({ variables: ChargingStatisticsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>(ChargingStatisticsDocument, options);
      }
/**
 * Fits a statistics screen that loads only once the member has picked a period.
 */
export function useChargingStatisticsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>(ChargingStatisticsDocument, options);
        }
// @ts-ignore
export type ChargingStatisticsQueryHookResult = ReturnType<typeof useChargingStatisticsQuery>;
export type ChargingStatisticsLazyQueryHookResult = ReturnType<typeof useChargingStatisticsLazyQuery>;
export type ChargingStatisticsQueryResult = ApolloReactCommon.QueryResult<ChargingStatisticsQuery, ChargingStatisticsQueryVariables>;
/**
 * Asks for `smartChargingPolicy`, a different root field from `chargingPolicy`. The two are cached
 * separately, so refreshing one leaves the other as it was.
 */
export const SmartChargingPolicyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"smartChargingPolicy"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartChargingPolicy"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"deviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deadline"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The flat answer suits a settings form that needs only the switch and the time.
 */
export function useSmartChargingPolicyQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables> & ({ variables: SmartChargingPolicyQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>(SmartChargingPolicyDocument, options);
      }
/**
 * Loads the setting on demand, with the device given in the call.
 */
export function useSmartChargingPolicyLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>(SmartChargingPolicyDocument, options);
        }
// @ts-ignore
export type SmartChargingPolicyQueryHookResult = ReturnType<typeof useSmartChargingPolicyQuery>;
export type SmartChargingPolicyLazyQueryHookResult = ReturnType<typeof useSmartChargingPolicyLazyQuery>;
export type SmartChargingPolicyQueryResult = ApolloReactCommon.QueryResult<SmartChargingPolicyQuery, SmartChargingPolicyQueryVariables>;
/**
 * The reason is a nullable enum variable, so leaving it out is valid GraphQL. The answer selects
 * nothing but the error text.
 */
export const ObjectToLossDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ObjectToLoss"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"objectionReason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ObjectionReason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"objectToLoss"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"objectionReason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"objectionReason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The account's `lossStatus` in the accounts list is not part of the answer. A screen that shows
 * it has to fetch the accounts again after a successful objection.
 */
export function useObjectToLossMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ObjectToLossMutation, ObjectToLossMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ObjectToLossMutation, ObjectToLossMutationVariables>(ObjectToLossDocument, options);
      }
export type ObjectToLossMutationHookResult = ReturnType<typeof useObjectToLossMutation>;
export type ObjectToLossMutationResult = ApolloReactCommon.MutationResult<ObjectToLossMutation>;
/**
 * Spreads the product fragment under `gas` and under `electricity`, and the definition is listed
 * once for both. Naming it twice in the document would be invalid.
 */
export const ProductDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ProductDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"productDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"productFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"electricity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"productFragment"}}]}}]}}]}},productFragmentDefinition]} as unknown as DocumentNode;
/**
 * Gives the full product, where the accounts query has only two fields of it. Use this one when
 * the tariff or its rates are needed.
 */
export function useProductDetailsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ProductDetailsQuery, ProductDetailsQueryVariables> & ({ variables: ProductDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ProductDetailsQuery, ProductDetailsQueryVariables>(ProductDetailsDocument, options);
      }
/**
 * Defers the larger product selection until it is wanted.
 */
export function useProductDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ProductDetailsQuery, ProductDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ProductDetailsQuery, ProductDetailsQueryVariables>(ProductDetailsDocument, options);
        }
// @ts-ignore
export type ProductDetailsQueryHookResult = ReturnType<typeof useProductDetailsQuery>;
/**
 * The function in this pair takes the account id, so one hook can serve several accounts in turn.
 */
export type ProductDetailsLazyQueryHookResult = ReturnType<typeof useProductDetailsLazyQuery>;
export type ProductDetailsQueryResult = ApolloReactCommon.QueryResult<ProductDetailsQuery, ProductDetailsQueryVariables>;
/**
 * Aliases `smartEligibility` to `data`, so the answer fits the binding helpers, and takes the
 * account id as its sole argument.
 */
export const SmartEligibilityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SmartEligibility"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"smartEligibility"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"eligible"}},{"kind":"Field","name":{"kind":"Name","value":"error"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Has the form the per-account binding expects of a catalogue hook: options with `accountId` go
 * in, and a result with `data.data` comes out.
 */
export function useSmartEligibilityQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartEligibilityQuery, SmartEligibilityQueryVariables> & ({ variables: SmartEligibilityQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartEligibilityQuery, SmartEligibilityQueryVariables>(SmartEligibilityDocument, options);
      }
/**
 * For asking about eligibility at the moment a member starts to sign up.
 */
export function useSmartEligibilityLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartEligibilityQuery, SmartEligibilityQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartEligibilityQuery, SmartEligibilityQueryVariables>(SmartEligibilityDocument, options);
        }
// @ts-ignore
export type SmartEligibilityQueryHookResult = ReturnType<typeof useSmartEligibilityQuery>;
export type SmartEligibilityLazyQueryHookResult = ReturnType<typeof useSmartEligibilityLazyQuery>;
export type SmartEligibilityQueryResult = ApolloReactCommon.QueryResult<SmartEligibilityQuery, SmartEligibilityQueryVariables>;
/**
 * Has its own root field, with figures on the outer object and the review nested in it. There is
 * no alias, so a caller reads `data.frozenPayReview`.
 */
export const FrozenPayReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"frozenPayReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frozenPayReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"payReview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spaPence"}},{"kind":"Field","name":{"kind":"Name","value":"paymentAmountBeforeReviewPence"}},{"kind":"Field","name":{"kind":"Name","value":"idealBalancePence"}},{"kind":"Field","name":{"kind":"Name","value":"monthsToBalanceCorrection"}},{"kind":"Field","name":{"kind":"Name","value":"balanceProjection"}},{"kind":"Field","name":{"kind":"Name","value":"firstChangedPaymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"isSpaAboveMaxIncreaseThreshold"}},{"kind":"Field","name":{"kind":"Name","value":"balanceCorrectionPence"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payReviewType"}},{"kind":"Field","name":{"kind":"Name","value":"ineligiblePayReviewReason"}},{"kind":"Field","name":{"kind":"Name","value":"noRecentMeterReading"}},{"kind":"Field","name":{"kind":"Name","value":"currentBalancePence"}},{"kind":"Field","name":{"kind":"Name","value":"averageMonthlyUsagePence"}},{"kind":"Field","name":{"kind":"Name","value":"usageBreakdown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricity"}},{"kind":"Field","name":{"kind":"Name","value":"gas"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * A null `payReview` is an ordinary answer, so a view has to handle "answered without a review"
 * apart from loading and from failure.
 */
export function useFrozenPayReviewQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FrozenPayReviewQuery, FrozenPayReviewQueryVariables> & ({ variables: FrozenPayReviewQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>(FrozenPayReviewDocument, options);
      }
/**
 * Lets the caller decide, after looking at the current review, whether the frozen one is needed at
 * all.
 */
export function useFrozenPayReviewLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>(FrozenPayReviewDocument, options);
        }
// @ts-ignore
export type FrozenPayReviewQueryHookResult = ReturnType<typeof useFrozenPayReviewQuery>;
export type FrozenPayReviewLazyQueryHookResult = ReturnType<typeof useFrozenPayReviewLazyQuery>;
export type FrozenPayReviewQueryResult = ApolloReactCommon.QueryResult<FrozenPayReviewQuery, FrozenPayReviewQueryVariables>;
/**
 * The unbilled part is selected together with its `calculatedAt`, so a view can show how old that
 * figure is.
 */
export const LiveBalanceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"liveBalance"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liveBalance"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"unbilledBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"calculatedAt"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * In spite of the name, nothing here polls. A view that needs fresher values has to pass
 * `pollInterval`, another `fetchPolicy`, or call `refetch`.
 */
export function useLiveBalanceQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LiveBalanceQuery, LiveBalanceQueryVariables> & ({ variables: LiveBalanceQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LiveBalanceQuery, LiveBalanceQueryVariables>(LiveBalanceDocument, options);
      }
/**
 * Allows the balance to be asked for again by hand from an event handler.
 */
export function useLiveBalanceLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LiveBalanceQuery, LiveBalanceQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LiveBalanceQuery, LiveBalanceQueryVariables>(LiveBalanceDocument, options);
        }
// @ts-ignore
export type LiveBalanceQueryHookResult = ReturnType<typeof useLiveBalanceQuery>;
export type LiveBalanceLazyQueryHookResult = ReturnType<typeof useLiveBalanceLazyQuery>;
export type LiveBalanceQueryResult = ApolloReactCommon.QueryResult<LiveBalanceQuery, LiveBalanceQueryVariables>;
/**
 * Selects the new switch status beside the success flag, so the caller can show it without a
 * further request.
 */
export const NotifyPreviousSupplierHasBeenContactedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"notifyPreviousSupplierHasBeenContacted"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifyPreviousSupplierHasBeenContacted"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"switchStatus"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The account in the cached list keeps its earlier `switchStatus`, because the answer has no
 * account id to match. Refetch the accounts, or write the status in an `update` function.
 */
export function useNotifyPreviousSupplierHasBeenContactedMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<NotifyPreviousSupplierHasBeenContactedMutation, NotifyPreviousSupplierHasBeenContactedMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<NotifyPreviousSupplierHasBeenContactedMutation, NotifyPreviousSupplierHasBeenContactedMutationVariables>(NotifyPreviousSupplierHasBeenContactedDocument, options);
      }
export type NotifyPreviousSupplierHasBeenContactedMutationHookResult = ReturnType<typeof useNotifyPreviousSupplierHasBeenContactedMutation>;
export type NotifyPreviousSupplierHasBeenContactedMutationResult = ApolloReactCommon.MutationResult<NotifyPreviousSupplierHasBeenContactedMutation>;
/**
 * Asks for the full list of snapshots, each with an id, and for the active id next to it. Without
 * `activeSnapshotId` the caller could not tell which entry applies.
 */
export const PayReviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"payReview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"payReview"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"snapshots"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paymentScheduleId"}},{"kind":"Field","name":{"kind":"Name","value":"lastStatementId"}},{"kind":"Field","name":{"kind":"Name","value":"paymentAmountBeforeReviewPence"}},{"kind":"Field","name":{"kind":"Name","value":"spaPence"}},{"kind":"Field","name":{"kind":"Name","value":"balancePence"}},{"kind":"Field","name":{"kind":"Name","value":"createdDate"}},{"kind":"Field","name":{"kind":"Name","value":"idealBalancePence"}},{"kind":"Field","name":{"kind":"Name","value":"averageMonthlyUsagePence"}},{"kind":"Field","name":{"kind":"Name","value":"balanceCorrectionPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"balanceProjection"}}]}},{"kind":"Field","name":{"kind":"Name","value":"meterReadReminderDate"}},{"kind":"Field","name":{"kind":"Name","value":"postMeterReadReminderRecalculationWindowDays"}},{"kind":"Field","name":{"kind":"Name","value":"firstChangedPaymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"activeSnapshotId"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Picking the active snapshot is the caller's task. As it is derived from the result, compute it
 * at render or in a memo and do not store it separately.
 */
export function usePayReviewQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PayReviewQuery, PayReviewQueryVariables> & ({ variables: PayReviewQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PayReviewQuery, PayReviewQueryVariables>(PayReviewDocument, options);
      }
/**
 * Offers the review on demand, for a screen that shows it behind a link.
 */
export function usePayReviewLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PayReviewQuery, PayReviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PayReviewQuery, PayReviewQueryVariables>(PayReviewDocument, options);
        }
// @ts-ignore
export type PayReviewQueryHookResult = ReturnType<typeof usePayReviewQuery>;
export type PayReviewLazyQueryHookResult = ReturnType<typeof usePayReviewLazyQuery>;
/**
 * Has `unknown` in the projection, so code typed with this has to narrow that part itself.
 */
export type PayReviewQueryResult = ApolloReactCommon.QueryResult<PayReviewQuery, PayReviewQueryVariables>;
/**
 * Two non-null arguments, the account and the goal's start date, go to one field, and only the
 * acknowledgement flag is asked for.
 */
export const AckGoalOutcomeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ackGoalOutcome"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ackGoalOutcome"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fromDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasAckedOutcome"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The flag comes back without the goal's date, so the cached monthly page keeps the old one.
 * Unless the cache is updated, the outcome would still look unacknowledged when the page is drawn
 * from it.
 */
export function useAckGoalOutcomeMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AckGoalOutcomeMutation, AckGoalOutcomeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AckGoalOutcomeMutation, AckGoalOutcomeMutationVariables>(AckGoalOutcomeDocument, options);
      }
export type AckGoalOutcomeMutationHookResult = ReturnType<typeof useAckGoalOutcomeMutation>;
export type AckGoalOutcomeMutationResult = ApolloReactCommon.MutationResult<AckGoalOutcomeMutation>;
/**
 * Takes only the account, since what is acknowledged is the feature and not a goal.
 */
export const AckGoalsFeatureDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ackGoalsFeature"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ackGoalsFeature"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasAckedFeature"}}]}}]}}]} as unknown as DocumentNode;
/**
 * `hasAckedFeature` arrives under the mutation's own field and not under `goalAccount`, so a
 * screen using the goal query needs a refetch or an update to see it.
 */
export function useAckGoalsFeatureMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AckGoalsFeatureMutation, AckGoalsFeatureMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AckGoalsFeatureMutation, AckGoalsFeatureMutationVariables>(AckGoalsFeatureDocument, options);
      }
export type AckGoalsFeatureMutationHookResult = ReturnType<typeof useAckGoalsFeatureMutation>;
export type AckGoalsFeatureMutationResult = ApolloReactCommon.MutationResult<AckGoalsFeatureMutation>;
/**
 * Named `currentGoal` although its root field is `goalAccount`; the goal is one level below.
 * Filter requests by the first name and read the data by the second.
 */
export const CurrentGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"currentGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goalAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"goalAccountFragment"}}]}}]}},goalAccountFragmentDefinition]} as unknown as DocumentNode;
/**
 * A present goal account with a null `currentGoal` means there is no goal yet, so offer to set one
 * in that case and not while `loading` is true.
 */
export function useCurrentGoalQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CurrentGoalQuery, CurrentGoalQueryVariables> & ({ variables: CurrentGoalQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CurrentGoalQuery, CurrentGoalQueryVariables>(CurrentGoalDocument, options);
      }
/**
 * For loading the goal only where a member opens it.
 */
export function useCurrentGoalLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentGoalQuery, CurrentGoalQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentGoalQuery, CurrentGoalQueryVariables>(CurrentGoalDocument, options);
        }
// @ts-ignore
export type CurrentGoalQueryHookResult = ReturnType<typeof useCurrentGoalQuery>;
export type CurrentGoalLazyQueryHookResult = ReturnType<typeof useCurrentGoalLazyQuery>;
export type CurrentGoalQueryResult = ApolloReactCommon.QueryResult<CurrentGoalQuery, CurrentGoalQueryVariables>;
/**
 * The operation's own name ends in "Query", which explains the doubled names below. It reads
 * `smartInsights`, of which it selects the survey part through the fragment.
 */
export const HomeProfileSurveyQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"homeProfileSurveyQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartInsights"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"homeProfileSurveyFragment"}}]}}]}},homeProfileSurveyFragmentDefinition]} as unknown as DocumentNode;
/**
 * The repeated suffix is part of the real name, so an import without it fails. To draw the
 * questions, go by `__typename` and ignore entries that have none.
 */
export function useHomeProfileSurveyQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables> & ({ variables: HomeProfileSurveyQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>(HomeProfileSurveyQueryDocument, options);
      }
/**
 * Follows the same naming: the operation's "Query" first, then the hook's "LazyQuery".
 */
export function useHomeProfileSurveyQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>(HomeProfileSurveyQueryDocument, options);
        }
// @ts-ignore
export type HomeProfileSurveyQueryQueryHookResult = ReturnType<typeof useHomeProfileSurveyQueryQuery>;
export type HomeProfileSurveyQueryLazyQueryHookResult = ReturnType<typeof useHomeProfileSurveyQueryLazyQuery>;
export type HomeProfileSurveyQueryQueryResult = ApolloReactCommon.QueryResult<HomeProfileSurveyQueryQuery, HomeProfileSurveyQueryQueryVariables>;
/**
 * The goal is declared `Int!`. The answer spreads the same fragment as the query, with its
 * definition listed again because each document has to be complete in itself.
 */
export const SetCurrentGoalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setCurrentGoal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"goalTotal"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setCurrentGoal"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"goalTotal"},"value":{"kind":"Variable","name":{"kind":"Name","value":"goalTotal"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"goalAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"goalAccountFragment"}}]}}]}}]}},goalAccountFragmentDefinition]} as unknown as DocumentNode;
/**
 * The answer holds the full goal account, so a caller can show the new goal from it or write it to
 * the cache under the query's field. By default this does not happen alone, because the object has
 * no id.
 */
export function useSetCurrentGoalMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetCurrentGoalMutation, SetCurrentGoalMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetCurrentGoalMutation, SetCurrentGoalMutationVariables>(SetCurrentGoalDocument, options);
      }
export type SetCurrentGoalMutationHookResult = ReturnType<typeof useSetCurrentGoalMutation>;
export type SetCurrentGoalMutationResult = ApolloReactCommon.MutationResult<SetCurrentGoalMutation>;
export const SmartInsightsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"smartInsights"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"latestPage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pageCount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"byCost"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartInsights"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasProfile"}},{"kind":"Field","name":{"kind":"Name","value":"eligibleForYaLM"}},{"kind":"Field","name":{"kind":"Name","value":"byBillingMonth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"latestPage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"latestPage"}}},{"kind":"Argument","name":{"kind":"Name","value":"pageCount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pageCount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pageNo"}},{"kind":"Field","name":{"kind":"Name","value":"fromDate"}},{"kind":"Field","name":{"kind":"Name","value":"toDate"}},{"kind":"Field","name":{"kind":"Name","value":"hasEarlierPages"}},{"kind":"Field","name":{"kind":"Name","value":"fuel"}},{"kind":"Field","name":{"kind":"Name","value":"pageError"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]},{"kind":"Field","name":{"kind":"Name","value":"goal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fromDate"}},{"kind":"Field","name":{"kind":"Name","value":"usageSaved"}},{"kind":"Field","name":{"kind":"Name","value":"goalStatus"}},{"kind":"Field","name":{"kind":"Name","value":"goalTotal"}},{"kind":"Field","name":{"kind":"Name","value":"usageExcess"}},{"kind":"Field","name":{"kind":"Name","value":"usageTotal"}},{"kind":"Field","name":{"kind":"Name","value":"hasAckedOutcome"}}]}},{"kind":"Field","name":{"kind":"Name","value":"usageByCategory"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"percentOfBill"}}]}},{"kind":"Field","name":{"kind":"Name","value":"similarHomesComparison"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"byCost"},"value":{"kind":"Variable","name":{"kind":"Name","value":"byCost"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"memberUsage"}},{"kind":"Field","name":{"kind":"Name","value":"energyEfficientHomeUsage"}},{"kind":"Field","name":{"kind":"Name","value":"meanUsage"}},{"kind":"Field","name":{"kind":"Name","value":"fuel"}},{"kind":"Field","name":{"kind":"Name","value":"filters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"answerAsText"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * All four variables are needed at once. For older months use `fetchMore` with a different
 * `latestPage`, since simply changing the variables swaps the result instead of extending it.
 */
export function useSmartInsightsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartInsightsQuery, SmartInsightsQueryVariables> & ({ variables: SmartInsightsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartInsightsQuery, SmartInsightsQueryVariables>(SmartInsightsDocument, options);
      }
/**
 * Gives control over when a batch of pages is loaded, with the page numbers passed in the call.
 */
export function useSmartInsightsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartInsightsQuery, SmartInsightsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartInsightsQuery, SmartInsightsQueryVariables>(SmartInsightsDocument, options);
        }
// @ts-ignore
export type SmartInsightsQueryHookResult = ReturnType<typeof useSmartInsightsQuery>;
export type SmartInsightsLazyQueryHookResult = ReturnType<typeof useSmartInsightsLazyQuery>;
/**
 * Includes the client-side `pageError`, so this type is a little wider than what the server sends.
 */
export type SmartInsightsQueryResult = ApolloReactCommon.QueryResult<SmartInsightsQuery, SmartInsightsQueryVariables>;
/**
 * The three lists are declared as non-null lists of non-null entries. All of them belong to one
 * field, so the survey is submitted as a whole and not question by question.
 */
export const SubmitHomeProfileSurveyDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"submitHomeProfileSurvey"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"flowAnswers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileFlowAnswerInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"singleIntAnswers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileIntAnswerInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupedIntAnswers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"HomeProfileGroupedIntAnswerInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitHomeProfileSurvey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"flowAnswers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"flowAnswers"}}},{"kind":"Argument","name":{"kind":"Name","value":"singleIntAnswers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"singleIntAnswers"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupedIntAnswers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupedIntAnswers"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartInsights"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasProfile"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Sort the answers by question type before calling. A submitted survey changes what the survey
 * query would return, so refetch that query when its answers stay on screen.
 */
export function useSubmitHomeProfileSurveyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitHomeProfileSurveyMutation, SubmitHomeProfileSurveyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitHomeProfileSurveyMutation, SubmitHomeProfileSurveyMutationVariables>(SubmitHomeProfileSurveyDocument, options);
      }
export type SubmitHomeProfileSurveyMutationHookResult = ReturnType<typeof useSubmitHomeProfileSurveyMutation>;
export type SubmitHomeProfileSurveyMutationResult = ApolloReactCommon.MutationResult<SubmitHomeProfileSurveyMutation>;
/**
 * Brings together the schedule, the suggestion and the call to action, so a payment screen can
 * decide what to show from one answer.
 */
export const AccountPaymentStateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AccountPaymentState"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"accountPaymentState"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentSchedulePeriod"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dayOfMonth"}}]}},{"kind":"Field","name":{"kind":"Name","value":"suggestedPaymentAmount"}},{"kind":"Field","name":{"kind":"Name","value":"averageEnergyUsage"}},{"kind":"Field","name":{"kind":"Name","value":"cta"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"fuels"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Can be used through the per-account binding, which adds the skip for an unknown id and turns the
 * result into one state.
 */
export function useAccountPaymentStateQuery(baseOptions: ApolloReactHooks.QueryHookOptions<AccountPaymentStateQuery, AccountPaymentStateQueryVariables> & ({ variables: AccountPaymentStateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>(AccountPaymentStateDocument, options);
      }
/**
 * Makes the payment state available on demand, for example after returning from a payment.
 */
export function useAccountPaymentStateLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>(AccountPaymentStateDocument, options);
        }
// @ts-ignore
export type AccountPaymentStateQueryHookResult = ReturnType<typeof useAccountPaymentStateQuery>;
export type AccountPaymentStateLazyQueryHookResult = ReturnType<typeof useAccountPaymentStateLazyQuery>;
export type AccountPaymentStateQueryResult = ApolloReactCommon.QueryResult<AccountPaymentStateQuery, AccountPaymentStateQueryVariables>;
/**
 * `__typename` is selected ahead of the inline fragments, so the kind of schedule is known even
 * for one that neither fragment describes. The two fragments differ in `amountPence`.
 */
export const BillsPaymentGetScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BillsPaymentGetSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billsPaymentGetSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPaymentSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VariablePaymentSchedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scheduleType"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDate"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDayOfMonth"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EqualPaymentSchedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scheduleType"}},{"kind":"Field","name":{"kind":"Name","value":"amountPence"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDayOfMonth"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDate"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Holds the object's `id`, which is what lets a later update reach this result through the cache.
 */
export function useBillsPaymentGetScheduleQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables> & ({ variables: BillsPaymentGetScheduleQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>(BillsPaymentGetScheduleDocument, options);
      }
/**
 * Loads the schedule when a member opens the settings, with the account given in the call.
 */
export function useBillsPaymentGetScheduleLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>(BillsPaymentGetScheduleDocument, options);
        }
// @ts-ignore
export type BillsPaymentGetScheduleQueryHookResult = ReturnType<typeof useBillsPaymentGetScheduleQuery>;
export type BillsPaymentGetScheduleLazyQueryHookResult = ReturnType<typeof useBillsPaymentGetScheduleLazyQuery>;
export type BillsPaymentGetScheduleQueryResult = ApolloReactCommon.QueryResult<BillsPaymentGetScheduleQuery, BillsPaymentGetScheduleQueryVariables>;
/**
 * Selects the outer `__typename` and `id` as well as the schedule. With Apollo's default identity
 * the answer is written to the entry that the schedule query reads, so views showing it redraw
 * without a refetch. Removing `id` here would end that.
 */
export const BillsPaymentUpdateScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"BillsPaymentUpdateSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentSchedule"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentScheduleInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentIntentSecret"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billsPaymentUpdateSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"paymentSchedule"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentSchedule"}}},{"kind":"Argument","name":{"kind":"Name","value":"paymentIntentSecret"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentIntentSecret"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currentPaymentSchedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"VariablePaymentSchedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scheduleType"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDayOfMonth"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDate"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"EqualPaymentSchedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"scheduleType"}},{"kind":"Field","name":{"kind":"Name","value":"amountPence"}},{"kind":"Field","name":{"kind":"Name","value":"paymentDayOfMonth"}},{"kind":"Field","name":{"kind":"Name","value":"nextPaymentDate"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The schedule is sent as one object. Build it according to the kind: an equal schedule has an
 * amount, a variable one has none.
 */
export function useBillsPaymentUpdateScheduleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<BillsPaymentUpdateScheduleMutation, BillsPaymentUpdateScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<BillsPaymentUpdateScheduleMutation, BillsPaymentUpdateScheduleMutationVariables>(BillsPaymentUpdateScheduleDocument, options);
      }
export type BillsPaymentUpdateScheduleMutationHookResult = ReturnType<typeof useBillsPaymentUpdateScheduleMutation>;
export type BillsPaymentUpdateScheduleMutationResult = ApolloReactCommon.MutationResult<BillsPaymentUpdateScheduleMutation>;
/**
 * Selects the last four digits and not a whole card number. The kind of method is asked for
 * outside `details`, so it is known even when the details are null.
 */
export const PaymentDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PaymentDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"paymentDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountName"}},{"kind":"Field","name":{"kind":"Name","value":"accountNumber"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDt"}},{"kind":"Field","name":{"kind":"Name","value":"lastFourDigits"}},{"kind":"Field","name":{"kind":"Name","value":"sortCode"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethodType"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Works with the per-account binding: the root field is aliased and the id is the only variable.
 */
export function usePaymentDetailsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PaymentDetailsQuery, PaymentDetailsQueryVariables> & ({ variables: PaymentDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PaymentDetailsQuery, PaymentDetailsQueryVariables>(PaymentDetailsDocument, options);
      }
/**
 * Avoids fetching payment details until the member opens that part.
 */
export function usePaymentDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PaymentDetailsQuery, PaymentDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PaymentDetailsQuery, PaymentDetailsQueryVariables>(PaymentDetailsDocument, options);
        }
// @ts-ignore
export type PaymentDetailsQueryHookResult = ReturnType<typeof usePaymentDetailsQuery>;
export type PaymentDetailsLazyQueryHookResult = ReturnType<typeof usePaymentDetailsLazyQuery>;
export type PaymentDetailsQueryResult = ApolloReactCommon.QueryResult<PaymentDetailsQuery, PaymentDetailsQueryVariables>;
/**
 * Keeps its own field name without an alias, so the result is at `data.suggestedPayment` and the
 * `data` binding does not apply.
 */
export const SuggestedPaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SuggestedPayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suggestedPayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedPaymentAmount"}},{"kind":"Field","name":{"kind":"Name","value":"minimumMonthlyPayment"}},{"kind":"Field","name":{"kind":"Name","value":"maximumMonthlyPayment"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Use this when the limits are needed, for instance to bound a slider between the minimum and the
 * maximum, both of which may be null.
 */
export function useSuggestedPaymentQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SuggestedPaymentQuery, SuggestedPaymentQueryVariables> & ({ variables: SuggestedPaymentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>(SuggestedPaymentDocument, options);
      }
/**
 * Suits asking again after a meter reading or a changed schedule, at a moment the caller chooses.
 */
export function useSuggestedPaymentLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>(SuggestedPaymentDocument, options);
        }
// @ts-ignore
export type SuggestedPaymentQueryHookResult = ReturnType<typeof useSuggestedPaymentQuery>;
export type SuggestedPaymentLazyQueryHookResult = ReturnType<typeof useSuggestedPaymentLazyQuery>;
export type SuggestedPaymentQueryResult = ApolloReactCommon.QueryResult<SuggestedPaymentQuery, SuggestedPaymentQueryVariables>;
/**
 * Aliased to `data`, and with the amount two levels below it by name:
 * `data.suggestedPaymentAmount` inside the hook's own `data`.
 */
export const SuggestedPaymentAmountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SuggestedPaymentAmount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"suggestedPaymentAmount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"suggestedPaymentAmount"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The lighter of the two suggestion hooks, and the one that can go through the per-account
 * binding.
 */
export function useSuggestedPaymentAmountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables> & ({ variables: SuggestedPaymentAmountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>(SuggestedPaymentAmountDocument, options);
      }
/**
 * The on-demand form, with the account passed at the time of the call.
 */
export function useSuggestedPaymentAmountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>(SuggestedPaymentAmountDocument, options);
        }
// @ts-ignore
export type SuggestedPaymentAmountQueryHookResult = ReturnType<typeof useSuggestedPaymentAmountQuery>;
export type SuggestedPaymentAmountLazyQueryHookResult = ReturnType<typeof useSuggestedPaymentAmountLazyQuery>;
export type SuggestedPaymentAmountQueryResult = ApolloReactCommon.QueryResult<SuggestedPaymentAmountQuery, SuggestedPaymentAmountQueryVariables>;
/**
 * The list is stored as one value per account. Its entries have no id, so Apollo cannot match a
 * single transaction between two answers and replaces the list as a whole.
 */
export const TransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Transactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"transactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"balance"}},{"kind":"Field","name":{"kind":"Name","value":"downloadableId"}},{"kind":"Field","name":{"kind":"Name","value":"isPending"}},{"kind":"Field","name":{"kind":"Name","value":"readableType"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Named in the binding's own notes as an example of what `useAccountQuery` takes. Passing it there
 * gives a view the four states instead of separate flags.
 */
export function useTransactionsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TransactionsQuery, TransactionsQueryVariables> & ({ variables: TransactionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TransactionsQuery, TransactionsQueryVariables>(TransactionsDocument, options);
      }
/**
 * For a history that is opened separately from the rest of the account.
 */
export function useTransactionsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TransactionsQuery, TransactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TransactionsQuery, TransactionsQueryVariables>(TransactionsDocument, options);
        }
// @ts-ignore
export type TransactionsQueryHookResult = ReturnType<typeof useTransactionsQuery>;
export type TransactionsLazyQueryHookResult = ReturnType<typeof useTransactionsLazyQuery>;
export type TransactionsQueryResult = ApolloReactCommon.QueryResult<TransactionsQuery, TransactionsQueryVariables>;
/**
 * Written as a query although it takes typed-in details, so the account number and sort code
 * become part of the cache key for the answer.
 */
export const ValidateBankAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ValidateBankAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"validateBankAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isAcceptable"}},{"kind":"Field","name":{"kind":"Name","value":"validated"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Runs on render and again whenever a variable changes. Bound directly to input fields it would
 * send a request for each keystroke, so pass `skip` until both are complete.
 */
export function useValidateBankAccountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ValidateBankAccountQuery, ValidateBankAccountQueryVariables> & ({ variables: ValidateBankAccountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>(ValidateBankAccountDocument, options);
      }
/**
 * The better fit for a form: the check runs when its function is called, for instance on submit,
 * with the values as they are then.
 */
export function useValidateBankAccountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>(ValidateBankAccountDocument, options);
        }
// @ts-ignore
export type ValidateBankAccountQueryHookResult = ReturnType<typeof useValidateBankAccountQuery>;
export type ValidateBankAccountLazyQueryHookResult = ReturnType<typeof useValidateBankAccountLazyQuery>;
/**
 * The record's `error` covers a failed request, while `errorMessage` inside the data covers a
 * reported problem; a form has to show both.
 */
export type ValidateBankAccountQueryResult = ApolloReactCommon.QueryResult<ValidateBankAccountQuery, ValidateBankAccountQueryVariables>;
/**
 * `amount` is a `Float!`, where the pence-based intent uses an input object. The three payment
 * values are requested inside `details` and the error outside it.
 */
export const AppTopUpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"appTopUp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appTopUp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"amount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentIntent"}},{"kind":"Field","name":{"kind":"Name","value":"ephemeralKey"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Calling it twice sends two mutations, since Apollo does not join mutations as it does queries.
 * Disable the button while `loading` is true.
 */
export function useAppTopUpMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AppTopUpMutation, AppTopUpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AppTopUpMutation, AppTopUpMutationVariables>(AppTopUpDocument, options);
      }
export type AppTopUpMutationHookResult = ReturnType<typeof useAppTopUpMutation>;
export type AppTopUpMutationResult = ApolloReactCommon.MutationResult<AppTopUpMutation>;
/**
 * Has no selection, because the result is a scalar. The argument has the type `String!` and not
 * `ID!`, so only a string fits.
 */
export const DeleteSavedPaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteSavedPaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentMethodId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteSavedPaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"paymentMethodId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentMethodId"}}}]}]}}]} as unknown as DocumentNode;
/**
 * The deleted method stays in the cached list, as a bare boolean gives Apollo nothing to remove.
 * Refetch the saved methods, or evict the entry in an `update` function.
 */
export function useDeleteSavedPaymentMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteSavedPaymentMethodMutation, DeleteSavedPaymentMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteSavedPaymentMethodMutation, DeleteSavedPaymentMethodMutationVariables>(DeleteSavedPaymentMethodDocument, options);
      }
export type DeleteSavedPaymentMethodMutationHookResult = ReturnType<typeof useDeleteSavedPaymentMethodMutation>;
export type DeleteSavedPaymentMethodMutationResult = ApolloReactCommon.MutationResult<DeleteSavedPaymentMethodMutation>;
/**
 * Asks for each method's id, which makes it a cache entry of its own under the default identity
 * and gives the delete operation its argument.
 */
export const SavedPaymentMethodsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"savedPaymentMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savedPaymentMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}},{"kind":"Field","name":{"kind":"Name","value":"expMonth"}},{"kind":"Field","name":{"kind":"Name","value":"expYear"}},{"kind":"Field","name":{"kind":"Name","value":"isExpired"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The list is not tied to an account, so changing the selected account does not reload it.
 */
export function useSavedPaymentMethodsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>(SavedPaymentMethodsDocument, options);
      }
/**
 * Useful for loading the cards again after one has been added or deleted.
 */
export function useSavedPaymentMethodsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>(SavedPaymentMethodsDocument, options);
        }
// @ts-ignore
export type SavedPaymentMethodsQueryHookResult = ReturnType<typeof useSavedPaymentMethodsQuery>;
export type SavedPaymentMethodsLazyQueryHookResult = ReturnType<typeof useSavedPaymentMethodsLazyQuery>;
export type SavedPaymentMethodsQueryResult = ApolloReactCommon.QueryResult<SavedPaymentMethodsQuery, SavedPaymentMethodsQueryVariables>;
/**
 * Takes the account and the three bank fields as non-null variables, and asks for the stored
 * values back together with the error text.
 */
export const SetDirectDebitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setDirectDebit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDirectDebit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"accountName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountName"}}},{"kind":"Argument","name":{"kind":"Name","value":"accountNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"sortCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sortCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"directDebitDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accountId"}},{"kind":"Field","name":{"kind":"Name","value":"accountName"}},{"kind":"Field","name":{"kind":"Name","value":"accountNumber"}},{"kind":"Field","name":{"kind":"Name","value":"sortCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * A resolved call with an `errorMessage` is a refusal, so check it before telling the member that
 * the debit is set up. The payment details query then needs a refetch, because this answer is a
 * different object.
 */
export function useSetDirectDebitMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SetDirectDebitMutation, SetDirectDebitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SetDirectDebitMutation, SetDirectDebitMutationVariables>(SetDirectDebitDocument, options);
      }
export type SetDirectDebitMutationHookResult = ReturnType<typeof useSetDirectDebitMutation>;
export type SetDirectDebitMutationResult = ApolloReactCommon.MutationResult<SetDirectDebitMutation>;
/**
 * Asks without arguments, so there is a single cache entry for these details.
 */
export const PersonalDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PersonalDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"personalDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"displayname"}}]}}]}}]} as unknown as DocumentNode;
/**
 * A failure shows up as the hook's `error`. The sibling with `OrError` in its name can deliver an
 * error as data instead.
 */
export function usePersonalDetailsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PersonalDetailsQuery, PersonalDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PersonalDetailsQuery, PersonalDetailsQueryVariables>(PersonalDetailsDocument, options);
      }
/**
 * Defers the request until a profile screen needs it.
 */
export function usePersonalDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PersonalDetailsQuery, PersonalDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PersonalDetailsQuery, PersonalDetailsQueryVariables>(PersonalDetailsDocument, options);
        }
// @ts-ignore
export type PersonalDetailsQueryHookResult = ReturnType<typeof usePersonalDetailsQuery>;
export type PersonalDetailsLazyQueryHookResult = ReturnType<typeof usePersonalDetailsLazyQuery>;
export type PersonalDetailsQueryResult = ApolloReactCommon.QueryResult<PersonalDetailsQuery, PersonalDetailsQueryVariables>;
/**
 * Each member of the union has its own inline fragment, with no shared fields outside. An error is
 * therefore selected as a normal object with a status code and text, next to the personal fields.
 */
export const PersonalDetailsOrErrorDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PersonalDetailsOrError"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"personalDetailsOrError"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PersonalDetails"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"displayname"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"DownstreamApiError"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"statusCode"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * The hook's `error` can be unset while the data holds an error object. Test for `statusCode` in
 * the data first, and treat it as personal details only when that key is absent.
 */
export function usePersonalDetailsOrErrorQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>(PersonalDetailsOrErrorDocument, options);
      }
/**
 * The same union on demand, so the same test has to be made on the answer of the call.
 */
export function usePersonalDetailsOrErrorLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>(PersonalDetailsOrErrorDocument, options);
        }
// @ts-ignore
export type PersonalDetailsOrErrorQueryHookResult = ReturnType<typeof usePersonalDetailsOrErrorQuery>;
export type PersonalDetailsOrErrorLazyQueryHookResult = ReturnType<typeof usePersonalDetailsOrErrorLazyQuery>;
export type PersonalDetailsOrErrorQueryResult = ApolloReactCommon.QueryResult<PersonalDetailsOrErrorQuery, PersonalDetailsOrErrorQueryVariables>;
/**
 * The variable is `displayname`, but the argument it feeds is `displayName`; the two spellings are
 * both needed. Since only `find` takes it, that part is cached by name while the lists are shared
 * by all values of the variable.
 */
export const ReferralsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Referrals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"displayname"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"referrals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"last30Days"}}]}},{"kind":"Field","name":{"kind":"Name","value":"counts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sent"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"pending"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"completed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"switchDate"}},{"kind":"Field","name":{"kind":"Name","value":"yearSavings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"money"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"money"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pending"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"signupDate"}},{"kind":"Field","name":{"kind":"Name","value":"switchDate"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"money"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"failed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"signupDate"}},{"kind":"Field","name":{"kind":"Name","value":"switchDate"}},{"kind":"Field","name":{"kind":"Name","value":"cancellationDate"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"money"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"sent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"emailAddress"}},{"kind":"Field","name":{"kind":"Name","value":"invitationDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"find"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"displayName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"displayname"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"hasReferral"}},{"kind":"Field","name":{"kind":"Name","value":"isPrepay"}},{"kind":"Field","name":{"kind":"Name","value":"referralCode"}},{"kind":"Field","name":{"kind":"Name","value":"referralLinksDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"message"}},{"kind":"Field","name":{"kind":"Name","value":"shareMessage"}},{"kind":"Field","name":{"kind":"Name","value":"campaign"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recruitReward"}},{"kind":"Field","name":{"kind":"Name","value":"referrerReward"}},{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"referrerDualFuel"}},{"kind":"Field","name":{"kind":"Name","value":"referrerSingleFuel"}},{"kind":"Field","name":{"kind":"Name","value":"recruitDualFuel"}},{"kind":"Field","name":{"kind":"Name","value":"recruitSingleFuel"}}]}},{"kind":"Field","name":{"kind":"Name","value":"scheduledEnd"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Works with no options, in which case `find` is asked without a name. Even with one, the complete
 * set of lists is requested each time.
 */
export function useReferralsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ReferralsQuery, ReferralsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ReferralsQuery, ReferralsQueryVariables>(ReferralsDocument, options);
      }
/**
 * Lets the caller wait until the display name is known, without needing `skip`.
 */
export function useReferralsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ReferralsQuery, ReferralsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ReferralsQuery, ReferralsQueryVariables>(ReferralsDocument, options);
        }
// @ts-ignore
export type ReferralsQueryHookResult = ReturnType<typeof useReferralsQuery>;
export type ReferralsLazyQueryHookResult = ReturnType<typeof useReferralsLazyQuery>;
export type ReferralsQueryResult = ApolloReactCommon.QueryResult<ReferralsQuery, ReferralsQueryVariables>;
/**
 * The estimate is selected outside the snapshot, in line with the type. The meter point id is the
 * only argument, so gas and electricity are cached apart.
 */
export const BalanceSnapshotDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"balanceSnapshot"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meterpointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balanceSnapshot"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meterpointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meterpointId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"snapshot"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"datetime"}},{"kind":"Field","name":{"kind":"Name","value":"creditBalance"}},{"kind":"Field","name":{"kind":"Name","value":"emergencyCreditBalance"}},{"kind":"Field","name":{"kind":"Name","value":"accumulatedDebt"}},{"kind":"Field","name":{"kind":"Name","value":"energyDebt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"daysRemainingEstimation"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Hooks may not be called in a loop of varying length, so for two fuels call it twice and skip the
 * one whose meter point is unknown.
 */
export function useBalanceSnapshotQuery(baseOptions: ApolloReactHooks.QueryHookOptions<BalanceSnapshotQuery, BalanceSnapshotQueryVariables> & ({ variables: BalanceSnapshotQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>(BalanceSnapshotDocument, options);
      }
/**
 * One instance can ask for one meter point after another, but its result record shows only the
 * latest.
 */
export function useBalanceSnapshotLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>(BalanceSnapshotDocument, options);
        }
// @ts-ignore
export type BalanceSnapshotQueryHookResult = ReturnType<typeof useBalanceSnapshotQuery>;
export type BalanceSnapshotLazyQueryHookResult = ReturnType<typeof useBalanceSnapshotLazyQuery>;
export type BalanceSnapshotQueryResult = ApolloReactCommon.QueryResult<BalanceSnapshotQuery, BalanceSnapshotQueryVariables>;
/**
 * The variable and argument are `meterPointId`, and the field is `panForMeterpointId`. Both
 * spellings are the schema's and must be kept, as GraphQL names are case-sensitive.
 */
export const PanForMeterPointIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"panForMeterPointId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meterPointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"panForMeterpointId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"meterPointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meterPointId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pan"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Takes the meter point's numeric id, with its differently capitalised key. An `errorMessage` in
 * the data stands beside a null `pan`, so check it before concluding that there is none.
 */
export function usePanForMeterPointIdQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables> & ({ variables: PanForMeterPointIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>(PanForMeterPointIdDocument, options);
      }
/**
 * Fetches the number only when it is about to be shown.
 */
export function usePanForMeterPointIdLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>(PanForMeterPointIdDocument, options);
        }
// @ts-ignore
export type PanForMeterPointIdQueryHookResult = ReturnType<typeof usePanForMeterPointIdQuery>;
export type PanForMeterPointIdLazyQueryHookResult = ReturnType<typeof usePanForMeterPointIdLazyQuery>;
export type PanForMeterPointIdQueryResult = ApolloReactCommon.QueryResult<PanForMeterPointIdQuery, PanForMeterPointIdQueryVariables>;
/**
 * Starts with a lower-case letter on the wire and passes only the account, so filtering by fuel
 * would have to be done on the result.
 */
export const TopUpHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"topUpHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topUpHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"topUpHistoryEntryFragment"}}]}}]}},topUpHistoryEntryFragmentDefinition]} as unknown as DocumentNode;
/**
 * After a top-up the list does not change by itself. Refetch it, or use a poll interval while an
 * entry is still on its way.
 */
export function useTopUpHistoryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TopUpHistoryQuery, TopUpHistoryQueryVariables> & ({ variables: TopUpHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TopUpHistoryQuery, TopUpHistoryQueryVariables>(TopUpHistoryDocument, options);
      }
/**
 * Suited to a history opened from a button, with the account passed in the call.
 */
export function useTopUpHistoryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TopUpHistoryQuery, TopUpHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TopUpHistoryQuery, TopUpHistoryQueryVariables>(TopUpHistoryDocument, options);
        }
// @ts-ignore
export type TopUpHistoryQueryHookResult = ReturnType<typeof useTopUpHistoryQuery>;
export type TopUpHistoryLazyQueryHookResult = ReturnType<typeof useTopUpHistoryLazyQuery>;
export type TopUpHistoryQueryResult = ApolloReactCommon.QueryResult<TopUpHistoryQuery, TopUpHistoryQueryVariables>;
/**
 * `fuel` is declared `FuelType!` and `limit` is a nullable `Int`. Both belong to the cache key, so
 * a short list of 5 and a longer one of 50 are stored separately, even for the same fuel.
 */
export const TopUpHistoryByFuelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"topUpHistoryByFuel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fuel"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FuelType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topUpHistoryByFuel"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fuel"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fuel"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"topUpHistoryEntryFragment"}}]}}]}},topUpHistoryEntryFragmentDefinition]} as unknown as DocumentNode;
/**
 * Prefer this to filtering the full history when a limit matters: a limit counts entries of the
 * chosen fuel only.
 */
export function useTopUpHistoryByFuelQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables> & ({ variables: TopUpHistoryByFuelQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>(TopUpHistoryByFuelDocument, options);
      }
/**
 * With the fuel given in the call, one hook can serve a pair of tabs, although its result then
 * holds just the tab asked for last.
 */
export function useTopUpHistoryByFuelLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>(TopUpHistoryByFuelDocument, options);
        }
// @ts-ignore
export type TopUpHistoryByFuelQueryHookResult = ReturnType<typeof useTopUpHistoryByFuelQuery>;
export type TopUpHistoryByFuelLazyQueryHookResult = ReturnType<typeof useTopUpHistoryByFuelLazyQuery>;
export type TopUpHistoryByFuelQueryResult = ApolloReactCommon.QueryResult<TopUpHistoryByFuelQuery, TopUpHistoryByFuelQueryVariables>;
/**
 * The meters are declared `[MeterData!]!`, so at least the list has to be there, though GraphQL
 * itself allows it to be empty. The optional `source` is sent alongside and not within an entry.
 */
export const TopUpIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"topUpIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meters"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MeterData"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"topUpIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"meters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meters"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientSecret"}},{"kind":"Field","name":{"kind":"Name","value":"ephemeralKeySecret"}},{"kind":"Field","name":{"kind":"Name","value":"stripeCustomerId"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Each call asks for a new intent, so call it once for each payment attempt and not on render.
 * Check `errorMessage` before using the secrets it returns, which are nullable.
 */
export function useTopUpIntentMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<TopUpIntentMutation, TopUpIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<TopUpIntentMutation, TopUpIntentMutationVariables>(TopUpIntentDocument, options);
      }
export type TopUpIntentMutationHookResult = ReturnType<typeof useTopUpIntentMutation>;
export type TopUpIntentMutationResult = ApolloReactCommon.MutationResult<TopUpIntentMutation>;
/**
 * Passes the input object through untouched, so the tree stays the same when a field is added to
 * the input type.
 */
export const RegisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterDeviceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Usually needed outside a visible form, so a failed call shows nowhere unless the caller handles
 * the rejection and the `errorMessage`.
 */
export function useRegisterDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RegisterDeviceMutation, RegisterDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RegisterDeviceMutation, RegisterDeviceMutationVariables>(RegisterDeviceDocument, options);
      }
export type RegisterDeviceMutationHookResult = ReturnType<typeof useRegisterDeviceMutation>;
export type RegisterDeviceMutationResult = ApolloReactCommon.MutationResult<RegisterDeviceMutation>;
/**
 * A separate operation with its own input type; the registration input would have more fields than
 * this one allows.
 */
export const UnregisterDeviceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unregisterDevice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnregisterDeviceInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unregisterDevice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
/**
 * When used at logout, it has to be sent while the session is still valid if the server requires
 * one, so call it before the tokens are dropped.
 */
export function useUnregisterDeviceMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnregisterDeviceMutation, UnregisterDeviceMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnregisterDeviceMutation, UnregisterDeviceMutationVariables>(UnregisterDeviceDocument, options);
      }
export type UnregisterDeviceMutationHookResult = ReturnType<typeof useUnregisterDeviceMutation>;
export type UnregisterDeviceMutationResult = ApolloReactCommon.MutationResult<UnregisterDeviceMutation>;
/**
 * Eight variables, of which the first three are required. `attachments` is declared as a list of
 * nullable strings, `readings` as a list without nulls. The answer asks only for validation errors
 * through the shared fragment.
 */
export const SubmitMeterReadingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"submitMeterReadings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"meterpointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"readings"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MeterReadingInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"force"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"withoutTechnicals"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}},"type":{"kind":"ListType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"moveOutWithinFiveDays"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"method"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"MeterReadingSubmissionMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitMeterReadings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"meterpointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"meterpointId"}}},{"kind":"Argument","name":{"kind":"Name","value":"readings"},"value":{"kind":"Variable","name":{"kind":"Name","value":"readings"}}},{"kind":"Argument","name":{"kind":"Name","value":"force"},"value":{"kind":"Variable","name":{"kind":"Name","value":"force"}}},{"kind":"Argument","name":{"kind":"Name","value":"withoutTechnicals"},"value":{"kind":"Variable","name":{"kind":"Name","value":"withoutTechnicals"}}},{"kind":"Argument","name":{"kind":"Name","value":"attachments"},"value":{"kind":"Variable","name":{"kind":"Name","value":"attachments"}}},{"kind":"Argument","name":{"kind":"Name","value":"moveOutWithinFiveDays"},"value":{"kind":"Variable","name":{"kind":"Name","value":"moveOutWithinFiveDays"}}},{"kind":"Argument","name":{"kind":"Name","value":"method"},"value":{"kind":"Variable","name":{"kind":"Name","value":"method"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"meterReadingResponseFragment"}}]}}]}},meterReadingResponseFragmentDefinition]} as unknown as DocumentNode;
/**
 * The stored readings are not in the answer, so refetch the meter points after a successful
 * submission. A second attempt has to send the complete set of readings again, as nothing is kept
 * on this side between calls.
 */
export function useSubmitMeterReadingsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SubmitMeterReadingsMutation, SubmitMeterReadingsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SubmitMeterReadingsMutation, SubmitMeterReadingsMutationVariables>(SubmitMeterReadingsDocument, options);
      }
export type SubmitMeterReadingsMutationHookResult = ReturnType<typeof useSubmitMeterReadingsMutation>;
export type SubmitMeterReadingsMutationResult = ApolloReactCommon.MutationResult<SubmitMeterReadingsMutation>;
/**
 * The configuration has no arguments at its root, so there is one cache entry for the app,
 * whichever account is selected.
 */
export const ConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"configFragment"}}]}}]}},configFragmentDefinition]} as unknown as DocumentNode;
/**
 * Cached after the first answer, so calling it in several components costs one request under the
 * default policy.
 */
export function useConfigQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ConfigQuery, ConfigQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ConfigQuery, ConfigQueryVariables>(ConfigDocument, options);
      }
/**
 * Allows the configuration to be loaded again at a chosen moment, such as when the app returns to
 * the foreground.
 */
export function useConfigLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ConfigQuery, ConfigQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ConfigQuery, ConfigQueryVariables>(ConfigDocument, options);
        }
// @ts-ignore
export type ConfigQueryHookResult = ReturnType<typeof useConfigQuery>;
export type ConfigLazyQueryHookResult = ReturnType<typeof useConfigLazyQuery>;
/**
 * The `features` part is `unknown` here too, so a typed reader for it has to exist elsewhere.
 */
export type ConfigQueryResult = ApolloReactCommon.QueryResult<ConfigQuery, ConfigQueryVariables>;
/**
 * Asks the same `config` field for the toggles only, which makes for a smaller answer when nothing
 * else is wanted.
 */
export const FeatureTogglesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeatureToggles"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"featureTogglesFragment"}}]}}]}},featureTogglesFragmentDefinition]} as unknown as DocumentNode;
/**
 * A toggle that is not in the list is different from one whose `variantValue` is null. Look it up
 * by `name`, and decide on a default for the case where it is not found or the list is null.
 */
export function useFeatureTogglesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<FeatureTogglesQuery, FeatureTogglesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FeatureTogglesQuery, FeatureTogglesQueryVariables>(FeatureTogglesDocument, options);
      }
/**
 * For renewing the toggles without the remaining configuration.
 */
export function useFeatureTogglesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FeatureTogglesQuery, FeatureTogglesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FeatureTogglesQuery, FeatureTogglesQueryVariables>(FeatureTogglesDocument, options);
        }
// @ts-ignore
export type FeatureTogglesQueryHookResult = ReturnType<typeof useFeatureTogglesQuery>;
export type FeatureTogglesLazyQueryHookResult = ReturnType<typeof useFeatureTogglesLazyQuery>;
export type FeatureTogglesQueryResult = ApolloReactCommon.QueryResult<FeatureTogglesQuery, FeatureTogglesQueryVariables>;
/**
 * Aliases `health` to `data` and asks for two flags. They are nullable in the answer, so one can
 * be unknown while the other is known.
 */
export const HealthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"health"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"self"}},{"kind":"Field","name":{"kind":"Name","value":"junifer"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Answered from the cache on a later mount under Apollo's default policy, which is of little use
 * for a health check; pass `network-only` to ask the server each time.
 */
export function useHealthQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<HealthQuery, HealthQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HealthQuery, HealthQueryVariables>(HealthDocument, options);
      }
/**
 * Fits a check started by hand or after a failure, with its result read from the call.
 */
export function useHealthLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HealthQuery, HealthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HealthQuery, HealthQueryVariables>(HealthDocument, options);
        }
// @ts-ignore
export type HealthQueryHookResult = ReturnType<typeof useHealthQuery>;
export type HealthLazyQueryHookResult = ReturnType<typeof useHealthLazyQuery>;
export type HealthQueryResult = ApolloReactCommon.QueryResult<HealthQuery, HealthQueryVariables>;
/**
 * Neither variable has a `!`, so the server and not the document decides which token is needed.
 * The answer goes through the token fragment, which asks for the error text as well as the new
 * pair.
 */
export const RefreshLoginTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshLoginToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshLoginToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idToken"}}},{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"loginTokenResponseFragment"}}]}}]}},loginTokenResponseFragmentDefinition]} as unknown as DocumentNode;
/**
 * As a hook it can only be used inside a component. Code that renews tokens outside React, such as
 * a network link, would send the document through the client instead.
 */
export function useRefreshLoginTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RefreshLoginTokenMutation, RefreshLoginTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RefreshLoginTokenMutation, RefreshLoginTokenMutationVariables>(RefreshLoginTokenDocument, options);
      }
export type RefreshLoginTokenMutationHookResult = ReturnType<typeof useRefreshLoginTokenMutation>;
export type RefreshLoginTokenMutationResult = ApolloReactCommon.MutationResult<RefreshLoginTokenMutation>;
/**
 * No variable definitions and no arguments. It is a mutation, so the token is made anew at each
 * call and is not served from the cache.
 */
export const CreateTransferlinkTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createTransferlinkToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createTransferlinkToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Ask for the token just before it is used and read it from the answer of the call, since the
 * progress record lags behind until the next render.
 */
export function useCreateTransferlinkTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateTransferlinkTokenMutation, CreateTransferlinkTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateTransferlinkTokenMutation, CreateTransferlinkTokenMutationVariables>(CreateTransferlinkTokenDocument, options);
      }
export type CreateTransferlinkTokenMutationHookResult = ReturnType<typeof useCreateTransferlinkTokenMutation>;
export type CreateTransferlinkTokenMutationResult = ApolloReactCommon.MutationResult<CreateTransferlinkTokenMutation>;
/**
 * Asks for the tokens and, through the fragment, the whole configuration in a single round trip.
 * The token fields are written out here instead of spreading the token fragment, so the two
 * selections have to be kept in step by hand.
 */
export const LoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"login"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"username"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"loginOptions"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginOptions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"login"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"username"},"value":{"kind":"Variable","name":{"kind":"Name","value":"username"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}},{"kind":"Argument","name":{"kind":"Name","value":"loginOptions"},"value":{"kind":"Variable","name":{"kind":"Name","value":"loginOptions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"configFragment"}}]}}]}}]}},configFragmentDefinition]} as unknown as DocumentNode;
/**
 * A wrong password comes back as a resolved call with an `errorMessage` if the server reports it
 * that way, so a handler needs both that check and a `catch` for failed requests. Pass the
 * credentials in the call so that they are not held in the hook's options.
 */
export function useLoginMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        // Options given by the caller may hold callbacks such as `onCompleted`; they pass through
        // this spread unchanged.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = ApolloReactCommon.MutationResult<LoginMutation>;
/**
 * Takes the address and the return target as plain strings and asks for the outcome in two fields.
 */
export const SendLoginLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendLoginLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendLoginLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"redirectUri"},"value":{"kind":"Variable","name":{"kind":"Name","value":"redirectUri"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"internalLinkSent"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The link itself is not part of the answer, so the screen can only say that one was sent and wait
 * for the app to be opened through it.
 */
export function useSendLoginLinkMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SendLoginLinkMutation, SendLoginLinkMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SendLoginLinkMutation, SendLoginLinkMutationVariables>(SendLoginLinkDocument, options);
      }
export type SendLoginLinkMutationHookResult = ReturnType<typeof useSendLoginLinkMutation>;
export type SendLoginLinkMutationResult = ApolloReactCommon.MutationResult<SendLoginLinkMutation>;
/**
 * One variable is used in four root fields. The cache stores them separately by field and
 * argument, so later queries for the data preferences or the first readings of the same account
 * can be answered from what this one brought in, as the alias they use plays no part in the key.
 */
export const RequiredDataPreUsageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RequiredDataPreUsage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meterpoints"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"meterpointFragment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"paymentSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"collection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"nextPayment"}},{"kind":"Field","name":{"kind":"Name","value":"frequencyAlignment"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current"}}]}},{"kind":"Field","name":{"kind":"Name","value":"usage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstSmartReadings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"daily"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"halfHourly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"smartMeterSettingsDataPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dataPreference"}},{"kind":"Field","name":{"kind":"Name","value":"changedAt"}}]}}]}},meterpointFragmentDefinition]} as unknown as DocumentNode;
/**
 * A single `loading` covers all four parts, so a screen waits once. With Apollo's default error
 * policy a GraphQL error in one part leaves the result without data for the others too.
 */
export function useRequiredDataPreUsageQuery(baseOptions: ApolloReactHooks.QueryHookOptions<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables> & ({ variables: RequiredDataPreUsageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>(RequiredDataPreUsageDocument, options);
      }
/**
 * For preparing the usage screen on demand, just before it is opened.
 */
export function useRequiredDataPreUsageLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>(RequiredDataPreUsageDocument, options);
        }
// @ts-ignore
export type RequiredDataPreUsageQueryHookResult = ReturnType<typeof useRequiredDataPreUsageQuery>;
export type RequiredDataPreUsageLazyQueryHookResult = ReturnType<typeof useRequiredDataPreUsageLazyQuery>;
/**
 * Each of the four fields has to be checked separately, as one can be null while the rest are
 * filled.
 */
export type RequiredDataPreUsageQueryResult = ApolloReactCommon.QueryResult<RequiredDataPreUsageQuery, RequiredDataPreUsageQueryVariables>;
/**
 * The same root field as in the pre-usage query, here under the alias `data`, so the two read and
 * write the same cache entry for an account.
 */
export const SmartMeterSettingsDataPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SmartMeterSettingsDataPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"smartMeterSettingsDataPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dataPreference"}},{"kind":"Field","name":{"kind":"Name","value":"changedAt"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Goes through the per-account binding. After the preference has been changed it needs a refetch,
 * since that mutation returns only an error text.
 */
export function useSmartMeterSettingsDataPreferencesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables> & ({ variables: SmartMeterSettingsDataPreferencesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>(SmartMeterSettingsDataPreferencesDocument, options);
      }
/**
 * Lets a settings screen ask again once a change has been confirmed.
 */
export function useSmartMeterSettingsDataPreferencesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>(SmartMeterSettingsDataPreferencesDocument, options);
        }
// @ts-ignore
export type SmartMeterSettingsDataPreferencesQueryHookResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesQuery>;
export type SmartMeterSettingsDataPreferencesLazyQueryHookResult = ReturnType<typeof useSmartMeterSettingsDataPreferencesLazyQuery>;
export type SmartMeterSettingsDataPreferencesQueryResult = ApolloReactCommon.QueryResult<SmartMeterSettingsDataPreferencesQuery, SmartMeterSettingsDataPreferencesQueryVariables>;
/**
 * The alias `data` stands for `usage`, and the first readings are one level below it. The name on
 * the wire already ends in "Query".
 */
export const FirstSmartReadingsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"firstSmartReadingsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"usage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstSmartReadings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"daily"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"halfHourly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Tells from when each resolution has data, so a chart can limit how far back it lets a member go.
 * A null date means that no bound is known.
 */
export function useFirstSmartReadingsQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables> & ({ variables: FirstSmartReadingsQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>(FirstSmartReadingsQueryDocument, options);
      }
/**
 * The long name follows from the operation's own suffix, as with the home profile survey.
 */
export function useFirstSmartReadingsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>(FirstSmartReadingsQueryDocument, options);
        }
// @ts-ignore
export type FirstSmartReadingsQueryQueryHookResult = ReturnType<typeof useFirstSmartReadingsQueryQuery>;
export type FirstSmartReadingsQueryLazyQueryHookResult = ReturnType<typeof useFirstSmartReadingsQueryLazyQuery>;
export type FirstSmartReadingsQueryQueryResult = ApolloReactCommon.QueryResult<FirstSmartReadingsQueryQuery, FirstSmartReadingsQueryQueryVariables>;
/**
 * Both times are `String!` and part of the cache key. A time taken from the clock at each render
 * would make a new key every time and so a new request, so round it to a fixed boundary such as
 * the start of the day.
 */
export const HalfHourlyUsageDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"halfHourlyUsageData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDttm"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"toDttm"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"halfHourlyUsageData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fromDttm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDttm"}}},{"kind":"Argument","name":{"kind":"Name","value":"toDttm"},"value":{"kind":"Variable","name":{"kind":"Name","value":"toDttm"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"usage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"electricity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"rates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"cost"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"gas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cost"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Needs the period as well as the account, so build both ends before calling or pass `skip`. The
 * strings should stay the same between renders as long as the period does.
 */
export function useHalfHourlyUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables> & ({ variables: HalfHourlyUsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>(HalfHourlyUsageDataDocument, options);
      }
/**
 * Loads one day at a time as the member moves through a chart, with the period passed in each
 * call.
 */
export function useHalfHourlyUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>(HalfHourlyUsageDataDocument, options);
        }
// @ts-ignore
export type HalfHourlyUsageDataQueryHookResult = ReturnType<typeof useHalfHourlyUsageDataQuery>;
export type HalfHourlyUsageDataLazyQueryHookResult = ReturnType<typeof useHalfHourlyUsageDataLazyQuery>;
export type HalfHourlyUsageDataQueryResult = ApolloReactCommon.QueryResult<HalfHourlyUsageDataQuery, HalfHourlyUsageDataQueryVariables>;
/**
 * The period is nullable, so the account alone is a valid request. The usage part comes from the
 * shared fragment, while the dates, month and year are selected around it.
 */
export const MonthlyUsageDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"monthlyUsageData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"toDt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"monthlyUsageData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fromDt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDt"}}},{"kind":"Argument","name":{"kind":"Name","value":"toDt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"toDt"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"usage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"smartUsageFragment"}}]}}]}}]}},smartUsageFragmentDefinition]} as unknown as DocumentNode;
/**
 * Can be given to the per-account binding, but that passes only the account id; to limit the
 * period, call this hook directly.
 */
export function useMonthlyUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables> & ({ variables: MonthlyUsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>(MonthlyUsageDataDocument, options);
      }
/**
 * For moving between years on demand, with a new period in each call.
 */
export function useMonthlyUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>(MonthlyUsageDataDocument, options);
        }
// @ts-ignore
export type MonthlyUsageDataQueryHookResult = ReturnType<typeof useMonthlyUsageDataQuery>;
export type MonthlyUsageDataLazyQueryHookResult = ReturnType<typeof useMonthlyUsageDataLazyQuery>;
/**
 * Differs from the daily record in its date fields only, so the two are not assignable to each
 * other.
 */
export type MonthlyUsageDataQueryResult = ApolloReactCommon.QueryResult<MonthlyUsageDataQuery, MonthlyUsageDataQueryVariables>;
/**
 * All three variables are non-null. The name is close to that of the settings query but lacks
 * "Settings"; the one changes the preference and the other reads it.
 */
export const SmartMeterDataPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"smartMeterDataPreferences"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"readSchedule"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"source"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PreferenceSource"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"smartMeterDataPreferences"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"readSchedule"},"value":{"kind":"Variable","name":{"kind":"Name","value":"readSchedule"}}},{"kind":"Argument","name":{"kind":"Name","value":"source"},"value":{"kind":"Variable","name":{"kind":"Name","value":"source"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Call it with the schedule text and the enum value for the screen it is used on. A null
 * `errorMessage` is the only sign of success, after which the settings query has to be refetched.
 */
export function useSmartMeterDataPreferencesMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SmartMeterDataPreferencesMutation, SmartMeterDataPreferencesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SmartMeterDataPreferencesMutation, SmartMeterDataPreferencesMutationVariables>(SmartMeterDataPreferencesDocument, options);
      }
export type SmartMeterDataPreferencesMutationHookResult = ReturnType<typeof useSmartMeterDataPreferencesMutation>;
export type SmartMeterDataPreferencesMutationResult = ApolloReactCommon.MutationResult<SmartMeterDataPreferencesMutation>;
/**
 * Uses the same fragment as the monthly document around a single `date`. Given a period, each pair
 * of dates is cached under its own key, so overlapping periods do not share their entries.
 */
export const UsageDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"usageData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fromDt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"toDt"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"data"},"name":{"kind":"Name","value":"usageData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"accountId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountId"}}},{"kind":"Argument","name":{"kind":"Name","value":"fromDt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fromDt"}}},{"kind":"Argument","name":{"kind":"Name","value":"toDt"},"value":{"kind":"Variable","name":{"kind":"Name","value":"toDt"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"usage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"smartUsageFragment"}}]}}]}}]}},smartUsageFragmentDefinition]} as unknown as DocumentNode;
/**
 * Daily entries can be absent from the list for days without data, as nothing in the type promises
 * one per day. Match them by `date` and not by position when filling a chart.
 */
export function useUsageDataQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UsageDataQuery, UsageDataQueryVariables> & ({ variables: UsageDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UsageDataQuery, UsageDataQueryVariables>(UsageDataDocument, options);
      }
/**
 * Fits paging through weeks, where the caller sets the two dates before each call.
 */
export function useUsageDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UsageDataQuery, UsageDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UsageDataQuery, UsageDataQueryVariables>(UsageDataDocument, options);
        }
// @ts-ignore
export type UsageDataQueryHookResult = ReturnType<typeof useUsageDataQuery>;
/**
 * The last of the lazy pairs; as with the others, its function returns a promise, so a caller can
 * wait for the answer of that particular call.
 */
export type UsageDataLazyQueryHookResult = ReturnType<typeof useUsageDataLazyQuery>;
/**
 * Apollo's full record for the daily query. Code that needs only the entries can use
 * `UsageDataQuery['data']` instead and stay independent of the hook.
 */
export type UsageDataQueryResult = ApolloReactCommon.QueryResult<UsageDataQuery, UsageDataQueryVariables>;
