/*
 * Offers one button at a time, picked by whether the car reports that it is charging; the parent
 * owns the actions and the loading flags.
 */
import { CtaButton } from '../../../design';
import type { EV } from '../../model';

export function StartAndStopButtons({
  ev,
  startCharging,
  stopCharging,
  startChargingActive,
  stopChargingActive,
}: {
  ev: EV;
  startCharging: () => void;
  stopCharging: () => void;
  startChargingActive: boolean;
  stopChargingActive: boolean;
}) {
  // A missing status counts as not charging, so the start button appears.
  return ev.status?.isCharging ? (
    <CtaButton
      purpose="secondary"
      accessibilityLabel="Stop charging"
      loading={stopChargingActive}
      onPress={stopCharging}
    >
      Stop charging
    </CtaButton>
  ) : (
    <CtaButton
      purpose="secondary"
      accessibilityLabel="Start charging"
      loading={startChargingActive}
      onPress={startCharging}
    >
      Start charging
    </CtaButton>
  );
}
