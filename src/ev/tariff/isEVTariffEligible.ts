/*
 * Holds the rules for offering the EV tariff, as pure functions over the enrollment and
 * eligibility records. The enrollment is judged first and can settle the answer alone; `now` is a
 * parameter so that a caller can fix the clock.
 */
import type { SmartTariffStatusQuery } from '../../api/catalogue.generated';

export type TariffEnrollment = NonNullable<
  NonNullable<SmartTariffStatusQuery['switchTariffStatus']>['enrollment']
>;
export type TariffEligibility = NonNullable<SmartTariffStatusQuery['switchTariffEligibility']>;

export const EV_TARIFF_NAME = 'ev-tariff';

export const isEnrollmentCancelled = (enrollment?: TariffEnrollment | null): boolean =>
  !!enrollment?.cancelledAt;

/**
 * A cancelled enrollment without an `enrolledAt` also matches, which is why the cancellation has
 * to be tested before this.
 */
export const isEnrollmentChanging = (enrollment?: TariffEnrollment | null): boolean =>
  !!enrollment && !enrollment.enrolledAt;

export function isEnrollmentCoolingDown(
  enrollment?: TariffEnrollment | null,
  now: number = Date.now(),
): boolean {
  if (!enrollment?.cooldownEndsAt) return false;
  const ends = Date.parse(enrollment.cooldownEndsAt);
  // A cooldown ending exactly at `now` is over, and an unparsable date counts as none.
  return !Number.isNaN(ends) && ends > now;
}

/**
 * Whether the EV tariff may be offered: a member part-way through a change or still cooling off
 * may change again; otherwise the eligibility for "ev-tariff" decides.
 */
export function isEVTariffEligible(
  eligibility: TariffEligibility | null | undefined,
  enrollment: TariffEnrollment | null | undefined,
  now: number = Date.now(),
): boolean {
  if (enrollment) {
    if (isEnrollmentCancelled(enrollment)) return false;
    if (isEnrollmentChanging(enrollment)) return true;
    if (isEnrollmentCoolingDown(enrollment, now)) return true;
  }
  if (eligibility) {
    // A missing list offers nothing, and a null `eligible` is not a yes.
    return (eligibility.byTariff ?? []).some(
      (entry) => entry.tariffName === EV_TARIFF_NAME && entry.eligible === true,
    );
  }
  return false;
}
