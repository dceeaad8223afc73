/**
 * Where the week's cost of charging goes on the status screen. The overview shows it only to
 * members who may see charging costs; the cost card itself comes with the cost screens.
 */
export function CostOfChargingCardSlot(_props: { deviceId: string }) {
  return null;
}
