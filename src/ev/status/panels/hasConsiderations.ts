import { isKnown } from '../../helpers';
import type { ScheduledChargePolicy } from '../../model';

type Schedule = ScheduledChargePolicy['schedule'];

/** The server has weighed the off-peak schedule up: all four of its status fields are there. */
export const hasConsiderations = (schedule: Schedule | null | undefined): boolean =>
  !!schedule &&
  isKnown(schedule.state) &&
  isKnown(schedule.isCharging) &&
  isKnown(schedule.isChargingExpected) &&
  isKnown(schedule.isChargingExpectedParts);
