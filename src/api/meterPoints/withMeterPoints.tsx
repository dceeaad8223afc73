import type { ComponentType } from 'react';
import { useMeterPointsQuery } from '../catalogue.generated';
import type { Meterpoint } from './types';

type MeterPointsQueryResult = ReturnType<typeof useMeterPointsQuery>;
type MeterPointsOptions = Omit<NonNullable<Parameters<typeof useMeterPointsQuery>[0]>, 'variables'>;

/** What a wrapped screen gets under `meterpoints`: the query state, `data` the meter points. */
export interface MeterPointsBinding {
  loading: boolean;
  error: MeterPointsQueryResult['error'];
  refetch: MeterPointsQueryResult['refetch'];
  networkStatus: MeterPointsQueryResult['networkStatus'];
  data?: Meterpoint[];
}

export interface MeterPointsProps {
  meterpoints: MeterPointsBinding;
}

export interface MeterPointsHostProps {
  accountId?: number | null;
}

export interface WithMeterPointsConfig<TOwn extends MeterPointsHostProps, TChild> {
  /** Query options other than the variables, which always come from `accountId`. */
  options?: MeterPointsOptions | ((ownProps: TOwn) => MeterPointsOptions);
  /** Derives the screen's props from the result, in place of handing it on as `meterpoints`. */
  props?: (args: { meterpoints: MeterPointsBinding; ownProps: TOwn }) => TChild;
}

/**
 * Binds the MeterPoints query for the wrapped screen's `accountId`. Without an id the query
 * waits: an `Int!` variable cannot be sent empty.
 */
export function withMeterPoints<TOwn extends MeterPointsHostProps, TChild = MeterPointsProps>(
  config: WithMeterPointsConfig<TOwn, TChild> = {},
) {
  return function wrap(Component: ComponentType<TOwn & TChild>): ComponentType<TOwn> {
    function WithMeterPoints(ownProps: TOwn) {
      const { accountId } = ownProps;
      const extra =
        typeof config.options === 'function' ? config.options(ownProps) : config.options;
      const hasId = typeof accountId === 'number';
      const result = useMeterPointsQuery({
        ...extra,
        variables: { accountId: hasId ? accountId : -1 },
        skip: !hasId || extra?.skip === true,
      });
      const meterpoints: MeterPointsBinding = {
        loading: result.loading,
        error: result.error,
        refetch: result.refetch,
        networkStatus: result.networkStatus,
        data: result.data?.data ?? undefined,
      };
      const childProps = config.props
        ? config.props({ meterpoints, ownProps })
        : ({ meterpoints } as unknown as TChild);
      return <Component {...ownProps} {...childProps} />;
    }
    WithMeterPoints.displayName = `WithMeterPoints(${Component.displayName || Component.name || 'Component'})`;
    return WithMeterPoints;
  };
}
