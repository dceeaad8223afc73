import type {
  CurrentCertificateEpcsQuery,
  PossibleCertificatesEpcsQuery,
} from '../api/catalogue.generated';

type EpcCertificateRecord = NonNullable<
  NonNullable<CurrentCertificateEpcsQuery['epcs']>['currentCertificate']
>;

/** One recommended improvement of the home's certificate, as the certificate query gives it. */
export type EpcRecommendationParam = NonNullable<EpcCertificateRecord['recommendations']>[number];

/** A recommendation's call to action. */
export type RecommendationCtaParam = NonNullable<EpcRecommendationParam['cta']>;

/** A certificate that may be the home's, as the candidates query gives it. */
export type EpcPossibleCertificateParam = NonNullable<
  NonNullable<NonNullable<PossibleCertificatesEpcsQuery['epcs']>['allMatchedCertificates']>['items']
>[number];

/** The home energy efficiency screens, in the home stacks. */
export type EpcScreensParamList = {
  EpcCertificateScreen: undefined;
  EpcRecommendationScreen: { recommendation?: EpcRecommendationParam | null } | undefined;
  FinancialSupportScreen:
    | { recommendationCta?: RecommendationCtaParam | null; recommendationTitle?: string | null }
    | undefined;
  EpcAddressMatchingScreen: undefined;
  EpcCertificateNotFoundScreen: undefined;
  EpcConfirmAddressScreen:
    | { possibleCertificate?: EpcPossibleCertificateParam; onlyOnePossibleCertificate?: boolean }
    | undefined;
};
