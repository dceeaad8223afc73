import type { EV } from '../model';

/** The vehicles listed before a link completes: id → whether their maker link worked. */
export type VehicleSnapshot = ReadonlyMap<string, boolean>;

export const snapshotOf = (vehicles: readonly EV[]): VehicleSnapshot =>
  new Map(vehicles.map((ev) => [ev.id, ev.hasValidVendorCredentials === true]));

/**
 * The vehicles this link brought: ones not listed before, and ones whose broken maker link
 * now works again. A vehicle listed all along is not a sign that the link went through.
 */
export function newlyLinked(before: VehicleSnapshot, vehicles: readonly EV[]): EV[] {
  return vehicles.filter((ev) => {
    const worked = before.get(ev.id);
    if (worked === undefined) return true;
    return !worked && ev.hasValidVendorCredentials === true;
  });
}
