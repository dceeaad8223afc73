/*
 * Describes the GraphQL schema in TypeScript, first as plain data types and then as the resolver
 * signatures built from them. The data types and their argument types come first; ResolversTypes
 * and ResolversParentTypes then map each schema name to what a resolver may return and what it
 * receives as parent. The per-type resolver maps look their fields up in those two tables, and
 * Resolvers gathers the maps into the one type that the resolver objects are checked against.
 * DemoAnswer wraps the data types in both tables, so a change to it reaches almost all resolvers
 * at once. Nothing here exists at run time, so values are not checked by these types.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { DemoContext } from '../context';
import type { DemoAnswer } from './answers';
/**
 * Adds null but not undefined. An output field written with both a question mark and Maybe can
 * therefore be left out, undefined or null, and GraphQL sends null for all three.
 */
export type Maybe<T> = T | null;
/**
 * Equal to Maybe today, yet the input types refer to this alias alone, so the null handling of
 * arguments can be changed without touching what resolvers return.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit inside this module. Here K must be a key of T, so naming a
 * field that the type does not have fails to compile, where the built-in would accept it.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the fields in K present and non-null and leaves the others alone. With
 * MutationTopUpIntentArgs and the keys accountId and meters, both of those are required while
 * source may still be missing or null. The -? removes the optional mark and NonNullable removes
 * the null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A string on both sides. Not all ids use it: accounts and meter points are identified by Int,
   * while saved cards, certificates and vehicles use ID, so the two kinds cannot be swapped
   * without a conversion.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number here, so 10.5 compiles for an Int field. GraphQL is stricter at
   * run time and accepts just whole numbers of 32 bits; for a field in pence the largest value is
   * 2147483647, or 21474836.47 pounds.
   */
  Int: { input: number; output: number; }
  /**
   * Also a plain number, so nothing in the types separates pounds from pence or kWh. The unit has
   * to be taken from the field's name or comment.
   */
  Float: { input: number; output: number; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
};

/**
 * Only id is guaranteed. If it came out null, GraphQL could not keep the account, and since the
 * accounts list does not allow null entries either, the whole list would become null.
 */
