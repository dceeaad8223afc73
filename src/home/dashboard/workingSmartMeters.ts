import type { MeterPointsBinding } from '../../api/meterPoints';
import { findWorkingSmartMeters, type WorkingSmartMeters } from '../../api/rules';

/**
 * The dashboard's smart-meter flags. Until the meter points arrive (or when they fail) the
 * account counts as smart, so the reading tiles do not flash up and vanish again.
 */
export function workingSmartMetersOf(
  meterpoints: Pick<MeterPointsBinding, 'data'>,
): WorkingSmartMeters {
  if (!meterpoints.data) {
    return { isElectricitySmart: false, isGasSmart: false, hasWorkingSmartMeters: true };
  }
  return findWorkingSmartMeters(meterpoints.data);
}
