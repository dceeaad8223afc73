/*
 * Shows what an off-peak schedule is doing and reports which message was drawn. The policy and car
 * go through a list of rules that yields either a finished message with its event name or a
 * pending start or stop. A pending outcome needs one more fact, the time of the car's last
 * recorded change in the store, to choose between the first-attempt and the retry wording. The
 * event is sent by the child component that draws the outcome, so the hooks run unconditionally
 * inside it.
 */
import { useAppSelector } from '../../../shell/store/hooks';
import {
  selectEvOffPeakChargeRecord,
  type EvOffPeakChargeRecord,
} from '../../slices/evOffPeakChargeStatus';
import { formatChargingScheduleTime } from '../../helpers';
import type { EV, ScheduledChargePolicy } from '../../model';
import { hasConsiderations } from './hasConsiderations';
import {
  AwayFromHome,
  brandName,
  FullyCharged,
  NotCapable,
  NotPluggedIn,
  StartingCharging,
} from './messages';
import type { PanelMessage } from './SmartChargingStatus';
import {
  InsetBorderColor,
  TitleWithIconAndInsetText,
  TitleWithText,
  TitleWithTextAndIcon,
  WARNING_ICON,
} from './titleLayouts';
import { usePanelEvent } from './usePanelEvent';

/**
 * Compared as exact strings with the schedule's state. The rules have no branch for MISALIGNED,
 * INACTIVE_OVERRIDDEN or INACTIVE_DISABLED, which end as "charge planned" when the car still needs
 * charge.
 */
export const STATE = {
  ALIGNED: 'ALIGNED',
  MISALIGNED: 'MISALIGNED',
  PENDING: 'PENDING',
  INACTIVE_OVERRIDDEN: 'INACTIVE:OVERRIDDEN',
  INACTIVE_DISABLED: 'INACTIVE:DISABLED',
  INACTIVE_AWAY: 'INACTIVE:AWAY',
  INACTIVE_INCAPABLE: 'INACTIVE:INCAPABLE',
} as const;

export { hasConsiderations };

/** How long the server may take to start or stop an off-peak charge before we say it retries. */
export const RETRY_AFTER_MS = 300000;

const PAGE = 'OffPeakChargingStatus';

/** Whether the car has been in its current state longer than a first attempt takes. */
export function isRetrying(record: EvOffPeakChargeRecord | undefined, now = Date.now()): boolean {
  // With no recorded change there is nothing to count from, so the first-attempt text stays.
  if (!record?.changedAt) return false;
  // Wrapping in Date accepts both a Date and its stored text form.
  const since = new Date(record.changedAt).getTime();
  // Unreadable text gives NaN here, and is treated like a missing time.
  if (Number.isNaN(since)) return false;
  // Strictly greater: exactly 5 minutes (300000 ms) is still the first attempt, while 6 minutes
  // (360000 ms) is a retry.
  return now - since > RETRY_AFTER_MS;
}

function startingMessage(retrying: boolean): PanelMessage {
  return retrying
    ? {
        event: 'EVStatusOffPeakStartingChargingRetrying',
        message: (
          <TitleWithTextAndIcon
            title="Not charging"
            subtext="We couldn't start your off-peak charging session. We'll keep trying."
            iconOptions={WARNING_ICON}
          />
        ),
      }
    : { event: 'EVStatusOffPeakStartingCharging', message: <StartingCharging /> };
}

/**
 * The title follows what the car is doing: once the stop is being retried it reads "Charging"
 * again, with advice on stopping by hand.
 */
function stoppingMessage(retrying: boolean, brand: string): PanelMessage {
  return retrying
    ? {
        event: 'EVStatusOffPeakStoppingChargingRetrying',
        message: (
          <TitleWithIconAndInsetText
            title="Charging"
            subtext="We couldn't stop your off-peak charging session. We'll keep trying."
            insetTextTitle="If you want to stop charging"
            insetTextSubtext={`Unplug your car or try stopping it with your ${brand} app.`}
            insetBorderColor={InsetBorderColor.orange}
            iconOptions={WARNING_ICON}
          />
        ),
      }
    : {
        event: 'EVStatusOffPeakStoppingCharging',
        message: (
          <TitleWithText
            title="Stopping charging"
            subtext="It's outside the off-peak window, so we're stopping charging now. This should only take a moment."
          />
        ),
      };
}

/**
 * Reads the car's record from the store and sends the event that matches the wording chosen. The
 * age is worked out while drawing and no timer is set here, so the retry text appears at the first
 * redraw after the limit.
 */
function PendingPart({
  part,
  evId,
  brand,
  drawnFrom,
}: {
  part: 'starting' | 'stopping';
  evId: string;
  brand: string;
  drawnFrom: unknown;
}) {
  const retrying = isRetrying(useAppSelector(selectEvOffPeakChargeRecord(evId)));
  const { event, message } =
    part === 'starting' ? startingMessage(retrying) : stoppingMessage(retrying, brand);
  usePanelEvent(PAGE, event, drawnFrom);
  return message;
}

