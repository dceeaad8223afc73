/**
 * Gives TypeScript shapes to a GraphQL schema: the two root types list what can be asked or
 * changed, each Args type holds the arguments of one field, and the others describe replies, input
 * objects, enums and scalars. `Maybe` here adds null only, unlike the one in rules/types.ts, which
 * adds undefined too; a field that may be absent carries a `?` as well. Concrete reply objects
 * have an optional `__typename`, which input objects lack. Apart from the enums these types vanish
 * at run time, so nothing here checks data as it arrives.
 */
export type Maybe<T> = T | null;
/**
 * The same type under another name, used for arguments and input fields. It accepts null; leaving
 * the value out is allowed only where the field has a `?`.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has an `input` side for values sent and an `output` side for values received. An
   * ID is a string on both, so '7' is an ID and 7 is not.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * A GraphQL Int is a signed 32-bit whole number, but TypeScript sees a plain `number` and lets
   * 12.5 through, so round before sending.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * The rules read this through the looser `AccountLike`. `status`, `switchStatus` and `type` are
 * open strings, so a value the app does not know still type-checks; rules/switchStatus.ts, for
 * example, counts an unknown `switchStatus` as pre-supply.
 */
export type Account = {
  __typename?: 'Account';
  address?: Maybe<Address>;
  /**
   * A balance of 0 is falsy, just like null, so compare with null before deciding that there is no
   * balance to show.
   */
  balance?: Maybe<Scalars['Float']['output']>;
  billingAddress?: Maybe<Address>;
  created?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  /**
   * Text, not a Date, so parse it before comparing it with a date.
   */
  from?: Maybe<Scalars['String']['output']>;
  hasMigrated?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A number, like the `accountId` arguments that take it. Ids declared as ID are strings, and
   * `===` between a number and a string is never true.
   */
  id: Scalars['Int']['output'];
  inRangeOfSmartInstaller?: Maybe<Scalars['Boolean']['output']>;
  lossStatus?: Maybe<LossStatus>;
  maxTopupAmount?: Maybe<Scalars['Float']['output']>;
  meterOverview?: Maybe<Array<MeterOverview>>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  pendingBalance?: Maybe<Scalars['Float']['output']>;
  prepay?: Maybe<AccountPrepay>;
  productDetails?: Maybe<ProductDetails>;
  status?: Maybe<Scalars['String']['output']>;
  switchStatus?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The suggested amount is also offered by `SuggestedPayment` and `SuggestedPaymentAmount`, which
 * have an error message beside it. Here a null amount comes without a reason.
 */
export type AccountPaymentState = {
  __typename?: 'AccountPaymentState';
  averageEnergyUsage?: Maybe<Scalars['Float']['output']>;
  cta?: Maybe<PaymentCta>;
  paymentSchedulePeriod?: Maybe<PaymentSchedulePeriod>;
  suggestedPaymentAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * One flag per fuel, so an account can prepay for electricity and not for gas. `!flag` treats an
 * unknown null as a no.
 */
export type AccountPrepay = {
  __typename?: 'AccountPrepay';
  electricity?: Maybe<Scalars['Boolean']['output']>;
  gas?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The reply has the flag but not the goal, so a goal the app already holds needs its own
 * `hasAckedOutcome` updated or a new fetch.
 */
export type AckGoalOutcomeResponse = {
  __typename?: 'AckGoalOutcomeResponse';
  hasAckedOutcome?: Maybe<Scalars['Boolean']['output']>;
};

export type AckGoalsFeatureResponse = {
  __typename?: 'AckGoalsFeatureResponse';
  hasAckedFeature?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Shared by the account, its billing address and a meter point's supply address. Drop the missing
 * parts before building one line of text, or a template string prints "null".
 */
export type Address = {
  __typename?: 'Address';
  address?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  postcode?: Maybe<Scalars['String']['output']>;
  town?: Maybe<Scalars['String']['output']>;
};

/** Secrets of the payment provider, for the payment sheet only. */
export type AppTopUpDetails = {
  __typename?: 'AppTopUpDetails';
  customer?: Maybe<Scalars['String']['output']>;
  ephemeralKey?: Maybe<Scalars['String']['output']>;
  paymentIntent?: Maybe<Scalars['String']['output']>;
};

/**
 * The type does not say that just one of the two is set. Look at the message first, then check
 * each secret for null before opening the payment sheet.
 */
export type AppTopUpResponse = {
  __typename?: 'AppTopUpResponse';
  details?: Maybe<AppTopUpDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * An estimate of 0 days is a real answer, so test it against null and not for truth. The estimate
 * and the snapshot can be missing independently.
 */
export type BalanceSnapshot = {
  __typename?: 'BalanceSnapshot';
  daysRemainingEstimation?: Maybe<Scalars['Int']['output']>;
  snapshot?: Maybe<BalanceSnapshotReading>;
};

/** Pounds. */
export type BalanceSnapshotReading = {
  __typename?: 'BalanceSnapshotReading';
  /**
   * Floats do not add up exactly: 0.1 + 0.2 gives 0.30000000000000004. Round a total before
   * comparing or showing it.
   */
  accumulatedDebt?: Maybe<Scalars['Float']['output']>;
  creditBalance?: Maybe<Scalars['Float']['output']>;
  datetime?: Maybe<Scalars['String']['output']>;
  emergencyCreditBalance?: Maybe<Scalars['Float']['output']>;
  energyDebt?: Maybe<Scalars['Float']['output']>;
};

/**
 * `validated` and `isAcceptable` are separate answers and either may be null. Test for `true`, as
 * `!== false` would let a missing answer pass as a yes.
 */
export type BankAccountValidation = {
  __typename?: 'BankAccountValidation';
  errorMessage?: Maybe<Scalars['String']['output']>;
  isAcceptable?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  validated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Both the schedule query and the mutation that updates it return this shape, so the new schedule
 * can be taken from the mutation's reply. The id is required even when there is no
 * `currentPaymentSchedule`.
 */
export type BillsPaymentSchedule = {
  __typename?: 'BillsPaymentSchedule';
  currentPaymentSchedule?: Maybe<CurrentPaymentSchedule>;
  id: Scalars['ID']['output'];
};

/**
 * Narrow on `__typename` to reach `schedule`: the manual policy has none and the other two give it
 * different shapes. `policy` cannot narrow the union, since it is an open string in all three
 * members, so a document has to select `__typename`.
 */
export type ChargePolicy = ManualChargePolicy | ScheduledChargePolicy | SmartChargePolicy;

/**
 * No total is included. To get one, add peak and off-peak and decide what a null half means, as
 * counting it as 0 hides a gap.
 */
export type ChargingConsumption = {
  __typename?: 'ChargingConsumption';
  offpeakCost?: Maybe<Scalars['Float']['output']>;
  offpeakKwh?: Maybe<Scalars['Float']['output']>;
  peakCost?: Maybe<Scalars['Float']['output']>;
  peakKwh?: Maybe<Scalars['Float']['output']>;
};

export type ChargingExpectedParts = {
  __typename?: 'ChargingExpectedParts';
  isPluggedIn?: Maybe<Scalars['Boolean']['output']>;
  needsCharge?: Maybe<Scalars['Boolean']['output']>;
  shouldCharge?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * `date` stands for an hour or a day depending on the `granularity` of the statistics around it,
 * so an entry cannot be labelled without its parent.
 */
export type ChargingStat = {
  __typename?: 'ChargingStat';
  consumption?: Maybe<ChargingConsumption>;
  date?: Maybe<Scalars['String']['output']>;
};

export type ChargingStatistics = {
  __typename?: 'ChargingStatistics';
  fromDate?: Maybe<Scalars['String']['output']>;
  /** HOUR or DAY. */
  granularity?: Maybe<Scalars['String']['output']>;
  stats?: Maybe<Array<ChargingStat>>;
  /**
   * The totals come with the reply and need not be added up from `stats`; either can be null while
   * the other is filled.
   */
  summary?: Maybe<ChargingSummary>;
  toDate?: Maybe<Scalars['String']['output']>;
};

/** Costs in pounds, energy in kWh. */
export type ChargingSummary = {
  __typename?: 'ChargingSummary';
  totalCost?: Maybe<Scalars['Float']['output']>;
  totalKwh?: Maybe<Scalars['Float']['output']>;
  totalOffPeakCost?: Maybe<Scalars['Float']['output']>;
  totalOffPeakKwh?: Maybe<Scalars['Float']['output']>;
  totalPeakCost?: Maybe<Scalars['Float']['output']>;
  totalPeakKwh?: Maybe<Scalars['Float']['output']>;
};

/**
 * `id` is what `ListStatus.listId` sends back when a preference changes. The name and description
 * may be null, so they cannot serve as a key.
 */
export type CommsList = {
  __typename?: 'CommsList';
  canUnsubscribe?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type CommsPreference = {
  __typename?: 'CommsPreference';
  list?: Maybe<CommsList>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * The value starts with a small letter, unlike the member name, and the value is what goes over
 * the wire. A string enum refuses plain text, so pass the member.
 */
export enum CommsPreferenceMode {
  MobileCommsPreferences = 'mobileCommsPreferences'
}

export type CommsPreferences = {
  __typename?: 'CommsPreferences';
  preferences?: Maybe<Array<CommsPreference>>;
};

/**
 * Has no id, so a list on screen needs a key from elsewhere; two people of the same name cannot be
 * told apart by `name`.
 */
export type CompletedReferral = {
  __typename?: 'CompletedReferral';
  name?: Maybe<Scalars['String']['output']>;
  rewards?: Maybe<ReferralMoney>;
  switchDate?: Maybe<Scalars['String']['output']>;
  yearSavings?: Maybe<ReferralMoney>;
};

/**
 * Comes both from the `config` query and inside a `LoginResponse`. Each section is nullable by
 * itself, so one missing section need not stop the others from being used.
 */
export type Config = {
  __typename?: 'Config';
  accountRecoveryUrl?: Maybe<Scalars['String']['output']>;
  epc?: Maybe<EpcConfig>;
  featureToggles?: Maybe<Array<FeatureToggle>>;
  /**
   * Typed `unknown`, so no property can be read until the value has been narrowed.
   * `featureToggles` is the typed list beside it.
   */
  features?: Maybe<Scalars['JSON']['output']>;
  mobile?: Maybe<MobileConfig>;
  nolt?: Maybe<NoltConfig>;
  psrUrl?: Maybe<Scalars['String']['output']>;
  segment?: Maybe<SegmentConfig>;
  /**
   * This and `sentryMobile` have the same type, so the compiler would not notice if one were used
   * in place of the other.
   */
  sentry?: Maybe<DsnConfig>;
  sentryMobile?: Maybe<DsnConfig>;
  stripe?: Maybe<StripeConfig>;
  uploadService?: Maybe<UploadServiceConfig>;
};


/**
 * The list may be left out or null, but a null name inside it does not type-check.
 */
export type ConfigFeatureTogglesArgs = {
  names?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** Pounds. */
export type CostRange = {
  __typename?: 'CostRange';
  /**
   * Either bound may be null by itself, so a text such as "200 to 500" also needs a form for a
   * single bound.
   */
  lower?: Maybe<Scalars['Float']['output']>;
  upper?: Maybe<Scalars['Float']['output']>;
};

/**
 * The equal schedule has `amountPence` and the variable one does not, so check `__typename` before
 * reading an amount.
 */
export type CurrentPaymentSchedule = EqualPaymentSchedule | VariablePaymentSchedule;

/** The ready-by time, HH:mm in UTC. */
export type DeadlineSchedule = {
  __typename?: 'DeadlineSchedule';
  /**
   * A time without a date or an offset in the text. It has to be converted for display: 06:00 here
   * is 07:00 on a London clock in summer.
   */
  deadline?: Maybe<Scalars['String']['output']>;
};

/**
 * Shared by registering and unregistering. `success` may be null, so test for `true` before
 * recording that the device's state has changed.
 */
export type DeviceRegistrationResponse = {
  __typename?: 'DeviceRegistrationResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The number and sort code are text, which keeps leading zeros; turned into a number, '012345'
 * would become 12345.
 */
export type DirectDebitDetails = {
  __typename?: 'DirectDebitDetails';
  accountId?: Maybe<Scalars['Int']['output']>;
  accountName?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  sortCode?: Maybe<Scalars['String']['output']>;
};

/** The HTTP status and message of a failed downstream call of the back end. */
export type DownstreamApiError = {
  /**
   * This literal is what separates a failure from a `PersonalDetails` in the result union. The
   * failure arrives as data, so the request itself still succeeds.
   */
  __typename?: 'DownstreamApiError';
  errorMessage?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
};

export type DsnConfig = {
  __typename?: 'DsnConfig';
  dsn?: Maybe<Scalars['String']['output']>;
};

/**
 * The type is called `Ev` but the wire name is 'EV', and a `__typename` check has to use the wire
 * name.
 */
export type Ev = {
  __typename?: 'EV';
  brand?: Maybe<Scalars['String']['output']>;
  hasValidVendorCredentials?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  model?: Maybe<Scalars['String']['output']>;
  /**
   * A vehicle can arrive without live figures, so its brand and model have to be shown without
   * relying on this.
   */
  status?: Maybe<EvStatus>;
  supportsManagedCharging?: Maybe<Scalars['Boolean']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
};

export type EvAuthorizationSession = {
  __typename?: 'EVAuthorizationSession';
  authUrl?: Maybe<Scalars['String']['output']>;
};

/** range in kilometres, batteryLevel and chargeLimit in percent, chargeTimeRemaining in minutes. */
export type EvStatus = {
  __typename?: 'EVStatus';
  /**
   * 0 is a real level and a falsy one: `batteryLevel || fallback` would replace an empty battery
   * with the fallback.
   */
  batteryLevel?: Maybe<Scalars['Float']['output']>;
  chargeLimit?: Maybe<Scalars['Float']['output']>;
  chargeTimeRemaining?: Maybe<Scalars['Int']['output']>;
  isCharging?: Maybe<Scalars['Boolean']['output']>;
  isChargingReasons?: Maybe<Array<Scalars['String']['output']>>;
  isPluggedIn?: Maybe<Scalars['Boolean']['output']>;
  range?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has `rates`, which `GasUsage` lacks, so code that handles both fuels alike can read `cost` and
 * `type` alone.
 */
export type ElectricityUsage = {
  __typename?: 'ElectricityUsage';
  cost?: Maybe<Scalars['Float']['output']>;
  rates?: Maybe<Array<UsageRate>>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * `allRecommendationsCount` is sent separately from `recommendations`, and the type does not tie
 * the two together. Use the count for a total, as the list itself may be null.
 */
export type EpcCertificate = {
  __typename?: 'EpcCertificate';
  address?: Maybe<Scalars['String']['output']>;
  allRecommendationsCount?: Maybe<Scalars['Int']['output']>;
  efficiency?: Maybe<Scalars['Int']['output']>;
  heatingSystem?: Maybe<Scalars['String']['output']>;
  homeType?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  inspectionDate?: Maybe<Scalars['String']['output']>;
  numHeatedRooms?: Maybe<Scalars['Int']['output']>;
  rating?: Maybe<Scalars['String']['output']>;
  recommendations?: Maybe<Array<EpcRecommendation>>;
};

/**
 * Says whether the claim worked but holds no certificate; the certificate comes from the `epcs`
 * query.
 */
export type EpcClaimResult = {
  __typename?: 'EpcClaimResult';
  success?: Maybe<Scalars['Boolean']['output']>;
};

export type EpcConfig = {
  __typename?: 'EpcConfig';
  betaFeedbackUrl?: Maybe<Scalars['String']['output']>;
  officialFindCertificateUrl?: Maybe<Scalars['String']['output']>;
};

export type EpcImage = {
  __typename?: 'EpcImage';
  scaleFactor?: Maybe<Scalars['Float']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * One page of matches. The next request passes `page.nextCursor` as its `cursor`; when that is
 * null a loop has to stop, since there is no later page to name.
 */
export type EpcMatchedCertificates = {
  __typename?: 'EpcMatchedCertificates';
  items?: Maybe<Array<EpcPossibleCertificate>>;
  page?: Maybe<EpcPage>;
};

export type EpcPage = {
  __typename?: 'EpcPage';
  nextCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * A candidate, not yet the home's certificate. Its `id` is what `claimEpcCertificate` takes.
 */
export type EpcPossibleCertificate = {
  __typename?: 'EpcPossibleCertificate';
  address?: Maybe<Scalars['String']['output']>;
  /**
   * The type gives no range, so nothing here says whether 1 or 100 is the top.
   */
  confidence?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * The `id` is nullable here, unlike on the certificate types, so using it as a list key needs a
 * fallback.
 */
export type EpcRecommendation = {
  __typename?: 'EpcRecommendation';
  annualSavings?: Maybe<Scalars['Float']['output']>;
  cta?: Maybe<RecommendationCta>;
  heroImage?: Maybe<Array<EpcImage>>;
  /** A number in text. */
  id?: Maybe<Scalars['String']['output']>;
  thumbnailImage?: Maybe<Array<EpcImage>>;
  title?: Maybe<Scalars['String']['output']>;
  upfrontCost?: Maybe<CostRange>;
};

export type Epcs = {
  __typename?: 'Epcs';
  allMatchedCertificates?: Maybe<EpcMatchedCertificates>;
  currentCertificate?: Maybe<EpcCertificate>;
};


/**
 * Optional so that the first page can be asked for before a cursor is known.
 */
export type EpcsAllMatchedCertificatesArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A group, not an action: `Mutation.epcs` takes the account id and the claim is selected beneath
 * it with the certificate id. One document therefore needs both arguments, at two levels.
 */
export type EpcsMutations = {
  __typename?: 'EpcsMutations';
  claimEpcCertificate?: Maybe<EpcClaimResult>;
};


export type EpcsMutationsClaimEpcCertificateArgs = {
  id: Scalars['ID']['input'];
};

export type EqualPaymentSchedule = {
  __typename?: 'EqualPaymentSchedule';
  /**
   * Whole pence: 4550 is £45.50, so divide by 100 once, at the point of display.
   */
  amountPence?: Maybe<Scalars['Int']['output']>;
  nextPaymentDate?: Maybe<Scalars['String']['output']>;
  paymentDayOfMonth?: Maybe<Scalars['Int']['output']>;
  scheduleType?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the fields of a pending referral plus the cancellation date and the reason. Each date may be
 * null, so sorting by one needs a fallback.
 */
export type FailedReferral = {
  __typename?: 'FailedReferral';
  cancellationDate?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  rewards?: Maybe<ReferralMoney>;
  signupDate?: Maybe<Scalars['String']['output']>;
  switchDate?: Maybe<Scalars['String']['output']>;
};

/**
 * The type does not link `isVariant` to the two variant fields, which may be null even when it is
 * true. `variantValue` is text, so 'false' counts as true in a condition.
 */
export type FeatureToggle = {
  __typename?: 'FeatureToggle';
  isVariant: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  variantName?: Maybe<Scalars['String']['output']>;
  variantValue?: Maybe<Scalars['String']['output']>;
};

export type FirstSmartReading = {
  __typename?: 'FirstSmartReading';
  date?: Maybe<Scalars['String']['output']>;
};

/**
 * One date per interval, each nullable by itself, so monthly readings can exist where half-hourly
 * ones do not.
 */
export type FirstSmartReadings = {
  __typename?: 'FirstSmartReadings';
  daily?: Maybe<FirstSmartReading>;
  halfHourly?: Maybe<FirstSmartReading>;
  monthly?: Maybe<FirstSmartReading>;
};

/**
 * `payReview` may be null while the rest is filled, so read the reason and the type without
 * relying on it. `usageBreakdown` holds floats with no unit in their names, unlike the Pence
 * fields beside it.
 */
export type FrozenPayReview = {
  __typename?: 'FrozenPayReview';
  averageMonthlyUsagePence?: Maybe<Scalars['Int']['output']>;
  currentBalancePence?: Maybe<Scalars['Int']['output']>;
  ineligiblePayReviewReason?: Maybe<Scalars['String']['output']>;
  noRecentMeterReading?: Maybe<Scalars['Boolean']['output']>;
  payReview?: Maybe<FrozenPayReviewDetails>;
  payReviewType?: Maybe<Scalars['String']['output']>;
  usageBreakdown?: Maybe<UsageBreakdown>;
};

/** Amounts ending in Pence are whole pence. */
export type FrozenPayReviewDetails = {
  __typename?: 'FrozenPayReviewDetails';
  balanceCorrectionPence?: Maybe<Scalars['Int']['output']>;
  /**
   * Check the shape at run time before using it; a cast would hide a change in what the server
   * sends.
   */
  balanceProjection?: Maybe<Scalars['JSON']['output']>;
  createdDate?: Maybe<Scalars['String']['output']>;
  firstChangedPaymentDate?: Maybe<Scalars['String']['output']>;
  idealBalancePence?: Maybe<Scalars['Int']['output']>;
  isSpaAboveMaxIncreaseThreshold?: Maybe<Scalars['Boolean']['output']>;
  monthsToBalanceCorrection?: Maybe<Scalars['Int']['output']>;
  paymentAmountBeforeReviewPence?: Maybe<Scalars['Int']['output']>;
  spaPence?: Maybe<Scalars['Int']['output']>;
};

/** A meter overview's fuel. */
export enum FuelType {
  Electricity = 'electricity',
  Gas = 'gas'
}

/**
 * Gas has one cost and no list of rates to add up.
 */
export type GasUsage = {
  __typename?: 'GasUsage';
  cost?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** A month's goal; amounts in pounds, goalTotal whole pounds (null while no goal is set). */
export type Goal = {
  __typename?: 'Goal';
  forecastExcess?: Maybe<Scalars['Float']['output']>;
  forecastTotal?: Maybe<Scalars['Float']['output']>;
  /**
   * Required, unlike `toDate`. A goal has no id, and `ackGoalOutcome` names it by account and
   * `fromDate`, so keep this text as received instead of reformatting it.
   */
  fromDate: Scalars['String']['output'];
  /**
   * A `switch` over the status needs a branch for null as well as for the enum's members.
   */
  goalStatus?: Maybe<GoalStatus>;
  goalTotal?: Maybe<Scalars['Int']['output']>;
  hasAckedOutcome?: Maybe<Scalars['Boolean']['output']>;
  toDate?: Maybe<Scalars['String']['output']>;
  usageExcess?: Maybe<Scalars['Float']['output']>;
  usageSaved?: Maybe<Scalars['Float']['output']>;
  usageTotal?: Maybe<Scalars['Float']['output']>;
};

/**
 * A `currentGoal` may be present with a null `goalTotal`, so finding out whether the member has
 * set a goal takes both checks.
 */
export type GoalAccount = {
  __typename?: 'GoalAccount';
  currentGoal?: Maybe<Goal>;
  hasAckedFeature?: Maybe<Scalars['Boolean']['output']>;
  hasPastGoals?: Maybe<Scalars['Boolean']['output']>;
};

export enum GoalStatus {
  /** A finished month only. */
  AchievedGoal = 'ACHIEVED_GOAL',
  /**
   * The values are the server's text. Renaming a member changes only the app's code, but changing
   * its value would stop it matching replies.
   */
  OffTrack = 'OFF_TRACK',
  OnTrack = 'ON_TRACK',
  OverGoal = 'OVER_GOAL'
}

export type Health = {
  __typename?: 'Health';
  junifer?: Maybe<Scalars['Boolean']['output']>;
  self?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The matching child question stores its `answer` as an option's id, so this string is an id and
 * not the label shown.
 */
export type HomeProfileChildAnswerInput = {
  answer: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Ids sit on two levels: the outer one belongs to the flow question and each inner one to a child
 * question. `children` is required but may be empty.
 */
export type HomeProfileFlowAnswerInput = {
  children: Array<HomeProfileChildAnswerInput>;
  id: Scalars['ID']['input'];
};

/**
 * The raw choices sit on the children. `formattedAnswers` is separate text and cannot be used to
 * fill the form again.
 */
export type HomeProfileFlowQuestion = {
  __typename?: 'HomeProfileFlowQuestion';
  children?: Maybe<Array<SingleSelectChildQuestion>>;
  formattedAnswers?: Maybe<Array<Scalars['String']['output']>>;
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
};

export type HomeProfileGroupedIntAnswerInput = {
  fields: Array<HomeProfileIntAnswerInput>;
  id: Scalars['ID']['input'];
};

/**
 * The limits belong to each field here, whereas `HomeProfileSingleIntQuestion` holds `min` and
 * `max` itself.
 */
export type HomeProfileGroupedIntQuestion = {
  __typename?: 'HomeProfileGroupedIntQuestion';
  fields?: Maybe<Array<HomeProfileIntField>>;
  formattedAnswers?: Maybe<Array<Scalars['String']['output']>>;
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  questionText?: Maybe<Scalars['String']['output']>;
};

/**
 * Used in two places: within a grouped answer, where `id` names a field, and in
 * `singleIntAnswers`, where it names a question.
 */
export type HomeProfileIntAnswerInput = {
  /** Null for a count the member has not given. */
  answer?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['ID']['input'];
};

/**
 * A null limit leaves that side without a bound. An `answer` of 0 is an answer given; null is
 * none.
 */
export type HomeProfileIntField = {
  __typename?: 'HomeProfileIntField';
  answer?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  max?: Maybe<Scalars['Int']['output']>;
  min?: Maybe<Scalars['Int']['output']>;
};

/**
 * `nextQuestion` is plain text, so the compiler cannot tell whether it leads to a question that
 * exists; allow for a lookup that finds none.
 */
export type HomeProfileOption = {
  __typename?: 'HomeProfileOption';
  helpText?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  nextQuestion?: Maybe<Scalars['String']['output']>;
};

/**
 * Tell the members apart by `__typename`. Exhaustive checks cover the kinds listed here, but a
 * newer server could send another one, so keep a default branch.
 */
export type HomeProfileQuestion = HomeProfileFlowQuestion | HomeProfileGroupedIntQuestion | HomeProfileSingleIntQuestion | HomeProfileTextQuestion;

export type HomeProfileSingleIntQuestion = {
  __typename?: 'HomeProfileSingleIntQuestion';
  answer?: Maybe<Scalars['Int']['output']>;
  formattedAnswers?: Maybe<Array<Scalars['String']['output']>>;
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  max?: Maybe<Scalars['Int']['output']>;
  min?: Maybe<Scalars['Int']['output']>;
  questionText?: Maybe<Scalars['String']['output']>;
};

/** A free-text question: newer than this app, which leaves it out of the survey. */
export type HomeProfileTextQuestion = {
  __typename?: 'HomeProfileTextQuestion';
  /**
   * The survey mutation takes flow, grouped and single number answers, so an answer to this
   * question has no argument to travel in.
   */
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  questionText?: Maybe<Scalars['String']['output']>;
};

/**
 * An input despite its name: the fields use the `input` scalars. `listId` is the id of a
 * `CommsList`.
 */
export type ListStatus = {
  listId: Scalars['ID']['input'];
  /** subscribed or unsubscribed */
  status: Scalars['String']['input'];
};

/**
 * The unbilled part carries its own `calculatedAt`, so the two figures need not be from the same
 * moment.
 */
export type LiveBalance = {
  __typename?: 'LiveBalance';
  balance?: Maybe<Scalars['Float']['output']>;
  unbilledBalance?: Maybe<UnbilledBalance>;
};

export type LoginOptions = {
  /** RENEWABLE asks for a refresh token. */
  scope?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Answers both `login` and `refreshLoginToken`. An error message arrives as data, so a request can
 * succeed without giving tokens; look for them before treating the member as signed in.
 */
export type LoginResponse = {
  __typename?: 'LoginResponse';
  config?: Maybe<Config>;
  details?: Maybe<TokenPair>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * `activeLoss` and `objected` are separate flags and the type allows both to be true, so neither
 * can be worked out from the other.
 */
export type LossStatus = {
  __typename?: 'LossStatus';
  activeLoss?: Maybe<Scalars['Boolean']['output']>;
  objected?: Maybe<Scalars['Boolean']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
};

export type ManualChargePolicy = {
  __typename?: 'ManualChargePolicy';
  /** MANUAL */
  policy?: Maybe<Scalars['String']['output']>;
};

/**
 * Submitted readings name a meter by `meterIdentifier`, which corresponds to `identifier` here and
 * not to `id`.
 */
export type Meter = {
  __typename?: 'Meter';
  id: Scalars['ID']['output'];
  identifier?: Maybe<Scalars['String']['output']>;
  registers?: Maybe<Array<Register>>;
};

/** One fuel's top-up: whole pence and the meter point of that fuel. */
export type MeterData = {
  /**
   * Round after converting from pounds: 1.15 * 100 gives 114.99999999999999 in floating point,
   * where 115 is wanted.
   */
  amountPence: Scalars['Int']['input'];
  meterpointId: Scalars['Int']['input'];
};

/**
 * `meterpointId` is the number that other calls take; `meterpointIdentifier` is a separate text.
 * `fuel` is an open string, so it needs a check before it can be passed as a `FuelType`.
 */
export type MeterOverview = {
  __typename?: 'MeterOverview';
  canAcceptReadings?: Maybe<Scalars['Boolean']['output']>;
  fromDt?: Maybe<Scalars['String']['output']>;
  fuel?: Maybe<Scalars['String']['output']>;
  meterPointServiceType?: Maybe<Scalars['String']['output']>;
  meterpointId: Scalars['Int']['output'];
  meterpointIdentifier?: Maybe<Scalars['String']['output']>;
  operationType?: Maybe<Scalars['String']['output']>;
  smart?: Maybe<Scalars['Boolean']['output']>;
  smartVersion?: Maybe<Scalars['String']['output']>;
  submitReadingFrom?: Maybe<Scalars['String']['output']>;
};

/**
 * `cumulative` may have decimals, while a submitted reading is a whole number, so allow for that
 * when comparing the two. `meter` and `register` are plain text here, not the object types of
 * those names.
 */
export type MeterReading = {
  __typename?: 'MeterReading';
  cumulative?: Maybe<Scalars['Float']['output']>;
  meter?: Maybe<Scalars['String']['output']>;
  quality?: Maybe<Scalars['String']['output']>;
  readingDate?: Maybe<Scalars['String']['output']>;
  register?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * Branch on `errorCode` and show `message`, since wording can change. `doRequirePhoto` is a flag
 * of its own and has to be read even when there is no code.
 */
export type MeterReadingFeedback = {
  __typename?: 'MeterReadingFeedback';
  doRequirePhoto?: Maybe<Scalars['Boolean']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/** One register's reading: `type` (the rate name) for meters without technical details, else `registerIdentifier`. */
export type MeterReadingInput = {
  cumulative: Scalars['Int']['input'];
  meterIdentifier?: InputMaybe<Scalars['String']['input']>;
  readingDate: Scalars['String']['input'];
  registerIdentifier?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/** An empty or missing list of validation errors means the readings were accepted. */
export type MeterReadingResponse = {
  __typename?: 'MeterReadingResponse';
  /**
   * Entries may be null as well as the list, so filter them before reading an `error`.
   */
  validationErrors?: Maybe<Array<Maybe<MeterReadingValidationError>>>;
};

export enum MeterReadingSubmissionMethod {
  AppCameraRead = 'AppCameraRead',
  AppManualRead = 'AppManualRead'
}

/**
 * With a null `register` the error cannot be placed beside one reading and has to be shown for the
 * whole submission.
 */
export type MeterReadingValidationError = {
  __typename?: 'MeterReadingValidationError';
  error?: Maybe<Scalars['String']['output']>;
  feedback?: Maybe<MeterReadingFeedback>;
  register?: Maybe<Scalars['String']['output']>;
};

/**
 * This `id` is a number and the one to pass as `meterpointId`; the `id` of its `structure` is a
 * string.
 */
export type Meterpoint = {
  __typename?: 'Meterpoint';
  canAcceptReadings?: Maybe<Scalars['Boolean']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  readings?: Maybe<Array<MeterReading>>;
  smart?: Maybe<Scalars['Boolean']['output']>;
  smartVersion?: Maybe<Scalars['String']['output']>;
  structure?: Maybe<MeterpointStructure>;
  technicalDetailsDate?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The registers are several nullable steps from a meter point: `structure`, then `meter`, then
 * `registers`. Each step needs its own null check.
 */
export type MeterpointStructure = {
  __typename?: 'MeterpointStructure';
  id: Scalars['ID']['output'];
  identifier?: Maybe<Scalars['String']['output']>;
  isEconomy7?: Maybe<Scalars['Boolean']['output']>;
  meter?: Maybe<Meter>;
  preMeterTechnicals?: Maybe<Scalars['Boolean']['output']>;
  supplyAddress?: Maybe<Address>;
  supplyStartDate?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type MobileConfig = {
  __typename?: 'MobileConfig';
  moveHomeUrl?: Maybe<Scalars['String']['output']>;
  noltPhoneNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * The keys are the field names as documents must write them, capitals included:
 * `createEVAuthorizationSession` here, though its Args type spells it `Ev`. Each result is
 * nullable, so a mutation may give null, which is neither a success nor a failure message.
 */
export type Mutation = {
  __typename?: 'Mutation';
  ackGoalOutcome?: Maybe<AckGoalOutcomeResponse>;
  ackGoalsFeature?: Maybe<AckGoalsFeatureResponse>;
  appTopUp?: Maybe<AppTopUpResponse>;
  billsPaymentUpdateSchedule?: Maybe<BillsPaymentSchedule>;
  /**
   * A bare boolean leaves no room for a reason, so the caller has to supply its own text for a
   * failure.
   */
  completeEVAuthorizationSession?: Maybe<Scalars['Boolean']['output']>;
  createEVAuthorizationSession?: Maybe<EvAuthorizationSession>;
  createTransferlinkToken?: Maybe<TransferlinkTokenResponse>;
  deleteSavedPaymentMethod?: Maybe<Scalars['Boolean']['output']>;
  epcs?: Maybe<EpcsMutations>;
  login?: Maybe<LoginResponse>;
  notifyPreviousSupplierHasBeenContacted?: Maybe<NotifyPreviousSupplierResponse>;
  objectToLoss?: Maybe<ObjectToLossResponse>;
  refreshLoginToken?: Maybe<LoginResponse>;
  registerDevice?: Maybe<DeviceRegistrationResponse>;
  sendLoginLink?: Maybe<SendLoginLinkResponse>;
  setCurrentGoal?: Maybe<SetCurrentGoalResponse>;
  setDirectDebit?: Maybe<SetDirectDebitResponse>;
  setManualCharging?: Maybe<Scalars['Boolean']['output']>;
  setScheduledCharging?: Maybe<Scalars['Boolean']['output']>;
  setSmartCharging?: Maybe<Scalars['Boolean']['output']>;
  setSmartChargingElectricVehicle?: Maybe<Scalars['Boolean']['output']>;
  smartMeterDataPreferences?: Maybe<SmartMeterDataPreferencesResponse>;
  startChargingElectricVehicle?: Maybe<Scalars['Boolean']['output']>;
  stopChargingElectricVehicle?: Maybe<Scalars['Boolean']['output']>;
  submitCommsPreferences?: Maybe<CommsPreferences>;
  submitHomeProfileSurvey?: Maybe<SubmitHomeProfileSurveyResponse>;
  submitMeterReadings?: Maybe<MeterReadingResponse>;
  topUpIntent?: Maybe<TopUpIntentResponse>;
  unlinkEVBrand?: Maybe<Scalars['Boolean']['output']>;
  /** Null when the request was accepted. */
  unlinkEVMember?: Maybe<Scalars['Boolean']['output']>;
  unregisterDevice?: Maybe<DeviceRegistrationResponse>;
  updatePersonalDetails?: Maybe<UpdatePersonalDetailsResponse>;
};


export type MutationAckGoalOutcomeArgs = {
  accountId: Scalars['Int']['input'];
  fromDate: Scalars['String']['input'];
};


export type MutationAckGoalsFeatureArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * `amount` is a float with no unit in its name, while `topUpIntent` takes whole `amountPence`. Do
 * not pass one figure to both without checking the unit.
 */
export type MutationAppTopUpArgs = {
  accountId: Scalars['Int']['input'];
  amount: Scalars['Float']['input'];
};


/**
 * `paymentSchedule` is required but its fields are optional, so an empty object type-checks and a
 * forgotten amount or day goes unnoticed by the compiler.
 */
export type MutationBillsPaymentUpdateScheduleArgs = {
  accountId: Scalars['Int']['input'];
  paymentIntentSecret?: InputMaybe<Scalars['String']['input']>;
  paymentSchedule: PaymentScheduleInput;
};


/**
 * The values an OAuth redirect brings back, plus the redirect address. That address has to be the
 * same one that was given when the session was created, or the code exchange is refused.
 */
export type MutationCompleteEvAuthorizationSessionArgs = {
  code: Scalars['String']['input'];
  redirectUri: Scalars['String']['input'];
  scope: Scalars['String']['input'];
  state: Scalars['String']['input'];
};


export type MutationCreateEvAuthorizationSessionArgs = {
  redirectUri: Scalars['String']['input'];
};


/**
 * Takes the `id` of a `SavedPaymentMethod`; String here and ID there are the same type to the
 * compiler.
 */
export type MutationDeleteSavedPaymentMethodArgs = {
  paymentMethodId: Scalars['String']['input'];
};


export type MutationEpcsArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * `loginOptions` may be left out, but a refresh token is asked for through its `scope`, so leaving
 * it out asks for none.
 */
export type MutationLoginArgs = {
  loginOptions?: InputMaybe<LoginOptions>;
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};


export type MutationNotifyPreviousSupplierHasBeenContactedArgs = {
  accountId: Scalars['Int']['input'];
};


export type MutationObjectToLossArgs = {
  accountId: Scalars['Int']['input'];
  objectionReason?: InputMaybe<ObjectionReason>;
};


/**
 * Both tokens are optional to the compiler, so a call with neither passes the type check. The
 * caller has to make sure that it has something to send.
 */
export type MutationRefreshLoginTokenArgs = {
  idToken?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};


export type MutationSendLoginLinkArgs = {
  email: Scalars['String']['input'];
  redirectUri: Scalars['String']['input'];
};


/**
 * Whole pounds, as on `Goal`, so a goal of £85.50 has to be rounded before it is sent.
 */
export type MutationSetCurrentGoalArgs = {
  accountId: Scalars['Int']['input'];
  goalTotal: Scalars['Int']['input'];
};


/**
 * Each value is required, while `DirectDebitDetails` returns the same names as nullable, so
 * details read back need a null check before being sent again.
 */
export type MutationSetDirectDebitArgs = {
  accountId: Scalars['Int']['input'];
  accountName: Scalars['String']['input'];
  accountNumber: Scalars['String']['input'];
  sortCode: Scalars['String']['input'];
};


/**
 * `deviceId` is plain text. The compiler stops a numeric account id from being passed here, but
 * not some other string id.
 */
export type MutationSetManualChargingArgs = {
  deviceId: Scalars['String']['input'];
};


/**
 * Start and stop are optional separately, so a window with one end type-checks.
 */
export type MutationSetScheduledChargingArgs = {
  deviceId: Scalars['String']['input'];
  startAt?: InputMaybe<Scalars['String']['input']>;
  stopAt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Has no `enabled` flag, which `setSmartChargingElectricVehicle` requires, so one call cannot
 * replace the other by name alone.
 */
export type MutationSetSmartChargingArgs = {
  deadline?: InputMaybe<Scalars['String']['input']>;
  deviceId: Scalars['String']['input'];
};


export type MutationSetSmartChargingElectricVehicleArgs = {
  deadline?: InputMaybe<Scalars['String']['input']>;
  deviceId: Scalars['String']['input'];
  enabled: Scalars['Boolean']['input'];
};


/**
 * `readSchedule` is an open string, so the compiler does not catch a misspelt schedule; `source`
 * is an enum, where it does.
 */
export type MutationSmartMeterDataPreferencesArgs = {
  accountId: Scalars['Int']['input'];
  readSchedule: Scalars['String']['input'];
  source: PreferenceSource;
};


export type MutationStartChargingElectricVehicleArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationStopChargingElectricVehicleArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationSubmitCommsPreferencesArgs = {
  listStatuses: Array<ListStatus>;
  mode: CommsPreferenceMode;
};


/**
 * The answers are sorted by kind into three required lists. A kind without answers is sent as an
 * empty list, not left out.
 */
export type MutationSubmitHomeProfileSurveyArgs = {
  accountId: Scalars['Int']['input'];
  flowAnswers: Array<HomeProfileFlowAnswerInput>;
  groupedIntAnswers: Array<HomeProfileGroupedIntAnswerInput>;
  singleIntAnswers: Array<HomeProfileIntAnswerInput>;
};


/**
 * `readings` has one entry per register, so a two-rate meter sends two entries in a single call
 * under one `meterpointId`.
 */
export type MutationSubmitMeterReadingsArgs = {
  accountId: Scalars['Int']['input'];
  /**
   * May be absent, null, or a list with null entries, unlike `readings`, whose entries must be
   * present.
   */
  attachments?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  force?: InputMaybe<Scalars['Boolean']['input']>;
  meterpointId: Scalars['Int']['input'];
  method?: InputMaybe<MeterReadingSubmissionMethod>;
  moveOutWithinFiveDays?: InputMaybe<Scalars['Boolean']['input']>;
  readings: Array<MeterReadingInput>;
  /**
   * Belongs with readings that give a rate name in `type` instead of a `registerIdentifier`. The
   * compiler does not tie the two together, so they have to be set consistently.
   */
  withoutTechnicals?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * One entry per fuel lets electricity and gas be paid for in one call. No total is sent beside
 * them.
 */
export type MutationTopUpIntentArgs = {
  accountId: Scalars['Int']['input'];
  meters: Array<MeterData>;
  source?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Works by brand, so a single vehicle cannot be named here. `unlinkEVMember` takes no arguments at
 * all.
 */
export type MutationUnlinkEvBrandArgs = {
  brand: Scalars['String']['input'];
};


export type MutationUnregisterDeviceArgs = {
  input: UnregisterDeviceInput;
};


/**
 * Email and both names are required, so a change of phone number alone still has to send them.
 * Their counterparts on `PersonalDetails` are nullable and need a check before reuse.
 */
export type MutationUpdatePersonalDetailsArgs = {
  email: Scalars['String']['input'];
  firstname: Scalars['String']['input'];
  lastname: Scalars['String']['input'];
  password?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

export type NoltConfig = {
  __typename?: 'NoltConfig';
  apiUrl?: Maybe<Scalars['String']['output']>;
  fitSignUpUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * The reply can carry the new `switchStatus`, with which an account already held can be brought up
 * to date.
 */
export type NotifyPreviousSupplierResponse = {
  __typename?: 'NotifyPreviousSupplierResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
  switchStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * There is no success flag, so the lack of a message is the one sign of success inside the reply.
 */
export type ObjectToLossResponse = {
  __typename?: 'ObjectToLossResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
};

export enum ObjectionReason {
  Annulment = 'Annulment'
}

/** The daily off-peak window, HH:mm in UTC. */
export type OffPeakSchedule = {
  __typename?: 'OffPeakSchedule';
  isCharging?: Maybe<Scalars['Boolean']['output']>;
  isChargingExpected?: Maybe<Scalars['Boolean']['output']>;
  isChargingExpectedParts?: Maybe<ChargingExpectedParts>;
  /**
   * A daily window may pass midnight. From 23:30 to 05:30 the stop is smaller than the start, so a
   * plain "between" test would fail.
   */
  startAt?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stopAt?: Maybe<Scalars['String']['output']>;
};

/**
 * Keep `pan` as text: turning a long run of digits into a number drops leading zeros and loses
 * precision above 9007199254740991.
 */
export type PanForMeterpoint = {
  __typename?: 'PanForMeterpoint';
  errorMessage?: Maybe<Scalars['String']['output']>;
  pan?: Maybe<Scalars['String']['output']>;
};

/**
 * `activeSnapshotId` is an id to look up in `snapshots`, not a position in the list. Both are
 * nullable, so the lookup may find nothing.
 */
export type PayReview = {
  __typename?: 'PayReview';
  activeSnapshotId?: Maybe<Scalars['Int']['output']>;
  firstChangedPaymentDate?: Maybe<Scalars['String']['output']>;
  meterReadReminderDate?: Maybe<Scalars['String']['output']>;
  postMeterReadReminderRecalculationWindowDays?: Maybe<Scalars['Int']['output']>;
  snapshots?: Maybe<Array<PayReviewSnapshot>>;
};

/**
 * The Pence fields are whole numbers, so their differences are exact: 12000 minus 10500 is 1500,
 * or £15.00. `balanceCorrectionPeriod` has no unit in its name, unlike `monthsToBalanceCorrection`
 * on the frozen review.
 */
export type PayReviewSnapshot = {
  __typename?: 'PayReviewSnapshot';
  averageMonthlyUsagePence?: Maybe<Scalars['Int']['output']>;
  balanceCorrectionPeriod?: Maybe<Scalars['Int']['output']>;
  balancePence?: Maybe<Scalars['Int']['output']>;
  balanceProjection?: Maybe<Scalars['JSON']['output']>;
  createdDate?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  idealBalancePence?: Maybe<Scalars['Int']['output']>;
  lastStatementId?: Maybe<Scalars['Int']['output']>;
  paymentAmountBeforeReviewPence?: Maybe<Scalars['Int']['output']>;
  paymentScheduleId?: Maybe<Scalars['Int']['output']>;
  spaPence?: Maybe<Scalars['Int']['output']>;
};

/**
 * `key` is an open string, so leave out an action the app does not know instead of showing a
 * button that does nothing.
 */
export type PaymentCta = {
  __typename?: 'PaymentCta';
  details?: Maybe<PaymentCtaDetails>;
  key?: Maybe<Scalars['String']['output']>;
};

export type PaymentCtaDetails = {
  __typename?: 'PaymentCtaDetails';
  fuels?: Maybe<Array<Scalars['String']['output']>>;
  type?: Maybe<Scalars['String']['output']>;
};

export type PaymentDetails = {
  __typename?: 'PaymentDetails';
  details?: Maybe<PaymentMethodDetails>;
  paymentMethodType?: Maybe<Scalars['String']['output']>;
};

/**
 * Bank fields and card fields sit side by side in one shape, and the type does not say which are
 * filled. Check the ones needed instead of relying on the payment method type.
 */
export type PaymentMethodDetails = {
  __typename?: 'PaymentMethodDetails';
  accountName?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['String']['output']>;
  expiryDt?: Maybe<Scalars['String']['output']>;
  lastFourDigits?: Maybe<Scalars['String']['output']>;
  pending?: Maybe<Scalars['Boolean']['output']>;
  sortCode?: Maybe<Scalars['String']['output']>;
};

export type PaymentScheduleCollection = {
  __typename?: 'PaymentScheduleCollection';
  /**
   * May be null or lack the schedule that `current` names, so a search by id has to allow for no
   * result.
   */
  collection?: Maybe<Array<PaymentScheduleItem>>;
  /** The id of the schedule in force. */
  current?: Maybe<Scalars['Int']['output']>;
};

/**
 * Mirrors `EqualPaymentSchedule` without the next payment date, which is not something the caller
 * sends.
 */
export type PaymentScheduleInput = {
  amountPence?: InputMaybe<Scalars['Int']['input']>;
  paymentDayOfMonth?: InputMaybe<Scalars['Int']['input']>;
  scheduleType?: InputMaybe<Scalars['String']['input']>;
};

export type PaymentScheduleItem = {
  __typename?: 'PaymentScheduleItem';
  active?: Maybe<Scalars['Boolean']['output']>;
  frequencyAlignment?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  nextPayment?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
};

/**
 * A day such as 31 does not exist in every month, and `new Date(2027, 1, 31)` rolls over to 3
 * March. Cut the day to the month's length when building a date.
 */
export type PaymentSchedulePeriod = {
  __typename?: 'PaymentSchedulePeriod';
  amount?: Maybe<Scalars['Float']['output']>;
  dayOfMonth?: Maybe<Scalars['Int']['output']>;
};

export type PendingReferral = {
  __typename?: 'PendingReferral';
  name?: Maybe<Scalars['String']['output']>;
  rewards?: Maybe<ReferralMoney>;
  signupDate?: Maybe<Scalars['String']['output']>;
  switchDate?: Maybe<Scalars['String']['output']>;
};

/**
 * The names are spelt in small letters, `firstname` and not `firstName`, and
 * `updatePersonalDetails` spells its arguments the same way.
 */
export type PersonalDetails = {
  __typename?: 'PersonalDetails';
  displayname?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * The result of `personalDetailsOrError`. A document has to select `__typename` to tell the two
 * apart; the plain `personalDetails` field has no error member.
 */
export type PersonalDetailsResult = DownstreamApiError | PersonalDetails;

export enum PreferenceSource {
  PreferencePanel = 'PREFERENCE_PANEL',
  SmartPaygMobileAppSplashScreen = 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN'
}

/** The product one fuel of an account is sold on; other areas extend it with the tariff details. */
export type Product = {
  __typename?: 'Product';
  annualConsumption?: Maybe<Scalars['Float']['output']>;
  annualCost?: Maybe<Scalars['Float']['output']>;
  /**
   * Feeds the tariff rules. `productCodeToTariffName` throws for null and for gas codes, so check
   * that a code is there and belongs to electricity before calling it.
   */
  code?: Maybe<Scalars['String']['output']>;
  dualFuelDiscount?: Maybe<Scalars['Float']['output']>;
  exitFees?: Maybe<Scalars['Float']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  isEconomy7?: Maybe<Scalars['Boolean']['output']>;
  isSmartPayg?: Maybe<Scalars['Boolean']['output']>;
  medium?: Maybe<Scalars['String']['output']>;
  meterGenerationType?: Maybe<Scalars['String']['output']>;
  onlineDiscount?: Maybe<Scalars['Float']['output']>;
  paymentMethod?: Maybe<Scalars['String']['output']>;
  priceGuaranteedUntil?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  supplier?: Maybe<Scalars['String']['output']>;
  tariff?: Maybe<Scalars['String']['output']>;
  tariffEndsOn?: Maybe<Scalars['String']['output']>;
  tariffType?: Maybe<Scalars['String']['output']>;
  tcr?: Maybe<Scalars['Float']['output']>;
  unitRates?: Maybe<UnitRates>;
};

/**
 * Either fuel may be missing. Their codes follow different prefixes: `isValidGasCode` checks gas,
 * and the electricity rules do not recognise a gas code.
 */
export type ProductDetails = {
  __typename?: 'ProductDetails';
  electricity?: Maybe<Product>;
  gas?: Maybe<Product>;
};

/**
 * GraphQL sets a failing nullable field to null and lists the error beside the data. Each field
 * here is nullable, so one failure need not lose the rest of a request, but a null may stand for
 * an error.
 */
export type Query = {
  __typename?: 'Query';
  accountPaymentState?: Maybe<AccountPaymentState>;
  /**
   * Takes no arguments. The ids it returns are what the `accountId` arguments need, so it has to
   * be fetched before those queries.
   */
  accounts?: Maybe<Array<Account>>;
  balanceSnapshot?: Maybe<BalanceSnapshot>;
  billsPaymentGetSchedule?: Maybe<BillsPaymentSchedule>;
  chargingPolicy?: Maybe<ChargePolicy>;
  chargingStatistics?: Maybe<ChargingStatistics>;
  commsPreferences?: Maybe<CommsPreferences>;
  config?: Maybe<Config>;
  electricVehicleWithFetchFields?: Maybe<Ev>;
  electricVehiclesWithFetchFields?: Maybe<Array<Ev>>;
  epcs?: Maybe<Epcs>;
  frozenPayReview?: Maybe<FrozenPayReview>;
  goalAccount?: Maybe<GoalAccount>;
  /**
   * Shares its row type with `monthlyUsageData` and `usageData`, so the type alone does not show
   * which interval a row covers.
   */
  halfHourlyUsageData?: Maybe<Array<SmartUsageDataPoint>>;
  health?: Maybe<Health>;
  liveBalance?: Maybe<LiveBalance>;
  meterpoints?: Maybe<Array<Meterpoint>>;
  monthlyUsageData?: Maybe<Array<SmartUsageDataPoint>>;
  panForMeterpointId?: Maybe<PanForMeterpoint>;
  payReview?: Maybe<PayReview>;
  paymentDetails?: Maybe<PaymentDetails>;
  paymentSchedule?: Maybe<PaymentScheduleCollection>;
  personalDetails?: Maybe<PersonalDetails>;
  personalDetailsOrError?: Maybe<PersonalDetailsResult>;
  productDetails?: Maybe<ProductDetails>;
  referrals?: Maybe<Referrals>;
  savedPaymentMethods?: Maybe<Array<SavedPaymentMethod>>;
  smartChargingPolicy?: Maybe<SmartChargingPolicy>;
  smartEligibility?: Maybe<SmartEligibility>;
  smartInsights?: Maybe<SmartInsightsAccount>;
  smartMeterSettingsDataPreferences?: Maybe<SmartMeterSettingsDataPreferences>;
  suggestedPayment?: Maybe<SuggestedPayment>;
  suggestedPaymentAmount?: Maybe<SuggestedPaymentAmount>;
  switchTariffEligibility?: Maybe<SwitchTariffEligibility>;
  switchTariffStatus?: Maybe<SwitchTariffStatus>;
  topUpHistory?: Maybe<Array<TopUpHistoryEntry>>;
  topUpHistoryByFuel?: Maybe<Array<TopUpHistoryEntry>>;
  transactions?: Maybe<Array<Transaction>>;
  usage?: Maybe<SmartUsageSummary>;
  usageData?: Maybe<Array<SmartUsageDataPoint>>;
  validateBankAccount?: Maybe<BankAccountValidation>;
  voucher?: Maybe<Voucher>;
  vulnerabilities?: Maybe<Vulnerabilities>;
};


export type QueryAccountPaymentStateArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * Takes a meter point, not an account, so balances for two fuels need two requests.
 */
export type QueryBalanceSnapshotArgs = {
  meterpointId: Scalars['Int']['input'];
};


export type QueryBillsPaymentGetScheduleArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryChargingPolicyArgs = {
  deviceId: Scalars['String']['input'];
};


/**
 * `startDate` is required and `endDate` is not. `granularity` is an open string, so a value other
 * than HOUR or DAY passes the compiler.
 */
export type QueryChargingStatisticsArgs = {
  deviceId: Scalars['String']['input'];
  endDate?: InputMaybe<Scalars['String']['input']>;
  granularity: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
};


export type QueryCommsPreferencesArgs = {
  mode: CommsPreferenceMode;
};


/**
 * `fetchFields` lists field names as text, which the compiler cannot check against `Ev`. It is
 * separate from the fields a document selects.
 */
export type QueryElectricVehicleWithFetchFieldsArgs = {
  evId: Scalars['String']['input'];
  fetchFields?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryElectricVehiclesWithFetchFieldsArgs = {
  fetchFields?: InputMaybe<Array<Scalars['String']['input']>>;
};


export type QueryEpcsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryFrozenPayReviewArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryGoalAccountArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * Both ends are required here; `usageData` and `monthlyUsageData` make theirs optional and call
 * them `fromDt` and `toDt`.
 */
export type QueryHalfHourlyUsageDataArgs = {
  accountId: Scalars['Int']['input'];
  fromDttm: Scalars['String']['input'];
  toDttm: Scalars['String']['input'];
};


export type QueryLiveBalanceArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryMeterpointsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryMonthlyUsageDataArgs = {
  accountId: Scalars['Int']['input'];
  fromDt?: InputMaybe<Scalars['String']['input']>;
  toDt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Spelt with a capital P, unlike `meterpointId` in the other arguments, so the name cannot be
 * copied from them.
 */
export type QueryPanForMeterpointIdArgs = {
  meterPointId: Scalars['Int']['input'];
};


export type QueryPayReviewArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryPaymentDetailsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryPaymentScheduleArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryProductDetailsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySmartChargingPolicyArgs = {
  deviceId: Scalars['String']['input'];
};


export type QuerySmartEligibilityArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySmartInsightsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySmartMeterSettingsDataPreferencesArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySuggestedPaymentArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySuggestedPaymentAmountArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySwitchTariffEligibilityArgs = {
  accountId: Scalars['Int']['input'];
};


export type QuerySwitchTariffStatusArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryTopUpHistoryArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * `fuel` needs a `FuelType` member: the text 'gas' does not type-check, although it equals the
 * member at run time. Without `limit` the number of entries is left to the server.
 */
export type QueryTopUpHistoryByFuelArgs = {
  accountId: Scalars['Int']['input'];
  fuel: FuelType;
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTransactionsArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryUsageArgs = {
  accountId: Scalars['Int']['input'];
};


export type QueryUsageDataArgs = {
  accountId: Scalars['Int']['input'];
  fromDt?: InputMaybe<Scalars['String']['input']>;
  toDt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes the same two strings as `setDirectDebit`, so the details can be checked before that call;
 * use the same text for both.
 */
export type QueryValidateBankAccountArgs = {
  accountNumber: Scalars['String']['input'];
  sortCode: Scalars['String']['input'];
};


export type QueryVoucherArgs = {
  campaign: Scalars['String']['input'];
  partner: Scalars['String']['input'];
};

/**
 * `url` may be null whatever the type is, so check it before opening a link.
 */
export type RecommendationCta = {
  __typename?: 'RecommendationCta';
  text?: Maybe<Scalars['String']['output']>;
  /** url, eco or tado */
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Rewards come in two forms: flat figures here and a split by single and dual fuel in `reward`,
 * which may be null.
 */
export type ReferralCampaign = {
  __typename?: 'ReferralCampaign';
  id: Scalars['ID']['output'];
  recruitReward?: Maybe<Scalars['Float']['output']>;
  referrerReward?: Maybe<Scalars['Float']['output']>;
  reward?: Maybe<ReferralReward>;
  scheduledEnd?: Maybe<Scalars['String']['output']>;
};

export type ReferralCounts = {
  __typename?: 'ReferralCounts';
  active?: Maybe<Scalars['Int']['output']>;
  pending?: Maybe<Scalars['Int']['output']>;
  sent?: Maybe<Scalars['Int']['output']>;
};

/**
 * A null code and `referralLinksDisabled` are separate obstacles, so a share button needs both
 * checks.
 */
export type ReferralFind = {
  __typename?: 'ReferralFind';
  campaign?: Maybe<ReferralCampaign>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasReferral?: Maybe<Scalars['Boolean']['output']>;
  isPrepay?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  referralCode?: Maybe<Scalars['String']['output']>;
  referralLinksDisabled?: Maybe<Scalars['Boolean']['output']>;
  shareMessage?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Wraps one amount, so null can appear at two levels: the object and its `money`.
 */
export type ReferralMoney = {
  __typename?: 'ReferralMoney';
  money?: Maybe<Scalars['Float']['output']>;
};

export type ReferralReward = {
  __typename?: 'ReferralReward';
  recruitDualFuel?: Maybe<Scalars['Float']['output']>;
  recruitSingleFuel?: Maybe<Scalars['Float']['output']>;
  referrerDualFuel?: Maybe<Scalars['Float']['output']>;
  referrerSingleFuel?: Maybe<Scalars['Float']['output']>;
};

export type ReferralRewards = {
  __typename?: 'ReferralRewards';
  last30Days?: Maybe<Scalars['Float']['output']>;
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * Referrals arrive split by outcome into lists of different types. Merging them for one screen
 * needs a tag, such as `__typename`, to keep the outcome.
 */
export type Referrals = {
  __typename?: 'Referrals';
  completed?: Maybe<Array<CompletedReferral>>;
  customerDetails?: Maybe<ReferralsCustomerDetails>;
  failed?: Maybe<Array<FailedReferral>>;
  find?: Maybe<ReferralFind>;
  pending?: Maybe<Array<PendingReferral>>;
  sent?: Maybe<Array<SentReferral>>;
};


export type ReferralsFindArgs = {
  displayName?: InputMaybe<Scalars['String']['input']>;
};

export type ReferralsCustomerDetails = {
  __typename?: 'ReferralsCustomerDetails';
  counts?: Maybe<ReferralCounts>;
  rewards?: Maybe<ReferralRewards>;
};

export type ReferralsCustomerDetailsResult = DownstreamApiError | ReferralsCustomerDetails;

/**
 * In a submitted reading, `identifier` goes in as `registerIdentifier` and `rateName` as `type`;
 * the `id` is not part of that input.
 */
export type Register = {
  __typename?: 'Register';
  decimalPlaces?: Maybe<Scalars['Int']['output']>;
  digits?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  identifier?: Maybe<Scalars['String']['output']>;
  rateName?: Maybe<Scalars['String']['output']>;
  registerType?: Maybe<Scalars['String']['output']>;
};

/**
 * Two different tokens are required. Unregistering takes `deviceToken` alone, so that one has to
 * be available again later.
 */
export type RegisterDeviceInput = {
  devicePlatform?: InputMaybe<Scalars['String']['input']>;
  deviceToken: Scalars['String']['input'];
  deviceType?: InputMaybe<Scalars['String']['input']>;
  deviceUniqueId?: InputMaybe<Scalars['String']['input']>;
  notificationProvider?: InputMaybe<Scalars['String']['input']>;
  notificationProviderToken: Scalars['String']['input'];
};

/**
 * Both ends of the period are nullable, so a service may have no known start or end.
 */
export type RegisteredService = {
  __typename?: 'RegisteredService';
  fromDttm?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  toDttm?: Maybe<Scalars['String']['output']>;
};

/** Tariffs as the server types them; no document selects through this yet. */
export type ResidentialBaseTariff = {
  /**
   * Holds what the concrete tariffs share. It has no `__typename` of its own; the types that
   * extend it supply one.
   */
  displayName?: Maybe<Scalars['String']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has a day and a night rate and no `unitRate`, so narrow the type before reading a rate.
 */
export type ResidentialElectricityEconomy7Tariff = ResidentialBaseTariff & {
  __typename?: 'ResidentialElectricityEconomy7Tariff';
  dayRate?: Maybe<Scalars['Float']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  nightRate?: Maybe<Scalars['Float']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has the same fields as the gas tariff, so without `__typename` the two cannot be told apart by
 * shape.
 */
export type ResidentialElectricityStandardTariff = ResidentialBaseTariff & {
  __typename?: 'ResidentialElectricityStandardTariff';
  displayName?: Maybe<Scalars['String']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRate?: Maybe<Scalars['Float']['output']>;
};

export type ResidentialGasTariff = ResidentialBaseTariff & {
  __typename?: 'ResidentialGasTariff';
  displayName?: Maybe<Scalars['String']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
  unitRate?: Maybe<Scalars['Float']['output']>;
};

/**
 * `isExpired` comes with the reply, which spares a comparison with the phone's clock. `last4` is
 * text, so '0042' keeps its zeros.
 */
export type SavedPaymentMethod = {
  __typename?: 'SavedPaymentMethod';
  brand?: Maybe<Scalars['String']['output']>;
  created?: Maybe<Scalars['String']['output']>;
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  isExpired?: Maybe<Scalars['Boolean']['output']>;
  last4?: Maybe<Scalars['String']['output']>;
};

export type ScheduledChargePolicy = {
  __typename?: 'ScheduledChargePolicy';
  /** SCHEDULED_DAILY */
  policy?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable even on a scheduled policy, so the times need a fallback.
   */
  schedule?: Maybe<OffPeakSchedule>;
};

export type SegmentConfig = {
  __typename?: 'SegmentConfig';
  writeKey?: Maybe<Scalars['String']['output']>;
};

export type SendLoginLinkResponse = {
  __typename?: 'SendLoginLinkResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
  internalLinkSent?: Maybe<Scalars['Boolean']['output']>;
};

export type SentReferral = {
  __typename?: 'SentReferral';
  emailAddress?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  invitationDate?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Returns the goal account, so the new goal can be taken from the reply; the acknowledgement
 * mutations return just a flag.
 */
export type SetCurrentGoalResponse = {
  __typename?: 'SetCurrentGoalResponse';
  goalAccount?: Maybe<GoalAccount>;
};

/**
 * The details can be null without a message, so treat the set-up as done when they are present,
 * not when the message is missing.
 */
export type SetDirectDebitResponse = {
  __typename?: 'SetDirectDebitResponse';
  directDebitDetails?: Maybe<DirectDebitDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * The reply does not repeat the `byCost` argument it was asked with, so the code that formats the
 * figures has to know it.
 */
export type SimilarHomesComparison = {
  __typename?: 'SimilarHomesComparison';
  energyEfficientHomeUsage?: Maybe<Scalars['Float']['output']>;
  filters?: Maybe<Array<SimilarHomesFilter>>;
  fuel?: Maybe<Scalars['String']['output']>;
  meanUsage?: Maybe<Scalars['Float']['output']>;
  memberUsage?: Maybe<Scalars['Float']['output']>;
};

export type SimilarHomesFilter = {
  __typename?: 'SimilarHomesFilter';
  answerAsText?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer may be null or an id that `options` does not hold, so finding the chosen label needs
 * a fallback.
 */
export type SingleSelectChildQuestion = {
  __typename?: 'SingleSelectChildQuestion';
  /** The chosen option's id. */
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  options?: Maybe<Array<HomeProfileOption>>;
  questionText?: Maybe<Scalars['String']['output']>;
};

export type SmartChargePolicy = {
  __typename?: 'SmartChargePolicy';
  /** DEADLINE */
  policy?: Maybe<Scalars['String']['output']>;
  schedule?: Maybe<DeadlineSchedule>;
  smartChargingStatus?: Maybe<SmartChargingStatusRecord>;
};

/**
 * Each flag is one condition and null is no answer. To list the conditions that are not met, test
 * for `false`, since a falsy test would count the unknown ones.
 */
export type SmartChargingConsideration = {
  __typename?: 'SmartChargingConsideration';
  hasChargeAboveThreshold?: Maybe<Scalars['Boolean']['output']>;
  hasTimeEstimate?: Maybe<Scalars['Boolean']['output']>;
  isCharging?: Maybe<Scalars['Boolean']['output']>;
  isPluggedIn?: Maybe<Scalars['Boolean']['output']>;
  isSmartChargeCapable?: Maybe<Scalars['Boolean']['output']>;
  likelyToGenerateSavings?: Maybe<Scalars['Boolean']['output']>;
  needsSignificantCharge?: Maybe<Scalars['Boolean']['output']>;
  recentlyAtChargingLocation?: Maybe<Scalars['Boolean']['output']>;
  singleUser?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Times come in pairs, such as `startAt` and `startConfirmedAt`; the first may be set while its
 * confirmation is null. With both costs known the difference is the saving: 3.20 minus 1.10 is
 * 2.10 in `currency`.
 */
export type SmartChargingPlan = {
  __typename?: 'SmartChargingPlan';
  accountId?: Maybe<Scalars['Int']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  endedAt?: Maybe<Scalars['String']['output']>;
  estimatedFinishAt?: Maybe<Scalars['String']['output']>;
  failureCondition?: Maybe<Scalars['String']['output']>;
  finalState?: Maybe<Scalars['String']['output']>;
  nonSmartCost?: Maybe<Scalars['Float']['output']>;
  smartChargingPlanId?: Maybe<Scalars['String']['output']>;
  smartCost?: Maybe<Scalars['Float']['output']>;
  startAt?: Maybe<Scalars['String']['output']>;
  startConfirmedAt?: Maybe<Scalars['String']['output']>;
  stopAt?: Maybe<Scalars['String']['output']>;
  stopConfirmedAt?: Maybe<Scalars['String']['output']>;
  vehicleId?: Maybe<Scalars['String']['output']>;
  vendor?: Maybe<Scalars['String']['output']>;
  vendorPlanId?: Maybe<Scalars['String']['output']>;
};

/**
 * Easily confused with `SmartChargePolicy`. This one is the result of the `smartChargingPolicy`
 * query and has an `enabled` flag; the other is a member of the `ChargePolicy` union.
 */
export type SmartChargingPolicy = {
  __typename?: 'SmartChargingPolicy';
  deadline?: Maybe<Scalars['String']['output']>;
  enabled?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * `state` is an open string, so an unknown one needs a neutral display. The plan may be null even
 * when a state is given.
 */
export type SmartChargingStatusRecord = {
  __typename?: 'SmartChargingStatusRecord';
  accountId?: Maybe<Scalars['Int']['output']>;
  considerationV2?: Maybe<SmartChargingConsideration>;
  smartChargingPlan?: Maybe<SmartChargingPlan>;
  smartChargingStatusId?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stateChangedAt?: Maybe<Scalars['String']['output']>;
  vehicleId?: Maybe<Scalars['String']['output']>;
  vendor?: Maybe<Scalars['String']['output']>;
};

/**
 * A null `eligible` with an `error` is no answer, not a refusal; `!eligible` would treat the two
 * alike.
 */
export type SmartEligibility = {
  __typename?: 'SmartEligibility';
  eligible?: Maybe<Scalars['Boolean']['output']>;
  error?: Maybe<Scalars['String']['output']>;
};

export type SmartInsightsAccount = {
  __typename?: 'SmartInsightsAccount';
  /**
   * Takes page arguments, so different requests return different lists under one key. Merge them
   * by `pageNo` and `fuel` instead of replacing one with another.
   */
  byBillingMonth?: Maybe<Array<SmartInsightsByBillingMonth>>;
  eligibleForYaLM?: Maybe<Scalars['Boolean']['output']>;
  hasProfile?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Entries may be null as well as the list, so filter before reading a `__typename`.
   */
  homeProfileQuestions?: Maybe<Array<Maybe<HomeProfileQuestion>>>;
};


export type SmartInsightsAccountByBillingMonthArgs = {
  latestPage: Scalars['Int']['input'];
  pageCount: Scalars['Int']['input'];
};

/**
 * `pageNo` is required, so a page that failed can still be put in its place while its other fields
 * are null. `pageError` is an open string and may hold a value outside `SmartInsightsErrorCode`.
 */
export type SmartInsightsByBillingMonth = {
  __typename?: 'SmartInsightsByBillingMonth';
  fromDate?: Maybe<Scalars['String']['output']>;
  fuel?: Maybe<Scalars['String']['output']>;
  goal?: Maybe<Goal>;
  /**
   * Test for `true` before asking for another page, so that a null ends the paging instead of
   * repeating it.
   */
  hasEarlierPages?: Maybe<Scalars['Boolean']['output']>;
  /** A smart-insights error code, remembered per page. */
  pageError?: Maybe<Scalars['String']['output']>;
  pageNo: Scalars['Int']['output'];
  similarHomesComparison?: Maybe<SimilarHomesComparison>;
  toDate?: Maybe<Scalars['String']['output']>;
  usageByCategory?: Maybe<Array<UsageByCategory>>;
};


/**
 * Required, so each document has to choose. A cache has to keep the answers for true and false
 * apart.
 */
export type SmartInsightsByBillingMonthSimilarHomesComparisonArgs = {
  byCost: Scalars['Boolean']['input'];
};

export type SmartMeterDataPreferencesResponse = {
  __typename?: 'SmartMeterDataPreferencesResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
};

export type SmartMeterSettingsDataPreferences = {
  __typename?: 'SmartMeterSettingsDataPreferences';
  changedAt?: Maybe<Scalars['String']['output']>;
  /** HALF_HOURLY, DAILY or MONTHLY. */
  dataPreference?: Maybe<Scalars['String']['output']>;
};

/**
 * Either fuel may be null on a row. Counting null as 0 makes a sum possible, but with both missing
 * there is no data, which is not the same as no usage.
 */
export type SmartUsage = {
  __typename?: 'SmartUsage';
  electricity?: Maybe<ElectricityUsage>;
  gas?: Maybe<GasUsage>;
};

/** A row of usage cost in pounds; monthly rows carry startDate, endDate, month and year in place of date. */
export type SmartUsageDataPoint = {
  __typename?: 'SmartUsageDataPoint';
  /**
   * Null or absent on monthly rows, so sorting mixed rows has to fall back to `startDate`.
   */
  date?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  month?: Maybe<Scalars['Int']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  usage?: Maybe<SmartUsage>;
  year?: Maybe<Scalars['Int']['output']>;
};

/**
 * Holds the first dates of smart readings and no usage figures; those come from the usage data
 * queries.
 */
export type SmartUsageSummary = {
  __typename?: 'SmartUsageSummary';
  firstSmartReadings?: Maybe<FirstSmartReadings>;
};

export type StripeConfig = {
  __typename?: 'StripeConfig';
  publishableKey?: Maybe<Scalars['String']['output']>;
};

/**
 * Returns the smart-insights account, so `hasProfile` and the questions can be refreshed from the
 * reply without another query.
 */
export type SubmitHomeProfileSurveyResponse = {
  __typename?: 'SubmitHomeProfileSurveyResponse';
  smartInsights?: Maybe<SmartInsightsAccount>;
};

/**
 * Either limit may be null, so apply just the limits that are present: at run time `Math.min(50,
 * null)` gives 0.
 */
export type SuggestedPayment = {
  __typename?: 'SuggestedPayment';
  accountId?: Maybe<Scalars['Int']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  maximumMonthlyPayment?: Maybe<Scalars['Float']['output']>;
  minimumMonthlyPayment?: Maybe<Scalars['Float']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  suggestedPaymentAmount?: Maybe<Scalars['Float']['output']>;
};

export type SuggestedPaymentAmount = {
  __typename?: 'SuggestedPaymentAmount';
  accountId?: Maybe<Scalars['Int']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  suggestedPaymentAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * There is one overall answer and one per tariff. The type lets a tariff be refused in `byTariff`
 * while the overall answer is yes, so check the entry for the tariff chosen.
 */
export type SwitchTariffEligibility = {
  __typename?: 'SwitchTariffEligibility';
  byTariff?: Maybe<Array<TariffEligibility>>;
  eligible?: Maybe<Scalars['Boolean']['output']>;
  error?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

/**
 * `error` is what separates a failed lookup from a member with no enrolment, as `enrollment` is
 * null in either case.
 */
export type SwitchTariffStatus = {
  __typename?: 'SwitchTariffStatus';
  enrollment?: Maybe<TariffEnrollment>;
  error?: Maybe<Scalars['String']['output']>;
};

/**
 * `tariffName` is an open string; narrow it with `isValidTariffName` before using it as a
 * `TariffName`.
 */
export type TariffEligibility = {
  __typename?: 'TariffEligibility';
  eligible?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  tariffName?: Maybe<Scalars['String']['output']>;
};

/**
 * Look at `cancelledAt` as well as `enrolledAt`: the type allows both to be set, so an enrolment
 * date alone does not show that it still holds.
 */
export type TariffEnrollment = {
  __typename?: 'TariffEnrollment';
  cancelledAt?: Maybe<Scalars['String']['output']>;
  cooldownEndsAt?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  enrolledAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  previousTariff?: Maybe<Scalars['String']['output']>;
  tariffName?: Maybe<Scalars['String']['output']>;
};

/**
 * Either token may be null. Check before storing, or a null refresh token would overwrite one that
 * is still held.
 */
export type TokenPair = {
  __typename?: 'TokenPair';
  idToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

/** `amount` is pence. */
export type TopUpHistoryEntry = {
  __typename?: 'TopUpHistoryEntry';
  accountId?: Maybe<Scalars['Int']['output']>;
  amount?: Maybe<Scalars['Int']['output']>;
  fuel?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, and the entry has no `id`, so a list key needs a fallback.
   */
  requestId?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  stage?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  timestamp?: Maybe<Scalars['String']['output']>;
  utrn?: Maybe<Scalars['String']['output']>;
};

/** Secrets of the payment provider, for the payment sheet only. */
export type TopUpIntentResponse = {
  __typename?: 'TopUpIntentResponse';
  clientSecret?: Maybe<Scalars['String']['output']>;
  ephemeralKeySecret?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  stripeCustomerId?: Maybe<Scalars['String']['output']>;
};

/**
 * `value` belongs to the entry and `balance` is a separate figure, so a total is made from `value`
 * alone. Without a `downloadableId` there is nothing to ask a download for.
 */
export type Transaction = {
  __typename?: 'Transaction';
  accountId?: Maybe<Scalars['Int']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  downloadableId?: Maybe<Scalars['String']['output']>;
  isPending?: Maybe<Scalars['Boolean']['output']>;
  readableType?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

export type TransferlinkTokenResponse = {
  __typename?: 'TransferlinkTokenResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

/** Pounds. */
export type UnbilledBalance = {
  __typename?: 'UnbilledBalance';
  calculatedAt?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
};

/**
 * The keys start with capitals, so `Day` has to be written as it stands. A null rate is a rate not
 * given, which differs from a rate of 0.
 */
export type UnitRates = {
  __typename?: 'UnitRates';
  Day?: Maybe<Scalars['Float']['output']>;
  Night?: Maybe<Scalars['Float']['output']>;
  Peak?: Maybe<Scalars['Float']['output']>;
  Standard?: Maybe<Scalars['Float']['output']>;
};

export type UnregisterDeviceInput = {
  deviceToken: Scalars['String']['input'];
};

/**
 * Failure has two routes: `validationError` points at one property and `errorMessage` is general.
 * Check both before using `details`.
 */
export type UpdatePersonalDetailsResponse = {
  __typename?: 'UpdatePersonalDetailsResponse';
  details?: Maybe<UpdatedPersonalDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  validationError?: Maybe<ValidationError>;
};

/**
 * Has no `displayname`, so it cannot replace a held `PersonalDetails` whole; copy its fields
 * across instead.
 */
export type UpdatedPersonalDetails = {
  __typename?: 'UpdatedPersonalDetails';
  email?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type UploadServiceConfig = {
  __typename?: 'UploadServiceConfig';
  meterRead?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  urlSecure?: Maybe<Scalars['String']['output']>;
};

export type UsageBreakdown = {
  __typename?: 'UsageBreakdown';
  electricity?: Maybe<Scalars['Float']['output']>;
  gas?: Maybe<Scalars['Float']['output']>;
};

/**
 * Percentages rounded for display need not add up to 100: three equal parts shown as 33 make 99.
 */
export type UsageByCategory = {
  __typename?: 'UsageByCategory';
  /** A UsageCategoryKey. */
  category?: Maybe<Scalars['String']['output']>;
  cost?: Maybe<Scalars['Float']['output']>;
  percentOfBill?: Maybe<Scalars['Float']['output']>;
};

export type UsageRate = {
  __typename?: 'UsageRate';
  cost?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Names one property, not a list, so a reply can point at one field of the form at a time.
 */
export type ValidationError = {
  __typename?: 'ValidationError';
  propertyMessage?: Maybe<Scalars['String']['output']>;
  propertyName?: Maybe<Scalars['String']['output']>;
};

/**
 * Has a next date but no amount, so a screen has to describe the payment without a figure.
 */
export type VariablePaymentSchedule = {
  __typename?: 'VariablePaymentSchedule';
  nextPaymentDate?: Maybe<Scalars['String']['output']>;
  paymentDayOfMonth?: Maybe<Scalars['Int']['output']>;
  scheduleType?: Maybe<Scalars['String']['output']>;
};

/**
 * `expires_at` has an underscore, unlike the camel case used around it, and documents have to
 * spell it that way too.
 */
export type Voucher = {
  __typename?: 'Voucher';
  campaign?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  expires_at?: Maybe<Scalars['String']['output']>;
  partner?: Maybe<Scalars['String']['output']>;
};

/**
 * An empty list says that there are no services, while null says nothing, so do not show "none"
 * for both.
 */
export type Vulnerabilities = {
  __typename?: 'Vulnerabilities';
  registeredServices?: Maybe<Array<RegisteredService>>;
};
