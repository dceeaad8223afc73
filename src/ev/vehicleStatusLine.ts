import { MIDDLE_DOT } from '../design';
import { getChargingStatusText, isKnown, kilometersToMiles } from './helpers';
import type { ChargePolicy, EV } from './model';

/**
 * A tile's one line: range, battery and the status word, e.g. "150mi · 80% · charging".
 * A range of 0 or an unknown one is left out; an unknown battery level too, but 0% is shown.
 */
export function vehicleStatusLine(
  vehicle: EV,
  policy?: Pick<ChargePolicy, 'policy'> | null,
  { showBattery = true }: { showBattery?: boolean } = {},
): string {
  if (vehicle.hasValidVendorCredentials === false) return "We can't connect to your car.";
  const { range, batteryLevel } = vehicle.status ?? {};
  const rangePart =
    isKnown(range) && Number(range) !== 0 ? `${kilometersToMiles(range)}mi ${MIDDLE_DOT} ` : '';
  const batteryPart = showBattery && isKnown(batteryLevel) ? `${batteryLevel}% ${MIDDLE_DOT} ` : '';
  return `${rangePart}${batteryPart}${getChargingStatusText(vehicle, policy)}`;
}
