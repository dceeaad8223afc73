/*
 * Translates the server's scheduled-charging state into one message and one event name. A plan
 * still under consideration goes to a second list of rules, which explains from its flags why the
 * car is charging or not; the other states map straight to their text. Both functions only build a
 * result, and the component then draws the message and sends the event, so the choice can be
 * tested without rendering. The sentence about the finish time comes either from the plan or from
 * the car's own estimate, depending on the state.
 */
import type { ReactElement } from 'react';
import { Text } from '../../../design';
import { isKnown } from '../../helpers';
import type { EV, SmartChargePolicy } from '../../model';
import { batteryNeedsCharging, type Consideration } from './batteryNeedsCharging';
import {
  AwayFromHome,
  brandName,
  chargingSubtext,
  FullyCharged,
  NotCapable,
  NotPluggedIn,
  StartingCharging,
} from './messages';
import {
  InsetBorderColor,
  PROTECTIVE_ICON,
  TitleOnly,
  TitleWithIconAndInsetText,
  TitleWithInsetText,
  TitleWithText,
  TitleWithTextAndChargingPlan,
  TitleWithTextAndIcon,
  WARNING_ICON,
} from './titleLayouts';
import { usePanelEvent } from './usePanelEvent';

/**
 * Values are matched exactly against the state sent by the server; one that is not listed falls to
 * the default message.
 */
export const State = {
  CONSIDERING: 'CONSIDERING',
  STOPPING: 'PLAN:EXECUTING:STOPPING',
  STARTING: 'PLAN:EXECUTING:STARTING',
  STARTED: 'PLAN:EXECUTING:STARTED',
  STOPPED: 'PLAN:EXECUTING:STOPPED',
  STOP_FAILED: 'PLAN:EXECUTING:STOP_FAILED',
  START_FAILED: 'PLAN:EXECUTING:START_FAILED',
  CHARGE_INTERRUPTED: 'PLAN:EXECUTING:CHARGE_INTERRUPTED',
  FINISHED: 'PLAN:ENDED:FINISHED',
  FAILED: 'PLAN:ENDED:FAILED',
  DEADLINE_CHANGED: 'PLAN:ENDED:DEADLINE_CHANGED',
  UNPLUGGED: 'PLAN:ENDED:UNPLUGGED',
  DISABLED: 'PLAN:ENDED:DISABLED',
} as const;

/**
 * Pairs the event with the element so that what is reported cannot drift from what is shown. The
 * off-peak panel uses the same shape.
 */
export interface PanelMessage {
  event: string;
  message: ReactElement;
}

/**
 * Shared by several messages below, so a change of wording here shows in all of them.
 */
const ON_TIME = 'Charging now to reach your charge limit on time';
const BACK_TO_SCHEDULE =
  "Scheduled charging isn't working right now. We'll try to get back to your schedule.";

