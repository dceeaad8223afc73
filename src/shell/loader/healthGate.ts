import type { HealthProp } from './useHealth';

/** The failed query's name when there is one; otherwise whether a known health answer is bad. */
export function failedHealthCheckOf(
  health: Pick<HealthProp, 'loading' | 'data'>,
  apiError: string | undefined,
): string | boolean {
  if (apiError) return apiError;
  if (health.loading || !health.data) return false;
  return health.data.self === false || health.data.junifer === false;
}
