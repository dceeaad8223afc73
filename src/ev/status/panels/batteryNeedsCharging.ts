import { isFullyCharged, isKnown } from '../../helpers';
import type { EV, SmartChargePolicy } from '../../model';

export type Consideration = NonNullable<
  NonNullable<SmartChargePolicy['smartChargingStatus']>['considerationV2']
>;

/** Whether the car still wants charge; without a level, the server's judgement decides. */
export function batteryNeedsCharging(
  consideration: Consideration | null | undefined,
  ev: Pick<EV, 'status'>,
): boolean {
  const batteryLevel = ev.status?.batteryLevel;
  if (isKnown(batteryLevel)) return !isFullyCharged(batteryLevel, ev.status?.chargeLimit);
  return consideration?.needsSignificantCharge === true;
}
