/*
 * Turns registrations into a dated heading and a bulleted list. `listRegisteredServices` sorts a
 * copy, takes the heading's date from the first entry and words each row through `serviceLabel`.
 * It uses no hooks, so it can be called inline as a plain function.
 */
import dayjs from 'dayjs';
import { BULLET, Text, Vspace } from '../../design';
import type { RegisteredServicesQuery } from '../../api/catalogue.generated';
import { serviceLabels } from './constants';

export type RegisteredService = NonNullable<
  NonNullable<NonNullable<RegisteredServicesQuery['data']>['registeredServices']>[number]
>;

/**
 * Keeps the bullet on the same line as the first word of its label.
 */
const NO_BREAK_SPACE = '\u00a0';

const startOf = (service: RegisteredService): number | null =>
  service.fromDttm ? dayjs(service.fromDttm).valueOf() : null;

/** Dated registrations newest first, then the undated ones. */
export function sortRegisteredServices(
  services: readonly RegisteredService[],
): RegisteredService[] {
  // For a from 2021 and b from 2022, `to - from` is positive, so b comes first. Two undated
  // entries compare equal and keep their order.
  return [...services].sort((a, b) => {
    const from = startOf(a);
    const to = startOf(b);
    if (from === null) return to === null ? 0 : 1;
    if (to === null) return -1;
    return to - from;
  });
}

/**
 * The app's wording wins, then the server's name, then an empty string. The own-key check stops a
 * slug such as `toString` from finding an inherited member.
 */
export const serviceLabel = (service: RegisteredService): string =>
  (service.slug && Object.prototype.hasOwnProperty.call(serviceLabels, service.slug)
    ? serviceLabels[service.slug]
    : undefined) ??
  service.name ??
  '';

/** The member's registrations, headed by the date of the newest one. */
export function listRegisteredServices(services: readonly RegisteredService[]) {
  const sorted = sortRegisteredServices(services);
  // Undated entries sort last, so the first one lacks a date only when they all do, and then there
  // is no heading.
  const newest = sorted[0]?.fromDttm;
  return (
    <Vspace spacing="earth">
      {newest ? (
        <Text weight="medium">{`On ${dayjs(newest).format('D MMMM YYYY')} you registered for:`}</Text>
      ) : null}
      {sorted.map((service) => (
        <Text key={service.id}>{`${BULLET}${NO_BREAK_SPACE}${serviceLabel(service)}`}</Text>
      ))}
    </Vspace>
  );
}