/**
 * The brand is left blank because only the stopping message uses it.
 */
export const StartingOffPeakCharging = ({
  evId,
  drawnFrom,
}: {
  evId: string;
  drawnFrom?: unknown;
}) => <PendingPart part="starting" evId={evId} brand="" drawnFrom={drawnFrom} />;

export const StoppingOffPeakCharging = ({
  evId,
  brand,
  drawnFrom,
}: {
  evId: string;
  brand: string;
  drawnFrom?: unknown;
}) => <PendingPart part="stopping" evId={evId} brand={brand} drawnFrom={drawnFrom} />;

/**
 * A pending outcome carries no message, since its wording depends on the store, which the rules
 * below do not read.
 */
type Outcome = PanelMessage | { pending: 'starting' | 'stopping' };

/** The off-peak panel's rules, first that holds; PENDING hands over to its two parts. */
export function getOffPeakOutcome(policy: ScheduledChargePolicy, ev: EV): Outcome {
  const schedule = policy.schedule;
  // Stays blank without a start time, which switches the planned text to its version without an
  // hour.
  const start = schedule?.startAt ? formatChargingScheduleTime(schedule.startAt) : '';
  const planned = {
    message: (
      <TitleWithText
        title="Off-peak charge planned"
        subtext={
          start ? `Your car will start charging at ${start}.` : 'Your car will charge off-peak.'
        }
      />
    ),
  };
  // Comes first because the later rules rely on the state and the expected parts being filled in.
  if (!schedule || !hasConsiderations(schedule)) {
    return { event: 'EVStatusOffPeakNoConsideration', ...planned };
  }
  const parts = schedule.isChargingExpectedParts;
  if (schedule.state === STATE.INACTIVE_INCAPABLE) {
    return {
      event: 'EVStatusOffPeakNotCapable',
      message: <NotCapable policyName="off-peak only" />,
    };
  }
  // Only an aligned schedule is tested for the plug, and anything but true counts as unplugged. It
  // precedes the charge check, so an unplugged car that needs no charge is still told to plug in.
  if (schedule.state === STATE.ALIGNED && parts?.isPluggedIn !== true) {
    return {
      event: 'EVStatusOffPeakNotPluggedIn',
      message: <NotPluggedIn atHomeAction="charge off-peak" />,
    };
  }
  if (schedule.state === STATE.INACTIVE_AWAY) {
    return {
      event: 'EVStatusOffPeakAwayFromHome',
      message: <AwayFromHome isCharging={schedule.isCharging} ev={ev} policyName="off-peak" />,
    };
  }
  // A missing flag also lands here. Standing before the PENDING check, it means a pending schedule
  // with no charge needed shows "Fully charged".
  if (parts?.needsCharge !== true) {
    return {
      event: 'EVStatusOffPeakFullyCharged',
      message: <FullyCharged chargeLimit={ev.status?.chargeLimit} />,
    };
  }
  if (schedule.state === STATE.PENDING) {
    return { pending: schedule.isChargingExpected === true ? 'starting' : 'stopping' };
  }
  // From here on only an aligned schedule that is charging remains.
  if (schedule.state !== STATE.ALIGNED || schedule.isCharging !== true) {
    return { event: 'EVStatusOffPeakChargePlanned', ...planned };
  }
  const stop = schedule.stopAt ? formatChargingScheduleTime(schedule.stopAt) : null;
  return {
    event: 'EVStatusOffPeakCharging',
    message: (
      <TitleWithText
        title="Charging"
        subtext={
          stop
            ? `Your car will stop charging at ${stop} or when it reaches its charge limit.`
            : 'Your car will stop charging when it reaches its charge limit.'
        }
      />
    ),
  };
}

/**
 * A component of its own so that the event hook is not called conditionally in the parent.
 */
function DecidedPanel({ outcome, drawnFrom }: { outcome: PanelMessage; drawnFrom: unknown }) {
  usePanelEvent(PAGE, outcome.event, drawnFrom);
  return outcome.message;
}

export function OffPeakChargingStatus({
  chargingPolicy,
  ev,
}: {
  chargingPolicy: ScheduledChargePolicy;
  ev: EV;
}) {
  const outcome = getOffPeakOutcome(chargingPolicy, ev);
  if ('pending' in outcome) {
    return outcome.pending === 'starting' ? (
      <StartingOffPeakCharging evId={ev.id} drawnFrom={chargingPolicy} />
    ) : (
      <StoppingOffPeakCharging evId={ev.id} brand={brandName(ev)} drawnFrom={chargingPolicy} />
    );
  }
  return <DecidedPanel outcome={outcome} drawnFrom={chargingPolicy} />;
}