export type Account = {
  __typename?: 'Account';
  address?: Maybe<Address>;
  balance?: Maybe<Scalars['Float']['output']>;
  billingAddress?: Maybe<Address>;
  created?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  from?: Maybe<Scalars['String']['output']>;
  hasMigrated?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  inRangeOfSmartInstaller?: Maybe<Scalars['Boolean']['output']>;
  lossStatus?: Maybe<LossStatus>;
  maxTopupAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * The list may be null, but its entries may not, so one entry that fails takes the list with it.
   */
  meterOverview?: Maybe<Array<MeterOverview>>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
  pendingBalance?: Maybe<Scalars['Float']['output']>;
  /**
   * An object with a flag per fuel rather than a single flag. The object being present does not
   * say that a fuel is prepaid; electricity and gas have to be read separately.
   */
  prepay?: Maybe<AccountPrepay>;
  productDetails?: Maybe<ProductDetails>;
  status?: Maybe<Scalars['String']['output']>;
  switchStatus?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer of the accountPaymentState query, whose amounts are in pounds although the schedule
 * behind it is held in pence. That resolver fills cta even when there is nothing to ask, with the
 * key nocta, so the key has to be read rather than testing cta for null.
 */
export type AccountPaymentState = {
  __typename?: 'AccountPaymentState';
  averageEnergyUsage?: Maybe<Scalars['Float']['output']>;
  cta?: Maybe<PaymentCta>;
  paymentSchedulePeriod?: Maybe<PaymentSchedulePeriod>;
  /**
   * Null is a possible answer next to a filled cta, since a preset may name the amount as null.
   */
  suggestedPaymentAmount?: Maybe<Scalars['Float']['output']>;
};

export type AccountPrepay = {
  __typename?: 'AccountPrepay';
  electricity?: Maybe<Scalars['Boolean']['output']>;
  gas?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The flag has three states, as it may be null as well as true or false. It carries the same name
 * as the flag on Goal, which is where a later query shows it.
 */
export type AckGoalOutcomeResponse = {
  __typename?: 'AckGoalOutcomeResponse';
  hasAckedOutcome?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Concerns the account as a whole, unlike AckGoalOutcomeResponse, whose mutation names a month by
 * fromDate. The matching flag for reading is on GoalAccount.
 */
export type AckGoalsFeatureResponse = {
  __typename?: 'AckGoalsFeatureResponse';
  hasAckedFeature?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Shared by the account's address, its billing address and the supply address of a meter point.
 * Each part may be null, so text built from it has to skip the missing ones.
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
  /**
   * appTopUp builds this from the account id, so account 7 gets cus_7.
   */
  customer?: Maybe<Scalars['String']['output']>;
  ephemeralKey?: Maybe<Scalars['String']['output']>;
  /**
   * The key under which appTopUp stored the pending intent in the payments state. A later
   * confirmation can be matched to its record through this value, so it must be passed on
   * unchanged.
   */
  paymentIntent?: Maybe<Scalars['String']['output']>;
};

/**
 * appTopUp fills one of the two fields and sets the other to null. A refused amount is thus
 * ordinary data in errorMessage, not an entry in the GraphQL errors.
 */
export type AppTopUpResponse = {
  __typename?: 'AppTopUpResponse';
  details?: Maybe<AppTopUpDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * The estimate and the snapshot can be null independently, so a balance may be known without an
 * estimate. The estimate is a whole number of days.
 */
export type BalanceSnapshot = {
  __typename?: 'BalanceSnapshot';
  daysRemainingEstimation?: Maybe<Scalars['Int']['output']>;
  snapshot?: Maybe<BalanceSnapshotReading>;
};

/** Pounds. */
export type BalanceSnapshotReading = {
  __typename?: 'BalanceSnapshotReading';
  accumulatedDebt?: Maybe<Scalars['Float']['output']>;
  creditBalance?: Maybe<Scalars['Float']['output']>;
  datetime?: Maybe<Scalars['String']['output']>;
  emergencyCreditBalance?: Maybe<Scalars['Float']['output']>;
  energyDebt?: Maybe<Scalars['Float']['output']>;
};

/**
 * validateBankAccount gives three combinations. Malformed details have both flags false;
 * well-formed but refused ones have validated true and isAcceptable false; good ones have both
 * true and a null reason.
 */
export type BankAccountValidation = {
  __typename?: 'BankAccountValidation';
  errorMessage?: Maybe<Scalars['String']['output']>;
  isAcceptable?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  validated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * currentPaymentSchedule is a union, so a query has to select its fields per member, and the value
 * needs something that tells GraphQL which member it is.
 */
export type BillsPaymentSchedule = {
  __typename?: 'BillsPaymentSchedule';
  currentPaymentSchedule?: Maybe<CurrentPaymentSchedule>;
  id: Scalars['ID']['output'];
};

/**
 * The members have a policy text in common, but it is typed as any string, so comparing it does
 * not narrow the type. Narrowing works through __typename, which is an optional literal and is
 * there only if it was selected or set.
 */
export type ChargePolicy = ManualChargePolicy | ScheduledChargePolicy | SmartChargePolicy;

/**
 * One entry's split between the two bands. The spelling is offpeak here and OffPeak in
 * ChargingSummary, so field names cannot be copied from one to the other.
 */
export type ChargingConsumption = {
  __typename?: 'ChargingConsumption';
  offpeakCost?: Maybe<Scalars['Float']['output']>;
  offpeakKwh?: Maybe<Scalars['Float']['output']>;
  peakCost?: Maybe<Scalars['Float']['output']>;
  peakKwh?: Maybe<Scalars['Float']['output']>;
};

/**
 * Found under OffPeakSchedule, beside the single isChargingExpected flag, and gives separate
 * conditions where that flag gives one answer. Each condition may be null on its own.
 */
export type ChargingExpectedParts = {
  __typename?: 'ChargingExpectedParts';
  isPluggedIn?: Maybe<Scalars['Boolean']['output']>;
  needsCharge?: Maybe<Scalars['Boolean']['output']>;
  shouldCharge?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * How much time one entry covers is not stated here; the granularity of the enclosing
 * ChargingStatistics tells whether date marks an hour or a day.
 */
export type ChargingStat = {
  __typename?: 'ChargingStat';
  consumption?: Maybe<ChargingConsumption>;
  date?: Maybe<Scalars['String']['output']>;
};

/**
 * The range is called fromDate and toDate here, while the query's arguments are startDate and
 * endDate. Entries and summary are nullable separately, so totals may come without the rows.
 */
export type ChargingStatistics = {
  __typename?: 'ChargingStatistics';
  fromDate?: Maybe<Scalars['String']['output']>;
  /** HOUR or DAY. */
  granularity?: Maybe<Scalars['String']['output']>;
  stats?: Maybe<Array<ChargingStat>>;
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
 * The id is what ListStatus refers to as listId when preferences are sent back.
 */
export type CommsList = {
  __typename?: 'CommsList';
  canUnsubscribe?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Joins a list to the member's status on it. The status is free text to the compiler; the values
 * for sending it are noted on ListStatus.
 */
export type CommsPreference = {
  __typename?: 'CommsPreference';
  list?: Maybe<CommsList>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * The schema knows a single mode, yet both the query and the mutation for preferences require it,
 * so it cannot be left out.
 */
export type CommsPreferenceMode =
  | 'mobileCommsPreferences';

/**
 * Returned by the query and by submitCommsPreferences alike, so the mutation's answer can replace
 * what the query gave before without asking again.
 */
export type CommsPreferences = {
  __typename?: 'CommsPreferences';
  preferences?: Maybe<Array<CommsPreference>>;
};

/**
 * Has no id, so entries of the completed list cannot be told apart by a key from the server. Both
 * amounts are wrapped in ReferralMoney and may be null at either level.
 */
export type CompletedReferral = {
  __typename?: 'CompletedReferral';
  name?: Maybe<Scalars['String']['output']>;
  rewards?: Maybe<ReferralMoney>;
  switchDate?: Maybe<Scalars['String']['output']>;
  yearSavings?: Maybe<ReferralMoney>;
};

/**
 * Reached in two ways: through the config query and as part of LoginResponse. Each section may be
 * null on its own, so a missing service is found by testing its object before reading the value
 * inside.
 */
export type Config = {
  __typename?: 'Config';
  accountRecoveryUrl?: Maybe<Scalars['String']['output']>;
  epc?: Maybe<EpcConfig>;
  /**
   * This field takes an argument of its own, names, so two selections of it in one query can ask
   * for different toggles if they are given aliases.
   */
  featureToggles?: Maybe<Array<FeatureToggle>>;
  /**
   * Typed as unknown through the JSON scalar. The reader has to narrow it before use, and the
   * compiler will insist on that.
   */
  features?: Maybe<Scalars['JSON']['output']>;
  mobile?: Maybe<MobileConfig>;
  nolt?: Maybe<NoltConfig>;
  psrUrl?: Maybe<Scalars['String']['output']>;
  segment?: Maybe<SegmentConfig>;
  sentry?: Maybe<DsnConfig>;
  sentryMobile?: Maybe<DsnConfig>;
  stripe?: Maybe<StripeConfig>;
  uploadService?: Maybe<UploadServiceConfig>;
};


/**
 * Both the argument and its value may be missing, but a list that is sent may not contain null.
 * With no required argument, the resolver map wraps this type in Partial instead of RequireFields.
 */
export type ConfigFeatureTogglesArgs = {
  names?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** Pounds. */
export type CostRange = {
  __typename?: 'CostRange';
  /**
   * Either bound may be null without the other, so a range can be open on one side.
   */
  lower?: Maybe<Scalars['Float']['output']>;
  upper?: Maybe<Scalars['Float']['output']>;
};

/**
 * Only the equal schedule has an amount. This is the same split by which
 * billsPaymentUpdateSchedule decides whether a new amount applies: it takes amountPence just for
 * the kind EqualPaymentSchedule.
 */
export type CurrentPaymentSchedule = EqualPaymentSchedule | VariablePaymentSchedule;

/** The ready-by time, HH:mm in UTC. */
export type DeadlineSchedule = {
  __typename?: 'DeadlineSchedule';
  deadline?: Maybe<Scalars['String']['output']>;
};

/**
 * Shared by registering and unregistering. In both resolvers a refusal has success false and a
 * message, and a success has true with a null message.
 */
export type DeviceRegistrationResponse = {
  __typename?: 'DeviceRegistrationResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * setDirectDebit answers with the masked forms it has stored, so accountNumber reads like ****5678
 * and sortCode like **-**-56. The values are for display and cannot be sent back as bank details.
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
  __typename?: 'DownstreamApiError';
  errorMessage?: Maybe<Scalars['String']['output']>;
  statusCode?: Maybe<Scalars['Int']['output']>;
};

/**
 * The same shape serves the sentry and the sentryMobile section of Config, which are separate
 * fields and may differ.
 */
export type DsnConfig = {
  __typename?: 'DsnConfig';
  dsn?: Maybe<Scalars['String']['output']>;
};

/**
 * The TypeScript name is Ev, but the schema's name is EV, as __typename shows. Lookups in
 * ResolversTypes, and the key in Resolvers, have to use the schema's spelling.
 */
export type Ev = {
  __typename?: 'EV';
  brand?: Maybe<Scalars['String']['output']>;
  hasValidVendorCredentials?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  model?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable as a whole, so a vehicle can be listed by id, brand and model with no live figures at
   * all.
   */
  status?: Maybe<EvStatus>;
  supportsManagedCharging?: Maybe<Scalars['Boolean']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
};

/**
 * First half of linking a vehicle brand. createEVAuthorizationSession takes a redirectUri and
 * returns this address; completeEVAuthorizationSession then requires a code, scope and state
 * together with a redirectUri.
 */
export type EvAuthorizationSession = {
  __typename?: 'EVAuthorizationSession';
  authUrl?: Maybe<Scalars['String']['output']>;
};

/** range in kilometres, batteryLevel and chargeLimit in percent, chargeTimeRemaining in minutes. */
export type EvStatus = {
  __typename?: 'EVStatus';
  batteryLevel?: Maybe<Scalars['Float']['output']>;
  chargeLimit?: Maybe<Scalars['Float']['output']>;
  chargeTimeRemaining?: Maybe<Scalars['Int']['output']>;
  isCharging?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A list of texts next to the isCharging flag. The list may be null, though its entries may not.
   */
  isChargingReasons?: Maybe<Array<Scalars['String']['output']>>;
  isPluggedIn?: Maybe<Scalars['Boolean']['output']>;
  range?: Maybe<Scalars['Float']['output']>;
};

/**
 * Carries a cost and its split by rate. GasUsage has no such split, so code that handles both
 * fuels cannot count on rates.
 */
export type ElectricityUsage = {
  __typename?: 'ElectricityUsage';
  cost?: Maybe<Scalars['Float']['output']>;
  rates?: Maybe<Array<UsageRate>>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * The count of recommendations is a field of its own; nothing in the type ties it to the length of
 * the recommendations list, so the two should not be taken as equal.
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
 * Comes from the claim nested under the epcs mutation, not from a top-level mutation field.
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

/**
 * Used in lists, where each entry pairs an address with a scaleFactor, so a reader chooses one
 * entry by scale rather than showing them all.
 */
export type EpcImage = {
  __typename?: 'EpcImage';
  scaleFactor?: Maybe<Scalars['Float']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * One page of possible certificates together with the means to get the next. items and page may be
 * null independently.
 */
export type EpcMatchedCertificates = {
  __typename?: 'EpcMatchedCertificates';
  items?: Maybe<Array<EpcPossibleCertificate>>;
  page?: Maybe<EpcPage>;
};

/**
 * nextCursor is the value to send as cursor in EpcsAllMatchedCertificatesArgs. When it is null
 * there is nothing to continue from.
 */
export type EpcPage = {
  __typename?: 'EpcPage';
  nextCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * A candidate rather than a claimed certificate: confidence is a number about the match, and id is
 * the kind of value claimEpcCertificate takes.
 */
export type EpcPossibleCertificate = {
  __typename?: 'EpcPossibleCertificate';
  address?: Maybe<Scalars['String']['output']>;
  confidence?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
};

/**
 * Unlike the certificate types around it, this one has a nullable id typed as String, so it cannot
 * be relied on as a key. heroImage and thumbnailImage are lists despite their singular names.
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

/**
 * The certificate in use and the possible matches hang side by side under one account. The matches
 * take a cursor, so asking for the next page does not need the current certificate to be fetched
 * again.
 */
export type Epcs = {
  __typename?: 'Epcs';
  allMatchedCertificates?: Maybe<EpcMatchedCertificates>;
  currentCertificate?: Maybe<EpcCertificate>;
};


/**
 * Leaving the cursor out and sending null are both allowed by the type, so a resolver has to treat
 * the two alike.
 */
export type EpcsAllMatchedCertificatesArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A group for mutations on one account. GraphQL runs just the top-level mutation fields one after
 * the other; fields nested in this object are resolved like query fields, so several claims inside
 * one selection have no promised order.
 */
export type EpcsMutations = {
  __typename?: 'EpcsMutations';
  claimEpcCertificate?: Maybe<EpcClaimResult>;
};


/**
 * Holds the certificate alone. The account is an argument of the enclosing epcs field, so the
 * claim's resolver can learn it only through the parent value.
 */
export type EpcsMutationsClaimEpcCertificateArgs = {
  id: Scalars['ID']['input'];
};

/**
 * The member of CurrentPaymentSchedule with a fixed amount, in whole pence. Apart from amountPence
 * its fields match those of VariablePaymentSchedule.
 */
export type EqualPaymentSchedule = {
  __typename?: 'EqualPaymentSchedule';
  amountPence?: Maybe<Scalars['Int']['output']>;
  nextPaymentDate?: Maybe<Scalars['String']['output']>;
  paymentDayOfMonth?: Maybe<Scalars['Int']['output']>;
  scheduleType?: Maybe<Scalars['String']['output']>;
};

/**
 * Combines the dates of the other referral types with a reason and a cancellation date. Any of
 * them may be null, so the reason for a failure is not certain to be known.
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
 * Name and isVariant are both required, which lets a caller test the flag without a null check.
 * The variant's name and value are optional extras and still need one.
 */
export type FeatureToggle = {
  __typename?: 'FeatureToggle';
  isVariant: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  variantName?: Maybe<Scalars['String']['output']>;
  variantValue?: Maybe<Scalars['String']['output']>;
};

/**
 * An object around a single date, so a resolution without a first reading can be null at the
 * object or at its date.
 */
export type FirstSmartReading = {
  __typename?: 'FirstSmartReading';
  date?: Maybe<Scalars['String']['output']>;
};

/**
 * Keeps the first date separately for each resolution, so half-hourly data may begin later than
 * daily or monthly data.
 */
export type FirstSmartReadings = {
  __typename?: 'FirstSmartReadings';
  daily?: Maybe<FirstSmartReading>;
  halfHourly?: Maybe<FirstSmartReading>;
  monthly?: Maybe<FirstSmartReading>;
};

/**
 * The review itself is one nullable field among others. An answer can therefore carry the balance,
 * the usage and a reason for being ineligible while payReview is null.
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
   * The projection is a JSON value and so unknown to the compiler; its shape has to be checked by
   * the code that draws or reads it.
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
export type FuelType =
  | 'electricity'
  | 'gas';

/**
 * Cost and type without a rates list, the one difference from ElectricityUsage.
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
   * Required, unlike toDate, and it is what ackGoalOutcome takes to say which month's outcome was
   * seen.
   */
  fromDate: Scalars['String']['output'];
  goalStatus?: Maybe<GoalStatus>;
  /**
   * Null and 0 are different answers here. setCurrentGoal takes a non-null Int, so a goal cannot
   * be taken away by sending null to it.
   */
  goalTotal?: Maybe<Scalars['Int']['output']>;
  hasAckedOutcome?: Maybe<Scalars['Boolean']['output']>;
  toDate?: Maybe<Scalars['String']['output']>;
  usageExcess?: Maybe<Scalars['Float']['output']>;
  usageSaved?: Maybe<Scalars['Float']['output']>;
  usageTotal?: Maybe<Scalars['Float']['output']>;
};

/**
 * Besides the current month it tells whether earlier goals exist, without listing them.
 * setCurrentGoal returns this same type, so its answer can refresh the screen directly.
 */
export type GoalAccount = {
  __typename?: 'GoalAccount';
  currentGoal?: Maybe<Goal>;
  hasAckedFeature?: Maybe<Scalars['Boolean']['output']>;
  hasPastGoals?: Maybe<Scalars['Boolean']['output']>;
};

export type GoalStatus =
  /** A finished month only. */
  | 'ACHIEVED_GOAL'
  | 'OFF_TRACK'
  | 'ON_TRACK'
  | 'OVER_GOAL';

/**
 * Two independent flags, each of which may also be null, so a caller has to decide what an absent
 * answer means to it.
 */
export type Health = {
  __typename?: 'Health';
  junifer?: Maybe<Scalars['Boolean']['output']>;
  self?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The answer is text because it names an option: SingleSelectChildQuestion.answer on the output
 * side is the chosen option's id. Both fields are required.
 */
export type HomeProfileChildAnswerInput = {
  answer: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * Groups the answers of one flow question under its id. The list must be sent and may not contain
 * null, but the schema does not stop it from being empty.
 */
export type HomeProfileFlowAnswerInput = {
  children: Array<HomeProfileChildAnswerInput>;
  id: Scalars['ID']['input'];
};

/**
 * Has no answer of its own. The answers sit on the children, and formattedAnswers is the readable
 * form for the question as a whole.
 */
export type HomeProfileFlowQuestion = {
  __typename?: 'HomeProfileFlowQuestion';
  children?: Maybe<Array<SingleSelectChildQuestion>>;
  formattedAnswers?: Maybe<Array<Scalars['String']['output']>>;
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * One group of counts sent together. The outer id names the question and the ids inside fields
 * name its counts, so the two must not be mixed up.
 */
export type HomeProfileGroupedIntAnswerInput = {
  fields: Array<HomeProfileIntAnswerInput>;
  id: Scalars['ID']['input'];
};

/**
 * Has several number fields in one question, where HomeProfileSingleIntQuestion keeps answer, min
 * and max on the question itself. Code that reads numbers has to handle both shapes.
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

export type HomeProfileIntAnswerInput = {
  /** Null for a count the member has not given. */
  answer?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Used for two things: as a whole answer in singleIntAnswers the id names a question, and inside
   * a grouped answer it names a field of that question.
   */
  id: Scalars['ID']['input'];
};

/**
 * min and max may be null, in which case the field sets no limit on that side. An answer of 0 is a
 * given count and differs from null.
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
 * nextQuestion is what makes a flow branch: it belongs to the option, so the question that follows
 * depends on the choice. It is null-able text, not a typed link to another question.
 */
export type HomeProfileOption = {
  __typename?: 'HomeProfileOption';
  helpText?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  nextQuestion?: Maybe<Scalars['String']['output']>;
};

/**
 * The members differ in where the answer lives: on the children, on the fields, or on the question
 * as a number or as text. A reader has to look at __typename first, because a field called answer
 * does not have one type across them.
 */
export type HomeProfileQuestion = HomeProfileFlowQuestion | HomeProfileGroupedIntQuestion | HomeProfileSingleIntQuestion | HomeProfileTextQuestion;

/**
 * Answer, min and max are here directly on the question, so no field id is involved when it is
 * sent back as a HomeProfileIntAnswerInput.
 */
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
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  label?: Maybe<Scalars['String']['output']>;
  questionText?: Maybe<Scalars['String']['output']>;
};

export type ListStatus = {
  /**
   * Refers to CommsList.id. It is typed as a non-null ID, so an entry without its list is refused
   * before the resolver runs.
   */
  listId: Scalars['ID']['input'];
  /** subscribed or unsubscribed */
  status: Scalars['String']['input'];
};

/**
 * Carries two figures that may be absent separately: the balance and, in its own object with a
 * time of calculation, the part not yet billed.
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
 * Answers login and refreshLoginToken alike, so code that stores tokens can serve both. All fields
 * are nullable, and a failure may arrive as errorMessage instead of a GraphQL error.
 */
export type LoginResponse = {
  __typename?: 'LoginResponse';
  config?: Maybe<Config>;
  details?: Maybe<TokenPair>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * The flags are independent of each other: a loss can be active and already objected to, so
 * neither can be worked out from the other.
 */
export type LossStatus = {
  __typename?: 'LossStatus';
  activeLoss?: Maybe<Scalars['Boolean']['output']>;
  objected?: Maybe<Scalars['Boolean']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
};

/**
 * The smallest member of ChargePolicy, with no schedule. Code reading a schedule must first rule
 * this member out.
 */
export type ManualChargePolicy = {
  __typename?: 'ManualChargePolicy';
  /** MANUAL */
  policy?: Maybe<Scalars['String']['output']>;
};

/**
 * The registers sit two levels below the meter point, under structure and meter.
 * submitMeterReadings walks this same path with a fallback at every step, because any step may be
 * null.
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
   * topUpIntent adds up entries that name the same meter before it applies the cap, so 500 and 700
   * for one meter count as 1200. The Int type keeps fractions out, but not zero or negative
   * amounts, which the resolver refuses itself.
   */
  amountPence: Scalars['Int']['input'];
  meterpointId: Scalars['Int']['input'];
};

/**
 * A flat summary for account lists. It names the meter point as meterpointId, while the full
 * Meterpoint type calls the same kind of value id.
 */
export type MeterOverview = {
  __typename?: 'MeterOverview';
  canAcceptReadings?: Maybe<Scalars['Boolean']['output']>;
  fromDt?: Maybe<Scalars['String']['output']>;
  /**
   * Plain text, not the FuelType enum, so the compiler does not help with the spelling of the
   * values compared against it.
   */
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
 * The output side of a reading. cumulative may be a fraction here, while MeterReadingInput takes
 * whole numbers, so a value that was read from the server is not necessarily one that can be sent.
 */
export type MeterReading = {
  __typename?: 'MeterReading';
  cumulative?: Maybe<Scalars['Float']['output']>;
  meter?: Maybe<Scalars['String']['output']>;
  quality?: Maybe<Scalars['String']['output']>;
  readingDate?: Maybe<Scalars['String']['output']>;
  /**
   * The readings resolver compares this name without regard to case and treats null as an empty
   * name when it looks for the previous reading of a register.
   */
  register?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the code of the surrounding error and adds the text for the member. doRequirePhoto is
 * true for the two errors about a high reading, HIGHER_THAN_EXPECTED and PHOTO_REQUIRED, and false
 * for the others that the readings resolver makes.
 */
export type MeterReadingFeedback = {
  __typename?: 'MeterReadingFeedback';
  doRequirePhoto?: Maybe<Scalars['Boolean']['output']>;
  errorCode?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/** One register's reading: `type` (the rate name) for meters without technical details, else `registerIdentifier`. */
export type MeterReadingInput = {
  /**
   * Whole numbers only, and the type allows negative ones; the resolver answers those with
   * NEGATIVE_READING.
   */
  cumulative: Scalars['Int']['input'];
  meterIdentifier?: InputMaybe<Scalars['String']['input']>;
  /**
   * Plain text, as the schema has no date scalar. Whether it is a real date, and not in the
   * future, is decided in the resolver, which answers INVALID_DATE.
   */
  readingDate: Scalars['String']['input'];
  registerIdentifier?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/** An empty or missing list of validation errors means the readings were accepted. */
export type MeterReadingResponse = {
  __typename?: 'MeterReadingResponse';
  /**
   * Null is allowed at both levels, so a reader has to cope with a null list and with null entries
   * in it. The demo's resolver uses neither and sends an empty list on success.
   */
  validationErrors?: Maybe<Array<Maybe<MeterReadingValidationError>>>;
};

/**
 * Tells typed readings from those taken with the camera. The argument is optional, and the
 * readings resolver records null when it is missing.
 */
export type MeterReadingSubmissionMethod =
  | 'AppCameraRead'
  | 'AppManualRead';

/**
 * register is null when the error concerns the submission as a whole, such as an unknown meter
 * point or an empty list. Otherwise it names the register whose field should show the message.
 */
export type MeterReadingValidationError = {
  __typename?: 'MeterReadingValidationError';
  error?: Maybe<Scalars['String']['output']>;
  feedback?: Maybe<MeterReadingFeedback>;
  register?: Maybe<Scalars['String']['output']>;
};

/**
 * The full form of a meter point, with its readings and its structure. In submitMeterReadings the
 * test for refusal is canAcceptReadings === false, so a null there does not block a reading.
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
 * Holds the static side of a supply: its identifier, address and meter. The id of this type is a
 * text ID, unlike the Int id of the Meterpoint that contains it.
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
 * Every field is nullable, so a mutation that throws turns into null with an entry in errors and
 * leaves the results of the others in the same request intact. Top-level mutation fields run in
 * the order they are written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  ackGoalOutcome?: Maybe<AckGoalOutcomeResponse>;
  ackGoalsFeature?: Maybe<AckGoalsFeatureResponse>;
  appTopUp?: Maybe<AppTopUpResponse>;
  billsPaymentUpdateSchedule?: Maybe<BillsPaymentSchedule>;
  completeEVAuthorizationSession?: Maybe<Scalars['Boolean']['output']>;
  createEVAuthorizationSession?: Maybe<EvAuthorizationSession>;
  createTransferlinkToken?: Maybe<TransferlinkTokenResponse>;
  /**
   * The resolver answers true after removing the card and throws for an unknown one, so from it
   * false does not occur, though the type allows it.
   */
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
  /**
   * Returns the whole set of preferences, not just the lists that were sent.
   */
  submitCommsPreferences?: Maybe<CommsPreferences>;
  submitHomeProfileSurvey?: Maybe<SubmitHomeProfileSurveyResponse>;
  /**
   * Refusals by rule come back inside the response as validation errors, so a request without
   * GraphQL errors is not yet a stored reading.
   */
  submitMeterReadings?: Maybe<MeterReadingResponse>;
  topUpIntent?: Maybe<TopUpIntentResponse>;
  unlinkEVBrand?: Maybe<Scalars['Boolean']['output']>;
  /** Null when the request was accepted. */
  unlinkEVMember?: Maybe<Scalars['Boolean']['output']>;
  unregisterDevice?: Maybe<DeviceRegistrationResponse>;
  updatePersonalDetails?: Maybe<UpdatePersonalDetailsResponse>;
};


/**
 * The month is named by its first date as text, matching Goal.fromDate. No id of a goal is
 * involved.
 */
export type MutationAckGoalOutcomeArgs = {
  accountId: Scalars['Int']['input'];
  fromDate: Scalars['String']['input'];
};


export type MutationAckGoalsFeatureArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * The amount is a Float in pounds, whereas topUpIntent takes whole pence per meter. The same 12.50
 * is 12.5 here and 1250 there.
 */
export type MutationAppTopUpArgs = {
  accountId: Scalars['Int']['input'];
  amount: Scalars['Float']['input'];
};


/**
 * The schedule object is required, but the fields within it are not, so an empty object passes the
 * schema and the resolver then keeps the current day and amount.
 */
export type MutationBillsPaymentUpdateScheduleArgs = {
  accountId: Scalars['Int']['input'];
  paymentIntentSecret?: InputMaybe<Scalars['String']['input']>;
  paymentSchedule: PaymentScheduleInput;
};


/**
 * All four values are required strings, so a link that was cancelled and came back without a code
 * cannot be completed through this mutation.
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
 * Typed as String although SavedPaymentMethod.id is an ID. Both are strings in TypeScript, so the
 * id can be passed as it is.
 */
export type MutationDeleteSavedPaymentMethodArgs = {
  paymentMethodId: Scalars['String']['input'];
};


/**
 * The account given here applies to the whole group of nested certificate mutations.
 */
export type MutationEpcsArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * The options are nullable twice over: the object can be missing, and so can the scope inside it.
 */
export type MutationLoginArgs = {
  loginOptions?: InputMaybe<LoginOptions>;
  password: Scalars['String']['input'];
  username: Scalars['String']['input'];
};


export type MutationNotifyPreviousSupplierHasBeenContactedArgs = {
  accountId: Scalars['Int']['input'];
};


/**
 * The reason is optional and, if sent, must be the one value the enum has. A request without it is
 * valid to the schema.
 */
export type MutationObjectToLossArgs = {
  accountId: Scalars['Int']['input'];
  objectionReason?: InputMaybe<ObjectionReason>;
};


/**
 * Both tokens are optional here, so the schema accepts a call with neither; deciding what is
 * enough falls to the resolver.
 */
export type MutationRefreshLoginTokenArgs = {
  idToken?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The values are wrapped in one input object, so the resolver reads them from args.input and not
 * from args directly.
 */
export type MutationRegisterDeviceArgs = {
  input: RegisterDeviceInput;
};


export type MutationSendLoginLinkArgs = {
  email: Scalars['String']['input'];
  redirectUri: Scalars['String']['input'];
};


/**
 * A whole number, in the pounds used by Goal.goalTotal. A goal with pence is refused by GraphQL
 * before the resolver is called.
 */
export type MutationSetCurrentGoalArgs = {
  accountId: Scalars['Int']['input'];
  goalTotal: Scalars['Int']['input'];
};


/**
 * Account number and sort code are strings because leading zeros count: as a number, 01234567
 * would lose a digit and fail the test for eight digits.
 */
export type MutationSetDirectDebitArgs = {
  accountId: Scalars['Int']['input'];
  accountName: Scalars['String']['input'];
  accountNumber: Scalars['String']['input'];
  sortCode: Scalars['String']['input'];
};


export type MutationSetManualChargingArgs = {
  deviceId: Scalars['String']['input'];
};


/**
 * Start and stop are optional separately, so a request may send one without the other.
 * OffPeakSchedule gives the matching times in UTC.
 */
export type MutationSetScheduledChargingArgs = {
  deviceId: Scalars['String']['input'];
  startAt?: InputMaybe<Scalars['String']['input']>;
  stopAt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * No deadline is a valid request. MutationSetSmartChargingElectricVehicleArgs differs by its
 * required enabled flag, with which the same call can turn charging off.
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
 * readSchedule is free text while source is an enum, so a wrong source is refused by GraphQL and a
 * wrong schedule has to be caught by the resolver.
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


/**
 * Statuses are sent as a list of changes per mailing list. The schema allows an empty list, and
 * also the same list named twice.
 */
export type MutationSubmitCommsPreferencesArgs = {
  listStatuses: Array<ListStatus>;
  mode: CommsPreferenceMode;
};


/**
 * Answers are split by the shape of the question: flow, grouped numbers and single numbers. All
 * three lists are required, so a survey without one kind sends an empty list for it.
 */
export type MutationSubmitHomeProfileSurveyArgs = {
  accountId: Scalars['Int']['input'];
  flowAnswers: Array<HomeProfileFlowAnswerInput>;
  groupedIntAnswers: Array<HomeProfileGroupedIntAnswerInput>;
  singleIntAnswers: Array<HomeProfileIntAnswerInput>;
};


/**
 * The resolver does not take readings on trust by this type: it looks the meter point up among the
 * account's own, so a wrong pair of accountId and meterpointId gives UNKNOWN_METERPOINT.
 */
export type MutationSubmitMeterReadingsArgs = {
  accountId: Scalars['Int']['input'];
  attachments?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  /**
   * Repeats a submission after a warning. It lets a lower reading through, but a very high one
   * still needs an attachment.
   */
  force?: InputMaybe<Scalars['Boolean']['input']>;
  meterpointId: Scalars['Int']['input'];
  method?: InputMaybe<MeterReadingSubmissionMethod>;
  moveOutWithinFiveDays?: InputMaybe<Scalars['Boolean']['input']>;
  readings: Array<MeterReadingInput>;
  withoutTechnicals?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The list is required but may be empty, which the resolver answers with a message. A missing or
 * empty source is stored as mobile-app.
 */
export type MutationTopUpIntentArgs = {
  accountId: Scalars['Int']['input'];
  meters: Array<MeterData>;
  source?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUnlinkEvBrandArgs = {
  brand: Scalars['String']['input'];
};


/**
 * The single token may be either of the two given at registration, since the resolver compares it
 * with the device token and with the provider's token.
 */
export type MutationUnregisterDeviceArgs = {
  input: UnregisterDeviceInput;
};


/**
 * Email and both names have to be sent even when just one of them changes. Password, phone and
 * title may be left out or null, and the type does not tell which of the two means no change.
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
 * Besides success it may return the new switchStatus, a text like the one on Account, so the
 * caller need not load the accounts again to show it.
 */
export type NotifyPreviousSupplierResponse = {
  __typename?: 'NotifyPreviousSupplierResponse';
  success?: Maybe<Scalars['Boolean']['output']>;
  switchStatus?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no success flag: the one field is the error, so a null errorMessage is what remains to
 * signal acceptance.
 */
export type ObjectToLossResponse = {
  __typename?: 'ObjectToLossResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * An enum of one value. A second reason added to the schema would show up here as another literal,
 * and comparisons that cover just this one would still compile.
 */
export type ObjectionReason =
  | 'Annulment';

/** The daily off-peak window, HH:mm in UTC. */
export type OffPeakSchedule = {
  __typename?: 'OffPeakSchedule';
  /**
   * Whether the car charges now and whether it is expected to are separate flags, so the two can
   * disagree, for example while charging is due but has not begun.
   */
  isCharging?: Maybe<Scalars['Boolean']['output']>;
  isChargingExpected?: Maybe<Scalars['Boolean']['output']>;
  isChargingExpectedParts?: Maybe<ChargingExpectedParts>;
  startAt?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stopAt?: Maybe<Scalars['String']['output']>;
};

/**
 * The resolver fills one field and nulls the other. A meter without a card is thus reported beside
 * the null number, and other meters asked for in the same request keep theirs.
 */
export type PanForMeterpoint = {
  __typename?: 'PanForMeterpoint';
  errorMessage?: Maybe<Scalars['String']['output']>;
  pan?: Maybe<Scalars['String']['output']>;
};

/**
 * activeSnapshotId refers to the id of an entry in snapshots. The list and the id are nullable
 * separately, so the lookup can find nothing and has to allow for it.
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
 * Only id is required, which makes it the one usable key in the list. The fields ending in Pence
 * are Int and so whole pence.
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
 * The key decides what the member is asked; accountPaymentState derives setpaymentdetails,
 * changemonthlypayment or nocta, all of them with null details. It is plain text, so other keys
 * can come from a preset.
 */
export type PaymentCta = {
  __typename?: 'PaymentCta';
  details?: Maybe<PaymentCtaDetails>;
  key?: Maybe<Scalars['String']['output']>;
};

/**
 * Extra data for a call to action. The calls derived by the payments resolver carry none, so
 * details are found only where one was preset.
 */
export type PaymentCtaDetails = {
  __typename?: 'PaymentCtaDetails';
  fuels?: Maybe<Array<Scalars['String']['output']>>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * With no payment method the resolver sends null for both fields. The method type is text,
 * CreditDebitCard or GoCardlessDirectDebit in this demo, and not an enum.
 */
export type PaymentDetails = {
  __typename?: 'PaymentDetails';
  details?: Maybe<PaymentMethodDetails>;
  paymentMethodType?: Maybe<Scalars['String']['output']>;
};

/**
 * One flat shape for two methods. For a Direct Debit the expiry and last digits are null and for a
 * card the bank fields start as null, so paymentMethodType on the parent tells which half to read.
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

/**
 * current holds an id, not a position in the list. The entry has to be found by comparing it with
 * PaymentScheduleItem.id, and either side may be null.
 */
export type PaymentScheduleCollection = {
  __typename?: 'PaymentScheduleCollection';
  collection?: Maybe<Array<PaymentScheduleItem>>;
  /** The id of the schedule in force. */
  current?: Maybe<Scalars['Int']['output']>;
};

/**
 * Each field is optional, and in the demo null means the same as absent: the value stays as it is.
 * The permitted day, 1 to 28, and the limits of the amount are checked in the resolver, not by the
 * schema.
 */
export type PaymentScheduleInput = {
  amountPence?: InputMaybe<Scalars['Int']['input']>;
  paymentDayOfMonth?: InputMaybe<Scalars['Int']['input']>;
  scheduleType?: InputMaybe<Scalars['String']['input']>;
};

/**
 * active is a flag on the entry and current on the collection names an id; they are separate
 * statements that the type does not tie together.
 */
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
 * The amount is a Float in pounds, converted by accountPaymentState from the schedule's pence, so
 * 4550 appears as 45.5. It is null when the schedule has no fixed amount.
 */
export type PaymentSchedulePeriod = {
  __typename?: 'PaymentSchedulePeriod';
  amount?: Maybe<Scalars['Float']['output']>;
  dayOfMonth?: Maybe<Scalars['Int']['output']>;
};

/**
 * Has dates for the sign-up and the switch but no reason or savings, which the failed and the
 * completed referral add.
 */
export type PendingReferral = {
  __typename?: 'PendingReferral';
  name?: Maybe<Scalars['String']['output']>;
  rewards?: Maybe<ReferralMoney>;
  signupDate?: Maybe<Scalars['String']['output']>;
  switchDate?: Maybe<Scalars['String']['output']>;
};

/**
 * All fields are nullable, so even a name or email may be missing. As a member of
 * PersonalDetailsResult this type needs __typename or a type check when returned through the
 * union.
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
 * Lets a failed call of the back end arrive as data with a status code instead of a GraphQL error.
 * personalDetailsOrError marks its value with __typename, which is how the member is recognised.
 */
export type PersonalDetailsResult = DownstreamApiError | PersonalDetails;

/**
 * Names the screen from which a data preference was set. It is a required argument, so a new
 * screen needs a value in the schema first.
 */
export type PreferenceSource =
  | 'PREFERENCE_PANEL'
  | 'SMART_PAYG_MOBILE_APP_SPLASH_SCREEN';

/** The product one fuel of an account is sold on; other areas extend it with the tariff details. */
export type Product = {
  __typename?: 'Product';
  annualConsumption?: Maybe<Scalars['Float']['output']>;
  annualCost?: Maybe<Scalars['Float']['output']>;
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
  /**
   * An object with one rate per period, not a single number, so a reader picks the period that
   * applies and finds the others null.
   */
  unitRates?: Maybe<UnitRates>;
};

/**
 * The two fuels are optional separately. It hangs on Account and is also a query of its own, with
 * the same type in both places.
 */
export type ProductDetails = {
  __typename?: 'ProductDetails';
  electricity?: Maybe<Product>;
  gas?: Maybe<Product>;
};

/**
 * All fields are nullable, so one query that throws becomes null and the rest of the request is
 * still answered. Lists at this level do not allow null entries, however, so a broken entry
 * removes its whole list.
 */
export type Query = {
  __typename?: 'Query';
  accountPaymentState?: Maybe<AccountPaymentState>;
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
  halfHourlyUsageData?: Maybe<Array<SmartUsageDataPoint>>;
  health?: Maybe<Health>;
  liveBalance?: Maybe<LiveBalance>;
  /**
   * The type of the entries is the schema's Meterpoint. The readings resolver works with a type of
   * the same name from the app's own sources, which is a different declaration.
   */
  meterpoints?: Maybe<Array<Meterpoint>>;
  monthlyUsageData?: Maybe<Array<SmartUsageDataPoint>>;
  panForMeterpointId?: Maybe<PanForMeterpoint>;
  payReview?: Maybe<PayReview>;
  paymentDetails?: Maybe<PaymentDetails>;
  paymentSchedule?: Maybe<PaymentScheduleCollection>;
  personalDetails?: Maybe<PersonalDetails>;
  /**
   * The counterpart of personalDetails for callers that want the failure as a value. Both read the
   * same details for the persona in the demo.
   */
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
  /**
   * Has the same entries as topUpHistory; the selection by fuel and the cut to a limit are done in
   * the resolver.
   */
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
 * Asks by meter point and without an account, so ownership has to be settled from the meter point
 * id alone; the resolver does this through requireMeterpoint.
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
 * granularity and startDate are required while endDate is not. All of them are text, so HOUR or
 * DAY and the form of the dates are not checked by the schema.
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
 * The vehicle is named by evId here, while the charging queries and mutations call their argument
 * deviceId.
 */
export type QueryElectricVehicleWithFetchFieldsArgs = {
  evId: Scalars['String']['input'];
  fetchFields?: InputMaybe<Array<Scalars['String']['input']>>;
};


/**
 * The one argument is optional, so this query can be sent with none, and its resolver has to
 * expect fetchFields to be missing, null or an empty list.
 */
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
 * Both ends of the period are required, unlike in the daily and monthly usage queries. The names
 * also differ: fromDttm and toDttm here, fromDt and toDt there.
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


/**
 * Either end of the period may be left out, so a resolver needs its own idea of where the data
 * begins and ends.
 */
export type QueryMonthlyUsageDataArgs = {
  accountId: Scalars['Int']['input'];
  fromDt?: InputMaybe<Scalars['String']['input']>;
  toDt?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Spelt meterPointId with a capital P, while QueryBalanceSnapshotArgs writes meterpointId. GraphQL
 * matches argument names exactly, so the two are not interchangeable.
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


export type QueryTopUpHistoryByFuelArgs = {
  accountId: Scalars['Int']['input'];
  /**
   * The enum is in lower case, while the entries hold Electricity and Gas; the resolver translates
   * one into the other before it filters.
   */
  fuel: FuelType;
  /**
   * Missing and null both mean no limit, 0 gives an empty list, and a negative number is refused
   * with an error by the resolver.
   */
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
 * Both values are sent as text, so the leading zeros survive. The schema does not test the length;
 * the resolver does, after taking out the digits.
 */
export type QueryValidateBankAccountArgs = {
  accountNumber: Scalars['String']['input'];
  sortCode: Scalars['String']['input'];
};


/**
 * Both names are needed to find a voucher, and the same two come back in the answer.
 */
export type QueryVoucherArgs = {
  campaign: Scalars['String']['input'];
  partner: Scalars['String']['input'];
};

/**
 * Text, type and url may each be null, so a button made from this needs a check that there is
 * something to open.
 */
export type RecommendationCta = {
  __typename?: 'RecommendationCta';
  text?: Maybe<Scalars['String']['output']>;
  /** url, eco or tado */
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Rewards appear twice: as two plain amounts and, in reward, split by single and dual fuel. Which
 * pair applies cannot be told from the types.
 */
export type ReferralCampaign = {
  __typename?: 'ReferralCampaign';
  id: Scalars['ID']['output'];
  recruitReward?: Maybe<Scalars['Float']['output']>;
  referrerReward?: Maybe<Scalars['Float']['output']>;
  reward?: Maybe<ReferralReward>;
  scheduledEnd?: Maybe<Scalars['String']['output']>;
};

/**
 * Whole numbers that may each be null. Null says that the count is unknown and is not the same as
 * 0.
 */
export type ReferralCounts = {
  __typename?: 'ReferralCounts';
  active?: Maybe<Scalars['Int']['output']>;
  pending?: Maybe<Scalars['Int']['output']>;
  sent?: Maybe<Scalars['Int']['output']>;
};

/**
 * The answer to the one referral field that takes an argument. In the demo it is built again for
 * the given displayName, while the lists around it are built without a name.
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
 * Wraps one amount in an object, so a missing reward can show as a null object or as an object
 * with null money, and readers have to expect both.
 */
export type ReferralMoney = {
  __typename?: 'ReferralMoney';
  money?: Maybe<Scalars['Float']['output']>;
};

/**
 * Four amounts: for the one who refers and the one who joins, each with a single-fuel and a
 * dual-fuel value.
 */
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

export type Referrals = {
  __typename?: 'Referrals';
  completed?: Maybe<Array<CompletedReferral>>;
  customerDetails?: Maybe<ReferralsCustomerDetails>;
  failed?: Maybe<Array<FailedReferral>>;
  /**
   * The prepay resolver supplies this as a function. GraphQL's default resolver calls a function
   * property with the field's arguments, so displayName gets there without a separate resolver for
   * Referrals.
   */
  find?: Maybe<ReferralFind>;
  pending?: Maybe<Array<PendingReferral>>;
  sent?: Maybe<Array<SentReferral>>;
};


/**
 * Optional and nullable; the demo turns a missing name into null before it builds the answer.
 */
export type ReferralsFindArgs = {
  displayName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds the totals for the member, apart from the lists of single referrals. Counts and rewards
 * can be missing independently.
 */
export type ReferralsCustomerDetails = {
  __typename?: 'ReferralsCustomerDetails';
  counts?: Maybe<ReferralCounts>;
  rewards?: Maybe<ReferralRewards>;
};

/**
 * A failure and a proper answer in one type, as with PersonalDetailsResult. DownstreamApiError
 * belongs to both unions, so a check for it can be shared.
 */
export type ReferralsCustomerDetailsResult = DownstreamApiError | ReferralsCustomerDetails;

/**
 * identifier and rateName are two ways to name a register. The readings resolver looks one up by
 * rateName for meters without technical details and then stores the identifier.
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
 * The two tokens may not be null, but the schema would accept empty text; the resolver refuses
 * tokens that are blank after trimming.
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
 * The end date may be null, as may the start, so neither can be used for sorting without a
 * fallback.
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
   * An interface has no __typename literal of its own, unlike the object types, since a value is
   * always one of the implementing types.
   */
  displayName?: Maybe<Scalars['String']['output']>;
  productCode?: Maybe<Scalars['String']['output']>;
  standingCharge?: Maybe<Scalars['Float']['output']>;
};

/**
 * Splits the unit price into a day and a night rate and therefore has no unitRate. The fields of
 * the interface are written out again, as GraphQL requires of an implementing type.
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
 * Has one unitRate. Apart from its name it has the same fields as ResidentialGasTariff, so
 * __typename is what tells the two apart.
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
 * Cards as savedPaymentMethods lists them for the persona. id is required and is the value
 * deleteSavedPaymentMethod compares; isExpired is given by the server, so a client need not work
 * it out from month and year.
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

/**
 * The member of ChargePolicy with a daily window. Its schedule is an OffPeakSchedule, while the
 * field of the same name on SmartChargePolicy is a DeadlineSchedule, so the two need separate
 * selections.
 */
export type ScheduledChargePolicy = {
  __typename?: 'ScheduledChargePolicy';
  /** SCHEDULED_DAILY */
  policy?: Maybe<Scalars['String']['output']>;
  schedule?: Maybe<OffPeakSchedule>;
};

export type SegmentConfig = {
  __typename?: 'SegmentConfig';
  writeKey?: Maybe<Scalars['String']['output']>;
};

/**
 * Says whether a link was sent and, apart from that, gives a message. Both may be null, so a null
 * message alone is not proof that a link went out.
 */
export type SendLoginLinkResponse = {
  __typename?: 'SendLoginLinkResponse';
  errorMessage?: Maybe<Scalars['String']['output']>;
  internalLinkSent?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The invitation stage, with an id and an email address, which the types for pending, completed
 * and failed referrals do not have.
 */
export type SentReferral = {
  __typename?: 'SentReferral';
  emailAddress?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  invitationDate?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Returns the account's goals as they are after the change, wrapped in an object that can be
 * extended without breaking callers.
 */
export type SetCurrentGoalResponse = {
  __typename?: 'SetCurrentGoalResponse';
  goalAccount?: Maybe<GoalAccount>;
};

/**
 * The resolver returns either the details with a null message or null details with the reason for
 * the refusal.
 */
export type SetDirectDebitResponse = {
  __typename?: 'SetDirectDebitResponse';
  directDebitDetails?: Maybe<DirectDebitDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

/**
 * Compares one fuel. The figures are costs or energy depending on the byCost argument of the field
 * that returns them, and nothing in the answer repeats which was asked for.
 */
export type SimilarHomesComparison = {
  __typename?: 'SimilarHomesComparison';
  energyEfficientHomeUsage?: Maybe<Scalars['Float']['output']>;
  filters?: Maybe<Array<SimilarHomesFilter>>;
  fuel?: Maybe<Scalars['String']['output']>;
  meanUsage?: Maybe<Scalars['Float']['output']>;
  memberUsage?: Maybe<Scalars['Float']['output']>;
};

/**
 * Describes one criterion by which the homes were chosen, with the answer already turned into text
 * for display.
 */
export type SimilarHomesFilter = {
  __typename?: 'SimilarHomesFilter';
  answerAsText?: Maybe<Scalars['String']['output']>;
  key?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * One step within a flow question. answer matches the id of an entry in options, and that option's
 * nextQuestion leads on.
 */
export type SingleSelectChildQuestion = {
  __typename?: 'SingleSelectChildQuestion';
  /** The chosen option's id. */
  answer?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  options?: Maybe<Array<HomeProfileOption>>;
  questionText?: Maybe<Scalars['String']['output']>;
};

/**
 * The member of ChargePolicy that charges up to a deadline. Its status record is a separate
 * nullable object, so the policy can be known while the state of the charging is not.
 */
export type SmartChargePolicy = {
  __typename?: 'SmartChargePolicy';
  /** DEADLINE */
  policy?: Maybe<Scalars['String']['output']>;
  schedule?: Maybe<DeadlineSchedule>;
  smartChargingStatus?: Maybe<SmartChargingStatusRecord>;
};

/**
 * A set of yes or no conditions about smart charging, each nullable. An unknown condition is thus
 * different from one that is not met.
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
 * Planned and confirmed times are separate pairs: startAt with startConfirmedAt and stopAt with
 * stopConfirmedAt. A plan may therefore have a start that was never confirmed. The two costs are
 * plain numbers in the unit named by currency.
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
 * A short form with just the deadline and a switch. It is the answer of smartChargingPolicy and is
 * not a member of the ChargePolicy union, despite the similar name of SmartChargePolicy.
 */
export type SmartChargingPolicy = {
  __typename?: 'SmartChargingPolicy';
  deadline?: Maybe<Scalars['String']['output']>;
  enabled?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Ties a vehicle's state to the conditions behind it and to the plan, if there is one. Both nested
 * objects may be null while state is given.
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
 * eligible may be null together with an error, so a reader should test for true instead of
 * treating anything other than false as eligible.
 */
export type SmartEligibility = {
  __typename?: 'SmartEligibility';
  eligible?: Maybe<Scalars['Boolean']['output']>;
  error?: Maybe<Scalars['String']['output']>;
};

/**
 * The entry point to the insights of one account. Home profile questions allow null entries in
 * their list, so one question that cannot be resolved does not take the others with it.
 */
export type SmartInsightsAccount = {
  __typename?: 'SmartInsightsAccount';
  byBillingMonth?: Maybe<Array<SmartInsightsByBillingMonth>>;
  eligibleForYaLM?: Maybe<Scalars['Boolean']['output']>;
  hasProfile?: Maybe<Scalars['Boolean']['output']>;
  homeProfileQuestions?: Maybe<Array<Maybe<HomeProfileQuestion>>>;
};


/**
 * Pages are asked for as the latest page and a number of pages. Both are required, and the schema
 * sets no limits on either.
 */
export type SmartInsightsAccountByBillingMonthArgs = {
  latestPage: Scalars['Int']['input'];
  pageCount: Scalars['Int']['input'];
};

export type SmartInsightsByBillingMonth = {
  __typename?: 'SmartInsightsByBillingMonth';
  fromDate?: Maybe<Scalars['String']['output']>;
  fuel?: Maybe<Scalars['String']['output']>;
  goal?: Maybe<Goal>;
  hasEarlierPages?: Maybe<Scalars['Boolean']['output']>;
  /** A smart-insights error code, remembered per page. */
  pageError?: Maybe<Scalars['String']['output']>;
  /**
   * The one required field. It names the page even when the rest is null, which is the case to
   * expect when pageError is set.
   */
  pageNo: Scalars['Int']['output'];
  similarHomesComparison?: Maybe<SimilarHomesComparison>;
  toDate?: Maybe<Scalars['String']['output']>;
  usageByCategory?: Maybe<Array<UsageByCategory>>;
};


/**
 * The flag belongs to the nested field and not to the page, so one query can ask for both views by
 * using two aliases.
 */
export type SmartInsightsByBillingMonthSimilarHomesComparisonArgs = {
  byCost: Scalars['Boolean']['input'];
};

/**
 * Carries an error text and nothing else; the new preference has to be read through
 * smartMeterSettingsDataPreferences.
 */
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
 * Usage of one period by fuel, where each fuel may be null on its own.
 */
export type SmartUsage = {
  __typename?: 'SmartUsage';
  electricity?: Maybe<ElectricityUsage>;
  gas?: Maybe<GasUsage>;
};

/** A row of usage cost in pounds; monthly rows carry startDate, endDate, month and year in place of date. */
export type SmartUsageDataPoint = {
  __typename?: 'SmartUsageDataPoint';
  date?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  month?: Maybe<Scalars['Int']['output']>;
  startDate?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable apart from the dates, so a row can stand for a day without data instead of being left
   * out.
   */
  usage?: Maybe<SmartUsage>;
  year?: Maybe<Scalars['Int']['output']>;
};

/**
 * Tells from when smart data exists, so a caller can avoid asking for usage before that time.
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
 * Returns the insights again, so the questions with their new answers come back with the mutation.
 */
export type SubmitHomeProfileSurveyResponse = {
  __typename?: 'SubmitHomeProfileSurveyResponse';
  smartInsights?: Maybe<SmartInsightsAccount>;
};

/**
 * The suggestion together with the limits for a payment, in pounds. The same limits, multiplied by
 * 100, are what billsPaymentUpdateSchedule tests an amount against.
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

/**
 * The amount without the limits and the reason that SuggestedPayment has. In the demo both are
 * filled from the same constant, so they agree.
 */
export type SuggestedPaymentAmount = {
  __typename?: 'SuggestedPaymentAmount';
  accountId?: Maybe<Scalars['Int']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  suggestedPaymentAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Has an overall answer and one for each tariff. An account may be eligible in general and still
 * be refused a certain tariff, so the entry in byTariff is the one to read for a choice.
 */
export type SwitchTariffEligibility = {
  __typename?: 'SwitchTariffEligibility';
  byTariff?: Maybe<Array<TariffEligibility>>;
  eligible?: Maybe<Scalars['Boolean']['output']>;
  error?: Maybe<Scalars['String']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
};

/**
 * An enrollment that is null with no error is a valid answer, different from a failure, which
 * shows in error.
 */
export type SwitchTariffStatus = {
  __typename?: 'SwitchTariffStatus';
  enrollment?: Maybe<TariffEnrollment>;
  error?: Maybe<Scalars['String']['output']>;
};

/**
 * Names its tariff by tariffName, the field that also appears on TariffEnrollment, so the two can
 * be compared by it.
 */
export type TariffEligibility = {
  __typename?: 'TariffEligibility';
  eligible?: Maybe<Scalars['Boolean']['output']>;
  reason?: Maybe<Scalars['String']['output']>;
  tariffName?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds several moments of an enrollment side by side. Any may be null, so the stage it has
 * reached is read from which of them are set.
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
 * The refresh token can be missing, and LoginOptions has the scope that asks for one. Code storing
 * the pair has to accept an idToken alone.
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
  /**
   * In the demo's data the values compared are Electricity and Gas with a capital, so text from
   * the FuelType enum does not match them directly.
   */
  fuel?: Maybe<Scalars['String']['output']>;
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
  /**
   * The key of the pending intent that topUpIntent stored, and so the link between the payment
   * sheet and the later confirmation.
   */
  clientSecret?: Maybe<Scalars['String']['output']>;
  ephemeralKeySecret?: Maybe<Scalars['String']['output']>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  stripeCustomerId?: Maybe<Scalars['String']['output']>;
};

/**
 * A row of the account's statement. downloadableId is present just where something can be fetched,
 * so it has to be tested before a download is offered.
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

/**
 * The token or a message, both nullable, so the message has to be looked at when no token is
 * there.
 */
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
 * The names begin with a capital, unlike the other fields in the schema, and GraphQL is
 * case-sensitive, so Day cannot be asked for as day.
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
 * Tells a fault of one field, in validationError, from a general failure, in errorMessage. details
 * holds the values after the change.
 */
export type UpdatePersonalDetailsResponse = {
  __typename?: 'UpdatePersonalDetailsResponse';
  details?: Maybe<UpdatedPersonalDetails>;
  errorMessage?: Maybe<Scalars['String']['output']>;
  validationError?: Maybe<ValidationError>;
};

/**
 * Has the same fields as PersonalDetails apart from displayname, so it cannot replace a full
 * record without losing that one.
 */
export type UpdatedPersonalDetails = {
  __typename?: 'UpdatedPersonalDetails';
  email?: Maybe<Scalars['String']['output']>;
  firstname?: Maybe<Scalars['String']['output']>;
  lastname?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Keeps two addresses for one service and a separate value for meter readings, each nullable.
 */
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
 * One category's share of the usage. cost and percentOfBill may be null separately, so the
 * percentage should not be recalculated from a missing cost.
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
 * Points at a single property by name and gives the text for it, so a form can put the message
 * beside the right field.
 */
export type ValidationError = {
  __typename?: 'ValidationError';
  propertyMessage?: Maybe<Scalars['String']['output']>;
  propertyName?: Maybe<Scalars['String']['output']>;
};

/**
 * The member of CurrentPaymentSchedule without an amount. A member with this schedule can still
 * change the day, and an amount sent along is ignored by the demo.
 */
export type VariablePaymentSchedule = {
  __typename?: 'VariablePaymentSchedule';
  nextPaymentDate?: Maybe<Scalars['String']['output']>;
  paymentDayOfMonth?: Maybe<Scalars['Int']['output']>;
  scheduleType?: Maybe<Scalars['String']['output']>;
};

/**
 * expires_at is written with an underscore, unlike the other names here, and has to be selected
 * exactly so.
 */
export type Voucher = {
  __typename?: 'Voucher';
  campaign?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  expires_at?: Maybe<Scalars['String']['output']>;
  partner?: Maybe<Scalars['String']['output']>;
};

/**
 * The list is wrapped in an object, so no record at all and a record without services are two
 * different answers.
 */
export type Vulnerabilities = {
  __typename?: 'Vulnerabilities';
  registeredServices?: Maybe<Array<RegisteredService>>;
};



/**
 * Lets a resolver return a value or a promise of it, because GraphQL waits for either. Since the
 * entries of a list are wrapped too, an array may mix plain values and promises.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver. GraphQL schemas accept a field given as an object with a resolve
 * function as well as the bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The defaults are empty records, so a resolver written without type arguments sees a parent and
 * arguments with no usable properties. This makes a forgotten type argument visible at once, where
 * any would hide it.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The order of the four parameters is fixed by GraphQL, which passes them by position. Resolvers
 * that need only the context still have to name the first two, as the underscored _root and _args
 * do in the resolver files.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Differs from an ordinary resolver in its result: an async iterable, each item of which is one
 * event. The iterable itself may come through a promise.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event and turns it into the answer. The parent here is the event that
 * subscribe produced, not a parent object of the schema.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The form in which events are keyed by the field's name, which is the key GraphQL reads when
 * there is no resolve function. That is why resolve may be left out here.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form with a payload of any shape. As GraphQL cannot know where the value sits in it, resolve
 * is required.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Either form is allowed; which one applies follows from whether the events are keyed by the field
 * name or need a resolve function.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also allows a function that returns the subscription object, so the object can be created late
 * instead of when the module is loaded.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Answers with the name of the object type a value belongs to. Returning null means the type is
 * unknown, and GraphQL then reports an error for that value.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The opposite approach to TypeResolveFn: each object type is asked whether a value is its own.
 * Once given, GraphQL also applies it where that type is returned directly, and a false answer is
 * then an error.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Stands for the rest of the chain after a directive. It takes no arguments and gives a promise,
 * so a directive has to wait for it before changing the result.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Like a field resolver with next put in front. A directive that does not call next replaces the
 * field's own result with what it returns.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Members are wrapped one by one, so DemoAnswer sees a single object type each time and not the
   * union. A resolver may return any of them, and __typename or a type check then decides which it
   * was.
   */
  ChargePolicy:
    | ( DemoAnswer<ManualChargePolicy> )
    | ( DemoAnswer<ScheduledChargePolicy> )
    | ( DemoAnswer<SmartChargePolicy> )
  ;
  /**
   * These two members share all fields except amountPence, so the data alone is a poor guide to
   * the type and a clear marker is needed.
   */
  CurrentPaymentSchedule:
    | ( DemoAnswer<EqualPaymentSchedule> )
    | ( DemoAnswer<VariablePaymentSchedule> )
  ;
  HomeProfileQuestion:
    | ( DemoAnswer<HomeProfileFlowQuestion> )
    | ( DemoAnswer<HomeProfileGroupedIntQuestion> )
    | ( DemoAnswer<HomeProfileSingleIntQuestion> )
    | ( DemoAnswer<HomeProfileTextQuestion> )
  ;
  /**
   * personalDetailsOrError returns one of these with __typename set in the object, which suits
   * GraphQL's default way of finding a member.
   */
  PersonalDetailsResult:
    | ( DemoAnswer<DownstreamApiError> )
    | ( DemoAnswer<PersonalDetails> )
  ;
  ReferralsCustomerDetailsResult:
    | ( DemoAnswer<DownstreamApiError> )
    | ( DemoAnswer<ReferralsCustomerDetails> )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Lists the types that implement the interface. A new tariff type in the schema would have to
   * appear here before a resolver could return it.
   */
  ResidentialBaseTariff:
    | ( DemoAnswer<ResidentialElectricityEconomy7Tariff> )
    | ( DemoAnswer<ResidentialElectricityStandardTariff> )
    | ( DemoAnswer<ResidentialGasTariff> )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * The usual pattern of this table: the data type goes through DemoAnswer and is then allowed as
   * a value or as a promise. Field resolvers look up their result here by the schema's name for
   * it.
   */
  Account: ResolverTypeWrapper<DemoAnswer<Account>>;
  AccountPaymentState: ResolverTypeWrapper<DemoAnswer<AccountPaymentState>>;
  AccountPrepay: ResolverTypeWrapper<DemoAnswer<AccountPrepay>>;
  AckGoalOutcomeResponse: ResolverTypeWrapper<DemoAnswer<AckGoalOutcomeResponse>>;
  AckGoalsFeatureResponse: ResolverTypeWrapper<DemoAnswer<AckGoalsFeatureResponse>>;
  Address: ResolverTypeWrapper<DemoAnswer<Address>>;
  AppTopUpDetails: ResolverTypeWrapper<DemoAnswer<AppTopUpDetails>>;
  AppTopUpResponse: ResolverTypeWrapper<DemoAnswer<AppTopUpResponse>>;
  BalanceSnapshot: ResolverTypeWrapper<DemoAnswer<BalanceSnapshot>>;
  BalanceSnapshotReading: ResolverTypeWrapper<DemoAnswer<BalanceSnapshotReading>>;
  BankAccountValidation: ResolverTypeWrapper<DemoAnswer<BankAccountValidation>>;
  /**
   * The union field is taken out and put back with its type from this table. Otherwise the nested
   * schedule would keep the plain type, and answers made for DemoAnswer would not fit there.
   */
  BillsPaymentSchedule: ResolverTypeWrapper<DemoAnswer<Omit<BillsPaymentSchedule, 'currentPaymentSchedule'> & { currentPaymentSchedule?: Maybe<ResolversTypes['CurrentPaymentSchedule']> }>>;
  Boolean: ResolverTypeWrapper<DemoAnswer<Scalars['Boolean']['output']>>;
  /**
   * For unions DemoAnswer is applied outside the promise wrapper, the reverse of the object types.
   * A change to DemoAnswer therefore has to work on a type that may be a promise as well.
   */
  ChargePolicy: DemoAnswer<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ChargePolicy']>>;
  ChargingConsumption: ResolverTypeWrapper<DemoAnswer<ChargingConsumption>>;
  ChargingExpectedParts: ResolverTypeWrapper<DemoAnswer<ChargingExpectedParts>>;
  ChargingStat: ResolverTypeWrapper<DemoAnswer<ChargingStat>>;
  ChargingStatistics: ResolverTypeWrapper<DemoAnswer<ChargingStatistics>>;
  ChargingSummary: ResolverTypeWrapper<DemoAnswer<ChargingSummary>>;
  CommsList: ResolverTypeWrapper<DemoAnswer<CommsList>>;
  CommsPreference: ResolverTypeWrapper<DemoAnswer<CommsPreference>>;
  CommsPreferenceMode: ResolverTypeWrapper<DemoAnswer<CommsPreferenceMode>>;
  CommsPreferences: ResolverTypeWrapper<DemoAnswer<CommsPreferences>>;
  CompletedReferral: ResolverTypeWrapper<DemoAnswer<CompletedReferral>>;
  Config: ResolverTypeWrapper<DemoAnswer<Config>>;
  CostRange: ResolverTypeWrapper<DemoAnswer<CostRange>>;
  CurrentPaymentSchedule: DemoAnswer<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CurrentPaymentSchedule']>>;
  DeadlineSchedule: ResolverTypeWrapper<DemoAnswer<DeadlineSchedule>>;
  DeviceRegistrationResponse: ResolverTypeWrapper<DemoAnswer<DeviceRegistrationResponse>>;
  DirectDebitDetails: ResolverTypeWrapper<DemoAnswer<DirectDebitDetails>>;
  DownstreamApiError: ResolverTypeWrapper<DemoAnswer<DownstreamApiError>>;
  DsnConfig: ResolverTypeWrapper<DemoAnswer<DsnConfig>>;
  /**
   * Keyed EV, as in the schema, although the type behind it is Ev. Looking up Ev in this table
   * does not compile.
   */
  EV: ResolverTypeWrapper<DemoAnswer<Ev>>;
  EVAuthorizationSession: ResolverTypeWrapper<DemoAnswer<EvAuthorizationSession>>;
  EVStatus: ResolverTypeWrapper<DemoAnswer<EvStatus>>;
  ElectricityUsage: ResolverTypeWrapper<DemoAnswer<ElectricityUsage>>;
  EpcCertificate: ResolverTypeWrapper<DemoAnswer<EpcCertificate>>;
  EpcClaimResult: ResolverTypeWrapper<DemoAnswer<EpcClaimResult>>;
  EpcConfig: ResolverTypeWrapper<DemoAnswer<EpcConfig>>;
  EpcImage: ResolverTypeWrapper<DemoAnswer<EpcImage>>;
  EpcMatchedCertificates: ResolverTypeWrapper<DemoAnswer<EpcMatchedCertificates>>;
  EpcPage: ResolverTypeWrapper<DemoAnswer<EpcPage>>;
  EpcPossibleCertificate: ResolverTypeWrapper<DemoAnswer<EpcPossibleCertificate>>;
  EpcRecommendation: ResolverTypeWrapper<DemoAnswer<EpcRecommendation>>;
  Epcs: ResolverTypeWrapper<DemoAnswer<Epcs>>;
  EpcsMutations: ResolverTypeWrapper<DemoAnswer<EpcsMutations>>;
  EqualPaymentSchedule: ResolverTypeWrapper<DemoAnswer<EqualPaymentSchedule>>;
  FailedReferral: ResolverTypeWrapper<DemoAnswer<FailedReferral>>;
  FeatureToggle: ResolverTypeWrapper<DemoAnswer<FeatureToggle>>;
  FirstSmartReading: ResolverTypeWrapper<DemoAnswer<FirstSmartReading>>;
  FirstSmartReadings: ResolverTypeWrapper<DemoAnswer<FirstSmartReadings>>;
  Float: ResolverTypeWrapper<DemoAnswer<Scalars['Float']['output']>>;
  FrozenPayReview: ResolverTypeWrapper<DemoAnswer<FrozenPayReview>>;
  FrozenPayReviewDetails: ResolverTypeWrapper<DemoAnswer<FrozenPayReviewDetails>>;
  FuelType: ResolverTypeWrapper<DemoAnswer<FuelType>>;
  GasUsage: ResolverTypeWrapper<DemoAnswer<GasUsage>>;
  Goal: ResolverTypeWrapper<DemoAnswer<Goal>>;
  GoalAccount: ResolverTypeWrapper<DemoAnswer<GoalAccount>>;
  GoalStatus: ResolverTypeWrapper<DemoAnswer<GoalStatus>>;
  Health: ResolverTypeWrapper<DemoAnswer<Health>>;
  HomeProfileChildAnswerInput: ResolverTypeWrapper<DemoAnswer<HomeProfileChildAnswerInput>>;
  HomeProfileFlowAnswerInput: ResolverTypeWrapper<DemoAnswer<HomeProfileFlowAnswerInput>>;
  HomeProfileFlowQuestion: ResolverTypeWrapper<DemoAnswer<HomeProfileFlowQuestion>>;
  HomeProfileGroupedIntAnswerInput: ResolverTypeWrapper<DemoAnswer<HomeProfileGroupedIntAnswerInput>>;
  HomeProfileGroupedIntQuestion: ResolverTypeWrapper<DemoAnswer<HomeProfileGroupedIntQuestion>>;
  HomeProfileIntAnswerInput: ResolverTypeWrapper<DemoAnswer<HomeProfileIntAnswerInput>>;
  HomeProfileIntField: ResolverTypeWrapper<DemoAnswer<HomeProfileIntField>>;
  HomeProfileOption: ResolverTypeWrapper<DemoAnswer<HomeProfileOption>>;
  HomeProfileQuestion: DemoAnswer<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['HomeProfileQuestion']>>;
  HomeProfileSingleIntQuestion: ResolverTypeWrapper<DemoAnswer<HomeProfileSingleIntQuestion>>;
  HomeProfileTextQuestion: ResolverTypeWrapper<DemoAnswer<HomeProfileTextQuestion>>;
  ID: ResolverTypeWrapper<DemoAnswer<Scalars['ID']['output']>>;
  /**
   * Scalars pass through DemoAnswer as well, so that type has to leave plain numbers, strings and
   * booleans usable as they are.
   */
  Int: ResolverTypeWrapper<DemoAnswer<Scalars['Int']['output']>>;
  JSON: ResolverTypeWrapper<DemoAnswer<Scalars['JSON']['output']>>;
  ListStatus: ResolverTypeWrapper<DemoAnswer<ListStatus>>;
  LiveBalance: ResolverTypeWrapper<DemoAnswer<LiveBalance>>;
  LoginOptions: ResolverTypeWrapper<DemoAnswer<LoginOptions>>;
  LoginResponse: ResolverTypeWrapper<DemoAnswer<LoginResponse>>;
  LossStatus: ResolverTypeWrapper<DemoAnswer<LossStatus>>;
  ManualChargePolicy: ResolverTypeWrapper<DemoAnswer<ManualChargePolicy>>;
  Meter: ResolverTypeWrapper<DemoAnswer<Meter>>;
  MeterData: ResolverTypeWrapper<DemoAnswer<MeterData>>;
  MeterOverview: ResolverTypeWrapper<DemoAnswer<MeterOverview>>;
  MeterReading: ResolverTypeWrapper<DemoAnswer<MeterReading>>;
  MeterReadingFeedback: ResolverTypeWrapper<DemoAnswer<MeterReadingFeedback>>;
  MeterReadingInput: ResolverTypeWrapper<DemoAnswer<MeterReadingInput>>;
  MeterReadingResponse: ResolverTypeWrapper<DemoAnswer<MeterReadingResponse>>;
  MeterReadingSubmissionMethod: ResolverTypeWrapper<DemoAnswer<MeterReadingSubmissionMethod>>;
  MeterReadingValidationError: ResolverTypeWrapper<DemoAnswer<MeterReadingValidationError>>;
  Meterpoint: ResolverTypeWrapper<DemoAnswer<Meterpoint>>;
  MeterpointStructure: ResolverTypeWrapper<DemoAnswer<MeterpointStructure>>;
  MobileConfig: ResolverTypeWrapper<DemoAnswer<MobileConfig>>;
  /**
   * The root has no data of its own, hence an empty record and no DemoAnswer. Resolvers for
   * mutations receive nothing useful as their parent.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NoltConfig: ResolverTypeWrapper<DemoAnswer<NoltConfig>>;
  NotifyPreviousSupplierResponse: ResolverTypeWrapper<DemoAnswer<NotifyPreviousSupplierResponse>>;
  ObjectToLossResponse: ResolverTypeWrapper<DemoAnswer<ObjectToLossResponse>>;
  ObjectionReason: ResolverTypeWrapper<DemoAnswer<ObjectionReason>>;
  OffPeakSchedule: ResolverTypeWrapper<DemoAnswer<OffPeakSchedule>>;
  PanForMeterpoint: ResolverTypeWrapper<DemoAnswer<PanForMeterpoint>>;
  PayReview: ResolverTypeWrapper<DemoAnswer<PayReview>>;
  PayReviewSnapshot: ResolverTypeWrapper<DemoAnswer<PayReviewSnapshot>>;
  PaymentCta: ResolverTypeWrapper<DemoAnswer<PaymentCta>>;
  PaymentCtaDetails: ResolverTypeWrapper<DemoAnswer<PaymentCtaDetails>>;
  PaymentDetails: ResolverTypeWrapper<DemoAnswer<PaymentDetails>>;
  PaymentMethodDetails: ResolverTypeWrapper<DemoAnswer<PaymentMethodDetails>>;
  PaymentScheduleCollection: ResolverTypeWrapper<DemoAnswer<PaymentScheduleCollection>>;
  PaymentScheduleInput: ResolverTypeWrapper<DemoAnswer<PaymentScheduleInput>>;
  PaymentScheduleItem: ResolverTypeWrapper<DemoAnswer<PaymentScheduleItem>>;
  PaymentSchedulePeriod: ResolverTypeWrapper<DemoAnswer<PaymentSchedulePeriod>>;
  PendingReferral: ResolverTypeWrapper<DemoAnswer<PendingReferral>>;
  PersonalDetails: ResolverTypeWrapper<DemoAnswer<PersonalDetails>>;
  PersonalDetailsResult: DemoAnswer<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PersonalDetailsResult']>>;
  PreferenceSource: ResolverTypeWrapper<DemoAnswer<PreferenceSource>>;
  Product: ResolverTypeWrapper<DemoAnswer<Product>>;
  ProductDetails: ResolverTypeWrapper<DemoAnswer<ProductDetails>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RecommendationCta: ResolverTypeWrapper<DemoAnswer<RecommendationCta>>;
  ReferralCampaign: ResolverTypeWrapper<DemoAnswer<ReferralCampaign>>;
  ReferralCounts: ResolverTypeWrapper<DemoAnswer<ReferralCounts>>;
  ReferralFind: ResolverTypeWrapper<DemoAnswer<ReferralFind>>;
  ReferralMoney: ResolverTypeWrapper<DemoAnswer<ReferralMoney>>;
  ReferralReward: ResolverTypeWrapper<DemoAnswer<ReferralReward>>;
  ReferralRewards: ResolverTypeWrapper<DemoAnswer<ReferralRewards>>;
  Referrals: ResolverTypeWrapper<DemoAnswer<Referrals>>;
  ReferralsCustomerDetails: ResolverTypeWrapper<DemoAnswer<ReferralsCustomerDetails>>;
  ReferralsCustomerDetailsResult: DemoAnswer<ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ReferralsCustomerDetailsResult']>>;
  Register: ResolverTypeWrapper<DemoAnswer<Register>>;
  RegisterDeviceInput: ResolverTypeWrapper<DemoAnswer<RegisterDeviceInput>>;
  RegisteredService: ResolverTypeWrapper<DemoAnswer<RegisteredService>>;
  /**
   * Not wrapped in DemoAnswer itself, because the members of the interface already are.
   */
  ResidentialBaseTariff: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['ResidentialBaseTariff']>;
  ResidentialElectricityEconomy7Tariff: ResolverTypeWrapper<DemoAnswer<ResidentialElectricityEconomy7Tariff>>;
  ResidentialElectricityStandardTariff: ResolverTypeWrapper<DemoAnswer<ResidentialElectricityStandardTariff>>;
  ResidentialGasTariff: ResolverTypeWrapper<DemoAnswer<ResidentialGasTariff>>;
  SavedPaymentMethod: ResolverTypeWrapper<DemoAnswer<SavedPaymentMethod>>;
  ScheduledChargePolicy: ResolverTypeWrapper<DemoAnswer<ScheduledChargePolicy>>;
  SegmentConfig: ResolverTypeWrapper<DemoAnswer<SegmentConfig>>;
  SendLoginLinkResponse: ResolverTypeWrapper<DemoAnswer<SendLoginLinkResponse>>;
  SentReferral: ResolverTypeWrapper<DemoAnswer<SentReferral>>;
  SetCurrentGoalResponse: ResolverTypeWrapper<DemoAnswer<SetCurrentGoalResponse>>;
  SetDirectDebitResponse: ResolverTypeWrapper<DemoAnswer<SetDirectDebitResponse>>;
  SimilarHomesComparison: ResolverTypeWrapper<DemoAnswer<SimilarHomesComparison>>;
  SimilarHomesFilter: ResolverTypeWrapper<DemoAnswer<SimilarHomesFilter>>;
  SingleSelectChildQuestion: ResolverTypeWrapper<DemoAnswer<SingleSelectChildQuestion>>;
  SmartChargePolicy: ResolverTypeWrapper<DemoAnswer<SmartChargePolicy>>;
  SmartChargingConsideration: ResolverTypeWrapper<DemoAnswer<SmartChargingConsideration>>;
  SmartChargingPlan: ResolverTypeWrapper<DemoAnswer<SmartChargingPlan>>;
  SmartChargingPolicy: ResolverTypeWrapper<DemoAnswer<SmartChargingPolicy>>;
  SmartChargingStatusRecord: ResolverTypeWrapper<DemoAnswer<SmartChargingStatusRecord>>;
  SmartEligibility: ResolverTypeWrapper<DemoAnswer<SmartEligibility>>;
  /**
   * Replaces the question list so that its entries use the union from this table. Both Maybe
   * layers are kept: the list may be null and so may any entry.
   */
  SmartInsightsAccount: ResolverTypeWrapper<DemoAnswer<Omit<SmartInsightsAccount, 'homeProfileQuestions'> & { homeProfileQuestions?: Maybe<Array<Maybe<ResolversTypes['HomeProfileQuestion']>>> }>>;
  SmartInsightsByBillingMonth: ResolverTypeWrapper<DemoAnswer<SmartInsightsByBillingMonth>>;
  SmartMeterDataPreferencesResponse: ResolverTypeWrapper<DemoAnswer<SmartMeterDataPreferencesResponse>>;
  SmartMeterSettingsDataPreferences: ResolverTypeWrapper<DemoAnswer<SmartMeterSettingsDataPreferences>>;
  SmartUsage: ResolverTypeWrapper<DemoAnswer<SmartUsage>>;
  SmartUsageDataPoint: ResolverTypeWrapper<DemoAnswer<SmartUsageDataPoint>>;
  SmartUsageSummary: ResolverTypeWrapper<DemoAnswer<SmartUsageSummary>>;
  String: ResolverTypeWrapper<DemoAnswer<Scalars['String']['output']>>;
  StripeConfig: ResolverTypeWrapper<DemoAnswer<StripeConfig>>;
  /**
   * Points back to SmartInsightsAccount in this table, and so takes over the replacement made for
   * the question list there.
   */
  SubmitHomeProfileSurveyResponse: ResolverTypeWrapper<DemoAnswer<Omit<SubmitHomeProfileSurveyResponse, 'smartInsights'> & { smartInsights?: Maybe<ResolversTypes['SmartInsightsAccount']> }>>;
  SuggestedPayment: ResolverTypeWrapper<DemoAnswer<SuggestedPayment>>;
  SuggestedPaymentAmount: ResolverTypeWrapper<DemoAnswer<SuggestedPaymentAmount>>;
  SwitchTariffEligibility: ResolverTypeWrapper<DemoAnswer<SwitchTariffEligibility>>;
  SwitchTariffStatus: ResolverTypeWrapper<DemoAnswer<SwitchTariffStatus>>;
  TariffEligibility: ResolverTypeWrapper<DemoAnswer<TariffEligibility>>;
  TariffEnrollment: ResolverTypeWrapper<DemoAnswer<TariffEnrollment>>;
  TokenPair: ResolverTypeWrapper<DemoAnswer<TokenPair>>;
  TopUpHistoryEntry: ResolverTypeWrapper<DemoAnswer<TopUpHistoryEntry>>;
  TopUpIntentResponse: ResolverTypeWrapper<DemoAnswer<TopUpIntentResponse>>;
  Transaction: ResolverTypeWrapper<DemoAnswer<Transaction>>;
  TransferlinkTokenResponse: ResolverTypeWrapper<DemoAnswer<TransferlinkTokenResponse>>;
  UnbilledBalance: ResolverTypeWrapper<DemoAnswer<UnbilledBalance>>;
  UnitRates: ResolverTypeWrapper<DemoAnswer<UnitRates>>;
  UnregisterDeviceInput: ResolverTypeWrapper<DemoAnswer<UnregisterDeviceInput>>;
  UpdatePersonalDetailsResponse: ResolverTypeWrapper<DemoAnswer<UpdatePersonalDetailsResponse>>;
  UpdatedPersonalDetails: ResolverTypeWrapper<DemoAnswer<UpdatedPersonalDetails>>;
  UploadServiceConfig: ResolverTypeWrapper<DemoAnswer<UploadServiceConfig>>;
  UsageBreakdown: ResolverTypeWrapper<DemoAnswer<UsageBreakdown>>;
  UsageByCategory: ResolverTypeWrapper<DemoAnswer<UsageByCategory>>;
  UsageRate: ResolverTypeWrapper<DemoAnswer<UsageRate>>;
  ValidationError: ResolverTypeWrapper<DemoAnswer<ValidationError>>;
  VariablePaymentSchedule: ResolverTypeWrapper<DemoAnswer<VariablePaymentSchedule>>;
  Voucher: ResolverTypeWrapper<DemoAnswer<Voucher>>;
  Vulnerabilities: ResolverTypeWrapper<DemoAnswer<Vulnerabilities>>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The parent table holds what a resolver receives. There is no promise wrapper, because GraphQL
   * waits for the parent before it calls the resolvers of its fields.
   */
  Account: DemoAnswer<Account>;
  AccountPaymentState: DemoAnswer<AccountPaymentState>;
  AccountPrepay: DemoAnswer<AccountPrepay>;
  AckGoalOutcomeResponse: DemoAnswer<AckGoalOutcomeResponse>;
  AckGoalsFeatureResponse: DemoAnswer<AckGoalsFeatureResponse>;
  Address: DemoAnswer<Address>;
  AppTopUpDetails: DemoAnswer<AppTopUpDetails>;
  AppTopUpResponse: DemoAnswer<AppTopUpResponse>;
  BalanceSnapshot: DemoAnswer<BalanceSnapshot>;
  BalanceSnapshotReading: DemoAnswer<BalanceSnapshotReading>;
  BankAccountValidation: DemoAnswer<BankAccountValidation>;
  /**
   * Refers to this table for the nested union and not to ResolversTypes, so a promise is not
   * expected in the place of a value that has already arrived.
   */
  BillsPaymentSchedule: DemoAnswer<Omit<BillsPaymentSchedule, 'currentPaymentSchedule'> & { currentPaymentSchedule?: Maybe<ResolversParentTypes['CurrentPaymentSchedule']> }>;
  Boolean: DemoAnswer<Scalars['Boolean']['output']>;
  /**
   * Unions appear here because __resolveType receives the value before its type is known. The
   * enums of the other table are absent, since they have no fields to resolve.
   */
  ChargePolicy: DemoAnswer<ResolversUnionTypes<ResolversParentTypes>['ChargePolicy']>;
  ChargingConsumption: DemoAnswer<ChargingConsumption>;
  ChargingExpectedParts: DemoAnswer<ChargingExpectedParts>;
  ChargingStat: DemoAnswer<ChargingStat>;
  ChargingStatistics: DemoAnswer<ChargingStatistics>;
  ChargingSummary: DemoAnswer<ChargingSummary>;
  CommsList: DemoAnswer<CommsList>;
  CommsPreference: DemoAnswer<CommsPreference>;
  CommsPreferences: DemoAnswer<CommsPreferences>;
  CompletedReferral: DemoAnswer<CompletedReferral>;
  Config: DemoAnswer<Config>;
  CostRange: DemoAnswer<CostRange>;
  CurrentPaymentSchedule: DemoAnswer<ResolversUnionTypes<ResolversParentTypes>['CurrentPaymentSchedule']>;
  DeadlineSchedule: DemoAnswer<DeadlineSchedule>;
  DeviceRegistrationResponse: DemoAnswer<DeviceRegistrationResponse>;
  DirectDebitDetails: DemoAnswer<DirectDebitDetails>;
  DownstreamApiError: DemoAnswer<DownstreamApiError>;
  DsnConfig: DemoAnswer<DsnConfig>;
  EV: DemoAnswer<Ev>;
  EVAuthorizationSession: DemoAnswer<EvAuthorizationSession>;
  EVStatus: DemoAnswer<EvStatus>;
  ElectricityUsage: DemoAnswer<ElectricityUsage>;
  EpcCertificate: DemoAnswer<EpcCertificate>;
  EpcClaimResult: DemoAnswer<EpcClaimResult>;
  EpcConfig: DemoAnswer<EpcConfig>;
  EpcImage: DemoAnswer<EpcImage>;
  EpcMatchedCertificates: DemoAnswer<EpcMatchedCertificates>;
  EpcPage: DemoAnswer<EpcPage>;
  EpcPossibleCertificate: DemoAnswer<EpcPossibleCertificate>;
  EpcRecommendation: DemoAnswer<EpcRecommendation>;
  Epcs: DemoAnswer<Epcs>;
  EpcsMutations: DemoAnswer<EpcsMutations>;
  EqualPaymentSchedule: DemoAnswer<EqualPaymentSchedule>;
  FailedReferral: DemoAnswer<FailedReferral>;
  FeatureToggle: DemoAnswer<FeatureToggle>;
  FirstSmartReading: DemoAnswer<FirstSmartReading>;
  FirstSmartReadings: DemoAnswer<FirstSmartReadings>;
  Float: DemoAnswer<Scalars['Float']['output']>;
  FrozenPayReview: DemoAnswer<FrozenPayReview>;
  FrozenPayReviewDetails: DemoAnswer<FrozenPayReviewDetails>;
  GasUsage: DemoAnswer<GasUsage>;
  Goal: DemoAnswer<Goal>;
  GoalAccount: DemoAnswer<GoalAccount>;
  Health: DemoAnswer<Health>;
  HomeProfileChildAnswerInput: DemoAnswer<HomeProfileChildAnswerInput>;
  HomeProfileFlowAnswerInput: DemoAnswer<HomeProfileFlowAnswerInput>;
  HomeProfileFlowQuestion: DemoAnswer<HomeProfileFlowQuestion>;
  HomeProfileGroupedIntAnswerInput: DemoAnswer<HomeProfileGroupedIntAnswerInput>;
  HomeProfileGroupedIntQuestion: DemoAnswer<HomeProfileGroupedIntQuestion>;
  HomeProfileIntAnswerInput: DemoAnswer<HomeProfileIntAnswerInput>;
  HomeProfileIntField: DemoAnswer<HomeProfileIntField>;
  HomeProfileOption: DemoAnswer<HomeProfileOption>;
  HomeProfileQuestion: DemoAnswer<ResolversUnionTypes<ResolversParentTypes>['HomeProfileQuestion']>;
  HomeProfileSingleIntQuestion: DemoAnswer<HomeProfileSingleIntQuestion>;
  HomeProfileTextQuestion: DemoAnswer<HomeProfileTextQuestion>;
  ID: DemoAnswer<Scalars['ID']['output']>;
  Int: DemoAnswer<Scalars['Int']['output']>;
  JSON: DemoAnswer<Scalars['JSON']['output']>;
  ListStatus: DemoAnswer<ListStatus>;
  LiveBalance: DemoAnswer<LiveBalance>;
  LoginOptions: DemoAnswer<LoginOptions>;
  LoginResponse: DemoAnswer<LoginResponse>;
  LossStatus: DemoAnswer<LossStatus>;
  ManualChargePolicy: DemoAnswer<ManualChargePolicy>;
  Meter: DemoAnswer<Meter>;
  MeterData: DemoAnswer<MeterData>;
  MeterOverview: DemoAnswer<MeterOverview>;
  MeterReading: DemoAnswer<MeterReading>;
  MeterReadingFeedback: DemoAnswer<MeterReadingFeedback>;
  MeterReadingInput: DemoAnswer<MeterReadingInput>;
  MeterReadingResponse: DemoAnswer<MeterReadingResponse>;
  MeterReadingValidationError: DemoAnswer<MeterReadingValidationError>;
  Meterpoint: DemoAnswer<Meterpoint>;
  MeterpointStructure: DemoAnswer<MeterpointStructure>;
  MobileConfig: DemoAnswer<MobileConfig>;
  /**
   * Matches the empty root of the other table, so a mutation resolver that tries to read from its
   * parent fails to compile.
   */
  Mutation: Record<PropertyKey, never>;
  NoltConfig: DemoAnswer<NoltConfig>;
  NotifyPreviousSupplierResponse: DemoAnswer<NotifyPreviousSupplierResponse>;
  ObjectToLossResponse: DemoAnswer<ObjectToLossResponse>;
  OffPeakSchedule: DemoAnswer<OffPeakSchedule>;
  PanForMeterpoint: DemoAnswer<PanForMeterpoint>;
  PayReview: DemoAnswer<PayReview>;
  PayReviewSnapshot: DemoAnswer<PayReviewSnapshot>;
  PaymentCta: DemoAnswer<PaymentCta>;
  PaymentCtaDetails: DemoAnswer<PaymentCtaDetails>;
  PaymentDetails: DemoAnswer<PaymentDetails>;
  PaymentMethodDetails: DemoAnswer<PaymentMethodDetails>;
  PaymentScheduleCollection: DemoAnswer<PaymentScheduleCollection>;
  PaymentScheduleInput: DemoAnswer<PaymentScheduleInput>;
  PaymentScheduleItem: DemoAnswer<PaymentScheduleItem>;
  PaymentSchedulePeriod: DemoAnswer<PaymentSchedulePeriod>;
  PendingReferral: DemoAnswer<PendingReferral>;
  PersonalDetails: DemoAnswer<PersonalDetails>;
  PersonalDetailsResult: DemoAnswer<ResolversUnionTypes<ResolversParentTypes>['PersonalDetailsResult']>;
  Product: DemoAnswer<Product>;
  ProductDetails: DemoAnswer<ProductDetails>;
  Query: Record<PropertyKey, never>;
  RecommendationCta: DemoAnswer<RecommendationCta>;
  ReferralCampaign: DemoAnswer<ReferralCampaign>;
  ReferralCounts: DemoAnswer<ReferralCounts>;
  ReferralFind: DemoAnswer<ReferralFind>;
  ReferralMoney: DemoAnswer<ReferralMoney>;
  ReferralReward: DemoAnswer<ReferralReward>;
  ReferralRewards: DemoAnswer<ReferralRewards>;
  Referrals: DemoAnswer<Referrals>;
  ReferralsCustomerDetails: DemoAnswer<ReferralsCustomerDetails>;
  ReferralsCustomerDetailsResult: DemoAnswer<ResolversUnionTypes<ResolversParentTypes>['ReferralsCustomerDetailsResult']>;
  Register: DemoAnswer<Register>;
  RegisterDeviceInput: DemoAnswer<RegisterDeviceInput>;
  RegisteredService: DemoAnswer<RegisteredService>;
  ResidentialBaseTariff: ResolversInterfaceTypes<ResolversParentTypes>['ResidentialBaseTariff'];
  ResidentialElectricityEconomy7Tariff: DemoAnswer<ResidentialElectricityEconomy7Tariff>;
  ResidentialElectricityStandardTariff: DemoAnswer<ResidentialElectricityStandardTariff>;
  ResidentialGasTariff: DemoAnswer<ResidentialGasTariff>;
  SavedPaymentMethod: DemoAnswer<SavedPaymentMethod>;
  ScheduledChargePolicy: DemoAnswer<ScheduledChargePolicy>;
  SegmentConfig: DemoAnswer<SegmentConfig>;
  SendLoginLinkResponse: DemoAnswer<SendLoginLinkResponse>;
  SentReferral: DemoAnswer<SentReferral>;
  SetCurrentGoalResponse: DemoAnswer<SetCurrentGoalResponse>;
  SetDirectDebitResponse: DemoAnswer<SetDirectDebitResponse>;
  SimilarHomesComparison: DemoAnswer<SimilarHomesComparison>;
  SimilarHomesFilter: DemoAnswer<SimilarHomesFilter>;
  SingleSelectChildQuestion: DemoAnswer<SingleSelectChildQuestion>;
  SmartChargePolicy: DemoAnswer<SmartChargePolicy>;
  SmartChargingConsideration: DemoAnswer<SmartChargingConsideration>;
  SmartChargingPlan: DemoAnswer<SmartChargingPlan>;
  SmartChargingPolicy: DemoAnswer<SmartChargingPolicy>;
  SmartChargingStatusRecord: DemoAnswer<SmartChargingStatusRecord>;
  SmartEligibility: DemoAnswer<SmartEligibility>;
  /**
   * Has the same replacement for the question list as the table of results, but with the parent
   * form of the union.
   */
  SmartInsightsAccount: DemoAnswer<Omit<SmartInsightsAccount, 'homeProfileQuestions'> & { homeProfileQuestions?: Maybe<Array<Maybe<ResolversParentTypes['HomeProfileQuestion']>>> }>;
  SmartInsightsByBillingMonth: DemoAnswer<SmartInsightsByBillingMonth>;
  SmartMeterDataPreferencesResponse: DemoAnswer<SmartMeterDataPreferencesResponse>;
  SmartMeterSettingsDataPreferences: DemoAnswer<SmartMeterSettingsDataPreferences>;
  SmartUsage: DemoAnswer<SmartUsage>;
  SmartUsageDataPoint: DemoAnswer<SmartUsageDataPoint>;
  SmartUsageSummary: DemoAnswer<SmartUsageSummary>;
  String: DemoAnswer<Scalars['String']['output']>;
  StripeConfig: DemoAnswer<StripeConfig>;
  SubmitHomeProfileSurveyResponse: DemoAnswer<Omit<SubmitHomeProfileSurveyResponse, 'smartInsights'> & { smartInsights?: Maybe<ResolversParentTypes['SmartInsightsAccount']> }>;
  SuggestedPayment: DemoAnswer<SuggestedPayment>;
  SuggestedPaymentAmount: DemoAnswer<SuggestedPaymentAmount>;
  SwitchTariffEligibility: DemoAnswer<SwitchTariffEligibility>;
  SwitchTariffStatus: DemoAnswer<SwitchTariffStatus>;
  TariffEligibility: DemoAnswer<TariffEligibility>;
  TariffEnrollment: DemoAnswer<TariffEnrollment>;
  TokenPair: DemoAnswer<TokenPair>;
  TopUpHistoryEntry: DemoAnswer<TopUpHistoryEntry>;
  TopUpIntentResponse: DemoAnswer<TopUpIntentResponse>;
  Transaction: DemoAnswer<Transaction>;
  TransferlinkTokenResponse: DemoAnswer<TransferlinkTokenResponse>;
  UnbilledBalance: DemoAnswer<UnbilledBalance>;
  UnitRates: DemoAnswer<UnitRates>;
  UnregisterDeviceInput: DemoAnswer<UnregisterDeviceInput>;
  UpdatePersonalDetailsResponse: DemoAnswer<UpdatePersonalDetailsResponse>;
  UpdatedPersonalDetails: DemoAnswer<UpdatedPersonalDetails>;
  UploadServiceConfig: DemoAnswer<UploadServiceConfig>;
  UsageBreakdown: DemoAnswer<UsageBreakdown>;
  UsageByCategory: DemoAnswer<UsageByCategory>;
  UsageRate: DemoAnswer<UsageRate>;
  ValidationError: DemoAnswer<ValidationError>;
  VariablePaymentSchedule: DemoAnswer<VariablePaymentSchedule>;
  Voucher: DemoAnswer<Voucher>;
  Vulnerabilities: DemoAnswer<Vulnerabilities>;
};

/**
 * The directive takes no arguments, which the empty object type expresses.
 */
export type ClientDirectiveArgs = { };

/**
 * Fixes the argument and context types of DirectiveResolverFn for this one directive and leaves
 * the result and parent to the user of the type.
 */
export type ClientDirectiveResolver<Result, Parent, ContextType = DemoContext, Args = ClientDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * The pattern that the maps below follow. Each field is optional: without a resolver GraphQL reads
 * the property of the same name from the parent and calls it if it is a function. ParentType can
 * be narrowed, but not to something that does not fit the parent table.
 */
export type AccountResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Account'] = ResolversParentTypes['Account']> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  billingAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMigrated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * No Maybe here, so a resolver that may return null for the id is rejected by the compiler and
   * not just at run time.
   */
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inRangeOfSmartInstaller?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lossStatus?: Resolver<Maybe<ResolversTypes['LossStatus']>, ParentType, ContextType>;
  maxTopupAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  meterOverview?: Resolver<Maybe<Array<ResolversTypes['MeterOverview']>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pendingBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  prepay?: Resolver<Maybe<ResolversTypes['AccountPrepay']>, ParentType, ContextType>;
  productDetails?: Resolver<Maybe<ResolversTypes['ProductDetails']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  switchStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The resolver for accountPaymentState returns a complete object, so these field resolvers are
 * needed only where a field has to be worked out apart from it.
 */
export type AccountPaymentStateResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AccountPaymentState'] = ResolversParentTypes['AccountPaymentState']> = {
  averageEnergyUsage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cta?: Resolver<Maybe<ResolversTypes['PaymentCta']>, ParentType, ContextType>;
  paymentSchedulePeriod?: Resolver<Maybe<ResolversTypes['PaymentSchedulePeriod']>, ParentType, ContextType>;
  suggestedPaymentAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type AccountPrepayResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AccountPrepay'] = ResolversParentTypes['AccountPrepay']> = {
  electricity?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  gas?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AckGoalOutcomeResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AckGoalOutcomeResponse'] = ResolversParentTypes['AckGoalOutcomeResponse']> = {
  hasAckedOutcome?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AckGoalsFeatureResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AckGoalsFeatureResponse'] = ResolversParentTypes['AckGoalsFeatureResponse']> = {
  hasAckedFeature?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type AddressResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  town?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * appTopUp already returns the secrets as finished texts, and the default property lookup delivers
 * them to the client.
 */
export type AppTopUpDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AppTopUpDetails'] = ResolversParentTypes['AppTopUpDetails']> = {
  customer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ephemeralKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentIntent?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AppTopUpResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AppTopUpResponse'] = ResolversParentTypes['AppTopUpResponse']> = {
  details?: Resolver<Maybe<ResolversTypes['AppTopUpDetails']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A separate resolver for snapshot would let the estimate be answered without loading the reading,
 * as GraphQL calls a field's resolver only if the field was selected.
 */
export type BalanceSnapshotResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BalanceSnapshot'] = ResolversParentTypes['BalanceSnapshot']> = {
  daysRemainingEstimation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  snapshot?: Resolver<Maybe<ResolversTypes['BalanceSnapshotReading']>, ParentType, ContextType>;
};

export type BalanceSnapshotReadingResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BalanceSnapshotReading'] = ResolversParentTypes['BalanceSnapshotReading']> = {
  accumulatedDebt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  creditBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  datetime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emergencyCreditBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  energyDebt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The fields belong together, since reason and errorMessage explain the two flags. Resolving one
 * of them separately could break the combinations that validateBankAccount returns.
 */
export type BankAccountValidationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BankAccountValidation'] = ResolversParentTypes['BankAccountValidation']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isAcceptable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * currentPaymentSchedule gives a union, so whatever is returned for it still passes through the
 * type check of CurrentPaymentScheduleResolvers.
 */
export type BillsPaymentScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BillsPaymentSchedule'] = ResolversParentTypes['BillsPaymentSchedule']> = {
  currentPaymentSchedule?: Resolver<Maybe<ResolversTypes['CurrentPaymentSchedule']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * A union has no fields and so just this one function. It is required within the map, but the map
 * itself may be left out, and GraphQL then looks for __typename in the value or asks the members.
 */
export type ChargePolicyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargePolicy'] = ResolversParentTypes['ChargePolicy']> = {
  __resolveType: TypeResolveFn<'ManualChargePolicy' | 'ScheduledChargePolicy' | 'SmartChargePolicy', ParentType, ContextType>;
};

export type ChargingConsumptionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingConsumption'] = ResolversParentTypes['ChargingConsumption']> = {
  offpeakCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  offpeakKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  peakCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  peakKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ChargingExpectedPartsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingExpectedParts'] = ResolversParentTypes['ChargingExpectedParts']> = {
  isPluggedIn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  needsCharge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  shouldCharge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ChargingStatResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingStat'] = ResolversParentTypes['ChargingStat']> = {
  consumption?: Resolver<Maybe<ResolversTypes['ChargingConsumption']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Rows and summary can be resolved separately, so a query for the totals alone need not build the
 * rows.
 */
export type ChargingStatisticsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingStatistics'] = ResolversParentTypes['ChargingStatistics']> = {
  fromDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granularity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stats?: Resolver<Maybe<Array<ResolversTypes['ChargingStat']>>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['ChargingSummary']>, ParentType, ContextType>;
  toDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChargingSummaryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingSummary'] = ResolversParentTypes['ChargingSummary']> = {
  totalCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalOffPeakCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalOffPeakKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalPeakCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  totalPeakKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type CommsListResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CommsList'] = ResolversParentTypes['CommsList']> = {
  canUnsubscribe?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CommsPreferenceResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CommsPreference'] = ResolversParentTypes['CommsPreference']> = {
  list?: Resolver<Maybe<ResolversTypes['CommsList']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CommsPreferencesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CommsPreferences'] = ResolversParentTypes['CommsPreferences']> = {
  preferences?: Resolver<Maybe<Array<ResolversTypes['CommsPreference']>>, ParentType, ContextType>;
};

export type CompletedReferralResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CompletedReferral'] = ResolversParentTypes['CompletedReferral']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewards?: Resolver<Maybe<ResolversTypes['ReferralMoney']>, ParentType, ContextType>;
  switchDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  yearSavings?: Resolver<Maybe<ResolversTypes['ReferralMoney']>, ParentType, ContextType>;
};

/**
 * Most sections need nothing beyond the default lookup. featureToggles differs in taking
 * arguments, which a plain property value would ignore.
 */
export type ConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Config'] = ResolversParentTypes['Config']> = {
  accountRecoveryUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  epc?: Resolver<Maybe<ResolversTypes['EpcConfig']>, ParentType, ContextType>;
  /**
   * Partial and not RequireFields, because names is optional; a resolver has to handle its
   * absence.
   */
  featureToggles?: Resolver<Maybe<Array<ResolversTypes['FeatureToggle']>>, ParentType, ContextType, Partial<ConfigFeatureTogglesArgs>>;
  features?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['MobileConfig']>, ParentType, ContextType>;
  nolt?: Resolver<Maybe<ResolversTypes['NoltConfig']>, ParentType, ContextType>;
  psrUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  segment?: Resolver<Maybe<ResolversTypes['SegmentConfig']>, ParentType, ContextType>;
  sentry?: Resolver<Maybe<ResolversTypes['DsnConfig']>, ParentType, ContextType>;
  sentryMobile?: Resolver<Maybe<ResolversTypes['DsnConfig']>, ParentType, ContextType>;
  stripe?: Resolver<Maybe<ResolversTypes['StripeConfig']>, ParentType, ContextType>;
  uploadService?: Resolver<Maybe<ResolversTypes['UploadServiceConfig']>, ParentType, ContextType>;
};

export type CostRangeResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CostRange'] = ResolversParentTypes['CostRange']> = {
  lower?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  upper?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Must answer with one of the two names exactly. Any other text is a compile error here and would
 * be a run-time error in GraphQL.
 */
export type CurrentPaymentScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CurrentPaymentSchedule'] = ResolversParentTypes['CurrentPaymentSchedule']> = {
  __resolveType: TypeResolveFn<'EqualPaymentSchedule' | 'VariablePaymentSchedule', ParentType, ContextType>;
};

export type DeadlineScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['DeadlineSchedule'] = ResolversParentTypes['DeadlineSchedule']> = {
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type DeviceRegistrationResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['DeviceRegistrationResponse'] = ResolversParentTypes['DeviceRegistrationResponse']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type DirectDebitDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['DirectDebitDetails'] = ResolversParentTypes['DirectDebitDetails']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  accountName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  accountNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sortCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Belongs to two unions, so a type check given here affects both personal details and referral
 * details.
 */
export type DownstreamApiErrorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['DownstreamApiError'] = ResolversParentTypes['DownstreamApiError']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statusCode?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Offered only for types that are members of a union or implement an interface. It is an
   * alternative to __resolveType and to a __typename in the data.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DsnConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['DsnConfig'] = ResolversParentTypes['DsnConfig']> = {
  dsn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Named after the TypeScript type, while the entry in Resolvers that uses it is called EV.
 */
export type EvResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EV'] = ResolversParentTypes['EV']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasValidVendorCredentials?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['EVStatus']>, ParentType, ContextType>;
  supportsManagedCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  year?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type EvAuthorizationSessionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EVAuthorizationSession'] = ResolversParentTypes['EVAuthorizationSession']> = {
  authUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Values such as range and batteryLevel are expected in the units given on the data type; a
 * resolver that reads from another source has to convert them first.
 */
export type EvStatusResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EVStatus'] = ResolversParentTypes['EVStatus']> = {
  batteryLevel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  chargeLimit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  chargeTimeRemaining?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isChargingReasons?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  isPluggedIn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  range?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ElectricityUsageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ElectricityUsage'] = ResolversParentTypes['ElectricityUsage']> = {
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rates?: Resolver<Maybe<Array<ResolversTypes['UsageRate']>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A resolver for allRecommendationsCount would have to count separately, as the recommendations
 * field may not have been selected or resolved.
 */
export type EpcCertificateResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcCertificate'] = ResolversParentTypes['EpcCertificate']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  allRecommendationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  efficiency?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  heatingSystem?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  homeType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inspectionDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  numHeatedRooms?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recommendations?: Resolver<Maybe<Array<ResolversTypes['EpcRecommendation']>>, ParentType, ContextType>;
};

export type EpcClaimResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcClaimResult'] = ResolversParentTypes['EpcClaimResult']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type EpcConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcConfig'] = ResolversParentTypes['EpcConfig']> = {
  betaFeedbackUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  officialFindCertificateUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EpcImageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcImage'] = ResolversParentTypes['EpcImage']> = {
  scaleFactor?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Page and items come from the same lookup, so returning both from the parent field avoids doing
 * it twice; field resolvers run independently of each other.
 */
export type EpcMatchedCertificatesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcMatchedCertificates'] = ResolversParentTypes['EpcMatchedCertificates']> = {
  items?: Resolver<Maybe<Array<ResolversTypes['EpcPossibleCertificate']>>, ParentType, ContextType>;
  page?: Resolver<Maybe<ResolversTypes['EpcPage']>, ParentType, ContextType>;
};

export type EpcPageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcPage'] = ResolversParentTypes['EpcPage']> = {
  nextCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EpcPossibleCertificateResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcPossibleCertificate'] = ResolversParentTypes['EpcPossibleCertificate']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confidence?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type EpcRecommendationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcRecommendation'] = ResolversParentTypes['EpcRecommendation']> = {
  annualSavings?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cta?: Resolver<Maybe<ResolversTypes['RecommendationCta']>, ParentType, ContextType>;
  heroImage?: Resolver<Maybe<Array<ResolversTypes['EpcImage']>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbnailImage?: Resolver<Maybe<Array<ResolversTypes['EpcImage']>>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  upfrontCost?: Resolver<Maybe<ResolversTypes['CostRange']>, ParentType, ContextType>;
};

/**
 * The cursor belongs to allMatchedCertificates, and its resolver gets the account only through the
 * parent value, because epcs took the accountId.
 */
export type EpcsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Epcs'] = ResolversParentTypes['Epcs']> = {
  allMatchedCertificates?: Resolver<Maybe<ResolversTypes['EpcMatchedCertificates']>, ParentType, ContextType, Partial<EpcsAllMatchedCertificatesArgs>>;
  currentCertificate?: Resolver<Maybe<ResolversTypes['EpcCertificate']>, ParentType, ContextType>;
};

/**
 * Here a field resolver is needed in practice or a function in the parent object, because claiming
 * depends on the id argument.
 */
export type EpcsMutationsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EpcsMutations'] = ResolversParentTypes['EpcsMutations']> = {
  /**
   * RequireFields with id makes the argument non-null for the resolver, matching the exclamation
   * mark such an argument has in the schema.
   */
  claimEpcCertificate?: Resolver<Maybe<ResolversTypes['EpcClaimResult']>, ParentType, ContextType, RequireFields<EpcsMutationsClaimEpcCertificateArgs, 'id'>>;
};

/**
 * Reads its parent in pence, and the field keeps pence; the conversion to pounds takes place only
 * in accountPaymentState.
 */
export type EqualPaymentScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EqualPaymentSchedule'] = ResolversParentTypes['EqualPaymentSchedule']> = {
  amountPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  nextPaymentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentDayOfMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  scheduleType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FailedReferralResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FailedReferral'] = ResolversParentTypes['FailedReferral']> = {
  cancellationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewards?: Resolver<Maybe<ResolversTypes['ReferralMoney']>, ParentType, ContextType>;
  signupDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  switchDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * isVariant and name have no Maybe, so their resolvers have to give a value. Null there would
 * remove the toggle and, with it, the list.
 */
export type FeatureToggleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FeatureToggle'] = ResolversParentTypes['FeatureToggle']> = {
  isVariant?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  variantName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  variantValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FirstSmartReadingResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FirstSmartReading'] = ResolversParentTypes['FirstSmartReading']> = {
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FirstSmartReadingsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FirstSmartReadings'] = ResolversParentTypes['FirstSmartReadings']> = {
  daily?: Resolver<Maybe<ResolversTypes['FirstSmartReading']>, ParentType, ContextType>;
  halfHourly?: Resolver<Maybe<ResolversTypes['FirstSmartReading']>, ParentType, ContextType>;
  monthly?: Resolver<Maybe<ResolversTypes['FirstSmartReading']>, ParentType, ContextType>;
};

/**
 * Each figure can have its own resolver, and one that throws becomes null without taking the rest
 * of the review with it, since all fields are nullable.
 */
export type FrozenPayReviewResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FrozenPayReview'] = ResolversParentTypes['FrozenPayReview']> = {
  averageMonthlyUsagePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currentBalancePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ineligiblePayReviewReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  noRecentMeterReading?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  payReview?: Resolver<Maybe<ResolversTypes['FrozenPayReviewDetails']>, ParentType, ContextType>;
  payReviewType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usageBreakdown?: Resolver<Maybe<ResolversTypes['UsageBreakdown']>, ParentType, ContextType>;
};

export type FrozenPayReviewDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FrozenPayReviewDetails'] = ResolversParentTypes['FrozenPayReviewDetails']> = {
  balanceCorrectionPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  balanceProjection?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstChangedPaymentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  idealBalancePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  isSpaAboveMaxIncreaseThreshold?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  monthsToBalanceCorrection?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  paymentAmountBeforeReviewPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  spaPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type GasUsageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['GasUsage'] = ResolversParentTypes['GasUsage']> = {
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * fromDate is the exception among these fields, as it must not be null. Should its resolver fail,
 * the whole goal becomes null in the answer.
 */
export type GoalResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Goal'] = ResolversParentTypes['Goal']> = {
  forecastExcess?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  forecastTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fromDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  goalStatus?: Resolver<Maybe<ResolversTypes['GoalStatus']>, ParentType, ContextType>;
  goalTotal?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hasAckedOutcome?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  toDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usageExcess?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  usageSaved?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  usageTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type GoalAccountResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['GoalAccount'] = ResolversParentTypes['GoalAccount']> = {
  currentGoal?: Resolver<Maybe<ResolversTypes['Goal']>, ParentType, ContextType>;
  hasAckedFeature?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPastGoals?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type HealthResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Health'] = ResolversParentTypes['Health']> = {
  junifer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  self?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The children are resolved as SingleSelectChildQuestion objects, with further resolvers of their
 * own if any are given.
 */
export type HomeProfileFlowQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileFlowQuestion'] = ResolversParentTypes['HomeProfileFlowQuestion']> = {
  children?: Resolver<Maybe<Array<ResolversTypes['SingleSelectChildQuestion']>>, ParentType, ContextType>;
  formattedAnswers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  iconName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HomeProfileGroupedIntQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileGroupedIntQuestion'] = ResolversParentTypes['HomeProfileGroupedIntQuestion']> = {
  fields?: Resolver<Maybe<Array<ResolversTypes['HomeProfileIntField']>>, ParentType, ContextType>;
  formattedAnswers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  iconName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HomeProfileIntFieldResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileIntField'] = ResolversParentTypes['HomeProfileIntField']> = {
  answer?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  max?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * id is the value a member's answer refers to, so it has to stay the same between the question
 * being shown and the answer being sent.
 */
export type HomeProfileOptionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileOption'] = ResolversParentTypes['HomeProfileOption']> = {
  helpText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextQuestion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The four names are the only permitted answers. A question of a kind that is not listed gives an
 * error, and as the list allows null entries, just that question is lost.
 */
export type HomeProfileQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileQuestion'] = ResolversParentTypes['HomeProfileQuestion']> = {
  __resolveType: TypeResolveFn<'HomeProfileFlowQuestion' | 'HomeProfileGroupedIntQuestion' | 'HomeProfileSingleIntQuestion' | 'HomeProfileTextQuestion', ParentType, ContextType>;
};

export type HomeProfileSingleIntQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileSingleIntQuestion'] = ResolversParentTypes['HomeProfileSingleIntQuestion']> = {
  answer?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  formattedAnswers?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  iconName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  max?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questionText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * label and questionText are both nullable, so a resolver may leave the wording to either of them.
 */
export type HomeProfileTextQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HomeProfileTextQuestion'] = ResolversParentTypes['HomeProfileTextQuestion']> = {
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  questionText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The configuration for creating the JSON scalar. The literal name ties it to the schema, since a
 * scalar under another name would not be matched to this type.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

export type LiveBalanceResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LiveBalance'] = ResolversParentTypes['LiveBalance']> = {
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unbilledBalance?: Resolver<Maybe<ResolversTypes['UnbilledBalance']>, ParentType, ContextType>;
};

/**
 * config inside the login answer is the same type as the config query gives, so any resolvers for
 * Config apply to both.
 */
export type LoginResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LoginResponse'] = ResolversParentTypes['LoginResponse']> = {
  config?: Resolver<Maybe<ResolversTypes['Config']>, ParentType, ContextType>;
  details?: Resolver<Maybe<ResolversTypes['TokenPair']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LossStatusResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LossStatus'] = ResolversParentTypes['LossStatus']> = {
  activeLoss?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  objected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ManualChargePolicyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ManualChargePolicy'] = ResolversParentTypes['ManualChargePolicy']> = {
  policy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * registers must be a list without null entries, or null altogether; a register that cannot be
 * built has to be left out by the resolver.
 */
export type MeterResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Meter'] = ResolversParentTypes['Meter']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  identifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registers?: Resolver<Maybe<Array<ResolversTypes['Register']>>, ParentType, ContextType>;
};

/**
 * Since the parent is passed to each field, a value like submitReadingFrom can be worked out from
 * others in the same parent without another lookup.
 */
export type MeterOverviewResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterOverview'] = ResolversParentTypes['MeterOverview']> = {
  canAcceptReadings?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fromDt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fuel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meterPointServiceType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meterpointId?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  meterpointIdentifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  operationType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  smart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  smartVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  submitReadingFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MeterReadingResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterReading'] = ResolversParentTypes['MeterReading']> = {
  cumulative?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  meter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  readingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  register?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MeterReadingFeedbackResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterReadingFeedback'] = ResolversParentTypes['MeterReadingFeedback']> = {
  doRequirePhoto?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  errorCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The double Maybe permits null entries, so the resolver type is looser than what
 * submitMeterReadings returns.
 */
export type MeterReadingResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterReadingResponse'] = ResolversParentTypes['MeterReadingResponse']> = {
  validationErrors?: Resolver<Maybe<Array<Maybe<ResolversTypes['MeterReadingValidationError']>>>, ParentType, ContextType>;
};

/**
 * Error code and feedback carry the same code in the demo. Changing one through a resolver without
 * the other would give the client two different answers.
 */
export type MeterReadingValidationErrorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterReadingValidationError'] = ResolversParentTypes['MeterReadingValidationError']> = {
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  feedback?: Resolver<Maybe<ResolversTypes['MeterReadingFeedback']>, ParentType, ContextType>;
  register?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * meterpoints returns finished objects, and submitMeterReadings reads those as well. A field
 * resolver added here would change the query's answer but not what the mutation sees.
 */
export type MeterpointResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Meterpoint'] = ResolversParentTypes['Meterpoint']> = {
  canAcceptReadings?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  readings?: Resolver<Maybe<Array<ResolversTypes['MeterReading']>>, ParentType, ContextType>;
  smart?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  smartVersion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  structure?: Resolver<Maybe<ResolversTypes['MeterpointStructure']>, ParentType, ContextType>;
  technicalDetailsDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MeterpointStructureResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MeterpointStructure'] = ResolversParentTypes['MeterpointStructure']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  identifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isEconomy7?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  meter?: Resolver<Maybe<ResolversTypes['Meter']>, ParentType, ContextType>;
  preMeterTechnicals?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  supplyAddress?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  supplyStartDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MobileConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MobileConfig'] = ResolversParentTypes['MobileConfig']> = {
  moveHomeUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  noltPhoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The arguments of each entry are wrapped so that those the schema requires are non-null. Optional
 * ones stay nullable and need a default in the resolver, as topUpIntent does for source.
 */
export type MutationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  ackGoalOutcome?: Resolver<Maybe<ResolversTypes['AckGoalOutcomeResponse']>, ParentType, ContextType, RequireFields<MutationAckGoalOutcomeArgs, 'accountId' | 'fromDate'>>;
  ackGoalsFeature?: Resolver<Maybe<ResolversTypes['AckGoalsFeatureResponse']>, ParentType, ContextType, RequireFields<MutationAckGoalsFeatureArgs, 'accountId'>>;
  appTopUp?: Resolver<Maybe<ResolversTypes['AppTopUpResponse']>, ParentType, ContextType, RequireFields<MutationAppTopUpArgs, 'accountId' | 'amount'>>;
  /**
   * accountId and paymentSchedule are named as required and paymentIntentSecret is not, so the
   * resolver can read the schedule without a null check. The values within it remain optional.
   */
  billsPaymentUpdateSchedule?: Resolver<Maybe<ResolversTypes['BillsPaymentSchedule']>, ParentType, ContextType, RequireFields<MutationBillsPaymentUpdateScheduleArgs, 'accountId' | 'paymentSchedule'>>;
  completeEVAuthorizationSession?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteEvAuthorizationSessionArgs, 'code' | 'redirectUri' | 'scope' | 'state'>>;
  createEVAuthorizationSession?: Resolver<Maybe<ResolversTypes['EVAuthorizationSession']>, ParentType, ContextType, RequireFields<MutationCreateEvAuthorizationSessionArgs, 'redirectUri'>>;
  /**
   * Takes no arguments, so the type argument is left out and the default record without usable
   * properties applies.
   */
  createTransferlinkToken?: Resolver<Maybe<ResolversTypes['TransferlinkTokenResponse']>, ParentType, ContextType>;
  deleteSavedPaymentMethod?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteSavedPaymentMethodArgs, 'paymentMethodId'>>;
  epcs?: Resolver<Maybe<ResolversTypes['EpcsMutations']>, ParentType, ContextType, RequireFields<MutationEpcsArgs, 'accountId'>>;
  login?: Resolver<Maybe<ResolversTypes['LoginResponse']>, ParentType, ContextType, RequireFields<MutationLoginArgs, 'password' | 'username'>>;
  notifyPreviousSupplierHasBeenContacted?: Resolver<Maybe<ResolversTypes['NotifyPreviousSupplierResponse']>, ParentType, ContextType, RequireFields<MutationNotifyPreviousSupplierHasBeenContactedArgs, 'accountId'>>;
  objectToLoss?: Resolver<Maybe<ResolversTypes['ObjectToLossResponse']>, ParentType, ContextType, RequireFields<MutationObjectToLossArgs, 'accountId'>>;
  /**
   * Both arguments are optional, which is why Partial stands here where most of the neighbours
   * have RequireFields.
   */
  refreshLoginToken?: Resolver<Maybe<ResolversTypes['LoginResponse']>, ParentType, ContextType, Partial<MutationRefreshLoginTokenArgs>>;
  registerDevice?: Resolver<Maybe<ResolversTypes['DeviceRegistrationResponse']>, ParentType, ContextType, RequireFields<MutationRegisterDeviceArgs, 'input'>>;
  sendLoginLink?: Resolver<Maybe<ResolversTypes['SendLoginLinkResponse']>, ParentType, ContextType, RequireFields<MutationSendLoginLinkArgs, 'email' | 'redirectUri'>>;
  setCurrentGoal?: Resolver<Maybe<ResolversTypes['SetCurrentGoalResponse']>, ParentType, ContextType, RequireFields<MutationSetCurrentGoalArgs, 'accountId' | 'goalTotal'>>;
  setDirectDebit?: Resolver<Maybe<ResolversTypes['SetDirectDebitResponse']>, ParentType, ContextType, RequireFields<MutationSetDirectDebitArgs, 'accountId' | 'accountName' | 'accountNumber' | 'sortCode'>>;
  setManualCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetManualChargingArgs, 'deviceId'>>;
  setScheduledCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetScheduledChargingArgs, 'deviceId'>>;
  setSmartCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetSmartChargingArgs, 'deviceId'>>;
  setSmartChargingElectricVehicle?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSetSmartChargingElectricVehicleArgs, 'deviceId' | 'enabled'>>;
  smartMeterDataPreferences?: Resolver<Maybe<ResolversTypes['SmartMeterDataPreferencesResponse']>, ParentType, ContextType, RequireFields<MutationSmartMeterDataPreferencesArgs, 'accountId' | 'readSchedule' | 'source'>>;
  startChargingElectricVehicle?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationStartChargingElectricVehicleArgs, 'deviceId'>>;
  stopChargingElectricVehicle?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationStopChargingElectricVehicleArgs, 'deviceId'>>;
  submitCommsPreferences?: Resolver<Maybe<ResolversTypes['CommsPreferences']>, ParentType, ContextType, RequireFields<MutationSubmitCommsPreferencesArgs, 'listStatuses' | 'mode'>>;
  submitHomeProfileSurvey?: Resolver<Maybe<ResolversTypes['SubmitHomeProfileSurveyResponse']>, ParentType, ContextType, RequireFields<MutationSubmitHomeProfileSurveyArgs, 'accountId' | 'flowAnswers' | 'groupedIntAnswers' | 'singleIntAnswers'>>;
  /**
   * The readings resolver declares its own SubmitArgs instead of using this type. The two have to
   * remain compatible, or the check of that object against Resolvers fails.
   */
  submitMeterReadings?: Resolver<Maybe<ResolversTypes['MeterReadingResponse']>, ParentType, ContextType, RequireFields<MutationSubmitMeterReadingsArgs, 'accountId' | 'meterpointId' | 'readings'>>;
  /**
   * The list is non-null here, yet the resolver still falls back to an empty one and casts it to
   * its own MeterData interface.
   */
  topUpIntent?: Resolver<Maybe<ResolversTypes['TopUpIntentResponse']>, ParentType, ContextType, RequireFields<MutationTopUpIntentArgs, 'accountId' | 'meters'>>;
  unlinkEVBrand?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUnlinkEvBrandArgs, 'brand'>>;
  unlinkEVMember?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  unregisterDevice?: Resolver<Maybe<ResolversTypes['DeviceRegistrationResponse']>, ParentType, ContextType, RequireFields<MutationUnregisterDeviceArgs, 'input'>>;
  updatePersonalDetails?: Resolver<Maybe<ResolversTypes['UpdatePersonalDetailsResponse']>, ParentType, ContextType, RequireFields<MutationUpdatePersonalDetailsArgs, 'email' | 'firstname' | 'lastname'>>;
};

export type NoltConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NoltConfig'] = ResolversParentTypes['NoltConfig']> = {
  apiUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fitSignUpUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NotifyPreviousSupplierResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NotifyPreviousSupplierResponse'] = ResolversParentTypes['NotifyPreviousSupplierResponse']> = {
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  switchStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ObjectToLossResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ObjectToLossResponse'] = ResolversParentTypes['ObjectToLossResponse']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * startAt and stopAt are expected in UTC, so a resolver with local times has to convert them,
 * including across a change of summer time.
 */
export type OffPeakScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OffPeakSchedule'] = ResolversParentTypes['OffPeakSchedule']> = {
  isCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isChargingExpected?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isChargingExpectedParts?: Resolver<Maybe<ResolversTypes['ChargingExpectedParts']>, ParentType, ContextType>;
  startAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stopAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PanForMeterpointResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PanForMeterpoint'] = ResolversParentTypes['PanForMeterpoint']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pan?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * activeSnapshotId and snapshots are resolved independently; a resolver for one has to use the
 * same source as the other, or the id may point to nothing.
 */
export type PayReviewResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PayReview'] = ResolversParentTypes['PayReview']> = {
  activeSnapshotId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  firstChangedPaymentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meterReadReminderDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postMeterReadReminderRecalculationWindowDays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  snapshots?: Resolver<Maybe<Array<ResolversTypes['PayReviewSnapshot']>>, ParentType, ContextType>;
};

export type PayReviewSnapshotResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PayReviewSnapshot'] = ResolversParentTypes['PayReviewSnapshot']> = {
  averageMonthlyUsagePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  balanceCorrectionPeriod?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  balancePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  balanceProjection?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  createdDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  idealBalancePence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  lastStatementId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  paymentAmountBeforeReviewPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  paymentScheduleId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  spaPence?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The key is text in the type, so a misspelt key compiles. The payments resolver writes its keys
 * in lower case without separators.
 */
export type PaymentCtaResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentCta'] = ResolversParentTypes['PaymentCta']> = {
  details?: Resolver<Maybe<ResolversTypes['PaymentCtaDetails']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentCtaDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentCtaDetails'] = ResolversParentTypes['PaymentCtaDetails']> = {
  fuels?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PaymentDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentDetails'] = ResolversParentTypes['PaymentDetails']> = {
  details?: Resolver<Maybe<ResolversTypes['PaymentMethodDetails']>, ParentType, ContextType>;
  paymentMethodType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The resolver for paymentDetails returns the fields of both methods, with null for those that do
 * not apply, so the default lookup finds each of them.
 */
export type PaymentMethodDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentMethodDetails'] = ResolversParentTypes['PaymentMethodDetails']> = {
  accountName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  accountNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiryDt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastFourDigits?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sortCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * current is an Int that matches the id type of the items. Null is the answer when no schedule is
 * in force.
 */
export type PaymentScheduleCollectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentScheduleCollection'] = ResolversParentTypes['PaymentScheduleCollection']> = {
  collection?: Resolver<Maybe<Array<ResolversTypes['PaymentScheduleItem']>>, ParentType, ContextType>;
  current?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PaymentScheduleItemResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentScheduleItem'] = ResolversParentTypes['PaymentScheduleItem']> = {
  active?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  frequencyAlignment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  nextPayment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * amount is a Float although the schedule is stored in whole pence, so the division by 100 has to
 * have been made before the value arrives here.
 */
export type PaymentSchedulePeriodResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentSchedulePeriod'] = ResolversParentTypes['PaymentSchedulePeriod']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dayOfMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type PendingReferralResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PendingReferral'] = ResolversParentTypes['PendingReferral']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rewards?: Resolver<Maybe<ResolversTypes['ReferralMoney']>, ParentType, ContextType>;
  signupDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  switchDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Takes part in PersonalDetailsResult, which is why __isTypeOf is offered. With __typename already
 * in the object, as personalDetailsOrError returns it, no check is needed.
 */
export type PersonalDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PersonalDetails'] = ResolversParentTypes['PersonalDetails']> = {
  displayname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * If given, this function would be asked instead of GraphQL's default, and it would have to
 * recognise the __typename that the resolver sets.
 */
export type PersonalDetailsResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PersonalDetailsResult'] = ResolversParentTypes['PersonalDetailsResult']> = {
  __resolveType: TypeResolveFn<'DownstreamApiError' | 'PersonalDetails', ParentType, ContextType>;
};

/**
 * A product belongs to one fuel, but nothing in the parent type says which; a resolver that needs
 * the fuel has to be given it through the parent value.
 */
export type ProductResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  annualConsumption?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  annualCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dualFuelDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  exitFees?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isEconomy7?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSmartPayg?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  medium?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meterGenerationType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  onlineDiscount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paymentMethod?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priceGuaranteedUntil?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  standingCharge?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  supplier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tariff?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tariffEndsOn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tariffType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tcr?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unitRates?: Resolver<Maybe<ResolversTypes['UnitRates']>, ParentType, ContextType>;
};

export type ProductDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ProductDetails'] = ResolversParentTypes['ProductDetails']> = {
  electricity?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
  gas?: Resolver<Maybe<ResolversTypes['Product']>, ParentType, ContextType>;
};

/**
 * Type of the Query part of each resolver file. Keys not in the schema are refused by the check
 * against Resolvers, so a renamed query shows up as a compile error there.
 */
export type QueryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  accountPaymentState?: Resolver<Maybe<ResolversTypes['AccountPaymentState']>, ParentType, ContextType, RequireFields<QueryAccountPaymentStateArgs, 'accountId'>>;
  accounts?: Resolver<Maybe<Array<ResolversTypes['Account']>>, ParentType, ContextType>;
  /**
   * Named meterpointId here and meterPointId in panForMeterpointId; the resolver destructures each
   * with the matching spelling.
   */
  balanceSnapshot?: Resolver<Maybe<ResolversTypes['BalanceSnapshot']>, ParentType, ContextType, RequireFields<QueryBalanceSnapshotArgs, 'meterpointId'>>;
  billsPaymentGetSchedule?: Resolver<Maybe<ResolversTypes['BillsPaymentSchedule']>, ParentType, ContextType, RequireFields<QueryBillsPaymentGetScheduleArgs, 'accountId'>>;
  chargingPolicy?: Resolver<Maybe<ResolversTypes['ChargePolicy']>, ParentType, ContextType, RequireFields<QueryChargingPolicyArgs, 'deviceId'>>;
  chargingStatistics?: Resolver<Maybe<ResolversTypes['ChargingStatistics']>, ParentType, ContextType, RequireFields<QueryChargingStatisticsArgs, 'deviceId' | 'granularity' | 'startDate'>>;
  commsPreferences?: Resolver<Maybe<ResolversTypes['CommsPreferences']>, ParentType, ContextType, RequireFields<QueryCommsPreferencesArgs, 'mode'>>;
  config?: Resolver<Maybe<ResolversTypes['Config']>, ParentType, ContextType>;
  electricVehicleWithFetchFields?: Resolver<Maybe<ResolversTypes['EV']>, ParentType, ContextType, RequireFields<QueryElectricVehicleWithFetchFieldsArgs, 'evId'>>;
  /**
   * With nothing required in the arguments, Partial applies, and fetchFields may be undefined as
   * well as null.
   */
  electricVehiclesWithFetchFields?: Resolver<Maybe<Array<ResolversTypes['EV']>>, ParentType, ContextType, Partial<QueryElectricVehiclesWithFetchFieldsArgs>>;
  epcs?: Resolver<Maybe<ResolversTypes['Epcs']>, ParentType, ContextType, RequireFields<QueryEpcsArgs, 'accountId'>>;
  frozenPayReview?: Resolver<Maybe<ResolversTypes['FrozenPayReview']>, ParentType, ContextType, RequireFields<QueryFrozenPayReviewArgs, 'accountId'>>;
  goalAccount?: Resolver<Maybe<ResolversTypes['GoalAccount']>, ParentType, ContextType, RequireFields<QueryGoalAccountArgs, 'accountId'>>;
  halfHourlyUsageData?: Resolver<Maybe<Array<ResolversTypes['SmartUsageDataPoint']>>, ParentType, ContextType, RequireFields<QueryHalfHourlyUsageDataArgs, 'accountId' | 'fromDttm' | 'toDttm'>>;
  health?: Resolver<Maybe<ResolversTypes['Health']>, ParentType, ContextType>;
  liveBalance?: Resolver<Maybe<ResolversTypes['LiveBalance']>, ParentType, ContextType, RequireFields<QueryLiveBalanceArgs, 'accountId'>>;
  meterpoints?: Resolver<Maybe<Array<ResolversTypes['Meterpoint']>>, ParentType, ContextType, RequireFields<QueryMeterpointsArgs, 'accountId'>>;
  monthlyUsageData?: Resolver<Maybe<Array<ResolversTypes['SmartUsageDataPoint']>>, ParentType, ContextType, RequireFields<QueryMonthlyUsageDataArgs, 'accountId'>>;
  panForMeterpointId?: Resolver<Maybe<ResolversTypes['PanForMeterpoint']>, ParentType, ContextType, RequireFields<QueryPanForMeterpointIdArgs, 'meterPointId'>>;
  payReview?: Resolver<Maybe<ResolversTypes['PayReview']>, ParentType, ContextType, RequireFields<QueryPayReviewArgs, 'accountId'>>;
  paymentDetails?: Resolver<Maybe<ResolversTypes['PaymentDetails']>, ParentType, ContextType, RequireFields<QueryPaymentDetailsArgs, 'accountId'>>;
  paymentSchedule?: Resolver<Maybe<ResolversTypes['PaymentScheduleCollection']>, ParentType, ContextType, RequireFields<QueryPaymentScheduleArgs, 'accountId'>>;
  personalDetails?: Resolver<Maybe<ResolversTypes['PersonalDetails']>, ParentType, ContextType>;
  /**
   * Its result is the union type, so a returned object has to fit one of the two members; the
   * optional __typename literal also has to be the right one.
   */
  personalDetailsOrError?: Resolver<Maybe<ResolversTypes['PersonalDetailsResult']>, ParentType, ContextType>;
  productDetails?: Resolver<Maybe<ResolversTypes['ProductDetails']>, ParentType, ContextType, RequireFields<QueryProductDetailsArgs, 'accountId'>>;
  referrals?: Resolver<Maybe<ResolversTypes['Referrals']>, ParentType, ContextType>;
  savedPaymentMethods?: Resolver<Maybe<Array<ResolversTypes['SavedPaymentMethod']>>, ParentType, ContextType>;
  smartChargingPolicy?: Resolver<Maybe<ResolversTypes['SmartChargingPolicy']>, ParentType, ContextType, RequireFields<QuerySmartChargingPolicyArgs, 'deviceId'>>;
  smartEligibility?: Resolver<Maybe<ResolversTypes['SmartEligibility']>, ParentType, ContextType, RequireFields<QuerySmartEligibilityArgs, 'accountId'>>;
  smartInsights?: Resolver<Maybe<ResolversTypes['SmartInsightsAccount']>, ParentType, ContextType, RequireFields<QuerySmartInsightsArgs, 'accountId'>>;
  smartMeterSettingsDataPreferences?: Resolver<Maybe<ResolversTypes['SmartMeterSettingsDataPreferences']>, ParentType, ContextType, RequireFields<QuerySmartMeterSettingsDataPreferencesArgs, 'accountId'>>;
  suggestedPayment?: Resolver<Maybe<ResolversTypes['SuggestedPayment']>, ParentType, ContextType, RequireFields<QuerySuggestedPaymentArgs, 'accountId'>>;
  suggestedPaymentAmount?: Resolver<Maybe<ResolversTypes['SuggestedPaymentAmount']>, ParentType, ContextType, RequireFields<QuerySuggestedPaymentAmountArgs, 'accountId'>>;
  switchTariffEligibility?: Resolver<Maybe<ResolversTypes['SwitchTariffEligibility']>, ParentType, ContextType, RequireFields<QuerySwitchTariffEligibilityArgs, 'accountId'>>;
  switchTariffStatus?: Resolver<Maybe<ResolversTypes['SwitchTariffStatus']>, ParentType, ContextType, RequireFields<QuerySwitchTariffStatusArgs, 'accountId'>>;
  topUpHistory?: Resolver<Maybe<Array<ResolversTypes['TopUpHistoryEntry']>>, ParentType, ContextType, RequireFields<QueryTopUpHistoryArgs, 'accountId'>>;
  /**
   * fuel arrives as one of the two enum values, checked by GraphQL, so the resolver can treat
   * anything other than electricity as gas.
   */
  topUpHistoryByFuel?: Resolver<Maybe<Array<ResolversTypes['TopUpHistoryEntry']>>, ParentType, ContextType, RequireFields<QueryTopUpHistoryByFuelArgs, 'accountId' | 'fuel'>>;
  transactions?: Resolver<Maybe<Array<ResolversTypes['Transaction']>>, ParentType, ContextType, RequireFields<QueryTransactionsArgs, 'accountId'>>;
  usage?: Resolver<Maybe<ResolversTypes['SmartUsageSummary']>, ParentType, ContextType, RequireFields<QueryUsageArgs, 'accountId'>>;
  usageData?: Resolver<Maybe<Array<ResolversTypes['SmartUsageDataPoint']>>, ParentType, ContextType, RequireFields<QueryUsageDataArgs, 'accountId'>>;
  /**
   * Requires no account, and the resolver asks only for a persona, as the details being tested are
   * not stored.
   */
  validateBankAccount?: Resolver<Maybe<ResolversTypes['BankAccountValidation']>, ParentType, ContextType, RequireFields<QueryValidateBankAccountArgs, 'accountNumber' | 'sortCode'>>;
  voucher?: Resolver<Maybe<ResolversTypes['Voucher']>, ParentType, ContextType, RequireFields<QueryVoucherArgs, 'campaign' | 'partner'>>;
  vulnerabilities?: Resolver<Maybe<ResolversTypes['Vulnerabilities']>, ParentType, ContextType>;
};

export type RecommendationCtaResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['RecommendationCta'] = ResolversParentTypes['RecommendationCta']> = {
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReferralCampaignResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralCampaign'] = ResolversParentTypes['ReferralCampaign']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  recruitReward?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  referrerReward?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reward?: Resolver<Maybe<ResolversTypes['ReferralReward']>, ParentType, ContextType>;
  scheduledEnd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReferralCountsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralCounts'] = ResolversParentTypes['ReferralCounts']> = {
  active?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pending?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sent?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Resolvers here receive the object that find returned. In the demo this is already made for the
 * display name, so the argument is not available again at this level.
 */
export type ReferralFindResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralFind'] = ResolversParentTypes['ReferralFind']> = {
  campaign?: Resolver<Maybe<ResolversTypes['ReferralCampaign']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasReferral?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPrepay?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  referralCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  referralLinksDisabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  shareMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReferralMoneyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralMoney'] = ResolversParentTypes['ReferralMoney']> = {
  money?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ReferralRewardResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralReward'] = ResolversParentTypes['ReferralReward']> = {
  recruitDualFuel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  recruitSingleFuel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  referrerDualFuel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  referrerSingleFuel?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ReferralRewardsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralRewards'] = ResolversParentTypes['ReferralRewards']> = {
  last30Days?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * Without a resolver for find, the default lookup calls the function that the prepay resolver puts
 * into the object. Adding one here would take its place, and it would then have to handle
 * displayName itself.
 */
export type ReferralsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Referrals'] = ResolversParentTypes['Referrals']> = {
  completed?: Resolver<Maybe<Array<ResolversTypes['CompletedReferral']>>, ParentType, ContextType>;
  customerDetails?: Resolver<Maybe<ResolversTypes['ReferralsCustomerDetails']>, ParentType, ContextType>;
  failed?: Resolver<Maybe<Array<ResolversTypes['FailedReferral']>>, ParentType, ContextType>;
  /**
   * The single field of this map with arguments; displayName may be missing or null.
   */
  find?: Resolver<Maybe<ResolversTypes['ReferralFind']>, ParentType, ContextType, Partial<ReferralsFindArgs>>;
  pending?: Resolver<Maybe<Array<ResolversTypes['PendingReferral']>>, ParentType, ContextType>;
  sent?: Resolver<Maybe<Array<ResolversTypes['SentReferral']>>, ParentType, ContextType>;
};

export type ReferralsCustomerDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralsCustomerDetails'] = ResolversParentTypes['ReferralsCustomerDetails']> = {
  counts?: Resolver<Maybe<ResolversTypes['ReferralCounts']>, ParentType, ContextType>;
  rewards?: Resolver<Maybe<ResolversTypes['ReferralRewards']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Needs a name for each value, as the two members have no field in common by which GraphQL could
 * tell them apart.
 */
export type ReferralsCustomerDetailsResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ReferralsCustomerDetailsResult'] = ResolversParentTypes['ReferralsCustomerDetailsResult']> = {
  __resolveType: TypeResolveFn<'DownstreamApiError' | 'ReferralsCustomerDetails', ParentType, ContextType>;
};

/**
 * id is required while identifier and rateName are not. The readings resolver matches by the
 * latter two, so a register without either cannot be found by name.
 */
export type RegisterResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Register'] = ResolversParentTypes['Register']> = {
  decimalPlaces?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  digits?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  identifier?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rateName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  registerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RegisteredServiceResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['RegisteredService'] = ResolversParentTypes['RegisteredService']> = {
  fromDttm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  slug?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  toDttm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The one map for an interface. Like a union it has only __resolveType; the shared fields are
 * resolved in the maps of the implementing types.
 */
export type ResidentialBaseTariffResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ResidentialBaseTariff'] = ResolversParentTypes['ResidentialBaseTariff']> = {
  __resolveType: TypeResolveFn<'ResidentialElectricityEconomy7Tariff' | 'ResidentialElectricityStandardTariff' | 'ResidentialGasTariff', ParentType, ContextType>;
};

/**
 * The shared fields appear again in this map, since a resolver set for the interface would not be
 * taken over by the types that implement it.
 */
export type ResidentialElectricityEconomy7TariffResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ResidentialElectricityEconomy7Tariff'] = ResolversParentTypes['ResidentialElectricityEconomy7Tariff']> = {
  dayRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nightRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  productCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  standingCharge?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ResidentialElectricityStandardTariffResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ResidentialElectricityStandardTariff'] = ResolversParentTypes['ResidentialElectricityStandardTariff']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  standingCharge?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unitRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ResidentialGasTariffResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ResidentialGasTariff'] = ResolversParentTypes['ResidentialGasTariff']> = {
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  standingCharge?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unitRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * id must be present, because deleteSavedPaymentMethod has nothing else to go by. isExpired could
 * be resolved from expMonth and expYear on the parent.
 */
export type SavedPaymentMethodResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SavedPaymentMethod'] = ResolversParentTypes['SavedPaymentMethod']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  expYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isExpired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  last4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * policy holds the text SCHEDULED_DAILY and does not decide the member by itself; __isTypeOf or
 * the type name does.
 */
export type ScheduledChargePolicyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ScheduledChargePolicy'] = ResolversParentTypes['ScheduledChargePolicy']> = {
  policy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schedule?: Resolver<Maybe<ResolversTypes['OffPeakSchedule']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SegmentConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SegmentConfig'] = ResolversParentTypes['SegmentConfig']> = {
  writeKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SendLoginLinkResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SendLoginLinkResponse'] = ResolversParentTypes['SendLoginLinkResponse']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  internalLinkSent?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SentReferralResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SentReferral'] = ResolversParentTypes['SentReferral']> = {
  emailAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invitationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SetCurrentGoalResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SetCurrentGoalResponse'] = ResolversParentTypes['SetCurrentGoalResponse']> = {
  goalAccount?: Resolver<Maybe<ResolversTypes['GoalAccount']>, ParentType, ContextType>;
};

export type SetDirectDebitResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SetDirectDebitResponse'] = ResolversParentTypes['SetDirectDebitResponse']> = {
  directDebitDetails?: Resolver<Maybe<ResolversTypes['DirectDebitDetails']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The byCost choice is an argument of the field above, so these resolvers can know it only if the
 * parent value was built for it.
 */
export type SimilarHomesComparisonResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SimilarHomesComparison'] = ResolversParentTypes['SimilarHomesComparison']> = {
  energyEfficientHomeUsage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  filters?: Resolver<Maybe<Array<ResolversTypes['SimilarHomesFilter']>>, ParentType, ContextType>;
  fuel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  meanUsage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  memberUsage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SimilarHomesFilterResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SimilarHomesFilter'] = ResolversParentTypes['SimilarHomesFilter']> = {
  answerAsText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  key?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SingleSelectChildQuestionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SingleSelectChildQuestion'] = ResolversParentTypes['SingleSelectChildQuestion']> = {
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  options?: Resolver<Maybe<Array<ResolversTypes['HomeProfileOption']>>, ParentType, ContextType>;
  questionText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * schedule has another type than in ScheduledChargePolicy. In a query the two have to be selected
 * in separate fragments, and the same name with conflicting shapes may need an alias.
 */
export type SmartChargePolicyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartChargePolicy'] = ResolversParentTypes['SmartChargePolicy']> = {
  policy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schedule?: Resolver<Maybe<ResolversTypes['DeadlineSchedule']>, ParentType, ContextType>;
  smartChargingStatus?: Resolver<Maybe<ResolversTypes['SmartChargingStatusRecord']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SmartChargingConsiderationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartChargingConsideration'] = ResolversParentTypes['SmartChargingConsideration']> = {
  hasChargeAboveThreshold?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasTimeEstimate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isCharging?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPluggedIn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSmartChargeCapable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  likelyToGenerateSavings?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  needsSignificantCharge?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  recentlyAtChargingLocation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  singleUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Each moment is its own nullable text. A resolver that derives finalState has to use the parent's
 * raw times, not the results of the other field resolvers, which it does not see.
 */
export type SmartChargingPlanResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartChargingPlan'] = ResolversParentTypes['SmartChargingPlan']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  estimatedFinishAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  failureCondition?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  finalState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nonSmartCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  smartChargingPlanId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  smartCost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  startAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startConfirmedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stopAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stopConfirmedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vehicleId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendorPlanId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SmartChargingPolicyResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartChargingPolicy'] = ResolversParentTypes['SmartChargingPolicy']> = {
  deadline?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type SmartChargingStatusRecordResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartChargingStatusRecord'] = ResolversParentTypes['SmartChargingStatusRecord']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  considerationV2?: Resolver<Maybe<ResolversTypes['SmartChargingConsideration']>, ParentType, ContextType>;
  smartChargingPlan?: Resolver<Maybe<ResolversTypes['SmartChargingPlan']>, ParentType, ContextType>;
  smartChargingStatusId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateChangedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vehicleId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vendor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SmartEligibilityResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartEligibility'] = ResolversParentTypes['SmartEligibility']> = {
  eligible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * byBillingMonth and homeProfileQuestions are independent, so a screen that asks for one does not
 * cause a resolver for the other to run.
 */
export type SmartInsightsAccountResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartInsightsAccount'] = ResolversParentTypes['SmartInsightsAccount']> = {
  /**
   * Both paging arguments are required and reach the resolver as plain numbers, so any limit on
   * pageCount is the resolver's own matter.
   */
  byBillingMonth?: Resolver<Maybe<Array<ResolversTypes['SmartInsightsByBillingMonth']>>, ParentType, ContextType, RequireFields<SmartInsightsAccountByBillingMonthArgs, 'latestPage' | 'pageCount'>>;
  eligibleForYaLM?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasProfile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  homeProfileQuestions?: Resolver<Maybe<Array<Maybe<ResolversTypes['HomeProfileQuestion']>>>, ParentType, ContextType>;
};

/**
 * pageNo has no Maybe. A page that cannot be loaded still has to carry its number, with pageError
 * saying what went wrong.
 */
export type SmartInsightsByBillingMonthResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartInsightsByBillingMonth'] = ResolversParentTypes['SmartInsightsByBillingMonth']> = {
  fromDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fuel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  goal?: Resolver<Maybe<ResolversTypes['Goal']>, ParentType, ContextType>;
  hasEarlierPages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pageError?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pageNo?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The required byCost flag is known only here. Two aliases of the field lead to two calls of the
   * resolver, one for each value.
   */
  similarHomesComparison?: Resolver<Maybe<ResolversTypes['SimilarHomesComparison']>, ParentType, ContextType, RequireFields<SmartInsightsByBillingMonthSimilarHomesComparisonArgs, 'byCost'>>;
  toDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usageByCategory?: Resolver<Maybe<Array<ResolversTypes['UsageByCategory']>>, ParentType, ContextType>;
};

export type SmartMeterDataPreferencesResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartMeterDataPreferencesResponse'] = ResolversParentTypes['SmartMeterDataPreferencesResponse']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SmartMeterSettingsDataPreferencesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartMeterSettingsDataPreferences'] = ResolversParentTypes['SmartMeterSettingsDataPreferences']> = {
  changedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dataPreference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SmartUsageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartUsage'] = ResolversParentTypes['SmartUsage']> = {
  electricity?: Resolver<Maybe<ResolversTypes['ElectricityUsage']>, ParentType, ContextType>;
  gas?: Resolver<Maybe<ResolversTypes['GasUsage']>, ParentType, ContextType>;
};

/**
 * Daily and monthly rows share this map, so a resolver has to expect a parent with date alone or
 * with the fields for months.
 */
export type SmartUsageDataPointResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartUsageDataPoint'] = ResolversParentTypes['SmartUsageDataPoint']> = {
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  month?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  startDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usage?: Resolver<Maybe<ResolversTypes['SmartUsage']>, ParentType, ContextType>;
  year?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SmartUsageSummaryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SmartUsageSummary'] = ResolversParentTypes['SmartUsageSummary']> = {
  firstSmartReadings?: Resolver<Maybe<ResolversTypes['FirstSmartReadings']>, ParentType, ContextType>;
};

export type StripeConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['StripeConfig'] = ResolversParentTypes['StripeConfig']> = {
  publishableKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The insights returned are resolved through the same map as in the query, so both answers have
 * the same form.
 */
export type SubmitHomeProfileSurveyResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SubmitHomeProfileSurveyResponse'] = ResolversParentTypes['SubmitHomeProfileSurveyResponse']> = {
  smartInsights?: Resolver<Maybe<ResolversTypes['SmartInsightsAccount']>, ParentType, ContextType>;
};

export type SuggestedPaymentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SuggestedPayment'] = ResolversParentTypes['SuggestedPayment']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maximumMonthlyPayment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  minimumMonthlyPayment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  suggestedPaymentAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SuggestedPaymentAmountResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SuggestedPaymentAmount'] = ResolversParentTypes['SuggestedPaymentAmount']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  suggestedPaymentAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type SwitchTariffEligibilityResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SwitchTariffEligibility'] = ResolversParentTypes['SwitchTariffEligibility']> = {
  byTariff?: Resolver<Maybe<Array<ResolversTypes['TariffEligibility']>>, ParentType, ContextType>;
  eligible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SwitchTariffStatusResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SwitchTariffStatus'] = ResolversParentTypes['SwitchTariffStatus']> = {
  enrollment?: Resolver<Maybe<ResolversTypes['TariffEnrollment']>, ParentType, ContextType>;
  error?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TariffEligibilityResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TariffEligibility'] = ResolversParentTypes['TariffEligibility']> = {
  eligible?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tariffName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TariffEnrollmentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TariffEnrollment'] = ResolversParentTypes['TariffEnrollment']> = {
  cancelledAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cooldownEndsAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enrolledAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  previousTariff?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tariffName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TokenPairResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TokenPair'] = ResolversParentTypes['TokenPair']> = {
  idToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * amount stays in pence and is an Int. A resolver that turned it into pounds would produce
 * fractions, which GraphQL refuses for this type.
 */
export type TopUpHistoryEntryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TopUpHistoryEntry'] = ResolversParentTypes['TopUpHistoryEntry']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  fuel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  requestId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timestamp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  utrn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * topUpIntent returns all four fields in every case, so no resolver is needed to fill gaps after a
 * refusal.
 */
export type TopUpIntentResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TopUpIntentResponse'] = ResolversParentTypes['TopUpIntentResponse']> = {
  clientSecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ephemeralKeySecret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stripeCustomerId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * value and balance are Float, and downloadableId is text. The transactions query hands over
 * finished rows from the data helper.
 */
export type TransactionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction']> = {
  accountId?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  downloadableId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isPending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  readableType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type TransferlinkTokenResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TransferlinkTokenResponse'] = ResolversParentTypes['TransferlinkTokenResponse']> = {
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UnbilledBalanceResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UnbilledBalance'] = ResolversParentTypes['UnbilledBalance']> = {
  calculatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The keys keep the capital letters of the schema, so a resolver written as day would be refused
 * by the compiler.
 */
export type UnitRatesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UnitRates'] = ResolversParentTypes['UnitRates']> = {
  Day?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  Night?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  Peak?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  Standard?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * details, errorMessage and validationError are separate, and the type does not prevent more than
 * one from being set; the resolver has to keep them apart.
 */
export type UpdatePersonalDetailsResponseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UpdatePersonalDetailsResponse'] = ResolversParentTypes['UpdatePersonalDetailsResponse']> = {
  details?: Resolver<Maybe<ResolversTypes['UpdatedPersonalDetails']>, ParentType, ContextType>;
  errorMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  validationError?: Resolver<Maybe<ResolversTypes['ValidationError']>, ParentType, ContextType>;
};

export type UpdatedPersonalDetailsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UpdatedPersonalDetails'] = ResolversParentTypes['UpdatedPersonalDetails']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastname?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UploadServiceConfigResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UploadServiceConfig'] = ResolversParentTypes['UploadServiceConfig']> = {
  meterRead?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  urlSecure?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UsageBreakdownResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UsageBreakdown'] = ResolversParentTypes['UsageBreakdown']> = {
  electricity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gas?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UsageByCategoryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UsageByCategory'] = ResolversParentTypes['UsageByCategory']> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  percentOfBill?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UsageRateResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['UsageRate'] = ResolversParentTypes['UsageRate']> = {
  cost?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ValidationErrorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ValidationError'] = ResolversParentTypes['ValidationError']> = {
  propertyMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Has no amountPence entry, in line with its data type, so an amount left on the parent object is
 * not exposed through this member.
 */
export type VariablePaymentScheduleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['VariablePaymentSchedule'] = ResolversParentTypes['VariablePaymentSchedule']> = {
  nextPaymentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentDayOfMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  scheduleType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The underscore in expires_at has to be kept in the resolver's key as well.
 */
export type VoucherResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Voucher'] = ResolversParentTypes['Voucher']> = {
  campaign?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expires_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partner?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type VulnerabilitiesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Vulnerabilities'] = ResolversParentTypes['Vulnerabilities']> = {
  registeredServices?: Resolver<Maybe<Array<ResolversTypes['RegisteredService']>>, ParentType, ContextType>;
};

/**
 * The type behind satisfies Resolvers in the resolver files. Each entry is optional, so a file may
 * supply just its part of Query and Mutation. When such objects are joined, Query and Mutation
 * have to be merged key by key, since a plain spread would keep only the last one.
 */
export type Resolvers<ContextType = DemoContext> = {
  Account?: AccountResolvers<ContextType>;
  AccountPaymentState?: AccountPaymentStateResolvers<ContextType>;
  AccountPrepay?: AccountPrepayResolvers<ContextType>;
  AckGoalOutcomeResponse?: AckGoalOutcomeResponseResolvers<ContextType>;
  AckGoalsFeatureResponse?: AckGoalsFeatureResponseResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  AppTopUpDetails?: AppTopUpDetailsResolvers<ContextType>;
  AppTopUpResponse?: AppTopUpResponseResolvers<ContextType>;
  BalanceSnapshot?: BalanceSnapshotResolvers<ContextType>;
  BalanceSnapshotReading?: BalanceSnapshotReadingResolvers<ContextType>;
  BankAccountValidation?: BankAccountValidationResolvers<ContextType>;
  BillsPaymentSchedule?: BillsPaymentScheduleResolvers<ContextType>;
  ChargePolicy?: ChargePolicyResolvers<ContextType>;
  ChargingConsumption?: ChargingConsumptionResolvers<ContextType>;
  ChargingExpectedParts?: ChargingExpectedPartsResolvers<ContextType>;
  ChargingStat?: ChargingStatResolvers<ContextType>;
  ChargingStatistics?: ChargingStatisticsResolvers<ContextType>;
  ChargingSummary?: ChargingSummaryResolvers<ContextType>;
  CommsList?: CommsListResolvers<ContextType>;
  CommsPreference?: CommsPreferenceResolvers<ContextType>;
  CommsPreferences?: CommsPreferencesResolvers<ContextType>;
  CompletedReferral?: CompletedReferralResolvers<ContextType>;
  Config?: ConfigResolvers<ContextType>;
  CostRange?: CostRangeResolvers<ContextType>;
  /**
   * If this entry is left out, the type of a schedule has to be recognisable from the value itself
   * or from the checks on the two members.
   */
  CurrentPaymentSchedule?: CurrentPaymentScheduleResolvers<ContextType>;
  DeadlineSchedule?: DeadlineScheduleResolvers<ContextType>;
  DeviceRegistrationResponse?: DeviceRegistrationResponseResolvers<ContextType>;
  DirectDebitDetails?: DirectDebitDetailsResolvers<ContextType>;
  DownstreamApiError?: DownstreamApiErrorResolvers<ContextType>;
  DsnConfig?: DsnConfigResolvers<ContextType>;
  /**
   * The key follows the schema's capital letters, as GraphQL looks resolvers up by type name; the
   * map type is called EvResolvers.
   */
  EV?: EvResolvers<ContextType>;
  EVAuthorizationSession?: EvAuthorizationSessionResolvers<ContextType>;
  EVStatus?: EvStatusResolvers<ContextType>;
  ElectricityUsage?: ElectricityUsageResolvers<ContextType>;
  EpcCertificate?: EpcCertificateResolvers<ContextType>;
  EpcClaimResult?: EpcClaimResultResolvers<ContextType>;
  EpcConfig?: EpcConfigResolvers<ContextType>;
  EpcImage?: EpcImageResolvers<ContextType>;
  EpcMatchedCertificates?: EpcMatchedCertificatesResolvers<ContextType>;
  EpcPage?: EpcPageResolvers<ContextType>;
  EpcPossibleCertificate?: EpcPossibleCertificateResolvers<ContextType>;
  EpcRecommendation?: EpcRecommendationResolvers<ContextType>;
  Epcs?: EpcsResolvers<ContextType>;
  EpcsMutations?: EpcsMutationsResolvers<ContextType>;
  EqualPaymentSchedule?: EqualPaymentScheduleResolvers<ContextType>;
  FailedReferral?: FailedReferralResolvers<ContextType>;
  FeatureToggle?: FeatureToggleResolvers<ContextType>;
  FirstSmartReading?: FirstSmartReadingResolvers<ContextType>;
  FirstSmartReadings?: FirstSmartReadingsResolvers<ContextType>;
  FrozenPayReview?: FrozenPayReviewResolvers<ContextType>;
  FrozenPayReviewDetails?: FrozenPayReviewDetailsResolvers<ContextType>;
  GasUsage?: GasUsageResolvers<ContextType>;
  Goal?: GoalResolvers<ContextType>;
  GoalAccount?: GoalAccountResolvers<ContextType>;
  Health?: HealthResolvers<ContextType>;
  HomeProfileFlowQuestion?: HomeProfileFlowQuestionResolvers<ContextType>;
  HomeProfileGroupedIntQuestion?: HomeProfileGroupedIntQuestionResolvers<ContextType>;
  HomeProfileIntField?: HomeProfileIntFieldResolvers<ContextType>;
  HomeProfileOption?: HomeProfileOptionResolvers<ContextType>;
  HomeProfileQuestion?: HomeProfileQuestionResolvers<ContextType>;
  HomeProfileSingleIntQuestion?: HomeProfileSingleIntQuestionResolvers<ContextType>;
  HomeProfileTextQuestion?: HomeProfileTextQuestionResolvers<ContextType>;
  /**
   * A scalar is a complete object with its own rules for reading and writing values, so the entry
   * is a GraphQLScalarType and not a map of fields. Input types and enums have no entry at all, as
   * they have no field resolvers.
   */
  JSON?: GraphQLScalarType;
  LiveBalance?: LiveBalanceResolvers<ContextType>;
  LoginResponse?: LoginResponseResolvers<ContextType>;
  LossStatus?: LossStatusResolvers<ContextType>;
  ManualChargePolicy?: ManualChargePolicyResolvers<ContextType>;
  Meter?: MeterResolvers<ContextType>;
  MeterOverview?: MeterOverviewResolvers<ContextType>;
  MeterReading?: MeterReadingResolvers<ContextType>;
  MeterReadingFeedback?: MeterReadingFeedbackResolvers<ContextType>;
  MeterReadingResponse?: MeterReadingResponseResolvers<ContextType>;
  MeterReadingValidationError?: MeterReadingValidationErrorResolvers<ContextType>;
  Meterpoint?: MeterpointResolvers<ContextType>;
  MeterpointStructure?: MeterpointStructureResolvers<ContextType>;
  MobileConfig?: MobileConfigResolvers<ContextType>;
  /**
   * The context type is handed down from here, so giving Resolvers another context changes it for
   * all fields at once.
   */
  Mutation?: MutationResolvers<ContextType>;
  NoltConfig?: NoltConfigResolvers<ContextType>;
  NotifyPreviousSupplierResponse?: NotifyPreviousSupplierResponseResolvers<ContextType>;
  ObjectToLossResponse?: ObjectToLossResponseResolvers<ContextType>;
  OffPeakSchedule?: OffPeakScheduleResolvers<ContextType>;
  PanForMeterpoint?: PanForMeterpointResolvers<ContextType>;
  PayReview?: PayReviewResolvers<ContextType>;
  PayReviewSnapshot?: PayReviewSnapshotResolvers<ContextType>;
  PaymentCta?: PaymentCtaResolvers<ContextType>;
  PaymentCtaDetails?: PaymentCtaDetailsResolvers<ContextType>;
  PaymentDetails?: PaymentDetailsResolvers<ContextType>;
  PaymentMethodDetails?: PaymentMethodDetailsResolvers<ContextType>;
  PaymentScheduleCollection?: PaymentScheduleCollectionResolvers<ContextType>;
  PaymentScheduleItem?: PaymentScheduleItemResolvers<ContextType>;
  PaymentSchedulePeriod?: PaymentSchedulePeriodResolvers<ContextType>;
  PendingReferral?: PendingReferralResolvers<ContextType>;
  PersonalDetails?: PersonalDetailsResolvers<ContextType>;
  PersonalDetailsResult?: PersonalDetailsResultResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductDetails?: ProductDetailsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RecommendationCta?: RecommendationCtaResolvers<ContextType>;
  ReferralCampaign?: ReferralCampaignResolvers<ContextType>;
  ReferralCounts?: ReferralCountsResolvers<ContextType>;
  ReferralFind?: ReferralFindResolvers<ContextType>;
  ReferralMoney?: ReferralMoneyResolvers<ContextType>;
  ReferralReward?: ReferralRewardResolvers<ContextType>;
  ReferralRewards?: ReferralRewardsResolvers<ContextType>;
  Referrals?: ReferralsResolvers<ContextType>;
  ReferralsCustomerDetails?: ReferralsCustomerDetailsResolvers<ContextType>;
  ReferralsCustomerDetailsResult?: ReferralsCustomerDetailsResultResolvers<ContextType>;
  Register?: RegisterResolvers<ContextType>;
  RegisteredService?: RegisteredServiceResolvers<ContextType>;
  ResidentialBaseTariff?: ResidentialBaseTariffResolvers<ContextType>;
  ResidentialElectricityEconomy7Tariff?: ResidentialElectricityEconomy7TariffResolvers<ContextType>;
  ResidentialElectricityStandardTariff?: ResidentialElectricityStandardTariffResolvers<ContextType>;
  ResidentialGasTariff?: ResidentialGasTariffResolvers<ContextType>;
  SavedPaymentMethod?: SavedPaymentMethodResolvers<ContextType>;
  ScheduledChargePolicy?: ScheduledChargePolicyResolvers<ContextType>;
  SegmentConfig?: SegmentConfigResolvers<ContextType>;
  SendLoginLinkResponse?: SendLoginLinkResponseResolvers<ContextType>;
  SentReferral?: SentReferralResolvers<ContextType>;
  SetCurrentGoalResponse?: SetCurrentGoalResponseResolvers<ContextType>;
  SetDirectDebitResponse?: SetDirectDebitResponseResolvers<ContextType>;
  SimilarHomesComparison?: SimilarHomesComparisonResolvers<ContextType>;
  SimilarHomesFilter?: SimilarHomesFilterResolvers<ContextType>;
  SingleSelectChildQuestion?: SingleSelectChildQuestionResolvers<ContextType>;
  SmartChargePolicy?: SmartChargePolicyResolvers<ContextType>;
  SmartChargingConsideration?: SmartChargingConsiderationResolvers<ContextType>;
  SmartChargingPlan?: SmartChargingPlanResolvers<ContextType>;
  SmartChargingPolicy?: SmartChargingPolicyResolvers<ContextType>;
  SmartChargingStatusRecord?: SmartChargingStatusRecordResolvers<ContextType>;
  SmartEligibility?: SmartEligibilityResolvers<ContextType>;
  SmartInsightsAccount?: SmartInsightsAccountResolvers<ContextType>;
  SmartInsightsByBillingMonth?: SmartInsightsByBillingMonthResolvers<ContextType>;
  SmartMeterDataPreferencesResponse?: SmartMeterDataPreferencesResponseResolvers<ContextType>;
  SmartMeterSettingsDataPreferences?: SmartMeterSettingsDataPreferencesResolvers<ContextType>;
  SmartUsage?: SmartUsageResolvers<ContextType>;
  SmartUsageDataPoint?: SmartUsageDataPointResolvers<ContextType>;
  SmartUsageSummary?: SmartUsageSummaryResolvers<ContextType>;
  StripeConfig?: StripeConfigResolvers<ContextType>;
  SubmitHomeProfileSurveyResponse?: SubmitHomeProfileSurveyResponseResolvers<ContextType>;
  SuggestedPayment?: SuggestedPaymentResolvers<ContextType>;
  SuggestedPaymentAmount?: SuggestedPaymentAmountResolvers<ContextType>;
  SwitchTariffEligibility?: SwitchTariffEligibilityResolvers<ContextType>;
  SwitchTariffStatus?: SwitchTariffStatusResolvers<ContextType>;
  TariffEligibility?: TariffEligibilityResolvers<ContextType>;
  TariffEnrollment?: TariffEnrollmentResolvers<ContextType>;
  TokenPair?: TokenPairResolvers<ContextType>;
  TopUpHistoryEntry?: TopUpHistoryEntryResolvers<ContextType>;
  TopUpIntentResponse?: TopUpIntentResponseResolvers<ContextType>;
  Transaction?: TransactionResolvers<ContextType>;
  TransferlinkTokenResponse?: TransferlinkTokenResponseResolvers<ContextType>;
  UnbilledBalance?: UnbilledBalanceResolvers<ContextType>;
  UnitRates?: UnitRatesResolvers<ContextType>;
  UpdatePersonalDetailsResponse?: UpdatePersonalDetailsResponseResolvers<ContextType>;
  UpdatedPersonalDetails?: UpdatedPersonalDetailsResolvers<ContextType>;
  UploadServiceConfig?: UploadServiceConfigResolvers<ContextType>;
  UsageBreakdown?: UsageBreakdownResolvers<ContextType>;
  UsageByCategory?: UsageByCategoryResolvers<ContextType>;
  UsageRate?: UsageRateResolvers<ContextType>;
  ValidationError?: ValidationErrorResolvers<ContextType>;
  VariablePaymentSchedule?: VariablePaymentScheduleResolvers<ContextType>;
  Voucher?: VoucherResolvers<ContextType>;
  Vulnerabilities?: VulnerabilitiesResolvers<ContextType>;
};

/**
 * Kept apart from Resolvers because directives are looked up by directive name and not by type.
 * The result and parent are any, since the directive can stand on fields of different types.
 */
export type DirectiveResolvers<ContextType = DemoContext> = {
  client?: ClientDirectiveResolver<any, any, ContextType>;
};