/** What a plan in consideration says, first rule that matches; a missing flag never matches. */
export function getConsideringStatus(consideration: Consideration, ev: EV): PanelMessage {
  const c = consideration;
  const sentence = chargingSubtext(ev);
  const brand = brandName(ev);
  // Each rule compares with false, so null or undefined passes on to the next one. Order matters:
  // a car that is both incapable and unplugged is told it is not capable, since plugging in would
  // not help.
  if (c.isSmartChargeCapable === false) {
    return {
      event: 'EVStatusScheduledConsideringUncapable',
      message: <NotCapable policyName="scheduled" />,
    };
  }
  if (c.isPluggedIn === false) {
    return {
      event: 'EVStatusScheduledConsideringUnplugged',
      message: <NotPluggedIn atHomeAction="charge on schedule" />,
    };
  }
  // The event separates charging from not charging, and an unknown charging flag is counted as not
  // charging.
  if (c.recentlyAtChargingLocation === false) {
    return {
      event:
        c.isCharging === true
          ? 'EVStatusScheduledConsideringNotRecentlyAtHomeCharging'
          : 'EVStatusScheduledConsideringNotRecentlyAtHomeNotCharging',
      message: <AwayFromHome isCharging={c.isCharging} ev={ev} policyName="on schedule" />,
    };
  }
  // This block returns on both paths, so every rule after it deals with a car that is charging or
  // whose charging flag is missing. That is why those messages can be titled "Charging".
  if (c.isCharging === false) {
    // The battery level decides when the car sent one; otherwise the needsSignificantCharge flag
    // does. With neither, the car is shown as fully charged.
    if (!batteryNeedsCharging(c, ev)) {
      return {
        event: 'EVStatusScheduledConsideringFullyCharged',
        message: <FullyCharged chargeLimit={ev.status?.chargeLimit} />,
      };
    }
    // Home, plugged in as far as is known, and wanting charge, yet idle: the driver gets steps to
    // try.
    return {
      event: 'EVStatusScheduledConsideringNotChargingHome',
      message: (
        <TitleWithIconAndInsetText
          title="Not charging"
          subtext="Scheduled charging isn't working right now."
          insetTextTitle="To start charging"
          insetTextSubtext={`You can try unplugging and plugging in your car again. Or try to start charging from your ${brand} app.`}
          insetBorderColor={InsetBorderColor.orange}
          iconOptions={WARNING_ICON}
        />
      ),
    };
  }
  // Builds the grey-edged variant used when a flag explains why charging goes ahead now; only the
  // event and the inset text differ between its callers.
  const grey = (event: string, insetTextTitle: string, insetTextSubtext: string) => ({
    event,
    message: (
      <TitleWithInsetText
        title="Charging"
        subtext={sentence}
        insetTextTitle={insetTextTitle}
        insetTextSubtext={insetTextSubtext}
        insetBorderColor={InsetBorderColor.grey}
      />
    ),
  });
  // The first of the reasons for charging straight away. When several flags are false only the
  // earliest is explained, so moving a rule changes both the text and the event.
  if (c.likelyToGenerateSavings === false) {
    return grey(
      'EVStatusScheduledConsideringUnlikelyToGenerateSavings',
      ON_TIME,
      "Scheduled charging isn't working right now. We'll try scheduling your session tomorrow.",
    );
  }
  // Has a layout of its own with the protective icon, and leaves out the finish sentence because
  // this charge runs to 20% and not to the car's limit.
  if (c.hasChargeAboveThreshold === false) {
    return {
      event: 'EVStatusScheduledConsideringChargingNowProtective',
      message: (
        <TitleWithTextAndIcon
          title="Protective charging"
          subtext="To protect your battery, we're charging to 20%. We'll return to your charging schedule when this is complete."
          iconOptions={PROTECTIVE_ICON}
        />
      ),
    };
  }
  if (c.needsSignificantCharge === false) {
    return grey(
      'EVStatusScheduledConsideringChargingNowInsignificantCharge',
      'Your car only needs a quick top up',
      "As your car needs less than 5% charge, we're topping it up now.",
    );
  }
  if (c.singleUser === false) {
    return grey('EVStatusScheduledConsideringChargingNowSingleUser', ON_TIME, BACK_TO_SCHEDULE);
  }
  if (c.hasTimeEstimate === false) {
    return grey('EVStatusScheduledConsideringChargingNowNoTimeEstimate', ON_TIME, BACK_TO_SCHEDULE);
  }
  // No flag gave a reason, so the same explanation appears with an orange edge and a warning icon
  // in place of the grey.
  return {
    event: 'EVStatusScheduledConsideringChargingNowDefault',
    message: (
      <TitleWithIconAndInsetText
        title="Charging"
        subtext={sentence}
        insetTextTitle={ON_TIME}
        insetTextSubtext={BACK_TO_SCHEDULE}
        insetBorderColor={InsetBorderColor.orange}
        iconOptions={WARNING_ICON}
      />
    ),
  };
}

