export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
};

export type Config = {
  __typename?: 'Config';
  accountRecoveryUrl?: Maybe<Scalars['String']['output']>;
  epc?: Maybe<EpcConfig>;
  featureToggles?: Maybe<Array<FeatureToggle>>;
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


export type ConfigFeatureTogglesArgs = {
  names?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type DsnConfig = {
  __typename?: 'DsnConfig';
  dsn?: Maybe<Scalars['String']['output']>;
};

export type EpcConfig = {
  __typename?: 'EpcConfig';
  betaFeedbackUrl?: Maybe<Scalars['String']['output']>;
  officialFindCertificateUrl?: Maybe<Scalars['String']['output']>;
};

export type FeatureToggle = {
  __typename?: 'FeatureToggle';
  isVariant: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  variantName?: Maybe<Scalars['String']['output']>;
  variantValue?: Maybe<Scalars['String']['output']>;
};

export type Health = {
  __typename?: 'Health';
  junifer?: Maybe<Scalars['Boolean']['output']>;
  self?: Maybe<Scalars['Boolean']['output']>;
};

export type LoginResponse = {
  __typename?: 'LoginResponse';
  details?: Maybe<TokenPair>;
  errorMessage?: Maybe<Scalars['String']['output']>;
};

export type MobileConfig = {
  __typename?: 'MobileConfig';
  moveHomeUrl?: Maybe<Scalars['String']['output']>;
  noltPhoneNumber?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  refreshLoginToken?: Maybe<LoginResponse>;
};


export type MutationRefreshLoginTokenArgs = {
  idToken?: InputMaybe<Scalars['String']['input']>;
  refreshToken?: InputMaybe<Scalars['String']['input']>;
};

export type NoltConfig = {
  __typename?: 'NoltConfig';
  apiUrl?: Maybe<Scalars['String']['output']>;
  fitSignUpUrl?: Maybe<Scalars['String']['output']>;
};

export type Query = {
  __typename?: 'Query';
  config?: Maybe<Config>;
  health?: Maybe<Health>;
};

export type SegmentConfig = {
  __typename?: 'SegmentConfig';
  writeKey?: Maybe<Scalars['String']['output']>;
};

export type StripeConfig = {
  __typename?: 'StripeConfig';
  publishableKey?: Maybe<Scalars['String']['output']>;
};

export type TokenPair = {
  __typename?: 'TokenPair';
  idToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type UploadServiceConfig = {
  __typename?: 'UploadServiceConfig';
  meterRead?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  urlSecure?: Maybe<Scalars['String']['output']>;
};
