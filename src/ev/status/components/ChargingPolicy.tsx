/*
 * Shows the charge mode in words and opens the charge settings when pressed. The wording depends
 * only on mode and schedule, and the press handler passes that same pair on, together with the car
 * and its id.
 */
import { AnimatedLoadingTextPlaceholder, RowLink, Text, Vspace } from '../../../design';
import type { NavigationHandle } from '../../../shell/navigation';
import { formatChargingScheduleTime } from '../../helpers';
import { PolicyType, type EV } from '../../model';

/**
 * Smart mode reads the deadline and off-peak the two times. Each may be absent, and the wording
 * then falls back to the bare mode.
 */
export interface ChargeSchedule {
  startAt?: string | null;
  stopAt?: string | null;
  deadline?: string | null;
}

export function chargeModeText(
  policyType: string | null | undefined,
  schedule?: ChargeSchedule | null,
) {
  if (!policyType) return 'Currently unavailable, try again later';
  if (policyType === PolicyType.Smart) {
    return schedule?.deadline
      ? `Scheduled (ready by ${formatChargingScheduleTime(schedule.deadline)})`
      : 'Scheduled';
  }
  if (policyType === PolicyType.OffPeak) {
    // Both ends are needed, so a start without a stop drops the range. Times of 2am and 6am give
    // "Off-peak only (2am to 6am)".
    return schedule?.startAt && schedule.stopAt
      ? `Off-peak only (${formatChargingScheduleTime(schedule.startAt)} to ${formatChargingScheduleTime(schedule.stopAt)})`
      : 'Off-peak only';
  }
  // Whatever mode was not matched above reads as instant, so a new mode needs its own branch
  // before this line.
  return 'Instant (whenever you plug in)';
}

/** The "Charge mode" row; it opens the settings once the mode is known. */
export function ChargingPolicy({
  ev,
  evId,
  policyType,
  schedule,
  isLoading,
  navigation,
}: {
  ev: EV;
  evId: string;
  policyType: string | null | undefined;
  schedule?: ChargeSchedule | null;
  isLoading: boolean;
  navigation: NavigationHandle;
}) {
  const onPress = () => {
    // Loading is not checked here: if a mode is already known, a press opens the settings even
    // while the placeholder shows.
    if (!policyType) return;
    // Null times are turned into undefined, and a missing schedule is passed as undefined, not as
    // an object with empty fields.
    navigation.navigate('EVChargeSettings', {
      policy: policyType,
      deviceId: evId,
      schedule: schedule
        ? {
            startAt: schedule.startAt ?? undefined,
            stopAt: schedule.stopAt ?? undefined,
            deadline: schedule.deadline ?? undefined,
          }
        : undefined,
      ev,
    });
  };
  return (
    <RowLink type="secondary" accessibilityLabel="Press to set charge mode" onPress={onPress}>
      <Vspace spacing="moon">
        <Text size="mouse" weight="medium" color="white">
          Charge mode
        </Text>
        {isLoading ? (
          <AnimatedLoadingTextPlaceholder
            size="mouse"
            length={100}
            backgroundColor="blueTinted"
            borderRadius={4}
          />
        ) : (
          <Text size="mouse" color="white">
            {chargeModeText(policyType, schedule)}
          </Text>
        )}
      </Vspace>
    </RowLink>
  );
}