/** The scheduled panel's message for a policy and vehicle, and the event it sends. */
export function getSmartChargingMessage(policy: SmartChargePolicy, ev: EV): PanelMessage {
  const status = policy.smartChargingStatus;
  const plan = status?.smartChargingPlan;
  // Uses the plan's finish time when there is one, else the time the car reports as remaining.
  const planSentence = chargingSubtext(ev, plan?.estimatedFinishAt);
  // Ignores the plan on purpose of the failed stop below: the car is charging outside its
  // schedule, so the planned finish no longer describes it.
  const remaining = chargingSubtext(ev);
  const brand = brandName(ev);
  // Adds the schedule and cost rows when a plan exists, and falls back to title and sentence
  // without one. Started and stopped share it, so the two differ only in title and event.
  const withPlan = (title: string) =>
    plan ? (
      <TitleWithTextAndChargingPlan
        title={title}
        subtext={planSentence}
        startAt={plan.startAt}
        stopAt={plan.estimatedFinishAt}
        cost={plan.smartCost}
      />
    ) : (
      <TitleWithText title={title} subtext={planSentence} />
    );
  // Shared by a start that failed and a plan that ended in failure; they look alike on screen and
  // are told apart only by their events.
  const startFailed = (
    <TitleWithIconAndInsetText
      title="Not charging"
      subtext="We couldn't start your charging session. We'll keep trying."
      insetTextTitle="If you need a full charge"
      insetTextSubtext={`You can try unplugging your car and then plugging it in again. Or try to start charging from your ${brand} app.`}
      insetBorderColor={InsetBorderColor.orange}
      iconOptions={WARNING_ICON}
    />
  );
  const limit = ev.status?.chargeLimit;
  // A policy without a status record gives undefined here and reaches the default.
  switch (status?.state) {
    // The state alone is not enough: without the considerations there are no flags to explain, so
    // an error text is drawn under its own event.
    case State.CONSIDERING:
      return status.considerationV2
        ? getConsideringStatus(status.considerationV2, ev)
        : {
            event: 'EVStatusScheduledError',
            message: <Text size="mouse">Sorry, something went wrong.</Text>,
          };
    case State.STOPPING:
      return {
        event: 'EVStatusScheduledStopping',
        message: (
          <TitleWithText
            title="Finalising checks"
            subtext="We're checking we can charge on schedule. This should only take a moment."
          />
        ),
      };
    case State.STARTING:
      return { event: 'EVStatusScheduledStarting', message: <StartingCharging /> };
    case State.STARTED:
      return { event: 'EVStatusScheduledStarted', message: withPlan('Charging') };
    // Despite the state's name this is the waiting stage, titled "Charge scheduled"; the event
    // records whether a plan came with it.
    case State.STOPPED:
      return {
        event: plan ? 'EVStatusScheduledStoppedWithPlan' : 'EVStatusScheduledStopped',
        message: withPlan('Charge scheduled'),
      };
    case State.STOP_FAILED:
      return {
        event: 'EVStatusScheduledStopFailed',
        message: (
          <TitleWithInsetText
            title="Charging"
            subtext={remaining}
            insetTextTitle="We can't schedule your charging session right now"
            insetTextSubtext="We'll try to get back to your schedule as soon as we can."
            insetBorderColor={InsetBorderColor.orange}
          />
        ),
      };
    case State.START_FAILED:
      return { event: 'EVStatusScheduledStartFailed', message: startFailed };
    case State.FAILED:
      return { event: 'EVStatusScheduledFailed', message: startFailed };
    case State.CHARGE_INTERRUPTED:
      return {
        event: 'EVStatusScheduledChargeInterrupted',
        message: (
          <TitleWithIconAndInsetText
            title="Not charging"
            subtext={`Scheduled charging was stopped by another app. Turn off scheduled charging in your car or ${brand} app to schedule charging with the Nolt app.`}
            insetTextTitle="To start charging now"
            insetTextSubtext={`Change your charge mode to Instant in the Nolt app. Or try charging from your car or ${brand} app.`}
            insetBorderColor={InsetBorderColor.orange}
            iconOptions={WARNING_ICON}
          />
        ),
      };
    case State.FINISHED:
      return {
        event: 'EVStatusScheduledFinished',
        message: (
          <TitleWithText
            title="Charging finished"
            subtext={
              isKnown(limit)
                ? `Your car is at its charge limit of ${limit}%. You're ready to go.`
                : "Your car is at its charge limit. You're ready to go."
            }
          />
        ),
      };
    case State.DEADLINE_CHANGED:
      return {
        event: 'EVStatusScheduledDeadlineChanged',
        message: (
          <TitleWithText
            title="Running some checks..."
            subtext="We're checking we can smart charge. This takes a few minutes."
          />
        ),
      };
    case State.UNPLUGGED:
      return {
        event: 'EVStatusScheduledUnplugged',
        message: <NotPluggedIn atHomeAction="smart charge" />,
      };
    // Titled "Charging" with the plan's finish if one is still attached, and the inset says the
    // schedule no longer applies.
    case State.DISABLED:
      return {
        event: 'EVStatusScheduledDisabled',
        message: (
          <TitleWithInsetText
            title="Charging"
            subtext={planSentence}
            insetTextTitle={ON_TIME}
            insetTextSubtext="Your car has stopped supporting scheduled charging. We can't charge on schedule right now."
            insetBorderColor={InsetBorderColor.orange}
          />
        ),
      };
    // Keeps the panel usable when the server sends a state this list does not have.
    default:
      return {
        event: 'EVStatusScheduledChargingDefault',
        message: <TitleOnly title="Scheduled Charging" />,
      };
  }
}

/**
 * Passes the policy to the event hook along with the event, so a newly polled policy is reported
 * again even when the message has not changed.
 */
export function SmartChargingStatus({
  chargingPolicy,
  ev,
}: {
  chargingPolicy: SmartChargePolicy;
  ev: EV;
}) {
  const { event, message } = getSmartChargingMessage(chargingPolicy, ev);
  usePanelEvent('EVStatusScheduled', event, chargingPolicy);
  return message;
}
