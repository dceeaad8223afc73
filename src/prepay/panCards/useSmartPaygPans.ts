/*
 * Wraps the generated query for a meter point's card number and flattens its answer into plain
 * fields, with null for whatever is absent.
 */
import { usePanForMeterPointIdQuery } from '../../api/catalogue.generated';

type PanQueryOptions = Omit<Parameters<typeof usePanForMeterPointIdQuery>[0], 'variables'>;

export interface SmartPaygPan {
  loading: boolean;
  pan: string | null;
  /**
   * The message inside the server's answer; a request that fails outright leaves this and pan
   * null.
   */
  error: string | null;
  meterPointId: number | null;
}

/** The top-up card number of one meter point; nothing is asked without a meter point. */
export function useSmartPaygPans(
  meterPointId: number | null | undefined,
  options: PanQueryOptions = { fetchPolicy: 'cache-first' },
): SmartPaygPan {
  // Matches null and undefined but not 0, so the 0 used as a fallback below is never asked for.
  const skip = meterPointId == null;
  const { data, loading } = usePanForMeterPointIdQuery({
    ...options,
    variables: { meterPointId: meterPointId ?? 0 },
    skip,
  });
  const answer = skip ? undefined : data?.panForMeterpointId;
  return {
    loading: !skip && loading,
    pan: answer?.pan ?? null,
    error: answer?.errorMessage ?? null,
    meterPointId: meterPointId ?? null,
  };
}
