/*
 * Provides the sentences and small messages that the charging panels share, so the same situation
 * reads alike in each mode. The text helpers build a sentence from whatever the car sent and drop
 * the parts that are missing; the components place those sentences in a title layout. None of them
 * sends events, which is left to the panels.
 */
import { formatToChargingPlanTime, getChargeByTimeText, isKnown } from '../../helpers';
import { UI_FORMAT, type EV } from '../../model';
import { InsetBorderColor, TitleWithInsetText, TitleWithText } from './titleLayouts';

type Maybe<T> = T | null | undefined;

/** The maker's name for the car's own app, or plain "car" when it did not say. */
export const brandName = (ev: Pick<EV, 'brand'>): string => ev.brand || 'car';

/** "80% charged", or just "charged" when the car sent no limit. */
const chargedTo = (chargeLimit: Maybe<number>) =>
  isKnown(chargeLimit) ? `${chargeLimit}% charged` : 'charged';

/** When the car will reach its limit: the plan's finish, else now plus the time it reports. */
export function chargingSubtext(ev: Pick<EV, 'status'>, finishAt?: Maybe<string>): string {
  // With a limit of 80 and 90 minutes left at 12:00, the result is "Your car will be 80% charged
  // by 1:30pm."
  const remaining = ev.status?.chargeTimeRemaining;
  const time = finishAt
    ? formatToChargingPlanTime(finishAt, UI_FORMAT)
    : isKnown(remaining)
      ? getChargeByTimeText(remaining)
      : null;
  // Without any time the sentence simply ends after "charged", so no dangling "by" is left.
  const by = time ? ` by ${time}` : '';
  return `Your car will be ${chargedTo(ev.status?.chargeLimit)}${by}.`;
}

export const NotCapable = ({ policyName }: { policyName: string }) => (
  <TitleWithText
    title={`Your car doesn't support ${policyName} charging yet`}
    subtext="To charge with the Nolt app, change your charge mode to Instant."
  />
);

/**
 * The action completes "Plug in your car at home to ...", so it has to start with a verb.
 */
export const NotPluggedIn = ({ atHomeAction }: { atHomeAction: string }) => (
  <TitleWithText title="Not plugged in" subtext={`Plug in your car at home to ${atHomeAction}.`} />
);

export function fullyChargedText(chargeLimit: Maybe<number>): string {
  if (!isKnown(chargeLimit)) return "Your car is charged. You're ready to go.";
  // A limit below 100 is named as a limit, so 80 reads "already at its 80% charge limit", while
  // 100 reads "charged to 100%".
  return chargeLimit < 100
    ? `Your car is already at its ${chargeLimit}% charge limit. You're ready to go.`
    : `Your car is charged to ${chargeLimit}%. You're ready to go.`;
}

export const FullyCharged = ({ chargeLimit }: { chargeLimit: Maybe<number> }) => (
  <TitleWithText title="Fully charged" subtext={fullyChargedText(chargeLimit)} />
);

export function AwayFromHome({
  isCharging,
  ev,
  policyName,
}: {
  isCharging: Maybe<boolean>;
  ev: Pick<EV, 'status'>;
  policyName: string;
}) {
  const confirming = `We're confirming your car is at home before we charge ${policyName}.`;
  // An unknown charging flag counts as not charging, so no finish time is promised.
  if (!isCharging) {
    return <TitleWithText title="Waiting for car location to update" subtext={confirming} />;
  }
  return (
    <TitleWithInsetText
      title="Charging"
      subtext={chargingSubtext(ev)}
      insetTextTitle="Waiting for car location to update"
      insetTextSubtext={confirming}
      insetBorderColor={InsetBorderColor.grey}
    />
  );
}

export const StartingCharging = () => (
  <TitleWithText title="Preparing to charge" subtext="This should only take a moment." />
);
