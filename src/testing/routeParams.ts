import type { ElectricVehicleFragmentFragment } from '../api/catalogue.generated';
import type { Meterpoint } from '../api/meterPoints';

/** A meter point of the given supply type, as the reading routes take it. */
export function meterPointParam(type: string, id = 1): Meterpoint {
  return {
    id,
    type,
    from: '2023-01-01',
    technicalDetailsDate: null,
    smart: false,
    smartVersion: null,
    canAcceptReadings: true,
    structure: null,
    readings: [],
  };
}

/** A vehicle, as the EV status route takes it. */
export function evParam(
  brand: string | null,
  model: string | null,
): ElectricVehicleFragmentFragment {
  return {
    id: 'ev-1',
    brand,
    model,
    year: 2024,
    supportsManagedCharging: true,
    hasValidVendorCredentials: true,
    status: null,
  };
}
