import { useEVStatusOverview, type EVStatusOverviewOptions } from './useEVStatusOverview';
import { EVStatusOverviewView } from './EVStatusOverviewView';

export type EVStatusOverviewProps = EVStatusOverviewOptions;

/** The overview of one linked car, bound to its polls and its start and stop requests. */
export function EVStatusOverview(props: EVStatusOverviewProps) {
  return <EVStatusOverviewView {...useEVStatusOverview(props)} navigation={props.navigation} />;
}
