/*
 * Sorts meters into electricity and gas and answers questions about the mix, the registers and the
 * smart flags. Meter points name their supply in `type` and overviews name it in `fuel`, so each
 * shape has its own splitter. The mixed-input predicates go through one helper that picks the
 * splitter and returns counts, or null when there is no list.
 */
import type { Maybe, MeterOverviewLike, MeterpointLike } from './types';

export const ELECTRICITY_SUPPLY = 'Electricity Supply';
export const GAS_SUPPLY = 'Gas Supply';

/**
 * Both keys are absent when the input was not a list; otherwise both are arrays, possibly empty.
 */
export interface FuelSplit<T> {
  electricity?: T[];
  gas?: T[];
}

export function meterPointToFuels<T extends MeterpointLike>(
  list: Maybe<readonly T[]>,
): FuelSplit<T> {
  if (!Array.isArray(list)) return {};
  return {
    electricity: list.filter((m) => m?.type === ELECTRICITY_SUPPLY),
    gas: list.filter((m) => m?.type === GAS_SUPPLY),
  };
}

export function meterOverviewToFuels<T extends MeterOverviewLike>(
  list: Maybe<readonly T[]>,
): FuelSplit<T> {
  if (!Array.isArray(list)) return {};
  return {
    electricity: list.filter((m) => m?.fuel === 'electricity'),
    gas: list.filter((m) => m?.fuel === 'gas'),
  };
}

type EitherList = Maybe<readonly (MeterOverviewLike | MeterpointLike)[]>;

// Overviews carry `fuel` (possibly null); meter points do not. An empty list reads as overviews.
function splitEither(list: EitherList): { electricity: number; gas: number } | null {
  if (!Array.isArray(list)) return null;
  // One entry without a `fuel` key makes the whole list read as meter points. The object check
  // comes first because `in` throws on null and primitives.
  const asOverviews = list.every((item) => !!item && typeof item === 'object' && 'fuel' in item);
  const split = asOverviews
    ? meterOverviewToFuels(list as readonly MeterOverviewLike[])
    : meterPointToFuels(list as readonly MeterpointLike[]);
  return { electricity: split.electricity?.length ?? 0, gas: split.gas?.length ?? 0 };
}

export function isDualFuel(list: EitherList): boolean {
  const split = splitEither(list);
  return !!split && split.electricity > 0 && split.gas > 0;
}

export function isElectricOnly(list: EitherList): boolean {
  const split = splitEither(list);
  return !!split && split.electricity > 0 && split.gas === 0;
}

export function hasRelatedMeters(list: EitherList): boolean {
  const split = splitEither(list);
  return !!split && (split.electricity > 1 || split.gas > 1);
}

/** Economy 7 is told by the meter's registers, not by the structure's own flag. */
export function isEconomy7(meterPoint: Maybe<MeterpointLike>): boolean {
  const registers = meterPoint?.structure?.meter?.registers;
  return Array.isArray(registers) && registers.length > 1;
}

export function allMeterpointsAreSmart(
  list: Maybe<readonly Maybe<{ smart?: Maybe<boolean> }>[]>,
): boolean {
  const items = Array.isArray(list) ? list : [];
  // The length check is needed because `every` is true for an empty list, and no meters must not
  // count as all smart.
  return items.length > 0 && items.every((m) => m?.smart === true);
}

export function someMeterpointsAreSmart(
  list: Maybe<readonly Maybe<{ smart?: Maybe<boolean> }>[]>,
): boolean {
  return Array.isArray(list) && list.some((m) => m?.smart === true);
}

/** The fuel of the smart meter of an account that is only partly smart. */
export function getFuelIfPartiallySmart(
  list: Maybe<readonly MeterOverviewLike[]>,
): string | undefined {
  if (!Array.isArray(list) || allMeterpointsAreSmart(list)) return undefined;
  // Takes the first smart meter in list order, so with several smart fuels beside a non-smart
  // meter the order decides.
  const fuel = list.find((m) => m?.smart === true)?.fuel;
  // An empty or null fuel is falsy and ends as undefined, like `unknown`.
  return fuel && fuel !== 'unknown' ? fuel : undefined;
}
