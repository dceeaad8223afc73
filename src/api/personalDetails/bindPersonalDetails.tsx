import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import type { PersonalDetailsOrErrorQuery, PersonalDetailsQuery } from '../catalogue.generated';
import { personalDetails, personalDetailsOrError } from './documents';
import type { FieldMapping } from './downstreamApiError';

/** The query as a wrapped screen receives it. */
export interface PersonalDetailsRecord<Data> {
  loading: boolean;
  error: ErrorLike | undefined;
  data: Data | undefined;
  refetch(): Promise<unknown>;
}

export type PersonalDetailsData = NonNullable<PersonalDetailsQuery['data']>;
export type PersonalDetailsOrErrorData = NonNullable<PersonalDetailsOrErrorQuery['data']>;

export interface BindingOptions<Target extends string = string> {
  /** Query options, such as re-rendering on network-status changes. */
  options?: {
    notifyOnNetworkStatusChange?: boolean;
    fetchPolicy?: 'cache-first' | 'network-only' | 'cache-and-network';
  };
  /** Replaces the default delivery: from the wrapper's props to the screen's. */
  props?: FieldMapping<Target>;
}

function bind<Q extends { data?: unknown }, Name extends string>(
  document: TypedDocumentNode<Q, OperationVariables>,
  propName: Name,
  displayName: string,
) {
  // Without a mapping the screen gets the record under the binding's own name.
  return function withQuery<Target extends string = Name>({
    options,
    props: mapProps,
  }: BindingOptions<Target> = {}) {
    return function wrap<P extends object>(Screen: ComponentType<P>) {
      function WithQuery(outer: Record<string, unknown>) {
        const { loading, error, data, refetch } = useQuery(document, options ?? {});
        const record: PersonalDetailsRecord<Q['data']> = {
          loading,
          error,
          data: (data as Q | undefined)?.data ?? undefined,
          refetch,
        };
        const withRecord = { ...outer, [propName]: record };
        const handed = mapProps ? mapProps(withRecord) : withRecord;
        return <Screen {...(handed as P)} />;
      }
      WithQuery.displayName = `${displayName}(${Screen.displayName ?? Screen.name})`;
      // The screen's own props minus what the binding hands in.
      return WithQuery as ComponentType<Omit<P, Target>>;
    };
  };
}

/** Hands the screen `personalDetails`: loading, error, refetch and the record under `data`. */
export const withPersonalDetails = bind<PersonalDetailsQuery, 'personalDetails'>(
  personalDetails,
  'personalDetails',
  'withPersonalDetails',
);

/** The same for the answer that may be a downstream failure, as `personalDetailsOrError`. */
export const withPersonalDetailsOrError = bind<
  PersonalDetailsOrErrorQuery,
  'personalDetailsOrError'
>(personalDetailsOrError, 'personalDetailsOrError', 'withPersonalDetailsOrError');
