/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './types.generated';
import { gql } from '@apollo/client';
import * as ApolloReactCommon from '@apollo/client/react';
import * as ApolloReactHooks from '@apollo/client/react';
const defaultOptions = {} as const;
export type ConfigQueryVariables = Exact<{ [key: string]: never; }>;


export type ConfigQuery = { config: { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null } | null };

export type HealthQueryVariables = Exact<{ [key: string]: never; }>;


export type HealthQuery = { data: { self: boolean | null, junifer: boolean | null } | null };

export type ConfigFragmentFragment = { features: unknown, psrUrl: string | null, accountRecoveryUrl: string | null, featureToggles: Array<{ name: string, isVariant: boolean, variantValue: string | null, variantName: string | null }> | null, nolt: { apiUrl: string | null, fitSignUpUrl: string | null } | null, sentry: { dsn: string | null } | null, sentryMobile: { dsn: string | null } | null, segment: { writeKey: string | null } | null, stripe: { publishableKey: string | null } | null, uploadService: { url: string | null, urlSecure: string | null, meterRead: string | null } | null, mobile: { noltPhoneNumber: string | null, moveHomeUrl: string | null } | null, epc: { officialFindCertificateUrl: string | null, betaFeedbackUrl: string | null } | null };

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