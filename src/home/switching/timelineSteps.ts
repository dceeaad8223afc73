/*
 * Turns an account's dates and switch status into the four rows of the timeline. Each row has its
 * own builder, `timelineSteps` puts them in order, and `activeStepIndex` then reads their
 * completion flags to find the row to highlight. Date rules come from `accountDateOffsets` and the
 * notion of a finished switch from `switchCompleted`, so this code only combines and words them.
 */
import type { Dayjs } from 'dayjs';
import type { Account } from '../../api/accounts';
import { accountDateOffsets, switchCompleted, type DateInput } from '../../api/rules';
import { miniDisplayDate } from '../../design';
import type { IconName } from '../../design';

export interface SwitchTimelineStep {
  date: string;
  text: string;
  /** Also the row's key. */
  icon: IconName;
  /**
   * Present only while a reading is still needed from the member.
   */
  button?: { text: string; onPress: () => void };
  completed: boolean;
}

/**
 * The three reading lists share no status. One in none of them, null included, gets the neutral
 * wording "You submit your first meter reading".
 */
const readingNeeded = ['NoMeterReadBeforeSSD', 'NoMeterReadAfterSSD'];
const readingReceived = ['MeterReadBeforeSSD', 'SwitchCompleteWithReadings'];
const readingEstimated = ['SwitchCompleteNoReadings'];

const isIn = (set: readonly string[], status: string | null | undefined) =>
  typeof status === 'string' && set.includes(status);

/**
 * A missing or unusable date becomes the empty text, so the row still shows without "Invalid
 * Date".
 */
const shown = (date: Dayjs) => (date.isValid() ? miniDisplayDate(date) : '');

export const getFirstStepProps = (created: DateInput): SwitchTimelineStep => ({
  date: shown(accountDateOffsets.start(created)),
  text: 'We get cracking with your switch',
  icon: 'tick',
  completed: true,
});

export function getSecondStepProps(
  created: DateInput,
  from: DateInput,
  navigation: { navigate(routeName: string): void },
  switchStatus: string | null | undefined,
): SwitchTimelineStep {
  const opens = accountDateOffsets.meterSubmissionAvailable(created, from);
  const closes = accountDateOffsets.meterSubmissionDeadline(from);
  // A needed reading overrides a completed switch: at `NoMeterReadAfterSSD` the payment and
  // membership rows are done, yet this one stays open with its button.
  const needed = isIn(readingNeeded, switchStatus);
  const text = needed
    ? 'Submit your first meter reading'
    : isIn(readingEstimated, switchStatus)
      ? "We've used an estimate for your first reading"
      : isIn(readingReceived, switchStatus)
        ? 'Submitted your first reading. Well done!'
        : 'You submit your first meter reading';
  return {
    date: `${shown(opens)} - ${shown(closes)}`,
    text,
    icon: 'meter',
    ...(needed
      ? { button: { text: 'Submit meter reading', onPress: () => navigation.navigate('Usage') } }
      : {}),
    completed:
      !needed &&
      (switchCompleted(switchStatus) ||
        isIn(readingReceived, switchStatus) ||
        isIn(readingEstimated, switchStatus)),
  };
}

export const getThirdStepProps = (
  from: DateInput,
  switchStatus: string | null | undefined,
): SwitchTimelineStep => {
  // One flag drives both the wording and the tick, so the two can't disagree.
  const completed = switchCompleted(switchStatus);
  return {
    date: shown(accountDateOffsets.switched(from)),
    text: completed ? "We've taken your first payment" : "We'll take your first payment",
    icon: 'payments',
    completed,
  };
};

export const getFourthStepProps = (
  from: DateInput,
  switchStatus: string | null | undefined,
): SwitchTimelineStep => ({
  date: shown(accountDateOffsets.switched(from)),
  text: "You're officially a Nolt member!",
  icon: 'rosette',
  completed: switchCompleted(switchStatus),
});

export function timelineSteps(
  account: Pick<Account, 'created' | 'from' | 'switchStatus'>,
  navigation: { navigate(routeName: string): void },
): SwitchTimelineStep[] {
  const { created, from, switchStatus } = account;
  // The order is part of the contract: `activeStepIndex` compares each row with the one before it,
  // and the first row, which is always completed, lets the second be highlighted.
  return [
    getFirstStepProps(created),
    getSecondStepProps(created, from, navigation, switchStatus),
    getThirdStepProps(from, switchStatus),
    getFourthStepProps(from, switchStatus),
  ];
}

/** The row to highlight: the first at "SwitchStart", else the first undone row after a done one. */
export function activeStepIndex(
  steps: readonly SwitchTimelineStep[],
  switchStatus: string | null | undefined,
): number {
  // Without this case `SwitchStart` would give 1, since the first row is already done and the
  // second is not. Otherwise, with rows 1 and 2 done as at `MeterReadBeforeSSD`, the result is 2,
  // and with all done it is -1. The `i > 0` test also keeps `steps[i - 1]` within the array.
  if (switchStatus === 'SwitchStart') return 0;
  return steps.findIndex((step, i) => i > 0 && !step.completed && steps[i - 1]!.completed);
}

/** The previous supplier's final bill: 63 days after the account was opened. */
export const finalBillDate = (created: DateInput): string =>
  shown(accountDateOffsets.finalBillDue(created));
