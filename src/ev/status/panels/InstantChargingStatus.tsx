/*
 * Chooses the text for instant charging in two stages. A start or stop still in progress is
 * announced first; otherwise the status text worked out from the car picks the message, with a
 * plain "Not charging" for the rest.
 */
import { getChargingStatusText, isKnown } from '../../helpers';
import type { EV } from '../../model';
import { chargingSubtext } from './messages';
import { TitleOnly, TitleWithText } from './titleLayouts';

export function InstantChargingStatus({
  ev,
  startingCharging,
  stoppingCharging,
}: {
  ev: EV;
  startingCharging: boolean;
  stoppingCharging: boolean;
}) {
  // Tested before stopping, so if both flags are set the start message wins.
  if (startingCharging) {
    return (
      <TitleWithText
        title="Preparing to charge..."
        subtext="Sit tight, sometimes it takes a couple of minutes to start charging."
      />
    );
  }
  // Must stay ahead of the switch: a car still reporting a charge would otherwise read "Charging"
  // during the stop.
  if (stoppingCharging) {
    return (
      <TitleWithText
        title="Finishing up..."
        subtext="Nearly there, sometimes it takes a couple of minutes to stop charging."
      />
    );
  }
  switch (getChargingStatusText(ev)) {
    case 'unplugged':
      return <TitleWithText title="Not plugged in" subtext="Plug in your car to start charging." />;
    case 'ready to go': {
      const limit = ev.status?.chargeLimit;
      return (
        <TitleWithText
          title="Charging finished"
          subtext={
            isKnown(limit)
              ? `You've reached your charging target of ${limit}%.`
              : "You've reached your charging target."
          }
        />
      );
    }
    case 'charging':
      return <TitleWithText title="Charging" subtext={chargingSubtext(ev)} />;
    default:
      return <TitleOnly title="Not charging" />;
  }
}
