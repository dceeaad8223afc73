import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

type QueryResult<TData> = useQuery.Result<TData>;

/** What a wrapped screen gets under the wrapper's prop: the query state, `data` the root field. */
export interface AccountQueryBinding<TField> {
  loading: boolean;
  error: QueryResult<unknown>['error'];
  refetch: () => Promise<unknown>;
  networkStatus: QueryResult<unknown>['networkStatus'];
  data?: TField;
}

export interface AccountQueryHostProps {
  accountId?: number | null;
}

export type AccountQueryOptions = Omit<useQuery.Options<unknown, { accountId: number }>, 'query'>;

export interface AccountQueryConfig<TOwn, TProp extends string, TField, TChild> {
  /** Query options over the defaults; `variables` here replace the host's `accountId`. */
  options?: AccountQueryOptions | ((ownProps: TOwn) => AccountQueryOptions);
  /** Derives the screen's props from the result, in place of handing it on under `TProp`. */
  props?: (args: Record<TProp, AccountQueryBinding<TField>> & { ownProps: TOwn }) => TChild;
}

/**
 * A wrapper factory for one per-account query whose root field is aliased `data`: the result
 * goes to the screen under `propName`. Without an account id the query waits, since `Int!`
 * cannot be sent empty.
 */
export function accountQueryWrapper<
  TData extends { data?: unknown },
  TProp extends string,
  TVariables extends OperationVariables = { accountId: number },
>(document: TypedDocumentNode<TData, TVariables>, propName: TProp) {
  type TField = NonNullable<TData['data']>;
  return function withAccountQuery<
    TOwn extends AccountQueryHostProps,
    TChild = Record<TProp, AccountQueryBinding<TField>>,
  >(config: AccountQueryConfig<TOwn, TProp, TField, TChild> = {}) {
    return function wrap(Component: ComponentType<TOwn & TChild>): ComponentType<TOwn> {
      function WithAccountQuery(ownProps: TOwn) {
        const extra =
          typeof config.options === 'function' ? config.options(ownProps) : config.options;
        const variables = (extra?.variables ?? { accountId: ownProps.accountId }) as {
          accountId?: unknown;
        };
        const hasId = typeof variables.accountId === 'number';
        const result = useQuery(document, {
          ...(extra as object),
          variables: variables as unknown as TVariables,
          skip: !hasId || extra?.skip === true,
        } as never) as QueryResult<TData>;
        const binding: AccountQueryBinding<TField> = {
          loading: result.loading,
          error: result.error,
          refetch: result.refetch,
          networkStatus: result.networkStatus,
          data: (result.data?.data ?? undefined) as TField | undefined,
        };
        const bound = { [propName]: binding } as Record<TProp, AccountQueryBinding<TField>>;
        const childProps = config.props
          ? config.props({ ...bound, ownProps })
          : (bound as unknown as TChild);
        return <Component {...ownProps} {...childProps} />;
      }
      WithAccountQuery.displayName = `${propName}(${Component.displayName || Component.name || 'Component'})`;
      return WithAccountQuery;
    };
  };
}
