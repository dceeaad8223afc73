import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client';
import { SmartInsightsErrorCode } from '../../api/smartInsightsErrorCode';

export { SmartInsightsErrorCode };

const PRIORITY: readonly SmartInsightsErrorCode[] = [
  SmartInsightsErrorCode.NETWORK_ERROR,
  SmartInsightsErrorCode.HOME_PROFILE_MISSING,
  SmartInsightsErrorCode.NOT_ENOUGH_DATA,
  SmartInsightsErrorCode.SOLAR_PANELS_NOT_SUPPORTED,
  SmartInsightsErrorCode.UNKNOWN,
];

const BY_SERVER_CODE: Readonly<Record<string, SmartInsightsErrorCode>> = {
  'SMART_INSIGHTS.HOME_PROFILE_MISSING': SmartInsightsErrorCode.HOME_PROFILE_MISSING,
  'SMART_INSIGHTS.NOT_ENOUGH_DATA': SmartInsightsErrorCode.NOT_ENOUGH_DATA,
  'SMART_INSIGHTS.SOLAR_PANELS_NOT_SUPPORTED': SmartInsightsErrorCode.SOLAR_PANELS_NOT_SUPPORTED,
};

/** The most important code of a list, or null when it holds none. */
export function prioritiseSmartInsightsErrorCode(
  codes: readonly SmartInsightsErrorCode[],
): SmartInsightsErrorCode | null {
  return PRIORITY.find((code) => codes.includes(code)) ?? null;
}

interface GraphQLErrorLike {
  extensions?: Readonly<Record<string, unknown>>;
}

/** A failed query as the classification sees it: a transport failure, GraphQL errors, or both. */
export interface QueryFailure {
  transportFailure: boolean;
  graphQLErrors: readonly GraphQLErrorLike[];
}

/** The parts of a query error of the GraphQL client. */
export function describeQueryError(error: unknown): QueryFailure {
  if (CombinedGraphQLErrors.is(error))
    return { transportFailure: false, graphQLErrors: error.errors };
  // A protocol error came over a working connection; anything else never got an answer.
  const transportFailure = error instanceof Error && !CombinedProtocolErrors.is(error);
  return { transportFailure, graphQLErrors: [] };
}

/** What went wrong with a smart-insights query, as one code. */
export function getSmartInsightsErrorCode(
  error: QueryFailure | Error | unknown,
): SmartInsightsErrorCode {
  const failure = isQueryFailure(error) ? error : describeQueryError(error);
  const codes: SmartInsightsErrorCode[] = [];
  if (failure.transportFailure) codes.push(SmartInsightsErrorCode.NETWORK_ERROR);
  for (const graphQLError of failure.graphQLErrors) {
    const code = graphQLError.extensions?.code;
    codes.push(
      (typeof code === 'string' ? BY_SERVER_CODE[code] : undefined) ??
        SmartInsightsErrorCode.UNKNOWN,
    );
  }
  return prioritiseSmartInsightsErrorCode(codes) ?? SmartInsightsErrorCode.UNKNOWN;
}

function isQueryFailure(value: unknown): value is QueryFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'transportFailure' in value &&
    'graphQLErrors' in value
  );
}
